/*
 * Tests the ranked lists under `/trending`: row content, pinned bars, the end of a list, the
 * banner's placeholder and the switch between types. Request checks work by position in the page's
 * request log: a test notes the log's length, acts, and then reads only the entries added since.
 * Those reads happen once, without retrying, so each follows an assertion that waits for the list
 * to finish.
 */
import { expect, test, type Page } from '@playwright/test'
import { catalogueRequests } from './pageRequests'
import { clearPageFault, setPageFault } from './pageFaults'

const endText = 'Tidak ada lagi konten yang lain'

/** Requests for these types since `from` entries of the log. */
async function trendingSince(page: Page, from: number, ...keys: string[]): Promise<string[]> {
  // Paths are compared whole, so a longer path under the same key does not count. The result keeps
  // the log's order and its duplicates, whatever the order of `keys`, which lets a repeated
  // request show up.
  const paths = keys.map((key) => `/api/trending/${key}`)
  return (await catalogueRequests(page))
    .slice(from)
    .map((request) => request.path)
    .filter((path) => paths.includes(path))
}

async function open(page: Page, path: string) {
  // The length is taken before navigating, so the requests made by the opening itself fall after
  // `from`.
  const from = (await catalogueRequests(page)).length
  await page.goto(path)
  return from
}

const rows = (page: Page) => page.locator('.trending-row')
const marked = (page: Page) => page.locator('.trending-tabs .van-tab--active')

// Each test reads the requests of its own page.
test.beforeEach(async ({ page }) => {
  await catalogueRequests(page)
})

test.describe('trending screen', () => {
  test('should open "/trending" as "umum": 25 rows in the service order, then the end text', async ({ page }) => {
    await page.goto('/trending')
    // The end text is awaited first, so the counts and ranks below describe the complete list.
    await expect(page.locator('.van-list__finished-text')).toHaveText(endText)
    await expect(marked(page)).toHaveText('Umum')
    await expect(rows(page)).toHaveCount(25)
    await expect(rows(page).locator('.trending-row__rank')).toHaveText(
      Array.from({ length: 25 }, (_, i) => (i === 2 ? '3' : String(i + 1))),
    )
    const first = rows(page).first()
    await expect(first.locator('.bstar-video-card__cover-label')).toHaveText('Ekslusif')
    await expect(first.locator('.trending-row__title a')).toHaveAttribute('href', '/play/1001')
    await expect(first.locator('.trending-row__cover')).toHaveAttribute('href', '/play/1001')
    await expect(first.locator('.base_tag')).toHaveText(['Aksi', 'Fantasi'])
    // The second row is the counterpart of the first: without a label or tags in its data, neither
    // element may be drawn.
    await expect(rows(page).nth(1).locator('.bstar-video-card__cover-label')).toHaveCount(0)
    await expect(rows(page).nth(1).locator('.base_tag')).toHaveCount(0)
    await first.getByText('Play Now').click()
    await expect(page).toHaveURL(/\/play\/1001$/)
  })

  test('should keep the top bar and the tab bar pinned to the top edge once scrolled there', async ({ page }) => {
    await page.goto('/trending')
    // All 25 rows must be there first, or the page may be too short to scroll by 1500 px.
    await expect(rows(page)).toHaveCount(25)
    await page.evaluate(() => window.scrollTo(0, 1500))
    await expect(marked(page)).toBeInViewport()
    const tops = await page
      .locator('.trending .van-nav-bar, .trending-tabs .van-tabs__wrap')
      .evaluateAll((bars) => bars.map((bar) => bar.getBoundingClientRect().top))
    // Both bars report 0, so they share the top edge instead of stacking. The two-item list also
    // requires exactly two matching bars.
    expect(tops).toEqual([0, 0])
  })

  test('should end a short list after its one answer and ask nothing more', async ({ page }) => {
    const from = await open(page, '/trending/kuno_cina')
    await expect(page.locator('.van-list__finished-text')).toHaveText(endText)
    await expect(marked(page)).toHaveText('Kuno Cina')
    await expect(rows(page)).toHaveCount(4)
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
    // A request that must not happen cannot be awaited, so a further one gets 300 ms to reach the
    // log before it is read.
    await page.waitForTimeout(300)
    expect(await trendingSince(page, from, 'kuno_cina')).toEqual(['/api/trending/kuno_cina'])
  })

  test('should hold an empty block for the banner while loading, then show the banner', async ({ page }) => {
    const slow = '/api/trending/harem'
    // The 1500 ms delay keeps the loading state on screen long enough for the placeholder and the
    // spinner text to be checked.
    await setPageFault(page, { path: slow, mode: 'slow', delayMs: 1500 })
    try {
      await page.goto('/trending/harem')
      await expect(page.locator('.trending-banner--empty')).toBeVisible()
      await expect(page.locator('.van-list__loading')).toContainText('Loading')
      await expect(page.locator('.van-image.trending-banner img')).toHaveAttribute(
        'src',
        /banners\/trending-harem\.png@720w_405h_1e_1c_90q\.webp$/,
      )
      await expect(page.locator('.trending-banner--empty')).toHaveCount(0)
      await expect(rows(page)).toHaveCount(4)
    } finally {
      // Runs even when an assertion fails, so the delay on this path does not outlast the test.
      await clearPageFault(page, slow)
    }
  })

  test('should open another type by its tab with a fresh list', async ({ page }) => {
    await open(page, '/trending/isekai')
    await expect(rows(page)).toHaveCount(4)
    // Counted once the first list is drawn, which leaves its own request out. `isekai` is still
    // passed to the check below, so asking for the old type again on the switch would fail the
    // test.
    const from = (await catalogueRequests(page)).length
    await page.locator('.trending-tabs .van-tab', { hasText: 'Petualangan' }).click()
    await expect(page).toHaveURL(/\/trending\/petualangan$/)
    await expect(marked(page)).toHaveText('Petualangan')
    await expect(page.locator('.van-list__finished-text')).toHaveText(endText)
    await expect(rows(page)).toHaveCount(4)
    expect(await trendingSince(page, from, 'isekai', 'petualangan')).toEqual(['/api/trending/petualangan'])
  })
})
