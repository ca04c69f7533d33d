import type { Locator } from '@playwright/test'

/** What an element's text and ground read as, from the computed colours of the page. */
export interface Reading {
  text: string
  ground: string
  /** The lowest opacity on the way up to the root: 1 when nothing is drawn faded. */
  opacity: number
}

/** Reads an element's text colour, the first opaque background behind it, and its fading. */
export function reading(element: Locator): Promise<Reading> {
  return element.evaluate((el) => {
    let ground = ''
    let opacity = 1
    for (let node: Element | null = el; node; node = node.parentElement) {
      const style = getComputedStyle(node)
      opacity = Math.min(opacity, Number(style.opacity))
      const background = style.backgroundColor
      if (!ground && background !== 'rgba(0, 0, 0, 0)' && background !== 'transparent') ground = background
    }
    return { text: getComputedStyle(el).color, ground: ground || 'rgb(255, 255, 255)', opacity }
  })
}

function channels(colour: string): number[] {
  const parts = /rgba?\(([^)]+)\)/
    .exec(colour)?.[1]
    .split(',')
    .map((part) => Number(part.trim()))
  if (!parts || (parts.length === 4 && parts[3] !== 1)) throw new Error(`not an opaque colour: ${colour}`)
  return parts.slice(0, 3)
}

/** Relative luminance as the accessibility guidelines define it. */
export function luminance(colour: string): number {
  const [r, g, b] = channels(colour).map((value) => {
    const c = value / 255
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
  })
  return 0.2126 * r + 0.7152 * g + 0.0722 * b
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
export function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return (light + 0.05) / (dark + 0.05)
}
