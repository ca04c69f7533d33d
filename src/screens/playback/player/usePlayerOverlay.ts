import { onScopeDispose } from 'vue'
import type { VideoPlayer } from '@/platform/player'
import { applyControlsLock, lockIcon } from './lock'
import { createOverlayButtons, playbackErrorContent, type SeekIconStyle } from './overlay'

const LOCK_PEEK_MS = 2000
const SEEK_STEP = 10

/**
 * The lock and the two seek buttons over the picture, and the app's error overlay. While
 * locked a tap on the picture shows the lock button for a moment, so the user can always
 * reach it again once the controls have hidden themselves.
 */
export function usePlayerOverlay(style: SeekIconStyle) {
  let locked = false
  let hiddenByError = false
  let peekTimer: ReturnType<typeof setTimeout> | undefined
  const saved = new WeakMap<Element, string>()
  const buttons = createOverlayButtons(style)
  let player: VideoPlayer | null = null

  function showSeekButtons() {
    const display = locked || hiddenByError ? 'none' : ''
    buttons.backward.style.display = display
    buttons.forward.style.display = display
  }

  function toggleControlsLock() {
    if (!player) return
    locked = !locked
    applyControlsLock(player.controlsLayer, player.subtitleLayer, locked, saved)
    if (!locked) hiddenByError = false
    showSeekButtons()
    buttons.lock.innerHTML = `<i class="${lockIcon(locked)} text-white"></i>`
  }

  function showPlaybackError() {
    hiddenByError = true
    showSeekButtons()
    player?.errorOverlay.replaceChildren(playbackErrorContent())
  }

  /** After a server is chosen. */
  function restoreSeekButtons() {
    hiddenByError = false
    showSeekButtons()
  }

  function peekLock(event: MouseEvent) {
    if (!locked || !player || event.target !== player.root) return
    const root = player.root
    root.dataset.lockPeek = 'true'
    clearTimeout(peekTimer)
    peekTimer = setTimeout(() => delete root.dataset.lockPeek, LOCK_PEEK_MS)
  }

  /** Adds the buttons to the player's root in the order lock, backward, forward. */
  function attach(target: VideoPlayer) {
    player = target
    buttons.lock.addEventListener('click', toggleControlsLock)
    buttons.backward.addEventListener('click', () => target.seek(target.position - SEEK_STEP))
    buttons.forward.addEventListener('click', () => target.seek(target.position + SEEK_STEP))
    target.root.addEventListener('click', peekLock)
    target.root.append(buttons.lock, buttons.backward, buttons.forward)
  }

  onScopeDispose(() => {
    clearTimeout(peekTimer)
    player?.root.removeEventListener('click', peekLock)
    player = null
  })

  return { attach, toggleControlsLock, showPlaybackError, restoreSeekButtons }
}
