import { gzipSync } from 'node:zlib'

/** The kinds of download a size row is split into, by what the browser fetched them as. */
export const kinds = ['document', 'scripts', 'styles', 'fonts', 'other']
const kindOf = { document: 'document', script: 'scripts', stylesheet: 'styles', font: 'fonts' }
// What a gzip-serving static server sends as it is: already compressed.
const compressed = /^(font\/woff2?|image\/(png|jpeg|webp|gif))/

// How long the app's origin must stay silent before a screen counts as loaded. The player
// chunk follows the screen's record, which the local catalogue answers in milliseconds.
const quietMs = 1500

/** Bytes that a response costs on the wire from a gzip-serving static server. */
export function wireBytes(body, contentType = '') {
  return compressed.test(contentType) ? body.length : gzipSync(body).length
}

/** Sums downloads by kind, each address counted once. */
export function sizesOf(downloads) {
  const sizes = Object.fromEntries([...kinds, 'total'].map((kind) => [kind, 0]))
  for (const { kind, bytes } of new Map(downloads.map((d) => [d.url, d])).values()) {
    sizes[kind] += bytes
    sizes.total += bytes
  }
  return sizes
}

/** Records what `page` downloads from `origin`, and tells when that traffic has gone quiet. */
function recordOrigin(page, origin) {
  const downloads = []
  const pending = new Set()
  let last = Date.now()
  const mine = (request) => new URL(request.url()).origin === origin
  page.on('request', (request) => {
    if (!mine(request)) return
    pending.add(request)
    last = Date.now()
  })
  const settle = (request) => {
    if (pending.delete(request)) last = Date.now()
  }
  page.on('requestfailed', settle)
  page.on('requestfinished', async (request) => {
    if (!mine(request)) return
    const response = await request.response()
    const body = response ? await response.body().catch(() => Buffer.alloc(0)) : Buffer.alloc(0)
    const kind = kindOf[request.resourceType()] ?? 'other'
    downloads.push({ url: request.url(), kind, bytes: wireBytes(body, response?.headers()['content-type']) })
    settle(request)
  })
  const quiet = async () => {
    while (pending.size > 0 || Date.now() - last < quietMs) await new Promise((resolve) => setTimeout(resolve, 100))
  }
  return { downloads, quiet }
}

/**
 * Opens the first path on a new device, then each further path inside the app as its router
 * would, and gives per path the sizes of what it downloaded that the paths before had not.
 * `confirmed` says whether the home screen's disclaimer was confirmed on that device before.
 */
export async function measurePage(browser, origin, [first, ...more], { confirmed = true } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  try {
    const page = await context.newPage()
    if (confirmed) await page.addInitScript(() => localStorage.setItem('dialog_confirm', 'yes'))
    const { downloads, quiet } = recordOrigin(page, origin)
    await page.goto(`${origin}${first}`)
    await quiet()
    const steps = [sizesOf(downloads)]
    for (const path of more) {
      const seen = new Set(downloads.map((d) => d.url))
      const before = downloads.length
      await page.evaluate((target) => {
        history.pushState(null, '', target)
        dispatchEvent(new PopStateEvent('popstate'))
      }, path)
      await quiet()
      steps.push(sizesOf(downloads.slice(before).filter((d) => !seen.has(d.url))))
    }
    return steps
  } finally {
    await context.close()
  }
}
