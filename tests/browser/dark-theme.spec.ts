/*
 * Opens screens under the dark colour scheme and measures the colours the browser computed,
 * holding text to a contrast of at least 4.5 with nothing faded on the way up to the root. Failure
 * screens are produced by a page fault, which has to be set before the navigation that sends the
 * request. The empty and failure views share one test body, run once for each row of a table that
 * pairs a name with the steps opening the view.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { contrast, luminance, reading } from './contrast'
import { setPageFault } from './pageFaults'

test.use({ colorScheme: 'dark' })

/**
 * Waits for visibility first, because the colours are then read once, without retrying.
 */
async function expectReadable(element: Locator) {
  await expect(element).toBeVisible()
  const { text, ground, opacity } = await reading(element)
  expect(opacity).toBe(1)
  expect(contrast(text, ground), `${text} on ${ground}`).toBeGreaterThanOrEqual(4.5)
}

/** Every text of an empty state, and its button both as a label and against the page. */
async function expectReadableEmpty(view: Locator) {
  await expectReadable(view.locator('.van-empty__description'))
  const buttons = view.locator('.van-button')
  for (let i = 0; i < (await buttons.count()); i += 1) {
    await expectReadable(buttons.nth(i).locator('.van-button__text'))
    // The fill is the button's own background, measured against the ground of the surrounding
    // view. A fully transparent fill reads as four channels with alpha 0, and contrast throws on
    // it instead of giving a ratio.
    const fill = await buttons.nth(i).evaluate((el) => getComputedStyle(el).backgroundColor)
    const page = await reading(view)
    expect(contrast(fill, page.ground)).toBeGreaterThanOrEqual(4.5)
  }
}

/**
 * The init script runs before the page's own scripts on every navigation, so the stored value is
 * already there when the app starts.
 */
const confirmed = (page: Page) => page.addInitScript(() => localStorage.setItem('dialog_confirm', 'yes'))

test.describe('the dark theme', () => {
  // In the one-line openers the comma expression awaits the navigation and then yields the locator
  // as its result.
  const views: Array<[string, (page: Page) => Promise<Locator>]> = [
    ['the search empty state', async (page) => (await page.goto('/search-result'), page.locator('.van-empty'))],
    ['the history empty state', async (page) => (await page.goto('/history'), page.locator('.van-empty'))],
    ['the not-found view', async (page) => (await page.goto('/no/such/screen'), page.locator('.not-found'))],
    ['the series failure view', async (page) => (await page.goto('/play/9997'), page.locator('.load-failure .van-empty'))],
    [
      'the home failure view',
      async (page) => {
        await confirmed(page)
        await setPageFault(page, { path: '/api/featuredList', mode: 'status', status: 500 })
        await page.goto('/')
        return page.locator('.load-failure .van-empty')
      },
    ],
  ]

  for (const [name, open] of views) {
    test(`should draw ${name} readable at full opacity`, async ({ page }) => {
      const view = await open(page)
      // A light page could pass the contrast check as well, so the theme class is checked first.
      await expect(page.locator('html')).toHaveClass(/van-theme-dark/)
      await expectReadableEmpty(view)
    })
  }

  test('should draw a list’s error row readable at full opacity', async ({ page }) => {
    await setPageFault(page, { path: '/api/premium/1', mode: 'status', status: 500 })
    await page.goto('/premium')
    await expectReadable(page.locator('.van-list__error-text'))
  })

  test('should draw the notice bars dark, their text readable', async ({ page }) => {
    await confirmed(page)
    for (const path of ['/', '/premium']) {
      await page.goto(path)
      const bar = page.locator('.van-notice-bar')
      await expectReadable(bar)
      const { text, ground } = await reading(bar)
      // Contrast is the same with its two colours swapped, so dark text on a light bar would also
      // pass above. These two lines fix the direction: the ground is darker than the text, and
      // close to black.
      expect(luminance(ground)).toBeLessThan(luminance(text))
      expect(luminance(ground)).toBeLessThan(0.05)
    }
  })

  test('should draw the current episode’s button dark and readable, apart from the others', async ({ page }) => {
    await page.goto('/play/1002/100202')
    // Limited to the panel of the open tab, since the other panels may be in the document while
    // hidden.
    const current = page.locator('.episode-list__tabs .van-tab__panel:visible .episode-button--current')
    await expectReadable(current)
    const { text, ground } = await reading(current)
    expect(luminance(ground)).toBeLessThan(0.05)
    expect(luminance(ground)).toBeLessThan(luminance(text))
    const other = await reading(page.locator('.episode-list__tabs .van-tab__panel:visible .episode-button:not(.episode-button--current)').first())
    expect(other.ground).not.toBe(ground)
  })
})
