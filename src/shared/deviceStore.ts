import { useStorage, type RemovableRef, type Serializer } from '@vueuse/core'
import type { WatchHistoryEntry } from './history'

export type ServerKey = 'avc_baseurl' | 'avc_backup_url' | 'hevc_baseurl' | 'hevc_backup_url'

/** The stores the device keeps, and what each holds. */
export interface DeviceStores {
  watch_history: WatchHistoryEntry[]
  server_resource: ServerKey
  skip_intro: 'on' | 'off'
  dialog_confirm: 'no' | 'yes'
}

export type DeviceStoreKey = keyof DeviceStores

/** A binding of one device store: read it, assign it, or change a stored list in place. */
export type DeviceStore<K extends DeviceStoreKey> = RemovableRef<DeviceStores[K]>

/** Fresh defaults each time, so that a list default is never shared between bindings. */
export const storeDefaults: { [K in DeviceStoreKey]: () => DeviceStores[K] } = {
  watch_history: () => [],
  server_resource: () => 'avc_baseurl',
  skip_intro: () => 'on',
  dialog_confirm: () => 'no',
}

function textSerializer<T extends string>(): Serializer<T> {
  return { read: (raw) => raw as T, write: (value) => value }
}

function listSerializer<T>(fallback: () => T[]): Serializer<T[]> {
  return {
    read(raw) {
      try {
        const value: unknown = JSON.parse(raw)
        return Array.isArray(value) ? (value as T[]) : fallback()
      } catch {
        return fallback()
      }
    },
    write: (value) => JSON.stringify(value),
  }
}

const serializers: { [K in DeviceStoreKey]: () => Serializer<DeviceStores[K]> } = {
  watch_history: () => listSerializer(storeDefaults.watch_history),
  server_resource: textSerializer,
  skip_intro: textSerializer,
  dialog_confirm: textSerializer,
}

export interface DeviceStoreOptions {
  storage?: Storage
}

/**
 * Binds a device store. A missing or unreadable value reads as the default; a failed write
 * (a full storage) leaves the screen working with the value in memory.
 */
export function useDeviceStore<K extends DeviceStoreKey>(key: K, options: DeviceStoreOptions = {}): DeviceStore<K> {
  const serializer = serializers[key]() as Serializer<DeviceStores[K]>
  return useStorage<DeviceStores[K]>(key, storeDefaults[key](), options.storage ?? globalThis.localStorage, {
    serializer,
    writeDefaults: false,
    listenToStorageChanges: false,
    onError: () => {},
  })
}
