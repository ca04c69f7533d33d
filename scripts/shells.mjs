// Writes the page shells after `vite build`: one identical page per path that the app is
// entered at, a generic 200.html for every other path, and a 404.html that is the same page.
import { randomUUID } from 'node:crypto'
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

export const shellPaths = ['/', '/extension', '/history', '/jadwal', '/premium', '/search', '/search-result', '/settings']

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const dist = join(root, 'dist')
const assetsDir = 'assets'

/** The shell: the built page plus the runtime configuration and the data block. */
export function buildShell(builtPage, { buildId, generatedAt, preload }) {
  const config = { app: { baseURL: '/', buildAssetsDir: `/${assetsDir}/`, cdnURL: '' }, public: {}, buildId }
  const data = { generatedAt, serverRendered: false }
  const head = [
    `<script>window.__APP_CONFIG__=${JSON.stringify(config)}</script>`,
    ...preload.map((file) => `<link rel="modulepreload" crossorigin href="/${assetsDir}/${file}">`),
  ].join('\n    ')
  const dataBlock = `<script type="application/json" id="__APP_DATA__">${JSON.stringify(data)}</script>`
  return builtPage
    .replace(/(<meta name="viewport"[^>]*>)/, `$1\n    ${head}`)
    .replace('<div id="teleports"></div>', `<div id="teleports"></div>\n    ${dataBlock}`)
}

function writeShells() {
  const builtPage = readFileSync(join(dist, 'index.html'), 'utf8')
  // The slider is registered right after start-up, so its chunks are fetched ahead of need.
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'))
  const preload = aheadOfNeed(manifest, 'src/platform/sliderElements.ts')
  const shell = buildShell(builtPage, { buildId: randomUUID(), generatedAt: new Date().toISOString(), preload })
  for (const path of shellPaths) {
    const dir = join(dist, path)
    mkdirSync(dir, { recursive: true })
    writeFileSync(join(dir, 'index.html'), shell)
  }
  writeFileSync(join(dist, '200.html'), shell)
  writeFileSync(join(dist, '404.html'), shell)
  // Remembers which settings this build was made with, so `npm start` can tell a build made
  // for another catalogue (the tests' own port, say) from one it can serve.
  writeFileSync(join(dist, '.vite/settings.json'), JSON.stringify(buildSettings()))
}

/** The files of a lazily loaded module and of its static imports that the entry does not already load. */
export function aheadOfNeed(manifest, source) {
  const loaded = new Set()
  const collect = (key, into) => {
    const chunk = manifest[key]
    if (!chunk || into.has(chunk.file)) return
    into.add(chunk.file)
    for (const imported of chunk.imports ?? []) collect(imported, into)
  }
  collect('index.html', loaded)
  const files = new Set()
  collect(source, files)
  if (files.size === 0) throw new Error(`${source} is not in the build`)
  return [...files].filter((file) => !loaded.has(file)).map((file) => file.replace(`${assetsDir}/`, ''))
}

/** The VITE_* settings of the environment, sorted by name. */
export function buildSettings(env = process.env) {
  return Object.fromEntries(Object.entries(env).filter(([name]) => name.startsWith('VITE_')).sort())
}

if (process.argv[1] === fileURLToPath(import.meta.url)) writeShells()
