import type { ControlMenu, PlayerEventName, VideoPlayer, VideoPlayerOptions } from '@/platform/player'

/** A stand-in for the platform player that records what the app asks of it. */
export function fakePlayerFactory() {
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
  position = 0
  duration = NaN
  fullscreen = false
  currentSource: string
  root = document.createElement('div')
  controlsLayer = document.createElement('div')
  subtitleLayer = document.createElement('div')
  errorOverlay = document.createElement('div')

  constructor(public options: VideoPlayerOptions) {
    this.currentSource = options.source.url
    this.controlsLayer.append(this.subtitleLayer, this.errorOverlay)
    this.root.append(this.controlsLayer)
    options.menus?.forEach((menu) => this.menus.set(menu.name, menu))
  }

  /** Hands an event to the handlers in the order of their registration. */
  emit(event: PlayerEventName) {
    this.handlers.filter(([name]) => name === event).forEach(([, handler]) => handler())
  }

  changeSource(source: { url: string }) {
    this.log.push(`changeSource ${source.url}`)
    return Promise.resolve('loaded' as const)
  }
  changeQuality(url: string) {
    this.log.push(`changeQuality ${url}`)
    return Promise.resolve('loaded' as const)
  }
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
