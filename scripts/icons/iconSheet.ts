// The icon style sheet made for the app: of the free set's rules, those of the classes the app
// names (the base class, sizes, animations), one rule per glyph it names, and a font that
// holds only those glyphs. Any class of the set that a source comes to name is in the next build.

/** Icon classes the screens use that the free set names differently, and the free glyph drawn. */
export const aliases: Record<string, string> = {
  'tv-retro': 'tv',
  'moon-stars': 'moon',
  'lightbulb-on': 'lightbulb',
  'lock-keyhole': 'lock',
  'unlock-keyhole': 'unlock',
  'alarm-clock': 'clock',
}

export interface IconSet {
  /** Glyph class names (without "fa-") and the code point each draws. */
  glyphs: Map<string, number>
  /** The set's style sheet without its glyph rules. */
  rest: string
}

const glyphRule = /^\.fa-([a-z0-9-]+) \{\n {2}--fa: "\\([0-9a-f]+)"; \}\n\n?/gm

/** Splits the set's style sheet into its glyph classes and everything else; adds the aliases. */
export function parseIconSet(css: string): IconSet {
  const glyphs = new Map<string, number>()
  const rest = css.replace(glyphRule, (_, name: string, point: string) => {
    glyphs.set(name, parseInt(point, 16))
    return ''
  })
  for (const [alias, free] of Object.entries(aliases)) {
    const point = glyphs.get(free)
    if (point === undefined) throw new Error(`the free icon set has no glyph named ${free}`)
    glyphs.set(alias, point)
  }
  return { glyphs, rest }
}

/** Every `fa-*` class named in a source text (templates, class strings, icon props), without "fa-". */
export function iconClassesIn(source: string): string[] {
  return [...source.matchAll(/(?<![\w-])fa-[a-z0-9]+(?:-[a-z0-9]+)*/g)].map((match) => match[0].slice(3))
}

/**
 * The glyph classes among `used`, sorted, each with its code point. A name that is neither a
 * glyph nor one of the set's other classes fails the build, as it would draw nothing.
 */
export function usedGlyphs(used: Iterable<string>, { glyphs, rest }: IconSet): Array<[string, number]> {
  const found = new Map<string, number>()
  for (const name of used) {
    const point = glyphs.get(name)
    if (point !== undefined) found.set(name, point)
    else if (!new RegExp(`\\.fa-${name}(?![\\w-])`).test(rest)) throw new Error(`no icon class fa-${name} in the icon set`)
  }
  return [...found].sort(([a], [b]) => a.localeCompare(b))
}

/** The top-level blocks of a style sheet: comments, rules and at-rules with their bodies. */
function blocks(css: string): string[] {
  const found: string[] = []
  let start = 0
  let depth = 0
  for (let i = 0; i < css.length; i++) {
    if (depth === 0 && css.startsWith('/*', i)) {
      const end = css.indexOf('*/', i) + 2
      found.push(css.slice(i, end))
      i = end - 1
      start = end
    } else if (css[i] === '{') depth++
    else if (css[i] === '}' && --depth === 0) {
      found.push(css.slice(start, i + 1).trim())
      start = i + 1
    }
  }
  return found
}

const faClasses = (text: string) => [...text.matchAll(/\.fa-([a-z0-9-]+)/g)].map((match) => match[1])

/**
 * The set's rules that the `used` classes need: each rule keeps the selectors that name no
 * other `fa-*` class (`.fa` itself among them), and an animation stays while a kept rule runs it.
 */
export function usedRules(rest: string, used: Set<string>): string {
  const kept: string[] = []
  const keyframes: Array<[string, string]> = []
  for (const block of blocks(rest)) {
    if (block.startsWith('/*')) {
      if (block.startsWith('/*!')) kept.push(block)
      continue
    }
    const brace = block.indexOf('{')
    const head = block.slice(0, brace).trim()
    const keyframe = head.match(/^@keyframes (\S+)/)
    if (keyframe) keyframes.push([keyframe[1], block])
    else if (head.startsWith('@')) {
      const inner = usedRules(block.slice(brace + 1, -1), used)
      if (inner) kept.push(`${head} {\n${inner}\n}`)
    } else {
      const selectors = head.split(',').map((selector) => selector.trim())
      const shown = selectors.filter((selector) => faClasses(selector).every((name) => used.has(name)))
      if (shown.length > 0) kept.push(`${shown.join(',\n')} ${block.slice(brace)}`)
    }
  }
  const body = kept.join('\n')
  return [body, ...keyframes.filter(([name]) => new RegExp(`animation-name: ${name};`).test(body)).map(([, block]) => block)]
    .filter(Boolean)
    .join('\n')
}

/** The app's icon style sheet for the `used` classes, its font at `fontUrl` (relative to the sheet). */
export function iconSheet(set: IconSet, used: Iterable<string>, fontUrl: string): string {
  return [
    usedRules(set.rest, new Set(used)),
    `@font-face{font-family:"Font Awesome 6 Free";font-style:normal;font-weight:900;font-display:block;src:url("${fontUrl}") format("woff2")}`,
    ...usedGlyphs(used, set).map(([name, point]) => `.fa-${name}{--fa:"\\${point.toString(16)}"}`),
    '.c-yellow{color:#f7ba2a}',
    '',
  ].join('\n')
}
