/*
 * Builds players that load and play nothing: most commands append a line to `log`, while menus,
 * overlays, the lock and the error content are kept as state to inspect. The factory also keeps
 * each player it makes, so a test can reach the one the app created. A test sets fields such as
 * `position` itself and fires events through `emit`, which runs the handlers the app registered
 * with `on`.
 */
import type { ControlMenu, PlayerEventName, PlayerSource, SourceChangeResult, VideoPlayer, VideoPlayerOptions } from './types'

/** A stand-in for the video player that records what the app asks of it, for tests. */
export function fakePlayerFactory() {
  // Filled in order of creation; the array is returned by reference, so players made later show up
  // in it too.
  const created: FakePlayer[] = []
  const factory = (options: VideoPlayerOptions) => {
    const player = new FakePlayer(options)
    created.push(player)
    return player
  }
  return { factory, created }
}

export class FakePlayer implements VideoPlayer {
  log: string[] = []
  handlers: Array<[PlayerEventName, () => void]> = []
  menus = new Map<string, ControlMenu>()
  overlays: HTMLElement[] = []
  locked = false
  errorContent: HTMLElement | null = null
  position = 0
  /**
   * Not a number, as `VideoPlayer` promises before the metadata have loaded; a test that needs a
   * length assigns one.
   */
  duration = NaN
  fullscreen = false
  currentSource: string
  /** How the next changes of quality end. */
  qualityResult: SourceChangeResult = 'loaded'

  constructor(public options: VideoPlayerOptions) {
    this.currentSource = options.source.url
    // Menus given as options go straight into the map, so `log` holds a `registerMenu` line only
    // for later registrations.
    options.menus?.forEach((menu) => this.menus.set(menu.name, menu))
  }

  /** Hands an event to the handlers in the order of their registration. */
  emit(event: PlayerEventName) {
    // `filter` copies the matching handlers first, so one that is added or removed by a running
    // handler has no effect on this round.
    this.handlers.filter(([name]) => name === event).forEach(([, handler]) => handler())
  }

  /**
   * Resolves as `loaded` but leaves `currentSource` as it was; a test that needs the new address
   * there sets it.
   */
  changeSource(source: PlayerSource) {
    this.log.push(`changeSource ${source.url}`)
    return Promise.resolve('loaded' as const)
  }
  changeQuality(url: string) {
    this.log.push(`changeQuality ${url}`)
    return Promise.resolve(this.qualityResult)
  }
  /**
   * Only logged: `position` does not move.
   */
  seek(seconds: number) {
    this.log.push(`seek ${seconds}`)
  }
  play() {
    this.log.push('play')
  }
  pause() {
    this.log.push('pause')
  }
  on(event: PlayerEventName, handler: () => void) {
    this.handlers.push([event, handler])
  }
  addOverlay(element: HTMLElement) {
    this.overlays.push(element)
  }
  setControlsLocked(locked: boolean) {
    this.locked = locked
  }
  setErrorContent(content: HTMLElement) {
    this.errorContent = content
  }
  registerMenu(menu: ControlMenu) {
    this.log.push(`registerMenu ${menu.name}`)
    this.menus.set(menu.name, menu)
  }
  unregisterMenu(name: string) {
    this.log.push(`unregisterMenu ${name}`)
    this.menus.delete(name)
  }
  notice(text: string) {
    this.log.push(`notice ${text}`)
  }
  setSubtitleTracks(tracks: unknown[]) {
    this.log.push(`setSubtitleTracks ${tracks.length}`)
  }
  setMarkers(marks: unknown[]) {
    this.log.push(`setMarkers ${marks.length}`)
  }
  destroy() {
    this.log.push('destroy')
    this.handlers = []
  }
}
