/** What the screens use of the video player; nothing outside this folder sees the libraries behind it. */

export interface PlayerSource {
  /** The manifest; an empty address is no stream: nothing is asked for and the player fails at once. */
  url: string
  /** The stream's title, given to the video element as its accessible name. */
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
  /** The entry shown as chosen when the menu is built. */
  default: boolean
}

interface MenuBase {
  /** Also the button's accessible name. */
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
  /** Text the button shows in place of its icon or name. */
  label?: string
  /** Receives the chosen entry; returns the button's new text, or nothing to leave the button as it is. */
  onChange: (entry: MenuEntry) => string | undefined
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
  /** Notices in 13px bold, 60% of the player's width, instead of the player's own look. */
  wideNotices?: boolean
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
  /**
   * Lays an element of the app over the picture, after the player's own and after earlier ones.
   * It hides while the controls hide themselves; while the controls are locked, a tap on the
   * picture shows it again for a moment.
   */
  addOverlay(element: HTMLElement): void
  /** Hides every control but the subtitles and the watermark, or gives them back as they now are. */
  setControlsLocked(locked: boolean): void
  /** The app's content of the error overlay, which the player itself shows and hides. */
  setErrorContent(content: HTMLElement): void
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
