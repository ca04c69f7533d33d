// The cost of one position update of the episode player (`recordProgressAndSkip`, with the
// write of the whole `watch_history` list) for 10, 1,000 and 10,000 stored entries, measured
// in headless Chromium on its real localStorage.
// Run: npm run bench:history   (BENCH_ROUNDS, CHROMIUM_PATH)
import { fileURLToPath } from 'node:url'
import { build } from 'esbuild'
import { chromium } from 'playwright-core'
import { startCatalogue } from '../sample-catalogue/server.mjs'
import { findChromium } from '../sample-catalogue/check-playback.mjs'

const rounds = Number(process.env.BENCH_ROUNDS ?? 200)
const sizes = [10, 1000, 10000]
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

const catalogue = await startCatalogue({ port: 0, quiet: true })
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] })
try {
  const page = await browser.newPage()
  // Any page of a local origin gives the bundle a real localStorage.
  await page.goto(`${catalogue.url}/store-page`)
  await page.addScriptTag({ content: bundle.outputFiles[0].text })
  const medians = await page.evaluate(([list, count]) => window.benchHistory(list, count), [sizes, rounds])
  for (const size of sizes) {
    console.log(`recordProgressAndSkip with ${String(size).padStart(6)} entries: median ${medians[size].toFixed(3)} ms over ${rounds} updates`)
  }
} finally {
  await browser.close()
  await catalogue.close()
}
