import { useDeviceStore, type DeviceStoreOptions } from '@/shared/deviceStore'
import { clearHistory, deleteHistoryEntry, type HistoryDialogs } from './historyActions'
import { sortHistoryByDate } from './historyOrder'

export interface WatchHistoryOptions extends DeviceStoreOptions {
  dialogs?: HistoryDialogs
}

/**
 * Binds `watch_history` and writes it back latest first, on every opening even when the
 * order is unchanged. Deleting and clearing ask first and change the bound list itself.
 */
export function useWatchHistory(options: WatchHistoryOptions = {}) {
  const history = useDeviceStore('watch_history', options)
  history.value = sortHistoryByDate(history.value)
  return {
    history,
    deleteEntry: (index: number, title: unknown) => deleteHistoryEntry(history, index, title, options.dialogs),
    clear: () => clearHistory(history, options.dialogs),
  }
}
