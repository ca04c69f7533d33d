/*
 * Plays the history store's two users against localStorage: the history screen, which sorts the
 * list and writes it back on opening, and a player, which records one entry. The cases follow the
 * stored text from before the binding to after the tick in which it is written, and count the
 * writes where their number matters. They also look at the side key, where an unreadable text must
 * survive being written over. Storage is cleared before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { animeEntry, videoEntry } from './historyEntry.fixture'
import { storageWith } from './storage.fixture'
import { useWatchHistory } from './watchHistory'

const bind = (storage: Storage = localStorage) => effectScope().run(() => useWatchHistory({ storage }))!

/** The history screen's opening: bind, then sort and write back. */
function openScreen(storage?: Storage) {
  // Binding comes first, as it reads the stored text that the sort then works on.
  const store = bind(storage)
  store.writeBackLatestFirst()
  return store
}

/** The device's storage, counting the writes of `watch_history`. */
function counting() {
  let writes = 0
  const storage = storageWith((key) => {
    // Copies to the side key are not counted, so the number stands for writes of the list itself.
    if (key === 'watch_history') writes += 1
  })
  return { storage, writes: () => writes }
}

/**
 * Spelled out rather than built with unreadableKey, so a change of the stored name makes these
 * cases fail.
 */
const side = 'watch_history_unreadable'
/**
 * Stored oldest first, 10:00 before 12:00, so a write-back has to swap the two.
 */
const valid = [animeEntry({ date: '2026-05-07T10:00:00.000Z' }), videoEntry({ date: '2026-05-07T12:00:00.000Z' })]

describe('useWatchHistory', () => {
  beforeEach(() => localStorage.clear())

  it('should write the list back latest first when the screen opens, once', async () => {
    const ten = animeEntry({ date: '2026-05-07T10:00:00.000Z' })
    const twelve = videoEntry({ date: '2026-05-07T12:00:00.000Z' })
    const eleven = animeEntry({ season_id: 1002, date: '2026-05-07T11:00:00.000Z' })
    localStorage.setItem('watch_history', JSON.stringify([ten, twelve, eleven]))
    const { storage, writes } = counting()
    const { history } = openScreen(storage)
    // Compared before the tick: the screen has the sorted list at once, the device gets it
    // afterwards.
    expect(history.value).toEqual([twelve, eleven, ten])
    await nextTick()
    // Ids come back with their types, so the players still find their entries.
    expect(JSON.parse(localStorage.getItem('watch_history')!)).toEqual([twelve, eleven, ten])
    expect(writes()).toBe(1)
  })

  // A missing list and an empty one both end as "[]", and neither counts as unreadable, so nothing
  // is kept aside.
  it.each([[null], ['[]']])('should write an empty list back too (stored %j)', async (stored) => {
    if (stored !== null) localStorage.setItem('watch_history', stored)
    openScreen()
    await nextTick()
    expect(localStorage.getItem('watch_history')).toBe('[]')
    expect(localStorage.getItem(side)).toBeNull()
  })

  // Each row gives the stored text, the list read from it, the text stored afterwards and the text
  // kept aside. Valid JSON that is no array is kept aside like broken JSON, character for
  // character; a valid list is sorted and leaves null there.
  it.each([
    ['a list cut short', '[{"type":"anime","season_id":1001,"tit', [], '[]', '[{"type":"anime","season_id":1001,"tit'],
    ['an object', '{"title":"x"}', [], '[]', '{"title":"x"}'],
    ['a number', '42', [], '[]', '42'],
    ['a text that is not JSON', 'rusak', [], '[]', 'rusak'],
    ['a JSON text', '"list"', [], '[]', '"list"'],
    ['a valid list', JSON.stringify(valid), [valid[1], valid[0]], JSON.stringify([valid[1], valid[0]]), null],
  ])('on opening over %s should read %#, then store and keep aside what it must', async (_, stored, read, after, kept) => {
    localStorage.setItem('watch_history', stored)
    const { history } = openScreen()
    expect(history.value).toEqual(read)
    await nextTick()
    expect(localStorage.getItem('watch_history')).toBe(after)
    expect(localStorage.getItem(side)).toBe(kept)
  })

  it('should keep an unreadable text aside before a player writes over it, and keep only the first', async () => {
    localStorage.setItem('watch_history', '{"first":1}')
    // Records without opening the screen, so the player's own write has to save the old text.
    bind().record(animeEntry())
    await nextTick()
    expect(localStorage.getItem(side)).toBe('{"first":1}')
    expect(JSON.parse(localStorage.getItem('watch_history')!)).toEqual([animeEntry()])

    // A second unreadable text finds the side key taken: "first" stays there, and this one is
    // replaced by "[]".
    localStorage.setItem('watch_history', '{"second":2}')
    openScreen()
    await nextTick()
    expect(localStorage.getItem(side)).toBe('{"first":1}')
    expect(localStorage.getItem('watch_history')).toBe('[]')
  })

  it('should replace a player’s entry in place and append a new one, one write each', async () => {
    localStorage.setItem('watch_history', JSON.stringify(valid))
    const { storage, writes } = counting()
    const { record } = bind(storage)
    // Has the same default series id as the first stored entry, so it takes index 0 and stays
    // there in spite of its latest date; recording does not sort.
    const replaced = animeEntry({ time: 900, date: '2026-05-07T13:00:00.000Z' })
    record(replaced)
    // Lets the first write go out before the second record, so that the two can be counted apart.
    await nextTick()
    // The stored video has id 2001, so 2002 matches nothing and is appended.
    const added = videoEntry({ video_id: 2002 })
    record(added)
    await nextTick()
    expect(JSON.parse(localStorage.getItem('watch_history')!)).toEqual([replaced, valid[1], added])
    expect(writes()).toBe(2)
  })

  // An unreadable list must not cost the user the settings kept under other keys.
  it('should leave the other stores alone when the list is unreadable', async () => {
    localStorage.setItem('watch_history', 'not json')
    localStorage.setItem('server_resource', 'hevc_backup_url')
    localStorage.setItem('skip_intro', 'off')
    localStorage.setItem('color_mode', 'dark')
    openScreen()
    await nextTick()
    expect(localStorage.getItem('server_resource')).toBe('hevc_backup_url')
    expect(localStorage.getItem('skip_intro')).toBe('off')
    expect(localStorage.getItem('color_mode')).toBe('dark')
  })
})
