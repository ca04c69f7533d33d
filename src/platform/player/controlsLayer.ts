export interface ControlsLayerParts {
  layer: HTMLElement
  errorOverlay: HTMLElement
  surface: HTMLElement
  /** Removes the layer's own listeners. */
  release: () => void
}

const DEFAULT_ERROR = 'Video load failed'

/**
 * Gathers the player's own pieces (all but the video) into one controls layer, so that the
 * app can hide them together. The layer draws no box of its own (`display: contents`), so
 * the player's styles and stacking stay as they were. Taps on the picture land on a
 * transparent surface inside it and are handed on to the video, where the player reads them.
 */
export function buildControlsLayer(
  root: HTMLElement,
  video: HTMLVideoElement,
  watermark?: { src: string; className: string },
): ControlsLayerParts {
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
    picture.className = watermark.className
    picture.alt = ''
    picture.src = watermark.src
    layer.append(picture)
  }

  root.append(layer)
  return { layer, errorOverlay, surface, release: () => surface.removeEventListener('click', forward) }
}

// The layer's own styles; the player's stay in its own sheet.
export const controlsLayerStyle = `
.art-controls-layer { display: contents; }
.art-video-player .art-video { pointer-events: none; }
.art-tap-surface { position: absolute; inset: 0; z-index: 12; }
.art-error-overlay {
  display: none; position: absolute; inset: 0; z-index: 55; pointer-events: none;
  align-items: center; justify-content: center; background: rgba(0, 0, 0, 0.75); color: #fff;
}
.art-video-player[data-error-shown="true"] .art-error-overlay { display: flex; }
`
