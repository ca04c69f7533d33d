/*
 * Checks the way from the free set's style sheet to the app's own icon sheet: parsing splits the
 * glyphs from the other rules, then the class names found in sources decide what is kept of both.
 * A small hand-written sheet lets the exact text of kept and dropped rules be compared, while the
 * installed icon package shows that aliases and class names hold against the real set. The small
 * sheet lacks most of the glyphs that aliases point to, so it parses only once extra glyph rules
 * are put in.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import { aliases, iconClassesIn, iconSheet, parseIconSet, usedGlyphs, usedRules } from './iconSheet'

const require = createRequire(import.meta.url)
/**
 * Parsed while the tests are collected, so a package that lacks the glyph of an alias fails the
 * whole file here.
 */
const freeSet = parseIconSet(readFileSync(require.resolve('@fortawesome/fontawesome-free/css/fontawesome.css'), 'utf8'))

/**
 * The layout matters: the parser takes a glyph rule only with its selector at the start of a line,
 * two spaces before --fa and the closing brace right after the value.
 */
const sheet = `/*!
 * licence
 */
.fa {
  font-family: "Font Awesome 6 Free"; }

.fas,
.fa-solid,
.fa {
  display: inline-block; }

.fa-sm {
  font-size: 0.875em; }

.fa-spin {
  animation-name: fa-spin; }

.fa-beat {
  animation-name: fa-beat; }

@media (prefers-reduced-motion: reduce) {
  .fa-beat,
  .fa-spin {
    animation-duration: 1ms; } }

@keyframes fa-beat {
  0% {
    transform: scale(1); } }

@keyframes fa-spin {
  0% {
    transform: rotate(0deg); } }

.fa-star {
  --fa: "\\f005"; }

.fa-tv {
  --fa: "\\f26c"; }
`

describe('parseIconSet', () => {
  it('should take every glyph class out of the sheet with its code point', () => {
    // The fixture puts a tv rule with f100 before the sheet's own one. The later rule wins in the
    // map, so tv still reads f26c.
    const { glyphs, rest } = parseIconSet(sheet.replace('.fa-tv {', aliasesFixture() + '.fa-tv {'))
    expect([glyphs.get('star'), glyphs.get('tv')]).toEqual([0xf005, 0xf26c])
    expect(rest).not.toContain('--fa:')
    expect(rest).toContain('.fa-sm {')
  })

  it.each(Object.entries(aliases))('should draw %s with the free glyph %s', (alias, free) => {
    expect(freeSet.glyphs.get(alias)).toBe(freeSet.glyphs.get(free))
  })

  it('should fail for an alias whose glyph the set lacks', () => {
    // The sheet has tv but not moon, which the second alias needs, so parsing throws there.
    expect(() => parseIconSet(sheet)).toThrow('the free icon set has no glyph named')
  })
})

/** Glyph rules for the free names the aliases draw, so that the small sheet parses. */
function aliasesFixture() {
  // Code points count up from f100 in the order of the aliases: tv gets f100, moon f101, clock
  // f105.
  return Object.values(aliases)
    .map((free, i) => `.fa-${free} {\n  --fa: "\\f${(0x100 + i).toString(16)}"; }\n\n`)
    .join('')
}

describe('iconClassesIn', () => {
  it.each([
    ['<i class="fa fa-tv-retro c-accent" />', ['tv-retro']],
    ["lockIcon = (locked) => (locked ? 'fa fa-lock-keyhole' : 'fa fa-unlock-keyhole')", ['lock-keyhole', 'unlock-keyhole']],
    ['<CornerLabel icon="fa-star" />', ['star']],
    ['<div class="fa-bounce playback-error__title">', ['bounce']],
    // Not classes: custom properties, words that end in "fa", the bare base class.
    ['font-weight: var(--fa-style, 900); sofa-bed; class="fa"', []],
  ])('should find in %s the classes %j', (source, names) => {
    expect(iconClassesIn(source)).toEqual(names)
  })
})

describe('usedGlyphs', () => {
  it('should give each glyph once, sorted, and take the set\'s other classes without a glyph', () => {
    // bounce and sm pass without a glyph because other rules of the set name them. tv-retro keeps
    // its own name beside the code point of tv.
    expect(usedGlyphs(['tv-retro', 'star', 'bounce', 'star', 'sm'], freeSet)).toEqual([
      ['star', 0xf005],
      ['tv-retro', 0xf26c],
    ])
  })

  it.each(['tv-retor', 'house-chimney-window-x'])('should fail the build for fa-%s, which the set has not', (name) => {
    expect(() => usedGlyphs(['star', name], freeSet)).toThrow(`no icon class fa-${name}`)
  })
})

describe('usedRules', () => {
  const { rest } = parseIconSet(sheet.replace('.fa-tv {', aliasesFixture() + '.fa-tv {'))

  it('should keep the base class, the licence and the classes used, and drop the others', () => {
    const kept = usedRules(rest, new Set(['sm']))
    expect(kept).toContain('/*!\n * licence\n */')
    expect(kept).toContain('.fas,\n.fa {\n  display: inline-block; }')
    expect(kept).toContain('.fa-sm {')
    // The media block goes as a whole because no rule inside it is left, and the keyframes go
    // because no kept rule runs them.
    expect(kept).not.toMatch(/fa-spin|fa-beat|fa-solid|@media|@keyframes/)
  })

  it('should keep an animation with its reduced-motion rule and its keyframes', () => {
    const kept = usedRules(rest, new Set(['spin']))
    expect(kept).toContain('.fa-spin {\n  animation-name: fa-spin; }')
    // In the sheet fa-beat shares this rule and is cut from its selectors; the body keeps its four
    // spaces.
    expect(kept).toMatch(/@media \(prefers-reduced-motion: reduce\) \{\n\.fa-spin \{\n {4}animation-duration: 1ms; \}\n\}/)
    expect(kept).toContain('@keyframes fa-spin {')
    expect(kept).not.toContain('fa-beat')
  })
})

describe('iconSheet', () => {
  it('should define the classes used, from the font given, and the yellow text class', () => {
    const css = iconSheet(freeSet, ['moon-stars', 'fire', 'bounce'], './webfonts/icons.woff2')
    expect(css).toContain('src:url("./webfonts/icons.woff2") format("woff2")')
    expect(css).toContain(`.fa-fire{--fa:"\\${freeSet.glyphs.get('fire')!.toString(16)}"}`)
    expect(css).toContain(`.fa-moon-stars{--fa:"\\${freeSet.glyphs.get('moon')!.toString(16)}"}`)
    expect(css).toContain('.fa-bounce {')
    expect(css).toContain('.c-yellow{color:#f7ba2a}')
    expect(css).not.toMatch(/\.fa-(star|spin)\b/)
  })
})
