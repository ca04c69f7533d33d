// The toolkit's icon style sheet carries its whole font inline, some 25 kB. The app's build
// keeps the icons that the app and the toolkit components it uses name: their classes, and a
// small inline font with their glyphs.

const iconRule = /([^{}]+)\{content:"\\([0-9a-f]+)"\}/g

/** Icon names of the toolkit's sheet and the code point each draws. */
export function toolkitIconPoints(css: string): Map<string, number> {
  const points = new Map<string, number>()
  for (const [, selectors, point] of css.matchAll(iconRule)) {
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
 * The sheet with only the icon classes of `points`, drawn from the small font inline. The
 * remote copies that the toolkit names after its inline font are left out: the app runs offline.
 */
export function toolkitIconSheet(css: string, fonts: { small: Buffer; points: number[] }): string {
  const kept = new Set(fonts.points)
  const src = `url(data:font/woff2;base64,${fonts.small.toString('base64')}) format("woff2")`
  return css
    .replace(iconRule, (rule, _selectors, point: string) => (kept.has(parseInt(point, 16)) ? rule : ''))
    .replace(fontFace, `@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:auto;src:${src}}`)
}
