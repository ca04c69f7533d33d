import type { NativeServices, OrientationService } from './types'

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

/** The services of a web view without a native side: no insets, nothing visible. */
export function webNativeServices(): NativeServices {
  return {
    safeArea: { getInsets: () => Promise.resolve({ top: 0, bottom: 0, left: 0, right: 0 }) },
    statusBar: { hide: done, show: done, setOverlay: done, setStyle: done },
    navigationBar: { hide: done, show: done },
    orientation: webOrientation(),
    review: { requestReview: done },
    ads: { createInterstitial: () => Promise.resolve({ load: done, show: done }) },
  }
}
