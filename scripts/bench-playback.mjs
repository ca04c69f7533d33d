// Opening an episode until its first "playing" event, in headless Chromium against the
// sample catalogue, side by side with a bare page that plays the same manifest with dash.js
// alone. Both start playback as soon as their video element exists (the bare page through
// dash.js autoplay).
// Run: npm run bench:playback   (BENCH_RUNS, BENCH_CATALOGUE_PORT, BENCH_APP_PORT, CHROMIUM_PATH)
import { execSync } from 'node:child_process'
import { createServer } from 'node:http'
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { startCatalogue } from '../sample-catalogue/server.mjs'
import { findChromium } from '../sample-catalogue/check-playback.mjs'
import { sampleSettings } from './sample-settings.mjs'
import { serveApp } from './serve.mjs'

const runs = Number(process.env.BENCH_RUNS ?? 7)
const cataloguePort = Number(process.env.BENCH_CATALOGUE_PORT ?? 4150)
const appPort = Number(process.env.BENCH_APP_PORT ?? 4151)
const barePort = appPort + 1
const catalogueUrl = `http://localhost:${cataloguePort}`
const appUrl = `http://localhost:${appPort}`
const episode = { series: 1001, id: 100101 }
const manifest = `${catalogueUrl}/api/dash/stream/avc_baseurl/${episode.id}/3.mpd`

const root = fileURLToPath(new URL('..', import.meta.url))
execSync('npm run build', { cwd: root, stdio: 'ignore', env: { ...process.env, ...sampleSettings(catalogueUrl) } })
const dashScript = readFileSync(createRequire(import.meta.url).resolve('dashjs'), 'utf8')

// Time from the start of navigation to the first "playing" of any video, started at once.
const watchFirstPlaying = () => {
  const start = (video) => {
    video.muted = true
    video.play().catch(() => {})
  }
  document.addEventListener('playing', () => (window.firstPlaying ??= performance.now()), true)
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (node instanceof HTMLVideoElement) start(node)
        else if (node instanceof Element) node.querySelectorAll('video').forEach(start)
      }
    }
  }).observe(document, { childList: true, subtree: true })
}

const barePage = `<!doctype html><meta charset="utf-8"><body><script src="/dash.js"></script>
<script>const video = document.createElement('video'); video.crossOrigin = 'anonymous'; document.body.append(video);
dashjs.MediaPlayer().create().initialize(video, ${JSON.stringify(manifest)}, true);</script>`

// The bare page has a server of its own on this machine, as the app has.
function serveBarePage() {
  const server = createServer((request, response) => {
    const script = request.url === '/dash.js'
    response.writeHead(200, { 'Content-Type': script ? 'text/javascript' : 'text/html; charset=utf-8' })
    response.end(script ? dashScript : barePage)
  })
  return new Promise((resolve) => server.listen(barePort, 'localhost', () => resolve(server)))
}

async function timeToPlaying(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  await page.addInitScript(watchFirstPlaying)
  await page.goto(url)
  const time = await page.waitForFunction(() => window.firstPlaying, null, { timeout: 30_000 }).then((handle) => handle.jsonValue())
  await context.close()
  return time
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

const catalogue = await startCatalogue({ port: cataloguePort, quiet: true })
const app = await serveApp({ dist: `${root}dist`, port: appPort })
const bareServer = await serveBarePage()
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
})
try {
  const times = { app: [], bare: [] }
  for (let run = 0; run < runs; run += 1) {
    times.app.push(await timeToPlaying(browser, `${appUrl}/play/${episode.series}`))
    times.bare.push(await timeToPlaying(browser, `http://localhost:${barePort}/`))
  }
  const player = median(times.app)
  const bare = median(times.bare)
  console.log(`episode player, "/play/${episode.series}" to first "playing": median ${player.toFixed(0)} ms over ${runs} runs`)
  console.log(`bare dash.js page, same manifest:                  median ${bare.toFixed(0)} ms over ${runs} runs`)
  console.log(`ratio: ${(player / bare).toFixed(2)}`)
} finally {
  await browser.close()
  app.close()
  bareServer.close()
  await catalogue.close()
}
