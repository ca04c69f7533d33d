// Builds the app's own icon style sheet from the free icon font, so the app needs no
// remote font. Names the free set lacks are mapped to the closest free glyph.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const fa = join(root, 'node_modules/@fortawesome/fontawesome-free')
const out = join(root, 'public/static/icons')

// Icon classes the screens use that the free set names differently.
const aliases = {
  'tv-retro': 'tv',
  'moon-stars': 'moon',
  'lightbulb-on': 'lightbulb',
  'lock-keyhole': 'lock',
  'unlock-keyhole': 'unlock',
  'alarm-clock': 'clock',
}

const base = readFileSync(join(fa, 'css/fontawesome.css'), 'utf8')
// Every web view the app targets reads woff2, so the larger truetype copy is left out.
const solid = readFileSync(join(fa, 'css/solid.css'), 'utf8')
  .replaceAll('../webfonts/', './webfonts/')
  .replace(/, url\("\.\/webfonts\/fa-solid-900\.ttf"\) format\("truetype"\)/, '')

function glyph(name) {
  const match = base.match(new RegExp(`\\.fa-${name} \\{\\s*--fa: ("[^"]+")`))
  if (!match) throw new Error(`no free glyph named ${name}`)
  return match[1]
}

const aliasRules = Object.entries(aliases)
  .map(([pro, free]) => `.fa-${pro} { --fa: ${glyph(free)}; }`)
  .join('\n')

mkdirSync(join(out, 'webfonts'), { recursive: true })
copyFileSync(join(fa, 'webfonts/fa-solid-900.woff2'), join(out, 'webfonts/fa-solid-900.woff2'))
writeFileSync(
  join(out, 'icons.css'),
  `${base}\n${solid}\n/* Names outside the free set */\n${aliasRules}\n.c-yellow { color: #f7ba2a; }\n`,
)
console.log('icons written to public/static/icons/')
