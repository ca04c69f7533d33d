/*
 * Checks that locking hides the children of a controls layer and that releasing restores their
 * inline display. Both calls must share one WeakMap, since the release restores just what the lock
 * saved there.
 */
import { describe, expect, it } from 'vitest'
import { applyControlsLock } from './lock'

function layer() {
  const root = document.createElement('div')
  root.innerHTML =
    '<div class="art-bottom"></div><div class="art-subtitle"></div><div class="art-notice" style="display: flex"></div>' +
    '<div class="art-tap-surface"></div><img class="watermark">'
  return { root, subtitle: root.querySelector('.art-subtitle')! }
}
const displays = (root: HTMLElement) => [...root.children].map((child) => (child as HTMLElement).style.display)

describe('applyControlsLock', () => {
  it('should hide every child but the subtitle layer and the watermark, and give each its own display back', () => {
    const { root, subtitle } = layer()
    const saved = new WeakMap<Element, string>()
    applyControlsLock(root, subtitle, true, saved)
    // The order follows the markup: bottom, subtitle, notice, tap surface, watermark. The notice
    // starts as "flex", which proves that release restores a saved value instead of clearing it.
    expect(displays(root)).toEqual(['none', '', 'none', 'none', ''])
    applyControlsLock(root, subtitle, false, saved)
    expect(displays(root)).toEqual(['', '', 'flex', '', ''])
  })

  it('should act on the children as they are at each tap', () => {
    const { root, subtitle } = layer()
    const saved = new WeakMap<Element, string>()
    applyControlsLock(root, subtitle, true, saved)
    const late = document.createElement('div')
    late.className = 'art-error-overlay'
    root.append(late)
    // The late child was added while locked and has no saved display, so release leaves it alone;
    // the next lock saves and hides it.
    applyControlsLock(root, subtitle, false, saved)
    expect(late.style.display).toBe('')
    applyControlsLock(root, subtitle, true, saved)
    expect(late.style.display).toBe('none')
  })
})
