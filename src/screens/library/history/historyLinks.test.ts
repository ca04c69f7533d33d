/*
 * Checks where a history row leads for each kind of entry, and which stored items count as entries
 * at all.
 */
import { describe, expect, it } from 'vitest'
import { animeEntry, videoEntry } from '@/shared/stores/historyEntry.fixture'
import { drawableEntry, historyLinks } from './historyLinks'

describe('historyLinks', () => {
  // Ids are encoded as one path segment: in `20/../x?y` each slash becomes `%2F` and the question
  // mark `%3F`, so the link stays under `/video/`.
  it.each([
    ['a series entry', animeEntry({ season_id: 1002, episode_id: 100203 }), '/play/1002/100203', '/play/1002'],
    ['an episode opened by its path', animeEntry({ season_id: 1002, episode_id: '100203' }), '/play/1002/100203', '/play/1002'],
    ['a video entry', videoEntry({ video_id: 2004 }), '/video/2004', '/video/2004'],
    ['an id that would change the path', videoEntry({ video_id: '20/../x?y' }), '/video/20%2F..%2Fx%3Fy', '/video/20%2F..%2Fx%3Fy'],
  ])('should lead %s to its episode or video and its title', (_, entry, resume, title) => {
    expect(historyLinks(entry)).toEqual({ resume, title })
  })
})

describe('drawableEntry', () => {
  // Null needs its own row because `typeof null` is "object"; the bare text "anime" fails on that
  // same type check.
  it.each([
    [animeEntry(), true],
    [videoEntry(), true],
    [{ type: 'manga', title: 'x' }, false],
    [{ title: 'x' }, false],
    [null, false],
    ['anime', false],
  ])('should draw %j: %s', (item, drawn) => {
    expect(drawableEntry(item) !== null).toBe(drawn)
  })
})
