import type Artplayer from 'artplayer'

const FULLSCREEN_EVENTS = /fullscreen(change|error)$/i

/**
 * On its first "loadedmetadata" the library subscribes to the document's full-screen events
 * and never unsubscribes. Those listeners are collected while it handles that event, so
 * that destroy can remove them. Returns the function that removes them.
 */
export function collectFullscreenListeners(art: Artplayer): () => void {
  const added: Array<[string, EventListenerOrEventListenerObject]> = []
  let collecting = false
  const start = () => {
    if (collecting) return
    collecting = true
    const original = Document.prototype.addEventListener
    document.addEventListener = function (this: Document, type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | AddEventListenerOptions) {
      if (listener && FULLSCREEN_EVENTS.test(type) && !options) added.push([type, listener])
      return original.call(this, type, listener as EventListenerOrEventListenerObject, options)
    } as typeof document.addEventListener
  }
  const stop = () => {
    if (!collecting) return
    collecting = false
    delete (document as { addEventListener?: unknown }).addEventListener
  }
  // First among the handlers of the event, and `stop` last, so the window is one dispatch.
  ;(art.e['video:loadedmetadata'] ??= []).unshift({ fn: start, ctx: undefined })
  art.on('video:loadedmetadata', stop)
  return () => {
    stop()
    added.forEach(([type, listener]) => document.removeEventListener(type, listener, false))
    added.length = 0
  }
}
