/*
 * Checks that screens fit a phone: inside its system insets, with overlong texts cut, and with
 * room for a pull below a failed list. Sizes are read once from the live layout, so each test
 * first waits for the content it measures. The expected width of 390 is the project's own screen,
 * as no viewport is set here.
 */
import { expect, test, type Page } from '@playwright/test'
import { setPageFault } from './pageFaults'
import { pullToRefresh } from './pullToRefresh'

/** The phone's system areas as the web view reports them, set before the app asks for them. */
async function withInsets(page: Page, insets: { top: number; bottom: number }) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { ...insets, left: 0, right: 0 } })
}

/**
 * Gives how far the document reaches past the window in pixels. Zero both ways means that there is
 * nothing to scroll.
 */
const overflow = (page: Page) =>
  page.evaluate(() => ({
    across: document.documentElement.scrollWidth - window.innerWidth,
    down: document.documentElement.scrollHeight - window.innerHeight,
  }))

test.describe('screens on a phone', () => {
  for (const path of ['/history', '/extension', '/settings']) {
    test(`should fit ${path} between a 24 px top and a 16 px bottom inset without scrolling`, async ({ page }) => {
      await withInsets(page, { top: 24, bottom: 16 })
      await page.goto(path)
      await expect(page.locator('.safe-area')).toHaveCSS('margin-top', '24px')
      await expect(page.locator('.safe-area')).toHaveCSS('margin-bottom', '16px')
      // The overflow is measured a single time, so the content has to be there first. An empty
      // screen would fit as well.
      await expect(page.locator('main.content > *').first()).toBeVisible()
      expect(await overflow(page)).toEqual({ across: 0, down: 0 })
    })
  }

  for (const [path, text] of [
    ['/play/1016', '.ongoing-button .van-button__text'],
    ['/play/1017', '.episode-list__update-text'],
  ]) {
    test(`should cut the 80-character text of ${path} and keep the page as wide as the screen`, async ({ page }) => {
      await page.goto(path)
      const long = page.locator(text)
      await expect(long).toBeVisible()
      // The ellipsis style alone does not prove a cut. The text must also be wider than its box,
      // which is what scrollWidth above clientWidth says.
      expect(await long.evaluate((el) => el.scrollWidth > el.clientWidth && getComputedStyle(el).textOverflow === 'ellipsis')).toBe(true)
      const box = (await long.boundingBox())!
      expect(box.x + box.width).toBeLessThanOrEqual(390)
      expect((await overflow(page)).across).toBe(0)
      const bar = (await page.locator('.menu-bottom').boundingBox())!
      expect([bar.x, bar.width]).toEqual([0, 390])
    })
  }

  for (const [path, failing, records] of [
    ['/premium', '/api/premium/1', '.card-grid > .grid-card'],
    ['/anime/aksi', '/api/indexAnime/aksi/1', '.card-grid > .grid-card'],
    ['/trending/isekai', '/api/trending/isekai', '.trending-row'],
  ]) {
    test(`should refresh ${path} by a pull from anywhere below its failed first page`, async ({ page }) => {
      // The fault holds for one request, so the one sent by the pull gets its records.
      await setPageFault(page, { path: failing, mode: 'status', status: 500, once: true })
      await page.goto(path)
      const row = page.locator('.van-list__error-text')
      await expect(row).toBeVisible()
      await expect(page.locator(records)).toHaveCount(0)
      // Far below the error row, in the empty part of the screen.
      const at = { x: 200, y: 520 }
      // Makes sure that the touch starts more than 60 px below the top edge of the error row, and
      // so not on the row.
      expect((await row.boundingBox())!.y + 60).toBeLessThan(at.y)
      // The finger travels from 520 to 800 in ten steps of 28 px.
      await pullToRefresh(page, at, 280)
      await expect(page.locator(records).first()).toBeVisible()
      await expect(row).toHaveCount(0)
    })
  }
})
