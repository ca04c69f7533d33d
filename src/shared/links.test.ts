/*
 * Pins the link texts of seriesLink and videoLink, above all that an id stays one path segment
 * whatever characters it holds.
 */
import { describe, expect, it } from 'vitest'
import { seriesLink, videoLink, type EpisodeQuery } from './links'

describe('seriesLink', () => {
  // The rows with 0 guard the checks against undefined: a test for truthiness would drop vid=0 and
  // tid=0. In '12/../x?y' the slashes and the question mark are escaped while the dots stay,
  // giving '12%2F..%2Fx%3Fy'; the id '..' on its own has its dots escaped as well, giving %2E%2E.
  it.each<[string, string | number, string | number | undefined, EpisodeQuery | undefined, string]>([
    ['a series', 1001, undefined, undefined, '/play/1001'],
    ['an id given as text', '1002', undefined, undefined, '/play/1002'],
    ['the id 0', 0, undefined, undefined, '/play/0'],
    ['an episode', 1002, 100203, undefined, '/play/1002/100203'],
    ['an episode given as text', 1002, '100203', undefined, '/play/1002/100203'],
    ['a strip button', 1002, 100212, { vid: 1, tid: 2 }, '/play/1002/100212?vid=1&tid=2'],
    ['a strip button of the first tab', 1002, 100201, { vid: 0, tid: 0 }, '/play/1002/100201?vid=0&tid=0'],
    ['a sheet row', 1002, 100212, { vid: 1 }, '/play/1002/100212?vid=1'],
    ['an id that would leave its segment', '12/../x?y', undefined, undefined, '/play/12%2F..%2Fx%3Fy'],
    ['an episode id that would leave its segment', 1002, '3#4 5', undefined, '/play/1002/3%234%205'],
    ['an id of dots alone', '..', undefined, undefined, '/play/%2E%2E'],
  ])('should lead %s to its path', (_, seriesId, episodeId, query, link) => {
    expect(seriesLink(seriesId, episodeId, query)).toBe(link)
  })
})

describe('videoLink', () => {
  it.each([
    [2004, '/video/2004'],
    ['2004', '/video/2004'],
    ['20/../x?y', '/video/20%2F..%2Fx%3Fy'],
  ])('should lead the video %j to %s', (id, link) => {
    expect(videoLink(id)).toBe(link)
  })
})
