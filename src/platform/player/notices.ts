import type Artplayer from 'artplayer'

/**
 * The library announces its own doings ("Play", "Aspect Ratio: Default", …) in the one notice
 * line, which would wipe out the app's notices; only the app's texts are shown there.
 * Returns the function that shows one of the app's texts.
 */
export function keepNoticesForTheApp(art: Artplayer): (text: string) => void {
  const show = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(art.notice), 'show')
  let fromApp = false
  Object.defineProperty(art.notice, 'show', {
    configurable: true,
    get: () => show?.get?.call(art.notice),
    set: (message: unknown) => {
      if (fromApp) show?.set?.call(art.notice, message)
    },
  })
  return (text) => {
    fromApp = true
    try {
      art.notice.show = text
    } finally {
      fromApp = false
    }
  }
}
