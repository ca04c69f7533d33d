/*
 * Loads the premium list by scrolling and by pulling, and compares the page numbers asked for with
 * what the grid shows. Each test opens the screen through openPremium and calls the function it
 * returns for the numbers recorded up to that moment. Touch is switched on because the pull is
 * sent as touch events.
 */
import { expect, test, type Page } from '@playwright/test'
import { recordRequests } from './pageRequests'
import { pullToRefresh } from './pullToRefresh'
import { scrollToEnd } from './scrollToEnd'

// Other screens' tests may open "/premium" too, so each test reads its own page's requests.
test.use({ hasTouch: true })

async function openPremium(page: Page) {
  // Recording starts before the visit, or the request for page 1 could be missed.
  const pages = recordRequests(page, '/api/premium/')
  await page.goto('/premium')
  await expect(page.locator('.card-grid > a.grid-card').first()).toBeVisible()
  return pages
}

test.describe('premium screen', () => {
  test('should page through the list in order down to the end text', async ({ page }) => {
    const pages = await openPremium(page)
    // Page 3 waits until the end of the list is scrolled near.
    await expect.poll(() => pages()).toEqual(['1', '2'])
    // The poll ends as soon as two pages were asked for, so this pause gives an unwanted third
    // request time to show up.
    await page.waitForTimeout(300)
    expect(pages()).toEqual(['1', '2'])
    // Lazy covers: a card below the visible area waits with the placeholder until scrolled to.
    const below = page.locator('.card-grid > a.grid-card').nth(15).locator('img')
    // Index 15 is the sixteenth card, which opens the sixth row of three.
    await expect(below).toHaveAttribute('src', '/static/loading.png')
    await below.scrollIntoViewIfNeeded()
    await expect(below).toHaveAttribute('src', /covers\/s\d+\.png@286w_385h_1e_1c_90q\.webp$/)
    await scrollToEnd(page)
    expect(pages()).toEqual(['1', '2', '3'])
    await expect(page.locator('.van-nav-bar__title')).toHaveText('Premium gratis')
    // The raw text is compared because toHaveText trims white space and would hide the spaces at
    // both ends.
    expect(await page.locator('.van-notice-bar__content').textContent()).toBe(
      ' Temukan seri anime premium terbaik yang dapat kamu tonton online secara gratis, tanpa perlu membayar biaya langganan. ',
    )
    const cards = page.locator('.card-grid > a.grid-card')
    await expect(cards).toHaveCount(24)
    const first = cards.first()
    await expect(first).toHaveAttribute('href', '/play/1001')
    await expect(first.locator('.judul')).toHaveText('Pedang Senja Terakhir')
    await expect(first.locator('.tavrelo__cover-mask-text')).toHaveText('Tamat 6 Ep')
    // Three equal columns.
    const widths = await cards.evaluateAll((all) => all.slice(0, 3).map((card) => Math.round(card.getBoundingClientRect().width)))
    expect(new Set(widths).size).toBe(1)
  })

  test('should empty the grid on a pull and start again at page 1', async ({ page }) => {
    const pages = await openPremium(page)
    await scrollToEnd(page)
    // The grid may be empty for too short a time for a poll to catch. The observer notes it inside
    // the page and never resets the flag, so it must be in place before the pull.
    await page.locator('.card-grid').evaluate((grid) => {
      const seen = { empty: false }
      ;(window as unknown as { seen: typeof seen }).seen = seen
      new MutationObserver(() => {
        if (grid.querySelectorAll('.grid-card').length === 0) seen.empty = true
      }).observe(grid, { childList: true })
    })
    // Marks where the requests of the first run end, so that the slices below hold just those made
    // after the pull.
    const before = pages().length
    await pullToRefresh(page)
    await expect.poll(() => page.evaluate(() => (window as unknown as { seen: { empty: boolean } }).seen.empty)).toBe(true)
    await expect(page.locator('.van-list__finished-text')).toHaveCount(0)
    await expect.poll(async () => pages().slice(before, before + 2)).toEqual(['1', '2'])
    await scrollToEnd(page)
    expect(pages().slice(before)).toEqual(['1', '2', '3'])
  })
})
