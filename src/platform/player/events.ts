import type Artplayer from 'artplayer'
import type { PlayerEventName } from './types'

/** The app's handlers of the player's events, run in the order of their registration. */
export function createEventHandlers() {
  const handlers: Record<PlayerEventName, Array<() => void>> = {
    loadedmetadata: [],
    timeupdate: [],
    play: [],
    fullscreenchange: [],
    error: [],
  }
  return {
    on(name: PlayerEventName, handler: () => void) {
      handlers[name].push(handler)
    },
    emit(name: PlayerEventName) {
      handlers[name].slice().forEach((handler) => handler())
    },
    /** Drops every handler, so that nothing the player does on its way out reaches the app. */
    clear() {
      for (const list of Object.values(handlers)) list.length = 0
    },
  }
}

export interface LibraryEventHooks {
  emit(name: PlayerEventName): void
  metadataLoaded(): void
  failed(): void
  /** While a change of stream loads, the old stream's reset position is not the user's. */
  changing(): boolean
}

/** Hands the library's events on to the layer, and marks the root while the controls are hidden. */
export function bridgeLibraryEvents(art: Artplayer, hooks: LibraryEventHooks): void {
  const root = art.template.$player
  root.dataset.ctrlHidden = 'false'
  art.on('control', (shown: boolean) => {
    root.dataset.ctrlHidden = String(!shown)
  })
  art.on('video:loadedmetadata', hooks.metadataLoaded)
  art.on('video:timeupdate', () => {
    if (!hooks.changing()) hooks.emit('timeupdate')
  })
  art.on('video:play', () => hooks.emit('play'))
  art.on('fullscreen', () => hooks.emit('fullscreenchange'))
  art.on('video:error', hooks.failed)
}
