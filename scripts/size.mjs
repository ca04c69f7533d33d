// Gzip sizes of what the home path loads before any screen code, and of each route chunk.
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'

const dist = join(dirname(fileURLToPath(import.meta.url)), '../dist')
const assets = join(dist, 'assets')
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`
const gz = (file) => gzipSync(readFileSync(join(assets, file))).length

const shell = readFileSync(join(dist, 'index.html'), 'utf8')
const initial = [...shell.matchAll(/\/assets\/([^"]+\.(?:js|css))/g)].map((m) => m[1])
const total = initial.reduce((sum, file) => sum + gz(file), 0)

console.log('| what | gzip |\n|---|---|')
console.log(`| start-up (shell's scripts, style sheets and preloads) | ${kb(total)} |`)
for (const file of initial) console.log(`| · ${file.replace(/-[\w-]{8}\./, '.')} | ${kb(gz(file))} |`)
for (const file of readdirSync(assets).sort()) {
  if (initial.includes(file) || !/\.(js|css)$/.test(file)) continue
  console.log(`| chunk ${file.replace(/-[\w-]{8}\./, '.')} | ${kb(gz(file))} |`)
}
