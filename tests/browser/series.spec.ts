/*
 * Opens series pages in a real browser and compares what is drawn, which catalogue paths are asked
 * for and where a tap leads. Request checks share one pattern: the length of the recorded list is
 * taken before an action, then requestsSince compares only what came after it. Tests of slow,
 * broken or failing answers set a fault for one path before the opening that meets it, and clear
 * that same path in a finally block, so it goes even when an assertion throws. Checks that
 * something is absent mostly follow a wait for something present, because a count of zero also
 * holds on a page that has not drawn yet.
 */
import { expect, test, type Page } from '@playwright/test'
import { catalogueRequests } from './pageRequests'
import { clearPageFault, setPageFault } from './pageFaults'
import { catalogueUrl } from './servers'

/**
 * Browsers report computed colours in the rgb() form, so the constant has to be written that way
 * for toHaveCSS to match.
 */
const accent = 'rgb(244, 114, 182)'

/** The catalogue paths that this page asked for after its first `since` requests that start with one of the prefixes, in order. */
async function requestsSince(page: Page, since: number, ...prefixes: string[]) {
  // The slice must come before the filter, because `since` counts all recorded requests and not
  // just the matching ones. A prefix also takes in longer paths: '/api/series/1014' matches
  // '/api/series/1014/101003'.
  return (await catalogueRequests(page))
    .slice(since)
    .map((entry) => entry.path)
    .filter((path) => prefixes.some((prefix) => path.startsWith(prefix)))
}

/**
 * Call this before the first goto, since the listener hears only errors thrown after it is
 * attached. The returned array is live and fills up while the test runs, so it is compared at the
 * end.
 */
function collectErrors(page: Page) {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

// Each test reads the requests of its own page.
test.beforeEach(async ({ page }) => {
  await catalogueRequests(page)
})

test.describe('the series screen', () => {
  test('should ask for the series, then its related titles, and draw the loaded layout in order', async ({ page }) => {
    const errors = collectErrors(page)
    // The page records its own requests, so the list holds this opening alone.
    const since = (await catalogueRequests(page)).length
    await page.goto('/play/1013')
    // An empty related list leaves the heading over an empty grid.
    await expect(page.locator('.related__grid')).toBeAttached()
    // A count of zero would pass at once on an undrawn page; the wait for the grid gives it its
    // meaning.
    await expect(page.locator('.related-card')).toHaveCount(0)
    // Comparing the whole array checks the order and also that neither path was asked for twice.
    // The list is read once, without polling, so it relies on the waits above.
    expect(await requestsSince(page, since, '/api/series/1013', '/api/related/ogv/1013')).toEqual([
      '/api/series/1013',
      '/api/related/ogv/1013',
    ])
    // The first class of each direct child names its block, so modifier classes that follow it do
    // not matter.
    const blocks = await page
      .locator('.series-screen > *')
      .evaluateAll((elements) => elements.map((element) => element.className.split(' ')[0]))
    // Just the first six blocks are compared; whatever follows them is left open.
    expect(blocks.slice(0, 6)).toEqual(['van-nav-bar', 'series-info', 'van-divider', 'episode-list', 'van-divider', 'related'])
    await expect(page.locator('.van-nav-bar__title')).toHaveText('Pelabuhan Angin Timur')
    await expect(page.locator('.van-nav-bar__left')).toHaveText('')

    const tags = page.locator('.series-info__tags .van-tag')
    // Given an array, toHaveText wants exactly these elements in this order, so a fourth tag would
    // fail here.
    await expect(tags).toHaveText(['58 rb ditonton', 'Aksi', 'Drama'])
    await expect(tags.first()).toHaveClass(/van-tag--primary/)
    await expect(tags.nth(1)).toHaveCSS('color', accent)

    const lines = page.locator('.series-info__lines')
    await expect(lines.locator('.judul1')).toHaveText([
      'Studio : Studio Ombak Biru',
      'Judul asli : Pelabuhan Angin Timur dan kisah panjang para pelaut yang tak pernah pulang ke rumah',
    ])
    // The long information line is cut to one line.
    const cut = await lines.locator('.judul1').nth(1).evaluate((line) => [line.scrollWidth > line.clientWidth, line.clientHeight])
    // Text that runs past its box makes scrollWidth larger than clientWidth. If the line wrapped
    // instead, the two would be equal.
    expect(cut[0]).toBe(true)
    // innerText gives line breaks as they are laid out, so the \n marks prove that the three facts
    // stand on lines of their own. The uneven spacing around the bars is part of the expected
    // text.
    expect(await lines.innerText()).toContain('Kategori : Aksi | Drama|Laut\nTayang : 2025 Tayang setiap Minggu\nStatus : Sedang tayang')
    await expect(lines.locator('.tkanan').first()).toHaveCSS('color', accent)
    await expect(lines.locator('.tkanan').first()).toHaveCSS('font-weight', '600')
    await expect(page.locator('.series-info .van-image img')).toHaveAttribute(
      'src',
      `${catalogueUrl}/img/covers/s1010.png@286w_385h_1e_1c_90q.webp`,
    )
    expect(errors).toEqual([])
  })

  test('should expand and collapse the description', async ({ page }) => {
    await page.goto('/play/1010')
    const description = page.locator('.series-info__desc')
    await expect(description.locator('.van-text-ellipsis__action')).toHaveText('Tampilkan')
    // boundingBox gives null for an element that is not visible, so the `!` leans on the wait for
    // the action label above. The height is kept for comparison, which frees the test from a fixed
    // pixel value that fonts could change.
    const collapsed = (await description.boundingBox())!.height
    await description.locator('.van-text-ellipsis__action').click()
    // The changed label shows that the tap has taken effect; measuring before it could still read
    // the collapsed height.
    await expect(description.locator('.van-text-ellipsis__action')).toHaveText('Sembunyikan')
    await expect(description).toContainText('Setiap musim membawa angin baru dan teman baru.')
    expect((await description.boundingBox())!.height).toBeGreaterThan(collapsed)
    await description.locator('.van-text-ellipsis__action').click()
    await expect(description.locator('.van-text-ellipsis__action')).toHaveText('Tampilkan')
  })

  test('should keep the player block pinned to the top while the page scrolls', async ({ page }) => {
    await page.goto('/play/1010')
    // The related cards make the page long enough to scroll, so they must be there before the
    // wheel turns.
    await expect(page.locator('.related-card').first()).toBeVisible()
    await page.mouse.wheel(0, 700)
    // mouse.wheel returns without waiting for the scroll to finish, hence the polling here and on
    // the next check.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(150)
    // The box is measured from the viewport, not from the document. With the page scrolled by more
    // than 150 px, y stays 0 only if the block is pinned.
    await expect.poll(async () => (await page.locator('.bg-server').boundingBox())!.y).toBe(0)
  })

  test('should reopen a strip link on its section, at its slide, with its button grey', async ({ page }) => {
    // Both query values count from zero: vid=6 is the seventh button, labelled 7, and tid=0 is the
    // first section.
    await page.goto('/play/1010/101007?vid=6&tid=0')
    const strip = page.locator('.episode-list__tabs .van-tab__panel:visible swiper-container')
    // The swiper property is missing until the element has set itself up. The optional chaining
    // then yields undefined, and the poll tries again instead of throwing.
    await expect.poll(() => strip.evaluate((el) => (el as unknown as { swiper?: { activeIndex: number } }).swiper?.activeIndex)).toBe(6)
    const current = strip.locator('.episode-button--current')
    await expect(current).toHaveText('7')
    await expect(current).toBeInViewport()
    await expect(strip.locator('.episode-button').first()).not.toBeInViewport()
    await expect(current).toHaveCSS('background-color', 'rgb(242, 243, 245)')
    // The eighth button has index 7, so it leads to episode 101008 with vid=7. It carries the
    // accent colour, which shows that grey belongs to the current button and not to the whole
    // strip.
    await expect(strip.locator('.episode-button').nth(7)).toHaveCSS('background-color', accent)
    await expect(strip.locator('.episode-button').nth(7)).toHaveAttribute('href', '/play/1010/101008?vid=7&tid=0')
    await expect(page.locator('.episode-list__tabs .van-tab')).toHaveText(['Musim 1', 'Musim 2'])
    // Five buttons to a view, 10 px apart.
    const [first, second] = await strip.locator('swiper-slide').evaluateAll((slides) =>
      slides.slice(0, 2).map((slide) => slide.getBoundingClientRect()),
    )
    expect(Math.round(second.left - first.right)).toBe(10)
    const width = (await strip.boundingBox())!.width
    // Five slides leave four gaps of 10 px, which is where the 40 comes from: a strip 390 px wide
    // would hold slides of 70 px. Both sides are rounded because slide widths may be fractions.
    expect(Math.round(first.width * 5 + 40)).toBe(Math.round(width))

    // The same rule in the second section: tid=1 selects the second tab and vid=2 its third
    // button.
    await page.goto('/play/1010/101023?vid=2&tid=1')
    await expect(page.locator('.episode-list__tabs .van-tab--active')).toHaveText('Musim 2')
    await expect(page.locator('.episode-button--current:visible')).toHaveText('3')
  })

  test('should open the section of a tid beyond the last one as the first', async ({ page }) => {
    // There are two sections, so tid=5 points past the end. Episode 101023 sits in the second
    // section, as the test above shows, so falling back to the first leaves no button to mark.
    await page.goto('/play/1010/101023?vid=2&tid=5')
    await expect(page.locator('.episode-list__tabs .van-tab--active')).toHaveText('Musim 1')
    await expect(page.locator('.episode-button--current')).toHaveCount(0)
  })

  test('should build the screen anew for another episode of the strip', async ({ page }) => {
    const since = (await catalogueRequests(page)).length
    await page.goto('/play/1014')
    // The first screen has to finish its related request before the tap, or the order of the four
    // paths below would not be settled.
    await expect(page.locator('.related__grid')).toBeAttached()
    const strip = page.locator('.episode-list__tabs .van-tab__panel:visible')
    await expect(strip.locator('.episode-button--current')).toHaveText('1')
    // Without `exact` the name is matched as a substring, and 3 would also find a label such as
    // 13.
    await strip.getByRole('link', { name: '3', exact: true }).click()
    await expect(page).toHaveURL(/\/play\/1014\/101003\?vid=2&tid=0$/)
    await expect(page.locator('.episode-button--current:visible')).toHaveText('3')
    await expect(page.locator('.related__grid')).toBeAttached()
    // The opening and the tap each give a pair: the series, then its related titles. The second
    // series path carries the episode, while the related path is the same again; that repeat shows
    // the screen was rebuilt rather than updated in place. Polling gives the second pair time to
    // arrive.
    await expect
      .poll(() => requestsSince(page, since, '/api/series/1014', '/api/related/ogv/1014'))
      .toEqual(['/api/series/1014', '/api/related/ogv/1014', '/api/series/1014/101003', '/api/related/ogv/1014'])
  })

  test('should open another season from its tab, the series on screen marked', async ({ page }) => {
    await page.goto('/play/1010')
    await expect(page.locator('.season-tabs .van-tab--active')).toHaveText('Musim ini')
    await page.locator('.season-tabs .van-tab', { hasText: 'Musim sebelumnya' }).click()
    // The closing $ rules out an episode part: a season tab leads to the series alone.
    await expect(page).toHaveURL(/\/play\/1003$/)
    await expect(page.locator('.van-nav-bar__title')).toHaveText('Akademi Sihir Bintang Musim 2')
  })

  test('should list a section in the sheet and end the spinner 2000 ms after the earliest tap', async ({ page }) => {
    await page.goto('/play/1010/101002')
    // The sheet is not in the page at all until it is first opened, rather than being there and
    // hidden.
    await expect(page.locator('.episode-sheet')).toHaveCount(0)
    await page.locator('.episode-list__update').click()
    const sheet = page.locator('.episode-sheet')
    await expect(sheet.locator('.van-action-sheet__header')).toHaveText('Semua episode')
    await expect(sheet.locator('.van-tab')).toHaveText(['Musim 1: Angin Pertama', 'Musim 2: Badai: Akhir'])
    const rows = sheet.locator('.episode-sheet__row')
    await expect(rows).toHaveCount(12)
    // Episode 101002 is the second row, so index 1 has the marking colour and its neighbour does
    // not.
    await expect(rows.nth(1).locator('.episode-sheet__name')).toHaveCSS('color', 'rgb(25, 137, 250)')
    await expect(rows.nth(0).locator('.episode-sheet__name')).not.toHaveCSS('color', 'rgb(25, 137, 250)')
    await expect(rows.first().locator('img')).toHaveAttribute('src', `${catalogueUrl}/img/thumbs/e101001.png@720w_405h_1e_1c_90q.webp`)

    // Record when each tab tap lands and when the spinner goes, on the page's own clock.
    await sheet.evaluate((element) => {
      const marks: Record<string, number[]> = { taps: [], ends: [] }
      ;(window as unknown as { marks: typeof marks }).marks = marks
      // The `true` at the end listens in the capture phase, so the time is noted before the click
      // reaches the tab's own handlers.
      element.addEventListener('click', (event) => {
        if ((event.target as Element).closest('.van-tab')) marks.taps.push(performance.now())
      }, true)
      // Changes before the first tap are ignored, and just the first spinner-free moment after it
      // is kept. A spinner that vanished between the two taps would therefore be recorded as an
      // early end and fail the lower limit.
      new MutationObserver(() => {
        const spinning = element.querySelector('.episode-sheet__spinner') !== null
        const last = marks.ends.length
        if (!spinning && marks.taps.length > 0 && last === 0) marks.ends.push(performance.now())
      }).observe(element, { childList: true, subtree: true })
    })
    await sheet.locator('.van-tab', { hasText: 'Musim 2' }).click()
    await expect(sheet.locator('.episode-sheet__spinner .van-loading')).toBeVisible()
    // The second tap lands about 1000 ms after the first. A spinner timed from the latest tap
    // would end near 3000 ms, beyond the upper limit of 2600.
    await page.waitForTimeout(1000)
    await sheet.locator('.van-tab', { hasText: 'Musim 1' }).click()
    // The timeout is longer than any accepted duration, so a spinner that ends late is still
    // measured and fails on its number.
    await expect(sheet.locator('.episode-sheet__spinner')).toHaveCount(0, { timeout: 4000 })
    const marks = await page.evaluate(() => (window as unknown as { marks: { taps: number[]; ends: number[] } }).marks)
    expect(marks.taps).toHaveLength(2)
    const ended = marks.ends[0] - marks.taps[0]
    // The 50 ms below 2000 allow for small differences between the noted tap and the start of the
    // spinner.
    expect(ended).toBeGreaterThanOrEqual(1950)
    expect(ended).toBeLessThan(2600)
    // The list shows the section of the last tap.
    await expect(rows).toHaveCount(12)
    await expect(rows.nth(4).locator('.episode-sheet__long')).toHaveText('Judul episode 5')
    await rows.nth(4).click()
    // The fifth row has index 4, which becomes vid=4. Links from the sheet carry no tid here,
    // unlike those of the strip.
    await expect(page).toHaveURL(/\/play\/1010\/101005\?vid=4$/)
  })

  test('should keep the sheet at most 480 px wide and centred', async ({ page }) => {
    await page.setViewportSize({ width: 1000, height: 800 })
    await page.goto('/play/1010')
    await page.locator('.episode-list__update').click()
    await expect(page.locator('.episode-sheet .episode-sheet__row').first()).toBeVisible()
    const box = (await page.locator('.episode-sheet').boundingBox())!
    expect(box.width).toBe(480)
    // Centred in a 1000 px viewport, a 480 px sheet leaves (1000 - 480) / 2 = 260 px on each side.
    expect(box.x).toBe(260)
  })

  test('should draw related series cards, leaving out those without a target', async ({ page }) => {
    await page.goto('/play/1010')
    const cards = page.locator('.related-card')
    await expect(cards).toHaveCount(3)
    // evaluateAll reads at once without retrying, so the count above has to settle first.
    expect(await cards.evaluateAll((links) => links.map((link) => link.getAttribute('href')))).toEqual([
      '/play/1002',
      '/play/2011',
      '/play/1004',
    ])
    // toHaveText normalises white space for strings, so the trailing blank in the expected text is
    // not itself checked.
    await expect(cards.locator('.bstar-video-card__cover-label')).toHaveText(['TV ', 'TV ', 'TV '])
    await expect(cards.first().locator('.bstar-video-card__cover-label')).toHaveCSS('background-color', 'rgb(25, 137, 250)')
    await expect(cards.locator('.tavrelo__cover-mask-text')).toHaveText(['845 rb ditonton', '4 rb ditonton', '12 rb ditonton'])
    await expect(cards.first()).toHaveAttribute('title', 'Akademi Sihir Bintang')
    const grid = page.locator('.related__grid')
    await expect(grid).toHaveCSS('gap', '12px')
    // The computed value lists the width of each column, so two runs without spaces mean exactly
    // two columns, whatever their size.
    await expect(grid).toHaveCSS('grid-template-columns', /^\S+ \S+$/)
    const cover = cards.last().locator('img')
    // Brings the last cover into view first, so the check also holds for an image that gets its
    // address only once it is seen.
    await cover.scrollIntoViewIfNeeded()
    await expect(cover).toHaveAttribute('src', `${catalogueUrl}/img/horizontal/s1004.png@720w_405h_1e_1c_90q.webp`)
    await cards.first().click()
    await expect(page).toHaveURL(/\/play\/1002$/)
  })

  test('should show the airing notice for a series without episodes', async ({ page }) => {
    await page.goto('/play/1004')
    const notice = page.locator('.van-sticky .ongoing')
    await expect(notice.locator('.ongoing-button')).toHaveText('Tayang : Juli 2025, jadwal belum tentu 20:30 WIB')
    await expect(notice.locator('.ongoing-button .fa-circle-info')).toHaveCount(1)
    const cover = notice.locator('img.lazyLoad')
    await expect(cover).toHaveAttribute('src', `${catalogueUrl}/img/horizontal/s1004.png@720w_405h_1e_1c_90q.webp`)
    expect((await cover.boundingBox())!.height).toBeLessThanOrEqual(219.6)
    await expect(page.locator('.episode-list')).toHaveCount(0)
    // One divider is left, against two in the full layout, because the episode list and its
    // divider are both gone.
    await expect(page.locator('.series-screen > .van-divider')).toHaveCount(1)
    await expect(page.locator('.related__heading')).toHaveText('Rekomendasi')
    const url = page.url()
    await notice.locator('.ongoing-button').click()
    expect(page.url()).toBe(url)
  })

  test('should show the spinner, the back-to-top button and the tab bar while waiting, then the failure view', async ({ page }) => {
    // The delay of 1500 ms holds the answer back long enough for the waiting state to be checked.
    await setPageFault(page, { path: '/api/series/9998', mode: 'slow', delayMs: 1500 })
    try {
      await page.goto('/play/9998')
      await expect(page.locator('.screen-spinner .van-loading')).toBeVisible()
      await expect(page.locator('.screen-spinner .van-loading__spinner')).toHaveCSS('width', '30px')
      await expect(page.locator('.menu-bottom')).toBeVisible()
      // This has to run while the answer is still pending, because the failure view brings a
      // navigation bar of its own.
      await expect(page.locator('.van-nav-bar')).toHaveCount(0)
      await expect(page.locator('.load-failure')).toContainText('Periksa koneksi', { timeout: 5000 })
      await expect(page.locator('.screen-spinner')).toHaveCount(0)
      await expect(page.locator('.load-failure .van-nav-bar__arrow')).toBeVisible()
    } finally {
      await clearPageFault(page, '/api/series/9998')
    }
  })

  test('should show the failure view for a record that lacks its fields', async ({ page }) => {
    await setPageFault(page, { path: '/api/series/1012/101201', mode: 'missing-fields' })
    try {
      // Puts an entry into the history before the failing page, so that the tap on the bar has
      // somewhere to return to.
      await page.goto('/')
      await page.goto('/play/1012/101201')
      await expect(page.locator('.load-failure')).toContainText('Data yang dikirim katalog tidak dapat ditampilkan.')
      await page.locator('.load-failure .van-nav-bar').click()
      await expect(page).toHaveURL(/\/$/)
    } finally {
      await clearPageFault(page, '/api/series/1012/101201')
    }
  })

  test('should keep the screen when the related request fails', async ({ page }) => {
    // The fault covers the related path alone, so the series itself still loads and its title can
    // be checked below.
    await setPageFault(page, { path: '/api/related/ogv/1012', mode: 'status', status: 500 })
    try {
      await page.goto('/play/1012')
      await expect(page.locator('.related__heading')).toHaveText('Rekomendasi')
      await expect(page.locator('.related__spinner')).toHaveCount(0)
      await expect(page.locator('.related-card')).toHaveCount(0)
      await expect(page.locator('.series-info__title')).toHaveText('Pedang Senja Terakhir (salinan uji)')
    } finally {
      await clearPageFault(page, '/api/related/ogv/1012')
    }
  })

  test('should draw a series whose first section is empty, and its texts as text', async ({ page }) => {
    const errors = collectErrors(page)
    await page.goto('/play/1011')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('Kabut <b>Lembah</b>')
    await expect(page.locator('.series-info__tags .van-tag').first()).toHaveText('<i>3</i> rb ditonton')
    await expect(page.locator('.series-info__desc')).toContainText('<img src=x onerror="window.__injected=1">Kisah <b>lembah</b>')
    // Had any of these texts been parsed as HTML, their tags would have become real elements
    // inside the screen.
    await expect(page.locator('.series-info__desc img, .series-info b, .van-nav-bar b')).toHaveCount(0)
    // The onerror text sets window.__injected if it ever runs, so the missing property shows that
    // it did not.
    expect(await page.evaluate(() => 'injected' in window || '__injected' in window)).toBe(false)
    // An empty first section is not treated like a series without episodes: the player block
    // appears, not the airing notice.
    await expect(page.locator('.van-sticky .bg-server')).toBeVisible()
    await expect(page.locator('.episode-list__tabs .van-tab')).toHaveText(['Persiapan', 'Utama'])
    await expect(page.locator('.episode-button:visible')).toHaveCount(0)
    expect(errors).toEqual([])
  })
})
