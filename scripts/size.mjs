// What the app downloads from its own origin, measured in headless Chromium against the sample
// catalogue: first everything "/" loads (on a device that confirmed the disclaimer before,
// which draws the feed, and on a new one, which asks for it), then what opening each screen
// from there adds, and what each screen loads when it is the first one opened. Each body counts
// gzipped (default level), as a gzip-serving static server sends it; fonts and pictures, which
// such a server leaves alone, count as they are.
// Run: npm run size   (CATALOGUE_PORT, APP_PORT, CHROMIUM_PATH)
import { execSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { startCatalogue } from '../sample-catalogue/server.mjs'
import { findChromium } from '../sample-catalogue/check-playback.mjs'
import { sampleSettings } from './sample-settings.mjs'
import { serveApp } from './serve.mjs'
import { kinds, measurePage } from './size/measure.mjs'

const cataloguePort = Number(process.env.CATALOGUE_PORT ?? 4160)
const appPort = Number(process.env.APP_PORT ?? 4161)
const catalogueUrl = `http://localhost:${cataloguePort}`

/** One path per screen; each stands for every path of its screen. */
const screens = [
  ['premium', '/premium'],
  ['genre index', '/anime'],
  ['trending', '/trending'],
  ['schedule', '/jadwal'],
  ['search', '/search'],
  ['search results', '/search-result?q=Naruto'],
  ['extension notice', '/extension'],
  ['history', '/history'],
  ['settings', '/settings'],
  ['series (with its player)', '/play/1001'],
  ['short video (with its player)', '/video/2003'],
  ['not found', '/no/such/screen'],
]

const kb = (bytes) => (bytes / 1000).toFixed(1)
const row = (name, sizes) => `| ${name} | ${kinds.map((kind) => kb(sizes[kind])).join(' | ')} | **${kb(sizes.total)}** |`

const root = fileURLToPath(new URL('..', import.meta.url))
execSync('npm run build', { cwd: root, stdio: 'ignore', env: { ...process.env, ...sampleSettings(catalogueUrl) } })

const catalogue = await startCatalogue({ port: cataloguePort, quiet: true })
const app = await serveApp({ dist: `${root}dist`, port: appPort })
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
})
try {
  const measure = (paths, options) => measurePage(browser, app.url, paths, options)
  const [home] = await measure(['/'])
  const [firstVisit] = await measure(['/'], { confirmed: false })
  const header = `| kB gzip | ${kinds.join(' | ')} | total |\n|---|${kinds.map(() => '---:|').join('')}---:|`
  console.log(`What "/" downloads from the app's origin (kB = 1000 bytes):\n\n${header}`)
  console.log(row('"/", disclaimer confirmed before: the feed drawn', home))
  console.log(row('"/" on a new device: the disclaimer asked', firstVisit))
  console.log(`\nWhat each screen adds when opened from "/", and what it loads when opened first:\n`)
  console.log('| screen | path | added after "/" | opened first |\n|---|---|---:|---:|')
  for (const [name, path] of screens) {
    const [, added] = await measure(['/', path])
    const [first] = await measure([path])
    console.log(`| ${name} | \`${path}\` | ${kb(added.total)} | ${kb(first.total)} |`)
  }
} finally {
  await browser.close()
  app.close()
  await catalogue.close()
}
