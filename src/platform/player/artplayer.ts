import Artplayer, { type Option } from 'artplayer'
import { buildControlsLayer, controlsLayerStyle } from './controlsLayer'
import { createDashEngine, type EngineChoice } from './dashEngine'
import { addPageKeys } from './pageKeys'
import { escapeHtml, highlightSpans } from './markup'
import type {
  ControlMenu,
  CreateVideoPlayer,
  PlayerEventName,
  PlayerSubtitleTrack,
  SourceChangeResult,
  VideoPlayer,
} from './types'

Artplayer.LOG_VERSION = false
Artplayer.CONTROL_HIDE_TIME = 2000
Artplayer.NOTICE_TIME = 2000
// Errors end in the error overlay; the user picks another server instead of silent retries.
Artplayer.RECONNECT_TIME_MAX = 0

const STYLE_ID = 'video-player-layer-style'
const SUBTITLE_SETTING = 'subtitle-tracks'

function addLayerStyle() {
  if (document.getElementById(STYLE_ID)) return
  const style = document.createElement('style')
  style.id = STYLE_ID
  style.textContent = controlsLayerStyle
  document.head.append(style)
}

const FULLSCREEN_EVENTS = /fullscreen(change|error)$/i

/**
 * On its first "loadedmetadata" the player subscribes to the document's full-screen events
 * and never unsubscribes. Those listeners are collected while it handles that event, so
 * that destroy can remove them.
 */
function collectFullscreenListeners(art: Artplayer): () => void {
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
  }
}

/**
 * The player announces its own doings ("Play", "Aspect Ratio: Default", …) in the one notice
 * line, which would wipe out the app's notices; only the app's texts are shown there.
 */
function keepNoticesForTheApp(art: Artplayer): (text: string) => void {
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

interface Change {
  url: string
  resolve: (result: SourceChangeResult) => void
  playing: boolean
  /** Set for a change of quality: the position to keep, and the stream to fall back to. */
  keepTime?: number
  fallback?: string
  outcome: SourceChangeResult
}

// The player puts what `onSelect` returns into the menu's button, though its types say void.
type ArtControl = NonNullable<Option['controls']>[number]
type Selector = { html: string; default?: boolean; [key: string]: unknown }

/** The player over Artplayer with dash.js as its streaming engine. */
export const createVideoPlayer: CreateVideoPlayer = (options) => {
  addLayerStyle()
  const handlers: Record<PlayerEventName, Array<() => void>> = {
    loadedmetadata: [],
    timeupdate: [],
    play: [],
    fullscreenchange: [],
    error: [],
  }
  const emit = (name: PlayerEventName) => handlers[name].slice().forEach((handler) => handler())
  let currentSource = options.source.url
  let change: Change | null = null
  let destroyed = false
  let engineSettings: string[] = []

  const engine = createDashEngine({ onError: () => failed(), onChoices: (choices) => setEngineChoices(choices) })

  // The player turns a control's name into a class, so names with blanks get a safe one.
  const controlNames = new Map<string, string>()
  const controlName = (name: string) => {
    if (!controlNames.has(name)) controlNames.set(name, `menu-${controlNames.size}-${name.replace(/[^\w-]/g, '-')}`)
    return controlNames.get(name)!
  }

  function toControl(menu: ControlMenu): ArtControl {
    const base = {
      name: controlName(menu.name),
      position: menu.position,
      index: menu.index,
      html: menu.icon ?? escapeHtml(menu.name),
      mounted: (element: HTMLElement) => {
        element.dataset.menu = menu.name
      },
    }
    if ('onClick' in menu) return { ...base, click: () => menu.onClick() }
    // The player writes the entry's text into the button before `onSelect`; the button shows
    // what it showed before, unless the change action writes something else.
    let shown = base.html
    const onSelect = (item: Selector) => {
      const button = art.controls[controlName(menu.name)]?.querySelector<HTMLElement>('.art-selector-value')
      if (!button) return ''
      button.innerHTML = shown
      menu.onChange(item.entry as (typeof menu.entries)[number], button)
      shown = button.innerHTML
      return shown
    }
    return {
      ...base,
      selector: menu.entries.map((entry) => ({ html: escapeHtml(entry.name), default: entry.default, entry })),
      onSelect,
    } as ArtControl
  }

  const art = new Artplayer({
    container: options.container,
    url: options.source.url,
    poster: options.source.poster,
    type: 'mpd',
    lang: 'en',
    theme: options.theme,
    setting: true,
    fullscreen: true,
    // The page-wide keys below take the place of the player's focus-bound ones.
    hotkey: false,
    gesture: false,
    fastForward: false,
    playsInline: true,
    autoOrientation: options.autoOrientation ?? false,
    moreVideoAttr: { crossOrigin: 'anonymous', playsInline: true },
    highlight: options.markers ?? [],
    icons: { ...options.icons },
    controls: (options.menus ?? []).map(toControl),
    customType: { mpd: (video: HTMLVideoElement, url: string) => engine.load(video, url) },
  })
  const releaseFullscreen = collectFullscreenListeners(art)
  const showNotice = keepNoticesForTheApp(art)
  const root = art.template.$player
  const video = art.template.$video
  const layer = buildControlsLayer(root, video, options.watermark)
  if (options.markerColor) art.cssVar('--art-highlight-color', options.markerColor)
  root.dataset.ctrlHidden = 'false'
  const removeKeys = addPageKeys({
    // By the element's own state: the player's "playing" is false while it buffers.
    toggle: () => (video.paused ? art.play().catch(() => {}) : art.pause()),
    seekBy: (seconds) => seek(art.currentTime + seconds),
    volumeBy: (step) => {
      art.volume = art.volume + step
    },
  })

  function showError(shown: boolean) {
    root.dataset.errorShown = String(shown)
  }

  function seek(seconds: number) {
    const end = Number.isFinite(art.duration) ? art.duration : Infinity
    art.currentTime = Math.min(Math.max(seconds, 0), end)
  }

  function load(url: string) {
    art.option.url = url
    art.loading.show = true
    engine.load(video, url)
  }

  function failed() {
    if (destroyed) return
    art.loading.show = false
    showError(true)
    emit('error')
    const pending = change
    if (!pending) return
    if (pending.fallback !== undefined) {
      change = { ...pending, url: pending.fallback, fallback: undefined, outcome: 'failed' }
      load(pending.fallback)
    } else {
      change = null
      pending.resolve('failed')
    }
  }

  function metadataLoaded() {
    showError(false)
    const pending = change
    if (pending) currentSource = pending.url
    emit('loadedmetadata')
    drawMarkers()
    if (!pending) return
    change = null
    if (pending.keepTime !== undefined) seek(pending.keepTime)
    if (pending.playing) art.play().catch(() => {})
    pending.resolve(pending.outcome)
  }

  function begin(url: string, keepPosition: boolean): Promise<SourceChangeResult> {
    // By the element's own state: the player's "playing" is false while the stream waits for
    // data, which is when a user is most likely to switch.
    const playing = !video.paused && !video.ended
    const keepTime = keepPosition ? art.currentTime : undefined
    art.pause()
    showError(false)
    return new Promise((resolve) => {
      change = { url, resolve, playing, keepTime, fallback: keepPosition ? currentSource : undefined, outcome: 'loaded' }
      load(url)
    })
  }

  function drawMarkers() {
    const bar = root.querySelector<HTMLElement>('.art-progress-highlight')
    if (bar) bar.replaceChildren(...highlightSpans(art.option.highlight ?? [], art.duration))
  }

  function removeSetting(name: string) {
    if (art.setting.find(name)) art.setting.remove(name)
  }

  function showTrack(track: PlayerSubtitleTrack, announce: boolean) {
    art.subtitle.show = true
    art.subtitle.switch(track.src, announce ? { type: track.type, name: track.name } : { type: track.type }).catch(() => {})
  }

  function hideSubtitles() {
    art.subtitle.show = false
    art.template.$subtitle.replaceChildren()
  }

  function setSubtitleTracks(tracks: PlayerSubtitleTrack[]) {
    removeSetting(SUBTITLE_SETTING)
    const first = tracks.find((track) => track.default)
    if (tracks.length > 0) {
      art.setting.add({
        name: SUBTITLE_SETTING,
        html: 'Subtitle',
        tooltip: first ? escapeHtml(first.name) : 'Off',
        selector: [
          { html: 'Off', default: !first },
          ...tracks.map((track) => ({ html: escapeHtml(track.name), default: track === first, track })),
        ],
        onSelect(item: Selector) {
          const track = item.track as PlayerSubtitleTrack | undefined
          if (track) showTrack(track, true)
          else hideSubtitles()
          return item.html
        },
      })
    }
    if (first) showTrack(first, false)
    else hideSubtitles()
  }

  function setEngineChoices(choices: EngineChoice[]) {
    engineSettings.forEach(removeSetting)
    engineSettings = choices.map((choice) => choice.name)
    for (const choice of choices) {
      art.setting.add({
        name: choice.name,
        html: choice.label,
        tooltip: escapeHtml(choice.options.find((option) => option.selected)?.label ?? ''),
        selector: choice.options.map((option) => ({ html: escapeHtml(option.label), default: option.selected, option })),
        onSelect(item: Selector) {
          ;(item.option as EngineChoice['options'][number]).choose()
          return item.html
        },
      })
    }
  }

  art.on('control', (shown: boolean) => {
    root.dataset.ctrlHidden = String(!shown)
  })
  art.on('video:loadedmetadata', metadataLoaded)
  // While a change loads, the old stream's reset position is not the user's.
  art.on('video:timeupdate', () => {
    if (!change) emit('timeupdate')
  })
  art.on('video:play', () => emit('play'))
  art.on('fullscreen', () => emit('fullscreenchange'))
  art.on('video:error', () => failed())
  if (options.subtitles) setSubtitleTracks(options.subtitles)

  const player: VideoPlayer = {
    changeSource(source) {
      if (change || destroyed) return Promise.resolve('refused')
      hideSubtitles()
      removeSetting(SUBTITLE_SETTING)
      art.option.highlight = []
      drawMarkers()
      art.poster = source.poster
      return begin(source.url, false)
    },
    changeQuality(url) {
      if (change || destroyed) return Promise.resolve('refused')
      return begin(url, true)
    },
    seek,
    play: () => {
      art.play().catch(() => {})
    },
    pause: () => art.pause(),
    get position() {
      return art.currentTime
    },
    get duration() {
      return video.duration
    },
    get fullscreen() {
      return art.fullscreen
    },
    get currentSource() {
      return currentSource
    },
    on(event, handler) {
      handlers[event].push(handler)
    },
    root,
    controlsLayer: layer.layer,
    subtitleLayer: art.template.$subtitle,
    errorOverlay: layer.errorOverlay,
    registerMenu(menu) {
      player.unregisterMenu(menu.name)
      art.controls.add(toControl(menu))
    },
    unregisterMenu(name) {
      const artName = controlName(name)
      if (art.controls[artName]) art.controls.remove(artName)
    },
    notice: showNotice,
    setSubtitleTracks,
    setMarkers(marks) {
      art.option.highlight = marks
      drawMarkers()
    },
    destroy() {
      if (destroyed) return
      destroyed = true
      // Handlers go first, so that leaving full screen on the way out reaches no one.
      for (const list of Object.values(handlers)) list.length = 0
      change = null
      removeKeys()
      layer.release()
      if (art.fullscreen) art.fullscreen = false
      engine.reset()
      art.destroy(true)
      releaseFullscreen()
    },
  }
  return player
}
