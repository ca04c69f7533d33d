// Opening "/history" with many stored entries: the time to the first history row drawn, and
// how many rows the document then holds. Two ways in: the app started on "/history" (from the
// start of the navigation), and a tap on the tab bar's History item in the running app (from
// the tap). The entries are stored beforehand, outside the time measured.

/** Runs in a blank page of the app's origin: stores `count` entries. */
function seed(count) {
  const entries = []
  for (let i = 0; i < count; i += 1) {
    // Dates out of order, so that the opening's sort has work to do.
    const date = new Date(Date.UTC(2026, 0, 1) + ((i * 7919) % count) * 60_000).toISOString()
    entries.push(
      i % 5 === 4
        ? { type: 'video', video_id: 900000 + i, title: `Video nomor ${i}`, owner: 'Studio', image: `videos/bench${i}.png`, duration: 125, time: 60, progress: 48, status: 'watching', date }
        : { type: 'anime', season_id: 800000 + i, title: `Seri nomor ${i} dengan judul yang cukup panjang`, episode_id: i * 10 + 1, episode_name: 'E1', image: `thumbs/bench${i}.png`, duration: 1420, time: 300, progress: 21, status: 'watching', date },
    )
  }
  localStorage.setItem('watch_history', JSON.stringify(entries))
}

/** Runs in the page before the app: notes the first tap and the first row drawn. */
function watchFirstRow() {
  document.addEventListener('click', () => (window.tapAt ??= performance.now()), true)
  new MutationObserver((_, observer) => {
    if (!document.querySelector('.history-row')) return
    observer.disconnect()
    // The row counts as drawn once the frame that holds it has been rendered.
    requestAnimationFrame(() => setTimeout(() => (window.firstRow = performance.now())))
  }).observe(document, { childList: true, subtree: true })
}

// A 1×1 PNG, for runs that leave the pictures' own cost out.
const stubPicture = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64')

/**
 * One fresh opening with `count` stored entries, `from` "start" (the app opened on "/history")
 * or "tab" (a tap on History in "/settings"): milliseconds to the first row, and the rows then
 * in the document. With `stubPictures` every picture is answered by a 1×1 PNG.
 */
export async function openHistory(browser, appUrl, count, { from = 'start', timeout = 30_000, stubPictures = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  try {
    if (stubPictures) await context.route('**/img/**', (route) => route.fulfill({ body: stubPicture, contentType: 'image/png' }))
    await context.route(`${appUrl}/bench-seed`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }))
    const page = await context.newPage()
    await page.goto(`${appUrl}/bench-seed`)
    await page.evaluate(seed, count)
    await page.addInitScript(watchFirstRow)
    let firstRow
    if (from === 'tab') {
      await page.goto(`${appUrl}/settings`)
      await page.locator('.van-nav-bar__title').waitFor()
      await page.locator('.menu-bottom .van-tabbar-item', { hasText: 'History' }).click()
      firstRow = await page.waitForFunction(() => window.firstRow && window.firstRow - window.tapAt, null, { timeout, polling: 50 })
    } else {
      await page.goto(`${appUrl}/history`, { waitUntil: 'commit', timeout })
      firstRow = await page.waitForFunction(() => window.firstRow, null, { timeout, polling: 50 })
    }
    return { firstRow: await firstRow.jsonValue(), rows: await page.locator('.history-row').count() }
  } finally {
    await context.close()
  }
}
