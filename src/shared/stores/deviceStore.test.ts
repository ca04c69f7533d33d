/*
 * Checks the device stores against the page's localStorage, from the default of a store never
 * written to the text that a changed value leaves behind. Most cases put a raw text in storage
 * first, bind the store, change its value, wait a tick for the write, then look at the raw text
 * again. Order matters, since a binding reads the device once at its creation: a text stored later
 * is not seen by it. Refused writes are played by a storage whose hook throws.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { computed, effectScope, isReactive, nextTick, triggerRef } from 'vue'
import { serverKey, unreadableKey, useDeviceStore, type DeviceStoreKey } from './deviceStore'
import type { AnimeHistoryEntry } from './historyEntry'
import { quotaExceeded, storageWith } from './storage.fixture'

/**
 * Binds inside an effect scope, as no component is there to own the watcher; stopping the scope
 * ends the writing, and a second bind of the same key stands for a fresh page load.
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
    // Reading a default must not write it, so a key never set stays missing.
    expect(localStorage.getItem(key)).toBeNull()
  })

  it('should write an assignment to the device at once', async () => {
    const { store } = bind('dialog_confirm')
    store.value = 'yes'
    await nextTick()
    expect(localStorage.getItem('dialog_confirm')).toBe('yes')
    expect(bind('dialog_confirm').store.value).toBe('yes')
  })

  it('should keep types across a change in place and a fresh read', async () => {
    const first = bind('watch_history')
    first.store.value.push(entry(), entry({ season_id: 7, episode_id: '71' }))
    // The binding is shallow, so a push alone goes unnoticed; without this call nothing would be
    // written.
    triggerRef(first.store)
    await nextTick()
    first.store.value[0] = entry({ time: 25, progress: 83 })
    triggerRef(first.store)
    await nextTick()
    first.stop()

    const again = bind('watch_history').store.value
    expect(again).toHaveLength(2)
    expect(again[0]).toMatchObject({ season_id: 1002, time: 25, progress: 83 })
    // A number must come back as a number and "71" as text, because entries are matched by value
    // and type.
    expect(typeof (again[0] as AnimeHistoryEntry).season_id).toBe('number')
    expect(again[1]).toMatchObject({ season_id: 7, episode_id: '71' })
  })

  it('should not share the default list between bindings', async () => {
    // Pushed without a trigger, so nothing reaches the storage; the entry could show up in the
    // second binding only through a shared default array.
    bind('watch_history').store.value.push(entry())
    expect(bind('watch_history').store.value).toEqual([])
  })

  // The first text fails to parse; the other two are valid JSON but no arrays, which counts as
  // unreadable too.
  it.each([['not json {'], ['{"a":1}'], ['"text"']])('should read an unreadable list %j as empty', (raw) => {
    localStorage.setItem('watch_history', raw)
    localStorage.setItem('skip_intro', 'off')
    expect(bind('watch_history').store.value).toEqual([])
    expect(bind('skip_intro').store.value).toBe('off')
  })

  it('should keep working in memory when the device refuses a write', async () => {
    // The hook throws before every write, so the assignment below lives in memory alone.
    const { store } = bind('server_resource', storageWith(() => {
      throw quotaExceeded()
    }))
    store.value = 'hevc_baseurl'
    await nextTick()
    expect(store.value).toBe('hevc_baseurl')
    expect(localStorage.getItem('server_resource')).toBeNull()
  })
  // Choices match exactly, so "OFF" falls back to "on". The server text is handed over as stored,
  // even when unknown; serverKey is what maps it to a known server.
  it.each([
    ['skip_intro', 'yes', 'on'],
    ['skip_intro', 'OFF', 'on'],
    ['dialog_confirm', 'maybe', 'no'],
    ['server_resource', 'server_lama', 'server_lama'],
  ] as const)('should read a stored %s of %j as %j and leave it stored', async (key, stored, read) => {
    localStorage.setItem(key, stored)
    expect(bind(key).store.value).toBe(read)
    await nextTick()
    expect(localStorage.getItem(key)).toBe(stored)
    // The copy is made by the first write, not by the read, so looking at an unreadable store
    // leaves no trace.
    expect(localStorage.getItem(unreadableKey(key))).toBeNull()
  })

  // Each next value has to differ from the fallback, or the ref would not change and no write
  // would follow: "off" against "on", "yes" against "no". A new empty array counts as a change,
  // being another object.
  it.each<[DeviceStoreKey, string, unknown, string]>([
    ['watch_history', '[{"type":"anime"', [], '[]'],
    ['skip_intro', 'yes', 'off', 'off'],
    ['dialog_confirm', 'maybe', 'yes', 'yes'],
  ])('should keep an unreadable %s of %j aside before the first write over it', async (key, stored, next, written) => {
    localStorage.setItem(key, stored)
    const { store } = bind(key)
    // The key is a union here, so no single value type fits the assignment.
    store.value = next as never
    await nextTick()
    expect(localStorage.getItem(unreadableKey(key))).toBe(stored)
    expect(localStorage.getItem(key)).toBe(written)
  })

  it('should never replace a text already kept aside, nor keep a readable one', async () => {
    localStorage.setItem(unreadableKey('watch_history'), 'first')
    localStorage.setItem('watch_history', 'second')
    // The stored "second" is not JSON, so this binding has a text to keep aside, but finds the
    // place taken by "first" and leaves it. The write itself still goes ahead.
    const second = bind('watch_history').store
    second.value.push(entry())
    triggerRef(second)
    await nextTick()
    expect(localStorage.getItem(unreadableKey('watch_history'))).toBe('first')

    localStorage.removeItem(unreadableKey('watch_history'))
    // The write above left a valid list of one entry, so this binding reads it normally; the push
    // makes it two and there is nothing to keep aside.
    const readable = bind('watch_history').store
    readable.value.push(entry({ season_id: 7 }))
    triggerRef(readable)
    await nextTick()
    expect(localStorage.getItem(unreadableKey('watch_history'))).toBeNull()
    expect(JSON.parse(localStorage.getItem('watch_history')!)).toHaveLength(2)
  })

  it('should write nothing over an unreadable text that it cannot keep aside', async () => {
    localStorage.setItem('watch_history', '{"rusak":true}')
    // Refuses the side key alone. The copy comes before the real write, so its failure stops that
    // write and the old text survives.
    const refusing = storageWith((key) => {
      if (key === unreadableKey('watch_history')) throw quotaExceeded()
    })
    const { store } = bind('watch_history', refusing)
    store.value = []
    await nextTick()
    expect(store.value).toEqual([])
    expect(localStorage.getItem('watch_history')).toBe('{"rusak":true}')
  })
})

describe('a bound list', () => {
  beforeEach(() => localStorage.clear())

  // The list runs from [1,2] to [3,2], [2] and [4]; after each step the computed ids and the
  // stored ids must agree.
  it('should be written and followed on each change in place once triggered, its elements kept plain', async () => {
    const { store } = bind('watch_history')
    const ids = computed(() => store.value.map((item) => (item as AnimeHistoryEntry).season_id))
    const stored = () => (JSON.parse(localStorage.getItem('watch_history') ?? '[]') as AnimeHistoryEntry[]).map((item) => item.season_id)
    // Edit, trigger, tick, in that order: the trigger marks the plain array as changed for both
    // the computed and the writer, and the tick lets the write happen.
    const change = async (edit: (list: unknown[]) => void) => {
      edit(store.value)
      triggerRef(store)
      await nextTick()
    }
    await change((list) => list.push(entry({ season_id: 1 }), entry({ season_id: 2 })))
    expect([ids.value, stored()]).toEqual([[1, 2], [1, 2]])
    await change((list) => (list[0] = entry({ season_id: 3 })))
    expect([ids.value, stored()]).toEqual([[3, 2], [3, 2]])
    await change((list) => list.splice(0, 1))
    expect([ids.value, stored()]).toEqual([[2], [2]])
    // Assigning a new array changes the ref itself, so no trigger is needed.
    store.value = [entry({ season_id: 4 })]
    await nextTick()
    expect([ids.value, stored()]).toEqual([[4], [4]])
    expect(isReactive(store.value)).toBe(false)
  })
})

// A name counts only as a whole and exact match, so "hevc_baseurl/1" gets the default server, not
// the one it begins with.
describe('serverKey', () => {
  it.each([
    ['avc_baseurl', 'avc_baseurl'],
    ['avc_backup_url', 'avc_backup_url'],
    ['hevc_baseurl', 'hevc_baseurl'],
    ['hevc_backup_url', 'hevc_backup_url'],
    ['server_lama', 'avc_baseurl'],
    ['../../api/x', 'avc_baseurl'],
    ['hevc_baseurl/1', 'avc_baseurl'],
    ['', 'avc_baseurl'],
  ])('should play a stored %j from %j', (stored, key) => {
    expect(serverKey(stored)).toBe(key)
  })
})
