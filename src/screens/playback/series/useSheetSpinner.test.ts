/*
 * Drives the sheet's spinner with fake timers, so that its 2000 ms pass at once and exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useSheetSpinner } from './useSheetSpinner'

describe('useSheetSpinner', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('should end 2000 ms after the earliest tap still running, never later', () => {
    // The composable registers a dispose hook, which needs an active scope; this one takes the
    // component's place.
    const scope = effectScope()
    const { spinning, start } = scope.run(() => useSheetSpinner())!
    start()
    vi.advanceTimersByTime(1000)
    start()
    // The taps come at 0 and 1000 ms. At 1999 ms the spinner still runs, and one more millisecond
    // fires the first tap's timer.
    vi.advanceTimersByTime(999)
    expect(spinning.value).toBe(true)
    vi.advanceTimersByTime(1)
    expect(spinning.value).toBe(false)
    // The second tap's timer still runs out, finding the spinner already off.
    vi.advanceTimersByTime(1000)
    expect(spinning.value).toBe(false)
    scope.stop()
  })

  it('should show the spinner again on a later tap', () => {
    const scope = effectScope()
    const { spinning, start } = scope.run(() => useSheetSpinner())!
    start()
    vi.advanceTimersByTime(2000)
    start()
    expect(spinning.value).toBe(true)
    vi.advanceTimersByTime(2000)
    expect(spinning.value).toBe(false)
    scope.stop()
  })

  it('should drop its timers with the list', () => {
    const scope = effectScope()
    scope.run(() => useSheetSpinner())!.start()
    expect(vi.getTimerCount()).toBe(1)
    // Stopping the scope runs the dispose hook, which clears the one pending timer.
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
  })
})
