import type { VideoPlayer } from '@/platform/player'
import { createOverlayButtons, lockIcon, playbackErrorContent, type SeekIconStyle } from './overlay'

const SEEK_STEP = 10

/**
 * The lock and the two seek buttons over the picture, and the app's error overlay. The seek
 * buttons hide while locked and after an error, until a server is chosen or the lock released.
 */
export function usePlayerOverlay(style: SeekIconStyle) {
  let locked = false
  let hiddenByError = false
  const buttons = createOverlayButtons(style)
  let player: VideoPlayer | null = null

  function showSeekButtons() {
    const hidden = locked || hiddenByError
    buttons.backward.hidden = hidden
    buttons.forward.hidden = hidden
  }

  function toggleControlsLock() {
    if (!player) return
    locked = !locked
    player.setControlsLocked(locked)
    if (!locked) hiddenByError = false
    showSeekButtons()
    buttons.lock.innerHTML = `<i class="${lockIcon(locked)} text-white"></i>`
  }

  function showPlaybackError() {
    hiddenByError = true
    showSeekButtons()
    player?.setErrorContent(playbackErrorContent())
  }

  /** After a server is chosen. */
  function restoreSeekButtons() {
    hiddenByError = false
    showSeekButtons()
  }

  /** Lays the buttons over the picture in the order lock, backward, forward. */
  function attach(target: VideoPlayer) {
    player = target
    buttons.lock.addEventListener('click', toggleControlsLock)
    buttons.backward.addEventListener('click', () => target.seek(target.position - SEEK_STEP))
    buttons.forward.addEventListener('click', () => target.seek(target.position + SEEK_STEP))
    target.addOverlay(buttons.lock)
    target.addOverlay(buttons.backward)
    target.addOverlay(buttons.forward)
  }

  return { attach, toggleControlsLock, showPlaybackError, restoreSeekButtons }
}
