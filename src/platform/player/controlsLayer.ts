export interface ControlsLayer {
  addOverlay(element: HTMLElement): void
  setLocked(locked: boolean): void
  setErrorContent(content: HTMLElement): void
  showError(shown: boolean): void
  /** Removes the layer's own listeners and timer. */
  release(): void
}

const DEFAULT_ERROR = 'Video load failed'
const OVERLAY_PEEK_MS = 2000

/**
 * Gathers the player's own pieces (all but the video) into one controls layer, so that the
 * lock can hide them together by one attribute of its own (its rule is in player.css), and
 * each piece keeps the display the library gives it. Taps on the picture land on a
 * transparent surface inside the layer and are handed on to the video, where the library
 * reads them. The app's overlays sit beside the layer, on the player's root.
 */
export function buildControlsLayer(
  root: HTMLElement,
  video: HTMLVideoElement,
  watermark?: { src: string; className: string },
): ControlsLayer {
  const layer = document.createElement('div')
  layer.className = 'art-controls-layer'
  for (const child of [...root.children]) {
    if (child !== video) layer.append(child)
  }

  const surface = document.createElement('div')
  surface.className = 'art-tap-surface'
  const forward = (event: MouseEvent) => {
    video.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: event.clientX, clientY: event.clientY }))
  }
  surface.addEventListener('click', forward)
  layer.prepend(surface)

  const errorOverlay = document.createElement('div')
  errorOverlay.className = 'art-error-overlay'
  errorOverlay.textContent = DEFAULT_ERROR
  layer.append(errorOverlay)

  if (watermark) {
    const picture = document.createElement('img')
    picture.crossOrigin = 'anonymous'
    picture.className = `${watermark.className} art-watermark`
    picture.alt = ''
    picture.src = watermark.src
    layer.append(picture)
  }
  root.append(layer)

  // While locked the tap surface is hidden too, so a tap on the picture reaches the root.
  let peekTimer: ReturnType<typeof setTimeout> | undefined
  const endPeek = () => {
    clearTimeout(peekTimer)
    delete root.dataset.overlayPeek
  }
  const peek = (event: MouseEvent) => {
    if (root.dataset.controlsLocked !== 'true' || event.target !== root) return
    endPeek()
    root.dataset.overlayPeek = 'true'
    peekTimer = setTimeout(endPeek, OVERLAY_PEEK_MS)
  }
  root.addEventListener('click', peek)

  return {
    addOverlay(element) {
      element.classList.add('art-overlay')
      root.append(element)
    },
    setLocked(locked) {
      root.dataset.controlsLocked = String(locked)
      if (!locked) endPeek()
    },
    setErrorContent(content) {
      errorOverlay.replaceChildren(content)
    },
    showError(shown) {
      root.dataset.errorShown = String(shown)
    },
    release() {
      endPeek()
      surface.removeEventListener('click', forward)
      root.removeEventListener('click', peek)
    },
  }
}
