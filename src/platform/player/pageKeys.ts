export interface KeyTarget {
  toggle(): void
  seekBy(seconds: number): void
  volumeBy(step: number): void
}

const SEEK_STEP = 5
const VOLUME_STEP = 0.1

function typing(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName)
}

/**
 * Player keys on the whole page, not only while the player has focus; keys typed into a
 * field are left alone. Returns the function that removes them.
 */
export function addPageKeys(player: KeyTarget, target: Window = window): () => void {
  const actions: Record<string, () => void> = {
    ' ': () => player.toggle(),
    ArrowLeft: () => player.seekBy(-SEEK_STEP),
    ArrowRight: () => player.seekBy(SEEK_STEP),
    ArrowUp: () => player.volumeBy(VOLUME_STEP),
    ArrowDown: () => player.volumeBy(-VOLUME_STEP),
  }
  const onKeydown = (event: KeyboardEvent) => {
    const action = actions[event.key]
    if (!action || typing(event.target) || event.altKey || event.ctrlKey || event.metaKey) return
    event.preventDefault()
    action()
  }
  target.addEventListener('keydown', onKeydown)
  return () => target.removeEventListener('keydown', onKeydown)
}
