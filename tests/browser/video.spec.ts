/*
 * Tests the `/video/<id>` screen from its requests to its drawn layout, its related cards and its
 * failure views. Different ids bring up different records, and `setPageFault` delays an answer or
 * strips its fields where a test needs that. As in a log, requests are read from a position noted
 * before the action under test, and faults are lifted in `finally` so that they end with their
 * test.
 */
import { expect, test, type Page } from '@playwright/test'
import { catalogueRequests } from './pageRequests'
import { clearPageFault, setPageFault } from './pageFaults'
import { catalogueUrl } from './servers'

/**
 * Written in the `rgb()` form that browsers report for computed colours, since `toHaveCSS`
 * compares with that text.
 */
const accent = 'rgb(244, 114, 182)'

/** The catalogue paths that this page asked for after its first `since` requests that start with one of the prefixes, in order. */
async function requestsSince(page: Page, since: number, ...prefixes: string[]) {
  // Cutting comes before filtering, because `since` counts every logged request and not just the
  // matching ones. Matching is by prefix, so `/api/videos/201` would also let `/api/videos/2013`
  // through.
  return (await catalogueRequests(page))
    .slice(since)
    .map((entry) => entry.path)
    .filter((path) => prefixes.some((prefix) => path.startsWith(prefix)))
}

// Each test reads the requests of its own page.
test.beforeEach(async ({ page }) => {
  await catalogueRequests(page)
})

test.describe('the short-video screen', () => {
  test('should ask for the video, then its related list, and draw the loaded layout', async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    // The page records its own requests, so the list holds this opening alone.
    const since = (await catalogueRequests(page)).length
    await page.goto('/video/2013')
    // A related card can be drawn only after both answers have arrived, so the log can be read
    // once below without polling.
    await expect(page.locator('.related-card').first()).toBeVisible()
    expect(await requestsSince(page, since, '/api/videos/2013', '/api/related/ugc/2013')).toEqual([
      '/api/videos/2013',
      '/api/related/ugc/2013',
    ])
    // Takes the first class of each direct child, so the order of the blocks is checked while
    // extra classes and anything after the fourth block are left free.
    const blocks = await page
      .locator('.video-screen > *')
      .evaluateAll((elements) => elements.map((element) => element.className.split(' ')[0]))
    expect(blocks.slice(0, 4)).toEqual(['van-nav-bar', 'video-info', 'van-divider', 'related'])
    await expect(page.locator('.van-nav-bar__title')).toHaveText('Cuplikan Pelabuhan Angin Timur')
    await expect(page.locator('.van-sticky .bg-server')).toBeVisible()
    await expect(page.locator('.video-info__title')).toHaveText('Cuplikan Pelabuhan Angin Timur')

    const tags = page.locator('.video-info__tags .van-tag')
    // A list given to `toHaveText` fixes the number and order of the tags as well as their text.
    // Numbers follow Indonesian usage, with a decimal comma and `rb` for thousands: 12,3 rb is
    // about 12,300.
    await expect(tags).toHaveText(['9 Jun 2025', 'view: 12,3 rb', 'like: 870', 'share: 12'])
    await expect(tags.first()).toHaveClass(/van-tag--primary/)
    await expect(tags.nth(1)).toHaveCSS('color', accent)

    const avatar = page.locator('.video-info__owner img')
    await expect(avatar).toHaveAttribute('src', `${catalogueUrl}/img/faces/u501.png`)
    expect((await avatar.boundingBox())!.width).toBe(40)
    await expect(page.locator('.video-info__owner-name')).toHaveText('Kanal Wibu Nusantara')
    await expect(page.locator('.video-info__owner-stat')).toHaveText('24,1 rb pengikut . 312 video')
    await expect(page.locator('.video-info__owner-stat')).toHaveCSS('color', accent)
    // Checked last, so that script errors raised at any point of the loading and drawing above are
    // included.
    expect(errors).toEqual([])
  })

  test('should expand the description with the hashtags on their own line', async ({ page }) => {
    await page.goto('/video/2011')
    const description = page.locator('.video-info__desc')
    await expect(description).toHaveCSS('color', 'rgb(153, 153, 153)')
    await expect(description).toHaveCSS('font-size', '12px')
    const action = description.locator('.van-text-ellipsis__action')
    await expect(action).toHaveText('Tampilkan')
    await action.click()
    await expect(action).toHaveText('Sembunyikan')
    // `innerText` keeps the line breaks as they are drawn, which is how the hashtags prove to be
    // on a line of their own. The toggle sits inline after the last sentence, so its label is
    // joined to the fourth line.
    expect((await description.innerText()).split('\n').slice(0, 4)).toEqual([
      '#anime #fantasi',
      'Cuplikan resmi Pelabuhan Angin Timur.',
      'Kapal berangkat saat fajar.',
      'Jangan lupa tonton episode pertamanya!Sembunyikan',
    ])
    await action.click()
    await expect(action).toHaveText('Tampilkan')
  })

  test('should draw series and video cards only, without the ones lacking a target', async ({ page }) => {
    await page.goto('/video/2011')
    const cards = page.locator('.related-card')
    await expect(cards).toHaveCount(3)
    // The order matters here, as the checks below go by position: the cards at 0 and 2 are videos
    // and the one at 1 is a series.
    expect(await cards.evaluateAll((links) => links.map((link) => link.getAttribute('href')))).toEqual([
      '/video/2003',
      '/play/1010',
      '/video/2004',
    ])
    // Video cards show their length and the series card its view count, so the texts also prove
    // that each kind of card gets its own caption.
    await expect(cards.locator('.tavrelo__cover-mask-text')).toHaveText(['01:12', '58 rb ditonton', '00:45'])
    await expect(cards.nth(0).locator('.bstar-video-card__cover-label')).toHaveCount(0)
    await expect(cards.nth(1).locator('.bstar-video-card__cover-label')).toHaveText('TV ')
    await expect(cards.first().locator('img')).toHaveAttribute('src', `${catalogueUrl}/img/pics/v2003.png@720w_405h_1e_1c_90q.webp`)
  })

  test('should open a related video afresh', async ({ page }) => {
    await page.goto('/video/2011')
    const since = (await catalogueRequests(page)).length
    await page.locator('.related-card[href="/video/2004"]').click()
    await expect(page).toHaveURL(/\/video\/2004$/)
    await expect(page.locator('.van-nav-bar__title')).toHaveText('Analisis Kasus Detektif Kucing Hitam')
    // Requests of the first video may still be logged after `since`, but the prefix keeps them
    // out. The new title has been seen by now, so the request for 2004 has already been made.
    expect(await requestsSince(page, since, '/api/videos/2004')).toContain('/api/videos/2004')
  })

  test('should show only the spinner while waiting, then the failure view with the back control', async ({ page }) => {
    // The delay holds the spinner in place for 1500 ms, the time in which the checks before the
    // failure view have to pass.
    await setPageFault(page, { path: '/api/videos/9998', mode: 'slow', delayMs: 1500 })
    try {
      await page.goto('/video/9998')
      await expect(page.locator('.screen-spinner .van-loading')).toBeVisible()
      await expect(page.locator('.screen-spinner .van-loading__spinner')).toHaveCSS('width', '30px')
      await expect(page.locator('.van-nav-bar')).toHaveCount(0)
      await expect(page.locator('.menu-bottom')).toHaveCount(0)
      await expect(page.locator('.van-back-top')).toHaveCount(0)
      // The waiting screen has no bar at all, so this arrow can only come with the failure view.
      // The timeout leaves room for what remains of the delay.
      await expect(page.locator('.load-failure .van-nav-bar__arrow')).toBeVisible({ timeout: 5000 })
      await expect(page.locator('.screen-spinner')).toHaveCount(0)
    } finally {
      await clearPageFault(page, '/api/videos/9998')
    }
  })

  test('should draw a record that lacks its uploader, statistics and qualities, and ask for its related list', async ({ page }) => {
    await setPageFault(page, { path: '/api/videos/2012', mode: 'missing-fields' })
    try {
      const since = (await catalogueRequests(page)).length
      await page.goto('/video/2012')
      await expect(page.locator('.video-info')).toBeVisible()
      await expect(page.locator('.load-failure')).toHaveCount(0)
      await expect(page.locator('.video-info__owner-stat')).toHaveCount(0)
      await expect(page.locator('.video-info__tags .base_tag')).toHaveCount(0)
      await expect(page.locator('.related__heading')).toBeVisible()
      // Polled because the heading can be visible before the related request reaches the log. The
      // exact list also rules out a second request.
      await expect.poll(() => requestsSince(page, since, '/api/related/ugc/2012')).toEqual(['/api/related/ugc/2012'])
    } finally {
      await clearPageFault(page, '/api/videos/2012')
    }
  })

  test('should tell a record without its id apart from a failed request, and go back from it', async ({ page }) => {
    // Gives the browser history an earlier entry, which the back control needs in order to return
    // to `/`.
    await page.goto('/')
    await page.goto('/video/2015')
    const failure = page.locator('.load-failure')
    await expect(failure).toContainText('Data yang dikirim katalog tidak dapat ditampilkan.')
    // The view for a request without an answer says "Periksa koneksi", so this word would mean
    // that the wrong message was chosen. The positive check comes first because a negative one
    // would pass at once on a view not yet drawn.
    await expect(failure).not.toContainText('koneksi')
    await expect(page.locator('.video-info')).toHaveCount(0)
    await failure.locator('.van-nav-bar').click()
    // `/video/2015` does not end in a slash, so the pattern cannot match until the page has really
    // gone back.
    await expect(page).toHaveURL(/\/$/)
  })
})
