/*
 * Checks how an episode id is chosen, read as a number, found in a series and followed by the next
 * one. The fixtures build a series from lists of episodes, one list per section. The lookup's
 * section and position are what the next-episode step works from, so several tests pass one result
 * straight into the other.
 */
import { describe, expect, it } from 'vitest'
import type { EpisodeDetails, SeriesDetails } from '@/shared/records/series'
import { episodeIdOf, idAsInteger, lookupEpisode, nextEpisodeId } from './episode'

const episode = (episode_id: number, title = `E${episode_id}`): EpisodeDetails => ({
  episode_id,
  title,
  short_title: title,
  long_title: title,
  long_title_display: `Long ${title}`,
  horizontal_cover: `thumbs/${episode_id}.png`,
})

const seriesWith = (...sections: EpisodeDetails[][]): SeriesDetails =>
  ({
    season_id: 7,
    title: 'Seri',
    horizon_cover: 'horizontal/s7.png',
    sections: { section: sections.map((ep_details, i) => ({ title: `S${i}`, ep_details })) },
  }) as SeriesDetails

describe('episodeIdOf', () => {
  const series = seriesWith([episode(11), episode(12)])
  // A path id is passed on as text without checking it against the series, so "99" comes back
  // although no such episode exists.
  it.each([
    [undefined, 11],
    ['', 11],
    ['12', '12'],
    ['99', '99'],
  ])('should take path id %j as %j', (pathId, expected) => {
    expect(episodeIdOf(series, pathId)).toBe(expected)
  })
})

describe('idAsInteger', () => {
  // Digits must start the text: " 12" gives NaN here, where parseInt would skip the space. NaN can
  // be expected directly because toBe compares with Object.is.
  it.each([
    [12, 12],
    ['12', 12],
    ['12abc', 12],
    ['abc', NaN],
    ['', NaN],
    [' 12', NaN],
    [null, NaN],
  ])('should read %j as %j', (id, expected) => {
    expect(idAsInteger(id)).toBe(expected)
  })
})

describe('lookupEpisode and nextEpisodeId', () => {
  const series = seriesWith([episode(1), episode(2), episode(3)], [episode(9), episode(2, 'again'), episode(5)])

  it('should let the later section win for an id found twice and take the next episode there', () => {
    const found = lookupEpisode(series, '2')
    expect(found).toEqual({ image: 'thumbs/2.png', name: 'again', sourceTitle: 'Long again', position: 1, section: 1 })
    // Id 2 sits at position 1 in both sections. The later match sets section 1, so the next is
    // index 2 there, episode 5; the first section would have given 3.
    expect(nextEpisodeId(series, found)).toBe(5)
  })

  // Episode 3 is last in its section, and the search does not run on to episode 9 in the following
  // one.
  it.each([
    [1, 2],
    [3, undefined],
    [5, undefined],
  ])('should give episode %j the next episode %j', (id, next) => {
    expect(nextEpisodeId(series, lookupEpisode(series, id))).toBe(next)
  })

  // Position 0 and section 0 also describe a real first episode, so an unmatched lookup cannot be
  // told apart by them, and index 1 yields episode 2.
  it('should give empty texts for an unknown id and take the second episode of the first section as next', () => {
    const found = lookupEpisode(series, 404)
    expect(found).toEqual({ image: '', name: '', sourceTitle: '', position: 0, section: 0 })
    expect(nextEpisodeId(series, found)).toBe(2)
  })

  it('should take the series cover when there is no section', () => {
    expect(lookupEpisode(seriesWith(), undefined).image).toBe('horizontal/s7.png')
  })
})
