import type { NativeServices, OrientationService, SafeAreaInsets } from './types'

const done = () => Promise.resolve()

type LockableOrientation = ScreenOrientation & { lock?(orientation: string): Promise<void> }

/** Orientation through the browser's Screen Orientation API; its refusals reject. */
export function webOrientation(screenRef: Pick<Screen, 'orientation'> | undefined = globalThis.screen): OrientationService {
  const api = () => screenRef?.orientation as LockableOrientation | undefined
  return {
    async lock(orientation) {
      const target = api()
      if (!target?.lock) throw new Error('Screen orientation cannot be locked here')
      await target.lock(orientation)
    },
    async unlock() {
      api()?.unlock()
    },
  }
}

/**
 * The safe-area insets that the web view itself reports to style sheets (`env(safe-area-inset-*)`):
 * 0 on every edge in a browser that draws nothing over the page.
 */
export async function webSafeAreaInsets(doc: Document | undefined = globalThis.document): Promise<SafeAreaInsets> {
  const insets = { top: 0, bottom: 0, left: 0, right: 0 }
  if (!doc?.body) return insets
  const probe = doc.createElement('div')
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)'
  doc.body.append(probe)
  const style = getComputedStyle(probe)
  for (const edge of ['top', 'bottom', 'left', 'right'] as const) {
    insets[edge] = parseFloat(style.getPropertyValue(`padding-${edge}`)) || 0
  }
  probe.remove()
  return insets
}

/** The services of a web view without a native side: its own insets, nothing visible. */
export function webNativeServices(): NativeServices {
  return {
    safeArea: { getInsets: () => webSafeAreaInsets() },
    statusBar: { hide: done, show: done, setOverlay: done, setStyle: done },
    navigationBar: { hide: done, show: done },
    orientation: webOrientation(),
    review: { requestReview: done },
    ads: { createInterstitial: () => Promise.resolve({ load: done, show: done }) },
  }
}
