/*
 * Drives the colour mode through a window whose system preference is faked, while the stored
 * choice goes through the real localStorage and the theme class lands on the real root element.
 * Each case binds the mode, changes the system, the ref or the stored text, waits a tick for Vue's
 * watchers, then compares ref, storage and classes. Storage and root element are shared by the
 * cases, so both are reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { colorModeKey, darkThemeClass, lightThemeClass, useColorMode } from './colorMode'

/** A window whose dark preference a test can flip. */
function fakeWindow(prefersDark: boolean) {
  const listeners = new Set<(event: { matches: boolean }) => void>()
  const query = {
    // A getter, so that a query object handed out earlier still answers with the current
    // preference after a flip.
    get matches() {
      return prefersDark
    },
    media: '(prefers-color-scheme: dark)',
    addEventListener: (_: string, listener: (event: { matches: boolean }) => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: (event: { matches: boolean }) => void) => listeners.delete(listener),
  }
  // Inherits everything from the real window, document included, and shadows matchMedia alone.
  const win = Object.create(window, { matchMedia: { value: () => query } }) as Window
  return {
    win,
    setDark(value: boolean) {
      // Set before the listeners run, so one that reads the query again sees the same value as its
      // event carries.
      prefersDark = value
      listeners.forEach((listener) => listener({ matches: value }))
    },
  }
}

function bind(win: Window) {
  return effectScope().run(() => useColorMode({ window: win, storage: localStorage }))!
}

/**
 * Sorted and compared as a whole list, so an old theme class left beside the new one fails the
 * test.
 */
const classes = () => [...document.documentElement.classList].filter((c) => c.startsWith('van-theme')).sort()

describe('useColorMode', () => {
  beforeEach(() => {
    localStorage.clear()
    document.documentElement.className = ''
  })

  it('should follow the system while "auto" is stored, swapping the classes at once', async () => {
    const system = fakeWindow(true)
    const { isDark } = bind(system.win)
    await nextTick()
    expect(isDark.value).toBe(true)
    expect(classes()).toEqual([darkThemeClass])

    system.setDark(false)
    await nextTick()
    expect(isDark.value).toBe(false)
    expect(classes()).toEqual([lightThemeClass])
  })

  it.each([
    [true, true, 'auto'],
    [true, false, 'dark'],
    [false, false, 'auto'],
    [false, true, 'light'],
  ])('should store %s chosen under a dark system (%s) as %j', async (chosen, systemDark, stored) => {
    const { isDark } = bind(fakeWindow(systemDark).win)
    isDark.value = chosen
    await nextTick()
    // A choice equal to the system's leaves the mode at its default "auto"; nothing changed, so
    // nothing was written and the key may be missing.
    expect(localStorage.getItem(colorModeKey) ?? 'auto').toBe(stored)
    expect(isDark.value).toBe(chosen)
    expect(classes()).toEqual([chosen ? darkThemeClass : lightThemeClass])
  })

  it('should go light → dark → auto when toggled twice under a light system', async () => {
    const { isDark } = bind(fakeWindow(false).win)
    isDark.value = !isDark.value
    await nextTick()
    expect(localStorage.getItem(colorModeKey)).toBe('dark')
    isDark.value = !isDark.value
    await nextTick()
    // Here "auto" is really stored: the mode went from "dark" back to "auto", and that change is
    // written.
    expect(localStorage.getItem(colorModeKey)).toBe('auto')
  })

  it('should read a stored value it does not know as "auto"', async () => {
    localStorage.setItem(colorModeKey, 'purple')
    const { isDark } = bind(fakeWindow(true).win)
    await nextTick()
    expect(isDark.value).toBe(true)
    expect(classes()).toEqual([darkThemeClass])
  })
})
