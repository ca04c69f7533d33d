/*
 * Runs the two history actions against a plain ref, with the confirm dialog and the notice
 * replaced by mocks. Each test builds its own list and dialogs, awaits one action, then checks the
 * result, the ref or the recorded calls. The actions put a new array into the ref, so the tests
 * read `history.value` afresh afterwards.
 */
import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { animeEntry, videoEntry } from '@/shared/stores/historyEntry.fixture'
import { clearHistory, deleteHistoryEntry, type HistoryDialogs } from './historyActions'

/** Dialogs whose confirm is answered yes or no. */
function dialogs(answer: 'confirm' | 'cancel') {
  // The rejection is made inside the mock, when `confirm` is called. Made beforehand, it would
  // count as unhandled in a test that never asks.
  return {
    confirm: vi.fn<HistoryDialogs['confirm']>(() => (answer === 'confirm' ? Promise.resolve('confirm') : Promise.reject('cancel'))),
    notify: vi.fn<HistoryDialogs['notify']>(),
  }
}

/**
 * A function, so the list handed to an action and the list expected afterwards share no objects,
 * and a change made in place would show up in the comparison.
 */
const three = () => [animeEntry({ title: 'A' }), videoEntry({ title: 'B' }), animeEntry({ season_id: 1002, title: 'C' })]

describe('deleteHistoryEntry', () => {
  it('should ask with the title and remove only the entry at that position on confirm', async () => {
    const history = ref<unknown[]>(three())
    const ui = dialogs('confirm')
    expect(await deleteHistoryEntry(history, 1, 'B', ui)).toBe(true)
    expect(ui.confirm).toHaveBeenCalledWith({ title: 'Delete', message: 'B?' })
    expect(history.value.map((entry) => (entry as { title: string }).title)).toEqual(['A', 'C'])
    expect(ui.notify).not.toHaveBeenCalled()
  })

  it('should change nothing on cancel', async () => {
    const history = ref<unknown[]>(three())
    expect(await deleteHistoryEntry(history, 1, 'B', dialogs('cancel'))).toBe(false)
    expect(history.value).toEqual(three())
  })

  it('should empty the list when the last entry goes', async () => {
    const history = ref<unknown[]>([videoEntry()])
    await deleteHistoryEntry(history, 0, 'B', dialogs('confirm'))
    expect(history.value).toEqual([])
  })
})

describe('clearHistory', () => {
  it('should only warn when there is nothing to delete', async () => {
    const history = ref<unknown[]>([])
    const ui = dialogs('confirm')
    expect(await clearHistory(history, ui)).toBe(false)
    expect(ui.confirm).not.toHaveBeenCalled()
    expect(ui.notify).toHaveBeenCalledWith({ type: 'warning', message: 'Tidak ada history tontonan' })
  })

  it('should ask even when no stored item can be drawn', async () => {
    // `drawableEntry` gives null for this type, but `clearHistory` goes by the stored length, here
    // 1, so it asks instead of warning.
    const history = ref<unknown[]>([{ type: 'manga' }])
    const ui = dialogs('cancel')
    await clearHistory(history, ui)
    expect(ui.confirm).toHaveBeenCalledWith({ title: 'Delete', message: 'Hapus semua history?' })
  })

  it.each([
    ['confirm', [], [{ type: 'success', message: 'Berhasil menghapus semua history' }]],
    ['cancel', three(), []],
  ] as const)('on %s should leave %j and notify %j', async (answer, left, notices) => {
    const history = ref<unknown[]>(three())
    const ui = dialogs(answer)
    await clearHistory(history, ui)
    expect(history.value).toEqual(left)
    expect(ui.notify.mock.calls.map(([notice]) => notice)).toEqual(notices)
  })
})
