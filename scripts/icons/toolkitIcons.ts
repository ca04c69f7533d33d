// The toolkit's icon style sheet carries its whole font inline. The app's build keeps every
// icon class and draws the icons that the app and the toolkit components it uses can name from
// a small inline font; any other icon still draws, from the whole font as a file of its own,
// which a browser fetches only once a page draws one.

/** Icon names of the toolkit's sheet and the code point each draws. */
export function toolkitIconPoints(css: string): Map<string, number> {
  const points = new Map<string, number>()
  for (const [, selectors, point] of css.matchAll(/([^{}]+)\{content:"\\([0-9a-f]+)"\}/g)) {
    for (const [, name] of selectors.matchAll(/\.van-icon-([a-z0-9-]+):before/g)) points.set(name, parseInt(point, 16))
  }
  return points
}

const named = (source: string, patterns: RegExp[], known: Map<string, number>) =>
  patterns.flatMap((pattern) => [...source.matchAll(pattern)].map((match) => match[1])).filter((name) => known.has(name))

/** The toolkit icons that an app source gives to an icon property or attribute (`icon`, `left-icon`, an icon's `name="…"`). */
export function appIconNames(source: string, known: Map<string, number>): string[] {
  return named(source, [/(?:icon["']?\s*[:=]|\bname\s*=)\s*["'`]([a-z0-9-]+)["'`]/gi], known)
}

/**
 * The icons that a toolkit module draws: an icon's `"name": "…"`, an icon property's default
 * (`closeIcon: makeStringProp("cross")`) and any name in a computed icon name (`name2 = … "arrow"`).
 */
export function toolkitModuleIconNames(source: string, known: Map<string, number>): string[] {
  const computed = [...source.matchAll(/\bname\d*\s*=\s*([^;]+);/g)].map((match) => match[1]).join(';')
  return [
    ...named(source, [/"name":\s*"([a-z0-9-]+)"/g, /[iI]con:\s*makeStringProp\("([a-z0-9-]+)"\)/g], known),
    ...named(computed, [/"([a-z0-9-]+)"/g], known),
  ]
}

/** The toolkit folders whose style sheets a folder's style module loads, the folder's own first. */
export function styleFolders(folder: string, styleModule: string): string[] {
  const loaded = [...styleModule.matchAll(/import "\.\.\/\.\.\/([a-z-]+)\/index\.css"/g)].map((match) => match[1])
  return [folder, ...loaded]
}

const fontFace = /@font-face\{[^}]*font-family:vant-icon;[^}]*\}/

/** The toolkit's inline font, as the bytes of its woff2 file. */
export function inlineFont(css: string): Buffer {
  const data = css.match(fontFace)?.[0].match(/url\(data:font\/woff2;charset=utf-8;base64,([^)]+)\)/)?.[1]
  if (!data) throw new Error("the toolkit's icon sheet has no inline woff2 font")
  return Buffer.from(data, 'base64')
}

/**
 * The sheet with its font face replaced by two: the whole font at `wholeUrl`, then the small
 * font inline for its code points (faces of one family are tried last first). The remote
 * copies the toolkit names after its inline font are left out: the app runs offline.
 */
export function toolkitIconSheet(css: string, fonts: { wholeUrl: string; small: Buffer; points: number[] }): string {
  const face = (src: string, range = '') =>
    `@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:auto;src:${src} format("woff2")${range}}`
  const range = fonts.points.map((point) => `U+${point.toString(16).toUpperCase()}`).join(',')
  const small = `url(data:font/woff2;base64,${fonts.small.toString('base64')})`
  return css.replace(fontFace, face(`url(${fonts.wholeUrl})`) + (range ? face(small, `;unicode-range:${range}`) : ''))
}
