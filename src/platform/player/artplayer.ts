/*
 * Builds one player out of Artplayer's controls and a dash.js engine, and returns the object
 * through which the app drives it. The library starts the first stream through `customType`, and
 * `changes` starts later ones; both paths end in `engine.load`. Loaded metadata and failures come
 * back through the event bridge and the engine's `onError`, and update the error overlay, the
 * app's handlers and `changes`, in that order. `changes.busy` lets one change of stream run at a
 * time, and `destroyed` turns away late failures and new changes.
 */
import Artplayer from 'artplayer'
import { buildControlsLayer } from './controlsLayer'
import { createDashEngine } from './dashEngine'
import { bridgeLibraryEvents, createEventHandlers } from './events'
import { collectFullscreenListeners } from './fullscreenListeners'
import { addPlayerStyle, removeOwnContextEntries } from './globalSettings'
import { nameIconControls, showTitle } from './labels'
import { highlightSpans } from './markup'
import { createMenus } from './menus'
import { keepNoticesForTheApp } from './notices'
import { addPageKeys } from './pageKeys'
import { createSettingsPanel } from './settingsPanel'
import { createStreamChanges } from './streamChanges'
import type { CreateVideoPlayer, VideoPlayer } from './types'

/** The player over Artplayer with dash.js as its streaming engine. */
export const createVideoPlayer: CreateVideoPlayer = (options) => {
  addPlayerStyle()
  const events = createEventHandlers()
  let destroyed = false
  // The hooks name `failed` and `panel`, which is assigned further down, so they are wrapped in
  // functions that look them up only when the engine reports.
  const engine = createDashEngine({ onError: () => failed(), onChoices: (choices) => panel.setEngineChoices(choices) })
  // Passed as a getter because `art` does not exist yet: its constructor needs `menus.toControl`
  // first.
  const menus = createMenus(() => art.controls)

  const art = new Artplayer({
    container: options.container,
    url: options.source.url,
    poster: options.source.poster,
    type: 'mpd',
    lang: 'en',
    theme: options.theme,
    setting: true,
    fullscreen: true,
    // The page-wide keys below take the place of the library's focus-bound ones.
    hotkey: false,
    gesture: false,
    fastForward: false,
    playsInline: true,
    autoOrientation: options.autoOrientation ?? false,
    moreVideoAttr: { crossOrigin: 'anonymous', playsInline: true },
    highlight: options.markers ?? [],
    icons: { ...options.icons },
    controls: (options.menus ?? []).map(menus.toControl),
    customType: { mpd: (video: HTMLVideoElement, url: string) => engine.load(video, url) },
  })
  // Has to be in place before the first "loadedmetadata", the event during which the library adds
  // the listeners collected here.
  const releaseFullscreen = collectFullscreenListeners(art)
  const showNotice = keepNoticesForTheApp(art)
  const panel = createSettingsPanel(art)
  const root = art.template.$player
  const video = art.template.$video
  const layer = buildControlsLayer(root, video, options.watermark)
  removeOwnContextEntries(art)
  nameIconControls(art)
  showTitle(video, options.source.title)
  if (options.markerColor) art.cssVar('--art-highlight-color', options.markerColor)
  if (options.wideNotices) root.dataset.wideNotices = 'true'
  const removeKeys = addPageKeys({
    // By the element's own state: the library's "playing" is false while it buffers.
    toggle: () => (video.paused ? art.play().catch(() => {}) : art.pause()),
    seekBy: (seconds) => seek(art.currentTime + seconds),
    volumeBy: (step) => {
      art.volume = art.volume + step
    },
  })

  function seek(seconds: number) {
    // The duration is NaN until metadata arrives, and then only the lower bound holds. With a
    // duration of 120, a step of +10 from 115 gives 125 and lands on 120; a step of -10 from 5
    // lands on 0.
    const end = Number.isFinite(art.duration) ? art.duration : Infinity
    art.currentTime = Math.min(Math.max(seconds, 0), end)
  }

  const changes = createStreamChanges(
    {
      load(url) {
        art.option.url = url
        if (!url) {
          // No stream to ask for: it fails at once.
          engine.stop()
          // Deferred, so the failure arrives after the call that asked for the load has returned.
          queueMicrotask(failed)
          return
        }
        // Set by hand because this load goes straight to the engine; `failed` clears it again.
        art.loading.show = true
        engine.load(video, url)
      },
      // By the element's own state: the library's "playing" is false while the stream waits
      // for data, which is when a user is most likely to switch.
      playing: () => !video.paused && !video.ended,
      position: () => art.currentTime,
      seek,
      pause: () => art.pause(),
      play: () => void art.play().catch(() => {}),
    },
    options.source.url,
  )

  function failed() {
    // A queued microtask can still arrive after `destroy`, when the library's elements must no
    // longer be touched.
    if (destroyed) return
    art.loading.show = false
    layer.showError(true)
    events.emit('error')
    changes.failed()
  }

  function drawMarkers() {
    const bar = root.querySelector<HTMLElement>('.art-progress-highlight')
    // Without a known duration `highlightSpans` returns nothing and the bar is emptied. A mark at
    // 30 in a stream of 120 sits at 25%.
    if (bar) bar.replaceChildren(...highlightSpans(art.option.highlight ?? [], art.duration))
  }

  bridgeLibraryEvents(art, {
    emit: events.emit,
    metadataLoaded() {
      layer.showError(false)
      events.emit('loadedmetadata')
      drawMarkers()
      changes.loaded()
    },
    failed,
    // Holds back "timeupdate" during a change, so the app does not take the reset position for the
    // user's.
    changing: () => changes.busy,
  })
  if (options.subtitles) panel.setSubtitleTracks(options.subtitles)
  // Waits for the current call to end, so a handler the caller attaches right after creation still
  // hears the error.
  if (!options.source.url) queueMicrotask(failed)

  function begin(url: string, keepPosition: boolean) {
    layer.showError(false)
    return changes.begin(url, keepPosition)
  }

  const player: VideoPlayer = {
    changeSource(source) {
      // Refused before anything is cleared, so the running change keeps its subtitles, markers and
      // title.
      if (changes.busy || destroyed) return Promise.resolve('refused')
      panel.clearSubtitles()
      // Subtitles and markers belong to the old stream; the app sets new ones for the new source.
      art.option.highlight = []
      drawMarkers()
      art.poster = source.poster
      showTitle(video, source.title)
      return begin(source.url, false)
    },
    changeQuality(url) {
      if (changes.busy || destroyed) return Promise.resolve('refused')
      // Same video at another address, so the position is kept and subtitles, markers, poster and
      // title stay.
      return begin(url, true)
    },
    seek,
    play: () => {
      // Browsers may reject playback, for example without a user gesture; the rejection is
      // swallowed and the caller is not told.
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
      return changes.current
    },
    on: events.on,
    addOverlay: layer.addOverlay,
    setControlsLocked: layer.setLocked,
    setErrorContent: layer.setErrorContent,
    registerMenu: menus.register,
    unregisterMenu: menus.unregister,
    notice: showNotice,
    setSubtitleTracks: panel.setSubtitleTracks,
    setMarkers(marks) {
      // Stored in the option so that marks set before the duration is known are drawn once
      // metadata loads.
      art.option.highlight = marks
      drawMarkers()
    },
    destroy() {
      // A second call does nothing, so the teardown runs once.
      if (destroyed) return
      destroyed = true
      // Handlers go first, so that leaving full screen on the way out reaches no one.
      events.clear()
      changes.cancel()
      removeKeys()
      layer.release()
      // Full screen is left while the library's instance still exists to carry it out.
      if (art.fullscreen) art.fullscreen = false
      engine.stop()
      art.destroy(true)
      releaseFullscreen()
    },
  }
  return player
}
