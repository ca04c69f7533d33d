import { createRequire } from 'node:module'

const require = createRequire(import.meta.url)
const subsetFont = require('subset-font') as (font: Buffer, text: string, options: { targetFormat: 'woff2' }) => Promise<Buffer>

/** A woff2 font with only the glyphs of `points` from `font` (woff2 too). */
export function fontSubset(font: Buffer, points: number[]): Promise<Buffer> {
  return subsetFont(font, String.fromCodePoint(...points), { targetFormat: 'woff2' })
}
