import { ref, toRaw, watch, type Ref } from 'vue'
import type { WatchHistoryEntry } from './historyEntry'

export type ServerKey = 'avc_baseurl' | 'avc_backup_url' | 'hevc_baseurl' | 'hevc_backup_url'

const serverKeys: readonly string[] = ['avc_baseurl', 'avc_backup_url', 'hevc_baseurl', 'hevc_backup_url']

/** The server that a stored `server_resource` names: an unknown text means the default server. */
export function serverKey(stored: string): ServerKey {
  return serverKeys.includes(stored) ? (stored as ServerKey) : 'avc_baseurl'
}

/** The stores the device keeps, and what each holds. */
export interface DeviceStores {
  watch_history: WatchHistoryEntry[]
  /**
   * The text as stored, so that the settings can tell an unknown one; a manifest address
   * takes `serverKey` of it.
   */
  server_resource: string
  skip_intro: 'on' | 'off'
  dialog_confirm: 'no' | 'yes'
}

export type DeviceStoreKey = keyof DeviceStores

/** A binding of one device store: read it, assign it, or change a stored list in place. */
export type DeviceStore<K extends DeviceStoreKey> = Ref<DeviceStores[K]>

/** How a store's text becomes its value and back; `read` gives undefined for a text it cannot read. */
export interface StoreFormat<T> {
  fallback: () => T
  read: (raw: string) => T | undefined
  write: (value: T) => string
}

/** A text store that holds one of a few values. */
export function choiceFormat<T extends string>(values: readonly T[], fallback: T): StoreFormat<T> {
  return {
    fallback: () => fallback,
    read: (raw) => (values as readonly string[]).includes(raw) ? (raw as T) : undefined,
    write: (value) => value,
  }
}

function listFormat<T>(): StoreFormat<T[]> {
  return {
    // Fresh each time, so that a default list is never shared between bindings.
    fallback: () => [],
    read(raw) {
      try {
        const value: unknown = JSON.parse(raw)
        return Array.isArray(value) ? (value as T[]) : undefined
      } catch {
        return undefined
      }
    },
    write: (value) => JSON.stringify(value),
  }
}

const formats: { [K in DeviceStoreKey]: StoreFormat<DeviceStores[K]> } = {
  watch_history: listFormat(),
  server_resource: { fallback: () => 'avc_baseurl', read: (raw) => raw, write: (value) => value },
  skip_intro: choiceFormat(['on', 'off'], 'on'),
  dialog_confirm: choiceFormat(['no', 'yes'], 'no'),
}

/**
 * The plain elements of a bound list, read so that the computed value or watcher that calls it
 * follows every element replaced, added or removed, as one dependency: a long list is then
 * neither walked element by element nor given a reactive wrapper per element.
 */
export function wholeList<T>(list: T[]): T[] {
  // Starting an iteration of a reactive list tracks all of its elements at once.
  list.values()
  return toRaw(list)
}

/** Where a stored text that could not be read is kept before the app first writes over it. */
export function unreadableKey(key: string): string {
  return `${key}_unreadable`
}

export interface DeviceStoreOptions {
  storage?: Storage
}

function storedText(storage: Storage, key: string): string | null {
  try {
    return storage.getItem(key)
  } catch {
    return null
  }
}

/**
 * Binds the store `key` in the given format. A missing or unreadable text reads as the
 * fallback and nothing is written until the value changes; the first write over an unreadable
 * text keeps that text under `unreadableKey(key)` (unless an earlier one is kept there), and
 * writes nothing while it cannot. A failed write (a full storage) leaves the screen working
 * with the value in memory.
 */
export function useStoredValue<T>(key: string, format: StoreFormat<T>, options: DeviceStoreOptions = {}): Ref<T> {
  const storage = options.storage ?? globalThis.localStorage
  const raw = storedText(storage, key)
  const read = raw === null ? undefined : format.read(raw)
  const value = ref(read === undefined ? format.fallback() : read) as Ref<T>
  let unreadable = raw !== null && read === undefined ? raw : null

  function write(next: T) {
    try {
      if (unreadable !== null) {
        const side = unreadableKey(key)
        if (storage.getItem(side) === null) storage.setItem(side, unreadable)
        unreadable = null
      }
      storage.setItem(key, format.write(toRaw(next)))
    } catch {
      // The device refused: the value lives on in memory.
    }
  }

  // A list is written when an element is replaced, added or removed; its entries are never
  // changed in place.
  const changes = () => {
    const current = value.value
    return { current: Array.isArray(current) ? (wholeList(current) as T) : current }
  }
  watch(changes, ({ current }) => write(current))
  return value
}

/** Binds one of the app's device stores; see `useStoredValue`. */
export function useDeviceStore<K extends DeviceStoreKey>(key: K, options: DeviceStoreOptions = {}): DeviceStore<K> {
  return useStoredValue(key, formats[key] as StoreFormat<DeviceStores[K]>, options)
}
