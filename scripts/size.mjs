// Gzip sizes: what the home path loads before any screen code (the shell's scripts, style
// sheets and preloads), then what each screen adds on top of it, shared chunks included.
import { existsSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'

const dist = join(dirname(fileURLToPath(import.meta.url)), '../dist')
const manifestFile = join(dist, '.vite/manifest.json')
if (!existsSync(manifestFile)) throw new Error('No build found: run `npm run build` first')
const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'))

const gz = (file) => gzipSync(readFileSync(join(dist, file))).length
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`

/** Every file a chunk needs before it runs: itself, its static imports and their style sheets. */
function closure(key, files = new Set()) {
  const chunk = manifest[key]
  if (!chunk || files.has(chunk.file)) return files
  files.add(chunk.file)
  for (const css of chunk.css ?? []) files.add(css)
  for (const imported of chunk.imports ?? []) closure(imported, files)
  return files
}

const sum = (files) => [...files].reduce((total, file) => total + gz(file), 0)

const shell = readFileSync(join(dist, 'index.html'), 'utf8')
const startUp = new Set([...shell.matchAll(/\/(assets\/[^"]+\.(?:js|css))/g)].map((m) => m[1]))
for (const file of closure('index.html')) startUp.add(file)

const rows = [['start-up (before any screen code)', sum(startUp)]]
for (const [key, chunk] of Object.entries(manifest)) {
  if (!chunk.isDynamicEntry) continue
  const own = [...closure(key)].filter((file) => !startUp.has(file))
  const name = key.startsWith('src/screens/') ? `screen ${key.replace('src/screens/', '')}` : key.replace(/^.*node_modules\//, '')
  if (own.length > 0) rows.push([name, sum(own)])
}

console.log('| what | gzip |\n|---|---|')
for (const [name, bytes] of rows) console.log(`| ${name} | ${kb(bytes)} |`)
