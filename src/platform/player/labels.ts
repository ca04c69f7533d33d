import type Artplayer from 'artplayer'

function name(element: Element | null | undefined, label: string) {
  element?.setAttribute('role', 'button')
  element?.setAttribute('aria-label', label)
}

/**
 * Accessible names of the library's icon-only controls, in the player's language. The library
 * gives some of them only as tooltips, and none on a phone.
 */
export function nameIconControls(art: Artplayer): void {
  const inPlayer = (selector: string) => art.template.$player.querySelector(selector)
  name(inPlayer('.art-control-playAndPause .art-icon-play'), 'Play')
  name(inPlayer('.art-control-playAndPause .art-icon-pause'), 'Pause')
  name(inPlayer('.art-control-volume .art-icon-volume'), 'Mute')
  name(inPlayer('.art-control-volume .art-icon-volumeClose'), 'Unmute')
  // Again after the library's own tooltip, which it rewrites when these change.
  const settings = () => name(art.controls.setting, 'Settings')
  const fullscreen = () => name(art.controls.fullscreen, art.fullscreen ? 'Exit Fullscreen' : 'Fullscreen')
  settings()
  fullscreen()
  art.on('setting', settings)
  art.on('fullscreen', fullscreen)
}

/** The stream's title as the video element's accessible name, the one place the library can show it. */
export function showTitle(video: HTMLVideoElement, title: string): void {
  if (title) video.setAttribute('aria-label', title)
  else video.removeAttribute('aria-label')
}
