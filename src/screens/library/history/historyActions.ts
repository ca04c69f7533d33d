import { showConfirmDialog, showNotify } from 'vant'
import type { Ref } from 'vue'

/** The toolkit's dialogs and notices, passed in so tests can answer them. */
export interface HistoryDialogs {
  /** Resolves on confirm, rejects on cancel. */
  confirm: (options: { title: string; message: string }) => Promise<unknown>
  notify: (options: { type: 'warning' | 'success'; message: string }) => unknown
}

const toolkitDialogs: HistoryDialogs = { confirm: showConfirmDialog, notify: showNotify }

async function confirmed(dialogs: HistoryDialogs, message: string): Promise<boolean> {
  try {
    await dialogs.confirm({ title: 'Delete', message })
    return true
  } catch {
    return false
  }
}

/**
 * Asks, then removes the entry at the position tapped. Resolves true when it was removed.
 */
export async function deleteHistoryEntry(
  history: Ref<unknown[]>,
  index: number,
  title: unknown,
  dialogs: HistoryDialogs = toolkitDialogs,
): Promise<boolean> {
  if (!(await confirmed(dialogs, `${typeof title === 'string' ? title : ''}?`))) return false
  if (index < 0 || index >= history.value.length) return false
  history.value = history.value.filter((_, position) => position !== index)
  return true
}

/** Asks, then empties the whole history; with nothing stored it only warns. */
export async function clearHistory(history: Ref<unknown[]>, dialogs: HistoryDialogs = toolkitDialogs): Promise<boolean> {
  if (history.value.length === 0) {
    dialogs.notify({ type: 'warning', message: 'Tidak ada history tontonan' })
    return false
  }
  if (!(await confirmed(dialogs, 'Hapus semua history?'))) return false
  history.value = []
  dialogs.notify({ type: 'success', message: 'Berhasil menghapus semua history' })
  return true
}
