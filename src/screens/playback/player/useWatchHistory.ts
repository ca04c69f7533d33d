import { markRaw, toRaw } from 'vue'
import type { WatchHistoryEntry } from '@/shared/history'
import { useDeviceStore } from '@/shared/deviceStore'
import { upsertEntry } from './progress'

/**
 * The `watch_history` binding of a player, which writes its entry on every position update.
 * Entries are replaced whole, never changed, so they are kept out of the store's deep
 * watching: an update then costs the list's write, not a walk through every stored field.
 */
export function useWatchHistory() {
  const history = useDeviceStore('watch_history')
  toRaw(history.value).forEach((entry: unknown) => {
    if (typeof entry === 'object' && entry !== null) markRaw(entry)
  })

  /** Puts the entry in place of the one with the same key, or appends it. */
  function record(entry: WatchHistoryEntry) {
    upsertEntry(history.value, markRaw(entry))
  }

  return { history, record }
}
