/*
 * Checks that a path id wins over the record's own first episode, and what comes back when the
 * path or the record gives none.
 */
import { describe, expect, it } from 'vitest'
import { currentEpisodeId, type SeriesDetails } from './series'

const series = (episodes: number[][]) =>
  ({
    sections: { section: episodes.map((ids) => ({ title: 'S', ep_details: ids.map((episode_id) => ({ episode_id })) })) },
  }) as unknown as SeriesDetails

describe('currentEpisodeId', () => {
  // Base 10 parsing drops a leading zero and stops at the first non-digit, so "012" and "12abc"
  // both give 12, though no such episode is listed.
  it.each([
    [[[11, 12], [21]], undefined, 11],
    [[[11, 12], [21]], '', 11],
    [[[11, 12], [21]], '21', 21],
    [[[11]], '012', 12],
    [[[11]], '12abc', 12],
    [[], undefined, undefined],
  ])('with sections %j and path id %j should be %j', (episodes, pathId, expected) => {
    expect(currentEpisodeId(series(episodes), pathId)).toBe(expected)
  })

  it('should give no number for a path id that is not one', () => {
    expect(currentEpisodeId(series([[11]]), 'abc')).toBeNaN()
  })
})
