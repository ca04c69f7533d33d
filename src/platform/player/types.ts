/** What the screens use of the video player; nothing outside this folder sees the libraries behind it. */

export interface PlayerSource {
  url: string
  title: string
  poster: string
}

export interface PlayerSubtitleTrack {
  name: string
  src: string
  /** "vtt", "srt" or "ass", as the catalogue sends it. */
  type: string
  default: boolean
}

/** A marker on the progress bar. */
export interface HighlightMark {
  time: number
  text: string
}

export interface MenuEntry {
  name: string
  value: string
  default: boolean
}

interface MenuBase {
  name: string
  /** Markup of the button's icon; without one the button shows the name. */
  icon?: string
  position: 'left' | 'right'
  /** Order within its group; smaller stands first. */
  index: number
}

export interface ActionMenu extends MenuBase {
  onClick: () => void
}

export interface EntryMenu extends MenuBase {
  entries: MenuEntry[]
  /** Receives the chosen entry and the element that shows the menu's button. */
  onChange: (entry: MenuEntry, button: HTMLElement) => void
}

export type ControlMenu = ActionMenu | EntryMenu

export type PlayerEventName = 'loadedmetadata' | 'timeupdate' | 'play' | 'fullscreenchange' | 'error'

/** How a change of source or quality ended. */
export type SourceChangeResult = 'loaded' | 'failed' | 'refused'

export interface PlayerIcons {
  volume?: string
  volumeClose?: string
  setting?: string
  indicator?: string
}

export interface VideoPlayerOptions {
  container: HTMLDivElement
  source: PlayerSource
  /** Colour of the player's controls. */
  theme: string
  watermark?: { src: string; className: string }
  markerColor?: string
  markers?: HighlightMark[]
  subtitles?: PlayerSubtitleTrack[]
  icons?: PlayerIcons
  /** Lock the screen to landscape while in full screen (phones). */
  autoOrientation?: boolean
  menus?: ControlMenu[]
}

export interface VideoPlayer {
  /** Loads another stream from 0, playing on if it was playing; refused while a change runs. */
  changeSource(source: PlayerSource): Promise<SourceChangeResult>
  /** Loads another quality, keeping position and play state; the previous stream comes back on failure. */
  changeQuality(url: string): Promise<SourceChangeResult>
  /** Held within the stream. */
  seek(seconds: number): void
  play(): void
  pause(): void
  readonly position: number
  /** Not a number until the stream's metadata have loaded. */
  readonly duration: number
  readonly fullscreen: boolean
  /** The stream that last loaded successfully; at first the first source's. */
  readonly currentSource: string
  /** Handlers of one event run in the order of their registration. */
  on(event: PlayerEventName, handler: () => void): void
  /** The outer element: the app adds its own buttons; carries `data-ctrl-hidden`. */
  readonly root: HTMLElement
  /** Holds the control bar, the tap surface, the notice, the error overlay, subtitles and watermark. */
  readonly controlsLayer: HTMLElement
  /** The subtitle layer inside the controls layer. */
  readonly subtitleLayer: HTMLElement
  /** Whose content the app may replace; the player shows and hides it. */
  readonly errorOverlay: HTMLElement
  /** Replaces a menu of the same name. */
  registerMenu(menu: ControlMenu): void
  unregisterMenu(name: string): void
  /** A short text over the picture for 2000 ms. */
  notice(text: string): void
  setSubtitleTracks(tracks: PlayerSubtitleTrack[]): void
  setMarkers(marks: HighlightMark[]): void
  destroy(): void
}

export type CreateVideoPlayer = (options: VideoPlayerOptions) => VideoPlayer
