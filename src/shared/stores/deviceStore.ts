import { useStorage } from '@vueuse/core'
import { type ShallowRef } from 'vue'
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

/**
 * A binding of one device store: read it or assign it; a stored list changed in place is
 * written once `triggerRef` is called on the binding.
 */
export type DeviceStore<K extends DeviceStoreKey> = ShallowRef<DeviceStores[K]>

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

/** Where a stored text that could not be read is kept before the app first writes over it. */
export function unreadableKey(key: string): string {
  return `${key}_unreadable`
}

export interface DeviceStoreOptions {
  storage?: Storage
}

/**
 * The device's storage as one binding sees it. The binding reads the device once, when it is
 * created; later writes never read it back, so a position update costs the write alone. The
 * first write over a text that could not be read copies that text to `unreadableKey(key)`
 * (unless an earlier one is kept there), and a refused copy writes nothing over it.
 */
function bindingStorage(storage: Storage) {
  let unreadable: string | null = null
  let read = false
  return {
    /** Told by the reading step, which alone knows that a text could not be read. */
    keep(raw: string) {
      unreadable = raw
    },
    getItem(key: string) {
      if (read) return null
      read = true
      return storage.getItem(key)
    },
    setItem(key: string, value: string) {
      if (unreadable !== null) {
        const side = unreadableKey(key)
        if (storage.getItem(side) === null) storage.setItem(side, unreadable)
        unreadable = null
      }
      storage.setItem(key, value)
    },
    removeItem: (key: string) => storage.removeItem(key),
  }
}

/**
 * Binds the store `key` in the given format. A missing or unreadable text reads as the
 * fallback and nothing is written until the value changes; an unreadable text is kept aside
 * before the first write over it. A failed write (a full storage) leaves the screen working
 * with the value in memory.
 */
export function useStoredValue<T>(key: string, format: StoreFormat<T>, options: DeviceStoreOptions = {}): ShallowRef<T> {
  const storage = bindingStorage(options.storage ?? globalThis.localStorage)
  const fallback = format.fallback()
  return useStorage<T>(key, fallback, storage, {
    serializer: {
      read(raw) {
        const value = format.read(raw)
        if (value !== undefined) return value
        storage.keep(raw)
        return fallback
      },
      write: format.write,
    },
    writeDefaults: false,
    listenToStorageChanges: false,
    // The value as stored, not made deeply reactive: a long list is neither wrapped nor walked
    // on each write. A list changed in place is written by `triggerRef`.
    shallow: true,
    deep: false,
    onError: () => {},
  })
}

/** Binds one of the app's device stores; see `useStoredValue`. */
export function useDeviceStore<K extends DeviceStoreKey>(key: K, options: DeviceStoreOptions = {}): DeviceStore<K> {
  return useStoredValue(key, formats[key] as StoreFormat<DeviceStores[K]>, options)
}
