/*
 * Drives the genre index screen and checks both the cards it draws and the exact list pages it
 * asks for. Most tests note the length of the request log before an action and later read only the
 * entries after that mark, cut down to one genre's page numbers. Exact comparison of those numbers
 * catches pages that were skipped, repeated or loaded too early. Failures are set per page and
 * cleared again by the test that set them.
 */
import { expect, test, type Page } from '@playwright/test'
import { clearPageFault, setPageFault } from './pageFaults'
import { catalogueRequests, recordRequests } from './pageRequests'
import { scrollToEnd } from './scrollToEnd'

const endText = 'Tidak ada lagi konten yang lain'
const errorText = 'Gagal memuat. Ketuk untuk mencoba lagi.'

/** Pages of one genre asked for since `from` entries of the log, as raw paths. */
async function genrePagesSince(page: Page, from: number, key: string): Promise<string[]> {
  // The slash after the key keeps a genre from matching another whose key merely starts the same.
  // What remains after the prefix is the page: "/api/indexAnime/aksi/2" becomes "2".
  const prefix = `/api/indexAnime/${key}/`
  return (await catalogueRequests(page))
    .slice(from)
    .map((request) => request.path)
    .filter((path) => path.startsWith(prefix))
    .map((path) => path.slice(prefix.length))
}

async function open(page: Page, path: string) {
  // The mark is taken before the navigation, so the first page's request falls after it and is
  // counted.
  const from = (await catalogueRequests(page)).length
  await page.goto(path)
  return from
}

const cards = (page: Page) => page.locator('.card-grid > .grid-card')
const marked = (page: Page) => page.locator('.genre-tabs .van-tab--active')

// Each test reads the requests of its own page.
test.beforeEach(async ({ page }) => {
  await catalogueRequests(page)
})

test.describe('genre index screen', () => {
  test('should open "/anime" as "semua" and page to the end text', async ({ page }) => {
    // Other screens' tests may open "/anime" too: read this page's own requests.
    const pages = recordRequests(page, '/api/indexAnime/')
    await page.goto('/anime')
    await scrollToEnd(page)
    expect(pages()).toEqual(['semua/1', 'semua/2', 'semua/3'])
    await expect(marked(page)).toHaveText('SEMUA')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('Index anime')
    await expect(cards(page)).toHaveCount(22)
    // Only the cover is a link; the title under it is not.
    const first = cards(page).first()
    await expect(first.locator('a')).toHaveAttribute('href', '/play/1001')
    await expect(first.locator('a .judul')).toHaveCount(0)
    await expect(first.locator('.judul')).toHaveText('Pedang Senja Terakhir')
  })

  test('should end "aksi" on the page whose has_next is the number 1', async ({ page }) => {
    const from = await open(page, '/anime/aksi')
    await expect(page.locator('.van-list__finished-text')).toHaveText(endText)
    await expect(marked(page)).toHaveText('Aksi')
    await expect(cards(page)).toHaveCount(12)
    // Scrolls once more after the end text and leaves time for a stray request. The log must still
    // hold pages 1 and 2 only.
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
    await page.waitForTimeout(300)
    expect(await genrePagesSince(page, from, 'aksi')).toEqual(['1', '2'])
  })

  test('should open "18+" by its tab as one segment, with a fresh list', async ({ page }) => {
    await open(page, '/anime/terbaru')
    await expect(cards(page)).toHaveCount(6)
    // Taken once the first genre's cards are drawn, so what follows in the log comes from the tab.
    const from = (await catalogueRequests(page)).length
    await page.locator('.genre-tabs .van-tab', { hasText: '18+' }).click()
    await expect(page).toHaveURL(/\/anime\/18\+$/)
    await expect(marked(page)).toHaveText('18+')
    await expect(page.locator('.van-list__finished-text')).toHaveText(endText)
    await expect(cards(page)).toHaveCount(3)
    // Paths are compared raw, so the request must carry the plus sign as it is; an escaped one
    // would not match the prefix and the result would be empty.
    expect(await genrePagesSince(page, from, '18+')).toEqual(['1'])
    // The bar keeps the marked tab in view.
    await expect(marked(page)).toBeInViewport()
  })

  test('should keep the tab bar pinned to the top edge once scrolled there, the top bar gone', async ({ page }) => {
    await page.goto('/anime')
    await scrollToEnd(page)
    await expect(marked(page)).toBeInViewport()
    // Measured on the wrapper inside the tabs, whose distance from the window's top edge is 0
    // while it is pinned.
    const top = await page.locator('.genre-tabs .van-tabs__wrap').evaluate((bar) => bar.getBoundingClientRect().top)
    expect(top).toBe(0)
    await expect(page.locator('.van-nav-bar')).not.toBeInViewport()
  })

  test('should stay on the first page until the end of the list comes near', async ({ page }) => {
    const from = await open(page, '/anime/budidaya')
    await expect(cards(page)).toHaveCount(30)
    // Gives a second page that is loaded too eagerly the time to show up in the log.
    await page.waitForTimeout(500)
    expect(await genrePagesSince(page, from, 'budidaya')).toEqual(['1'])
    await scrollToEnd(page)
    expect(await genrePagesSince(page, from, 'budidaya')).toEqual(['1', '2'])
    await expect(cards(page)).toHaveCount(60)
  })

  test('should keep the cards of a failed page and ask for it again on a tap of the error row', async ({ page }) => {
    const failing = '/api/indexAnime/misteri/2'
    await setPageFault(page, { path: failing, mode: 'status', status: 500 })
    try {
      // The second page is asked for without any scrolling here, so opening the screen is enough
      // to run into the fault.
      const from = await open(page, '/anime/misteri')
      const row = page.locator('.van-list__error-text')
      await expect(row).toHaveText(errorText)
      await expect(cards(page)).toHaveCount(6)
      // The pause shows that the failed page is not retried by itself: page 2 appears once until
      // the row is tapped.
      await page.waitForTimeout(300)
      expect(await genrePagesSince(page, from, 'misteri')).toEqual(['1', '2'])
      // Cleared before the tap, so that the retry succeeds. It repeats page 2 and adds its cards
      // to the six already there, giving nine.
      await clearPageFault(page, failing)
      await row.click()
      await expect(page.locator('.van-list__finished-text')).toHaveText(endText)
      await expect(cards(page)).toHaveCount(9)
      expect(await genrePagesSince(page, from, 'misteri')).toEqual(['1', '2', '2'])
    } finally {
      // Also reached when an assertion above fails before the fault was cleared.
      await clearPageFault(page, failing)
    }
  })
})
