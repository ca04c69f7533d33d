import { triggerRef } from 'vue'
import { useDeviceStore, type DeviceStoreOptions } from './deviceStore'
import type { WatchHistoryEntry } from './historyEntry'
import { sameKeyIndex, sortHistoryByDate, upsertEntry } from './historyList'

/**
 * Binds `watch_history` with its two ways of rewriting the list: the history screen's sorted
 * read with its write-back, and a player's insert or replace of its own entry.
 */
export function useWatchHistory(options: DeviceStoreOptions = {}) {
  const history = useDeviceStore('watch_history', options)

  /** Orders the list latest first and writes it back, also when nothing moved. */
  function writeBackLatestFirst() {
    history.value = sortHistoryByDate(history.value)
  }

  /** Puts the entry in place of the one with the same key, or appends it; one write. */
  function record(entry: WatchHistoryEntry) {
    upsertEntry(history.value, entry, sameKeyIndex(history.value, entry))
    triggerRef(history)
  }

  return { history, writeBackLatestFirst, record }
}
