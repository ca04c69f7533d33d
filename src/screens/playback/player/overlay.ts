/** The seek icons: the episode player's 48 px drawing, or the short video's that fills the button. */
export type SeekIconStyle = 'episode' | 'video'

function seekIcon(style: SeekIconStyle, direction: 'backward' | 'forward'): string {
  // One circular arrow; the forward one is its mirror image.
  const flip = direction === 'forward' ? ' transform="matrix(-1 0 0 1 48 0)"' : ''
  const size = style === 'episode' ? 'width="48" height="48"' : 'width="100%" height="100%"'
  const arrow =
    style === 'episode'
      ? '<path d="M24 8a16 16 0 1 1-15.5 12" fill="none" stroke="currentColor" stroke-width="3" stroke-linecap="round"/><path d="M4 12l4.5 8.5 8-5" fill="none" stroke="currentColor" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>'
      : // Open at the upper left, its head at the top pointing left: backward turns anticlockwise.
        '<path d="M24 6A18 18 0 1 1 7.09 17.84L11.31 19.38A13.5 13.5 0 1 0 24 10.5z" fill="currentColor"/><path d="M14 8.25L25 1V15.5z" fill="currentColor"/>'
  return `<svg class="seek-icon" viewBox="0 0 48 48" ${size} aria-hidden="true"><g${flip}>${arrow}</g><text x="24" y="29" text-anchor="middle" font-size="13" font-weight="700" fill="currentColor">10</text></svg>`
}

/** The lock button's icon while locked and while unlocked. */
export const lockIcon = (locked: boolean) => (locked ? 'fa fa-lock-keyhole' : 'fa fa-unlock-keyhole')

function button(classes: string, html: string, label: string): HTMLButtonElement {
  const element = document.createElement('button')
  element.type = 'button'
  element.className = classes
  element.setAttribute('aria-label', label)
  element.innerHTML = html
  return element
}

/** The lock, backward and forward buttons laid over the picture. */
export function createOverlayButtons(style: SeekIconStyle) {
  return {
    lock: button('midButton lockbutton', `<i class="${lockIcon(false)} text-white"></i>`, 'Kunci'),
    backward: button('midButton backward text-white', seekIcon(style, 'backward'), 'Mundur 10 detik'),
    forward: button('midButton forward text-white', seekIcon(style, 'forward'), 'Maju 10 detik'),
  }
}

/** The app's three lines in the player's error overlay. */
export function playbackErrorContent(): HTMLElement {
  const block = document.createElement('div')
  block.className = 'text-center text-white playback-error'
  block.innerHTML =
    '<div class="fa-bounce playback-error__title"><i class="fa fa-tv-retro" style="color: var(--accent)"></i> OOps!</div>' +
    '<div class="pesanerror playback-error__line">An error has occured</div>' +
    '<div class="pesanerror">Select another server or see update on discord.</div>'
  return block
}
