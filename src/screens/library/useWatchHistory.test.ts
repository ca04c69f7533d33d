/*
 * Opens the watch history on the test environment's `localStorage` and checks what is bound and
 * what is written back. Storage is filled before opening, because the composable reads and sorts
 * the list as it starts. The bound list can be checked at once, the stored text after a tick.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { animeEntry, videoEntry } from './entries.fixture'
import { useWatchHistory } from './useWatchHistory'

/**
 * The scope stands in for a component, giving the store's effects an owner. `run` is typed as
 * possibly undefined, hence the assertion.
 */
const open = () => effectScope().run(() => useWatchHistory({ storage: localStorage }))!

describe('useWatchHistory', () => {
  beforeEach(() => localStorage.clear())

  it('should write the list back latest first when it opens', async () => {
    const ten = animeEntry({ date: '2026-05-07T10:00:00.000Z' })
    const twelve = videoEntry({ date: '2026-05-07T12:00:00.000Z' })
    const eleven = animeEntry({ season_id: 1002, date: '2026-05-07T11:00:00.000Z' })
    localStorage.setItem('watch_history', JSON.stringify([ten, twelve, eleven]))
    const { history } = open()
    expect(history.value).toEqual([twelve, eleven, ten])
    await nextTick()
    // Ids come back with their types, so the players still find their entries.
    expect(JSON.parse(localStorage.getItem('watch_history')!)).toEqual([twelve, eleven, ten])
  })

  // A missing key and a stored empty list end the same way, as `[]` in storage.
  it.each([[null], ['[]']])('should write an empty list back too (stored %j)', async (stored) => {
    if (stored !== null) localStorage.setItem('watch_history', stored)
    open()
    await nextTick()
    expect(localStorage.getItem('watch_history')).toBe('[]')
  })

  // An object, broken JSON and a bare string are all no list. The other keys are set first to show
  // that the fallback stays within `watch_history`.
  it.each([['{"title":"x"}'], ['not json'], ['"list"']])(
    'should read %j as empty and leave the other stores alone',
    async (stored) => {
      localStorage.setItem('watch_history', stored)
      localStorage.setItem('server_resource', 'hevc_backup_url')
      localStorage.setItem('skip_intro', 'off')
      localStorage.setItem('color_mode', 'dark')
      const { history } = open()
      expect(history.value).toEqual([])
      await nextTick()
      expect(localStorage.getItem('server_resource')).toBe('hevc_backup_url')
      expect(localStorage.getItem('skip_intro')).toBe('off')
      expect(localStorage.getItem('color_mode')).toBe('dark')
    },
  )
})
