// The watch history in headless Chromium, on its real localStorage:
// - one position update of the episode player (`recordProgressAndSkip`, with the write of the
//   whole `watch_history` list) for 10, 1,000 and 10,000 stored entries, beside the floor that
//   the stored format forces (one `JSON.stringify` of the same list and one `setItem`);
// - opening "/history" in the built app with 1,000 and 10,000 stored entries (and one, for the
//   app's own share): the time to the first row drawn, from the start of the navigation when
//   the app starts on "/history" and from the tap when the tab bar's History item opens it, and
//   the rows then in the document.
// Run: npm run bench:history   (BENCH_ROUNDS, BENCH_RUNS, BENCH_CATALOGUE_PORT, BENCH_APP_PORT, CHROMIUM_PATH)
import { execSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { build } from 'esbuild'
import { chromium } from 'playwright-core'
import { startCatalogue } from '../sample-catalogue/server.mjs'
import { findChromium } from '../sample-catalogue/check-playback.mjs'
import { openHistory } from './bench/history-screen.mjs'
import { median } from './bench/median.mjs'
import { sampleSettings } from './sample-settings.mjs'
import { serveApp } from './serve.mjs'

const rounds = Number(process.env.BENCH_ROUNDS ?? 200)
const runs = Number(process.env.BENCH_RUNS ?? 7)
const cataloguePort = Number(process.env.BENCH_CATALOGUE_PORT ?? 4160)
const appPort = Number(process.env.BENCH_APP_PORT ?? 4161)
const catalogueUrl = `http://localhost:${cataloguePort}`
const writeSizes = [10, 1000, 10000]
const openingSizes = [1, 1000, 10000]
const root = fileURLToPath(new URL('..', import.meta.url))
const src = fileURLToPath(new URL('../src/', import.meta.url))

const bundle = await build({
  entryPoints: [fileURLToPath(new URL('./bench/history-entry.ts', import.meta.url))],
  bundle: true,
  write: false,
  format: 'iife',
  platform: 'browser',
  define: { 'process.env.NODE_ENV': '"production"', __VUE_OPTIONS_API__: 'false', __VUE_PROD_DEVTOOLS__: 'false', __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false' },
  plugins: [
    {
      name: 'src-alias',
      setup(context) {
        context.onResolve({ filter: /^@\// }, (args) => context.resolve(`./${args.path.slice(2)}`, { resolveDir: src, kind: args.kind }))
      },
    },
  ],
})
execSync('npm run build', { cwd: root, stdio: 'ignore', env: { ...process.env, ...sampleSettings(catalogueUrl) } })

const catalogue = await startCatalogue({ port: cataloguePort, quiet: true })
const app = await serveApp({ dist: `${root}dist`, port: appPort })
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--no-first-run'] })
try {
  const page = await browser.newPage()
  // A page of a local origin gives the bundle a real localStorage; isolated, so that the
  // page's clock reads to a few microseconds instead of a tenth of a millisecond.
  await page.route(`${catalogueUrl}/bench`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      headers: { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' },
      body: '<!doctype html><title>bench</title>',
    }),
  )
  await page.goto(`${catalogueUrl}/bench`)
  await page.addScriptTag({ content: bundle.outputFiles[0].text })
  if (!(await page.evaluate(() => window.crossOriginIsolated))) console.log('(the page is not isolated: its clock reads to 0.1 ms)')
  const figures = await page.evaluate(([list, count]) => window.benchHistory(list, count), [writeSizes, rounds])
  await page.close()
  for (const size of writeSizes) {
    const { update, floor } = figures[size]
    console.log(
      `recordProgressAndSkip with ${String(size).padStart(6)} entries: median ${update.toFixed(3)} ms, floor ${floor.toFixed(3)} ms, ratio ${(update / floor).toFixed(2)} (${rounds} updates)`,
    )
  }

  const ways = { start: 'app started on "/history"', tab: 'History tab tapped       ' }
  for (const [from, way] of Object.entries(ways)) {
    for (const size of openingSizes) {
      const openings = []
      for (let run = 0; run < runs; run += 1) openings.push(await openHistory(browser, `http://localhost:${appPort}`, size, { from }))
      const firstRow = median(openings.map((opening) => opening.firstRow))
      const rows = Math.max(...openings.map((opening) => opening.rows))
      console.log(`${way} with ${String(size).padStart(6)} entries: first row at median ${firstRow.toFixed(0)} ms, at most ${rows} rows drawn (${runs} openings)`)
    }
  }
} finally {
  await browser.close()
  app.close()
  await catalogue.close()
}
