import { onScopeDispose, ref } from 'vue'

/** How long the all-episodes sheet shows its spinner after a tab tap. */
export const sheetSpinnerMs = 2000

/**
 * The sheet's spinner: every `start` turns it on and starts a timer that turns it off.
 * Taps never cancel earlier timers, so the earliest one still running ends the spinner.
 * Timers still running when the list closes are dropped with it.
 */
export function useSheetSpinner(durationMs = sheetSpinnerMs) {
  const spinning = ref(false)
  const timers = new Set<ReturnType<typeof setTimeout>>()

  function start() {
    spinning.value = true
    const timer = setTimeout(() => {
      timers.delete(timer)
      spinning.value = false
    }, durationMs)
    timers.add(timer)
  }

  onScopeDispose(() => {
    timers.forEach(clearTimeout)
    timers.clear()
  })
  return { spinning, start }
}
