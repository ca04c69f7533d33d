/*
 * Checks how useDeviceStore moves values between its refs and a Storage: defaults, text and JSON
 * forms, and failing reads or writes. Storage is emptied before each test, and a second bind() of
 * the same key stands for a later visit, since it reads what the first one wrote.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { useDeviceStore, type DeviceStoreKey } from './deviceStore'
import type { AnimeHistoryEntry } from './history'

/**
 * Each binding lives in a scope of its own, so stop() ends its watchers without touching other
 * bindings.
 */
function bind<K extends DeviceStoreKey>(key: K, storage: Storage = localStorage) {
  const scope = effectScope()
  const store = scope.run(() => useDeviceStore(key, { storage }))!
  return { store, stop: () => scope.stop() }
}

const entry = (overrides: Partial<AnimeHistoryEntry> = {}): AnimeHistoryEntry => ({
  type: 'anime',
  season_id: 1002,
  title: 'Seri',
  episode_id: 20021,
  episode_name: '1',
  image: 'covers/e.png',
  duration: 30,
  time: 10,
  progress: 33,
  status: 'watching',
  date: '2026-12-30T05:00:00.000Z',
  ...overrides,
})

describe('useDeviceStore', () => {
  beforeEach(() => localStorage.clear())

  it.each([
    ['watch_history', []],
    ['server_resource', 'avc_baseurl'],
    ['skip_intro', 'on'],
    ['dialog_confirm', 'no'],
  ] as const)('should read %s as its default when never written', (key, expected) => {
    expect(bind(key).store.value).toEqual(expected)
    expect(localStorage.getItem(key)).toBeNull()
  })

  it('should write an assignment to the device at once', async () => {
    const { store } = bind('dialog_confirm')
    store.value = 'yes'
    // The write happens in a watcher flushed with the tick, so storage is checked only after it.
    await nextTick()
    expect(localStorage.getItem('dialog_confirm')).toBe('yes')
    expect(bind('dialog_confirm').store.value).toBe('yes')
  })

  it('should keep types across a change in place and a fresh read', async () => {
    const first = bind('watch_history')
    first.store.value.push(entry(), entry({ season_id: 7, episode_id: '71' }))
    await nextTick()
    first.store.value[0] = entry({ time: 25, progress: 83 })
    await nextTick()
    first.stop()

    const again = bind('watch_history').store.value
    expect(again).toHaveLength(2)
    expect(again[0]).toMatchObject({ season_id: 1002, time: 25, progress: 83 })
    expect(typeof (again[0] as AnimeHistoryEntry).season_id).toBe('number')
    expect(again[1]).toMatchObject({ season_id: 7, episode_id: '71' })
  })

  it('should not share the default list between bindings', async () => {
    // There is no await before the second bind, so the push has not reached storage yet; the entry
    // could show up only through a shared default array.
    bind('watch_history').store.value.push(entry())
    expect(bind('watch_history').store.value).toEqual([])
  })

  // The first fails to parse; the other two are valid JSON but not arrays. Text stores skip JSON,
  // so 'off' is read as it stands.
  it.each([['not json {'], ['{"a":1}'], ['"text"']])('should read an unreadable list %j as empty', (raw) => {
    localStorage.setItem('watch_history', raw)
    localStorage.setItem('skip_intro', 'off')
    expect(bind('watch_history').store.value).toEqual([])
    expect(bind('skip_intro').store.value).toBe('off')
  })

  it('should keep working in memory when the device refuses a write', async () => {
    // Inherits from localStorage and overrides two methods; the error thrown on a write ends in
    // the store's empty onError.
    const full: Storage = Object.assign(Object.create(localStorage), {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError')
      },
    })
    const { store } = bind('server_resource', full)
    store.value = 'hevc_baseurl'
    await nextTick()
    expect(store.value).toBe('hevc_baseurl')
  })
})
