import type { HighlightMark } from './types'

/** Record texts go into the player's menus as text, never as markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`)
}

/** The progress bar's markers, placed once the duration is known. */
export function highlightSpans(marks: HighlightMark[], duration: number): HTMLSpanElement[] {
  if (!Number.isFinite(duration) || duration <= 0) return []
  return marks.map((mark) => {
    const span = document.createElement('span')
    span.dataset.text = mark.text
    span.dataset.time = String(mark.time)
    span.style.left = `${(Math.min(Math.max(mark.time, 0), duration) / duration) * 100}%`
    return span
  })
}
