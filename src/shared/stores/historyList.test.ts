/*
 * Checks the two list operations of the watch history: sorting, which must lose nothing and leave
 * its input alone, and upserting, which changes the given list in place. Lists are compared by
 * names, times or object identity, so a moved or copied element shows up.
 */
import { describe, expect, it } from 'vitest'
import type { WatchHistoryEntry } from './historyEntry'
import { animeEntry, videoEntry } from './historyEntry.fixture'
import { sortHistoryByDate, upsertEntry } from './historyList'

/**
 * The date is unknown on purpose, so that null and words can stand where a date belongs.
 */
const at = (name: string, date: unknown) => ({ name, date })
const names = (list: Array<{ name: string }>) => list.map((entry) => entry.name)

describe('sortHistoryByDate', () => {
  it.each([
    [
      'latest first',
      [at('10', '2026-05-07T10:00:00.000Z'), at('12', '2026-05-07T12:00:00.000Z'), at('11', '2026-05-07T11:00:00.000Z')],
      ['12', '11', '10'],
    ],
    [
      'equal instants in stored order',
      [at('a', '2026-05-07T10:00:00.000Z'), at('b', '2026-05-07T12:00:00.000Z'), at('c', '2026-05-07T10:00:00.000Z')],
      ['b', 'a', 'c'],
    ],
    [
      'the same instant written another way as equal',
      [at('a', '2026-05-07T17:00:00+07:00'), at('b', '2026-05-07T10:00:00.000Z')],
      ['a', 'b'],
    ],
    [
      'unreadable dates last, in stored order',
      [at('x', 'kemarin'), at('old', '2026-01-01T00:00:00.000Z'), at('y', null), at('new', '2026-06-01T00:00:00.000Z')],
      ['new', 'old', 'x', 'y'],
    ],
  ])('should order %s', (_, entries, order) => {
    expect(names(sortHistoryByDate(entries))).toEqual(order)
  })

  // None of these has a readable date, so they fall back to their stored order: null, "x", 7.
  it('should keep items that are not entries, once each, after the dated ones', () => {
    const entry = at('a', '2026-05-07T10:00:00.000Z')
    expect(sortHistoryByDate([null, 'x', entry, 7])).toEqual([entry, null, 'x', 7])
  })

  it('should give a new list and leave the stored one as it was', () => {
    const stored = [at('10', '2026-05-07T10:00:00.000Z'), at('12', '2026-05-07T12:00:00.000Z')]
    const sorted = sortHistoryByDate(stored)
    expect(sorted).not.toBe(stored)
    expect(names(stored)).toEqual(['10', '12'])
  })
})

describe('upsertEntry', () => {
  const other = videoEntry({ video_id: 9, time: 1 })
  // Built anew for each case, because upsertEntry changes the array it is given.
  const stored = (): WatchHistoryEntry[] => [other, animeEntry({ season_id: 5, time: 1 }), animeEntry({ season_id: 1002, time: 1 })]

  it('should replace the entry of the same series in place', () => {
    const list = stored()
    const entry = animeEntry({ season_id: 1002, episode_id: 2, time: 7 })
    upsertEntry(list, entry)
    expect(list).toHaveLength(3)
    expect(list[2]).toBe(entry)
    expect(list[0]).toBe(other)
  })

  // Ids are compared with their type, so "1002" does not match the stored number 1002 and the
  // entry goes to index 3.
  it.each([
    ['a series id stored as text', '1002'],
    ['a new series', 77],
  ])('should append for %s', (_, seasonId) => {
    const list = stored()
    const entry = animeEntry({ season_id: seasonId as number })
    upsertEntry(list, entry)
    expect(list).toHaveLength(4)
    expect(list[3]).toBe(entry)
  })

  it('should key a video by its id and leave series entries alone', () => {
    const list = stored()
    upsertEntry(list, videoEntry({ video_id: 9, time: 3 }))
    // The video at index 0 got time 3; series entries have no video_id and match no video.
    expect(list.map((entry) => entry.time)).toEqual([3, 1, 1])
  })
})
