/** The children that stay while locked: the subtitle layer and the watermark. */
export function staysWhileLocked(child: Element, subtitleLayer: Element): boolean {
  return child === subtitleLayer || child.classList.contains('watermark')
}

/**
 * Hides (or gives back) every child of the controls layer, as they are at this moment,
 * except those that stay. Each child's own display comes back on release.
 */
export function applyControlsLock(layer: HTMLElement, subtitleLayer: Element, locked: boolean, saved: WeakMap<Element, string>): void {
  for (const child of layer.children) {
    if (!(child instanceof HTMLElement) || staysWhileLocked(child, subtitleLayer)) continue
    if (locked) {
      if (!saved.has(child)) saved.set(child, child.style.display)
      child.style.display = 'none'
    } else if (saved.has(child)) {
      child.style.display = saved.get(child) ?? ''
      saved.delete(child)
    }
  }
}

export const lockIcon = (locked: boolean) => (locked ? 'fa fa-lock-keyhole' : 'fa fa-unlock-keyhole')
