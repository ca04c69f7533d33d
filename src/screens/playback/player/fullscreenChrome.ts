import type { NativeServices } from '@/platform/native'

/** The episode player's chrome, or the short video's with the status bar's overlay mode. */
export type ChromeVariant = 'episode' | 'video'

interface ChromeStep {
  call: () => Promise<void>
  /** A call not waited for neither holds up nor ends the sequence. */
  wait: boolean
}

/** Runs the calls in order; the first failure ends the sequence. */
export async function runChromeSequence(steps: ChromeStep[]): Promise<void> {
  for (const step of steps) {
    let done: Promise<void>
    try {
      done = step.call()
    } catch {
      return
    }
    if (!step.wait) {
      done.catch(() => {})
      continue
    }
    try {
      await done
    } catch {
      return
    }
  }
}

function chromeSteps(services: NativeServices, variant: ChromeVariant, entering: boolean): ChromeStep[] {
  const { statusBar, navigationBar, orientation } = services
  const steps: ChromeStep[] = [
    { call: () => (entering ? statusBar.hide() : statusBar.show()), wait: true },
    { call: () => (entering ? navigationBar.hide() : navigationBar.show()), wait: true },
  ]
  if (variant === 'video') steps.push({ call: () => statusBar.setOverlay(entering), wait: false })
  steps.push({ call: () => orientation.lock(entering ? 'landscape' : 'portrait'), wait: true })
  return steps
}

/** Status bar, then navigation bar hidden, then landscape. */
export function enterFullscreenChrome(services: NativeServices, variant: ChromeVariant): Promise<void> {
  return runChromeSequence(chromeSteps(services, variant, true))
}

/** Status bar, then navigation bar shown, then portrait. */
export function leaveFullscreenChrome(services: NativeServices, variant: ChromeVariant): Promise<void> {
  return runChromeSequence(chromeSteps(services, variant, false))
}

/**
 * On "fullscreenchange" and "play". The short video first asks for the landscape lock (or
 * its release) by itself on "fullscreenchange", without waiting.
 */
export function followFullscreen(
  services: NativeServices,
  variant: ChromeVariant,
  fullscreen: boolean,
  event: 'fullscreenchange' | 'play',
): Promise<void> {
  if (variant === 'video' && event === 'fullscreenchange') {
    const first = fullscreen ? services.orientation.lock('landscape') : services.orientation.unlock()
    first.catch(() => {})
  }
  return fullscreen ? enterFullscreenChrome(services, variant) : leaveFullscreenChrome(services, variant)
}
