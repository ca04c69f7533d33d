import Artplayer from 'artplayer'
import playerStyle from './player.css?inline'

// Page-wide settings of the library, set once when the player's code loads.
Artplayer.LOG_VERSION = false
Artplayer.CONTROL_HIDE_TIME = 2000
Artplayer.NOTICE_TIME = 2000
// Errors end in the error overlay; the user picks another server instead of silent retries.
Artplayer.RECONNECT_TIME_MAX = 0
// Its own context menu links to its maker's site with the page address attached.
Artplayer.CONTEXTMENU = false

const OWN_CONTEXT_ENTRIES = ['playbackRate', 'aspectRatio', 'flip', 'info', 'version', 'close']

/** Removes the entries that the library puts into every player's context menu. */
export function removeOwnContextEntries(art: Artplayer): void {
  for (const name of OWN_CONTEXT_ENTRIES) {
    if (art.contextmenu[name]) art.contextmenu.remove(name)
  }
}

const STYLE_ID = 'video-player-layer-style'

/** The layer's rules, after the library's own sheet so that they win over it at equal weight. */
export function addPlayerStyle(): void {
  if (document.getElementById(STYLE_ID)) return
  const style = document.createElement('style')
  style.id = STYLE_ID
  style.textContent = playerStyle
  document.head.append(style)
}
