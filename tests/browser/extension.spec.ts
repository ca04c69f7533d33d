/*
 * Checks the extension notice and the three ways out of it. The buttons differ in what they leave
 * in the browser history: the store page replaces the notice, while the home screen is pushed on
 * top of it. The tests tell the two apart by going back.
 */
import { expect, test } from '@playwright/test'
import { catalogueUrl } from './servers'

test.describe('extension notice', () => {
  test('should show the notice without any frame piece', async ({ page }) => {
    await page.goto('/extension')
    await expect(page.locator('.van-divider').first()).toHaveText('EXTENSION NOT INSTALLED')
    await expect(page.locator('.extension-notice__text')).toContainText('from the Chrome Web Store.')
    await expect(page.locator('.extension-notice__picture')).toHaveAttribute('src', `${catalogueUrl}/static/app/extension.png`)
    // An array asks for exactly these three buttons in this order, which the index-based lookups
    // below rely on.
    await expect(page.locator('.van-button')).toHaveText(['Download Extension', 'Install Android App', 'Back To Home'])
    await expect(page.locator('.van-button').nth(0).locator('img')).toHaveAttribute('src', `${catalogueUrl}/static/app/browser.png`)
    await expect(page.locator('.nav-override, .van-back-top, .menu-bottom, .bottom-space')).toHaveCount(0)
    const colour = await page.locator('.van-button').nth(1).evaluate((el) => getComputedStyle(el).borderColor)
    expect(colour).toBe('rgb(244, 114, 182)')
  })

  test('should download the archive from the app’s own origin', async ({ page, baseURL }) => {
    await page.goto('/extension')
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const download = page.waitForEvent('download')
    await page.getByText('Download Extension').click()
    expect((await download).url()).toBe(`${baseURL}/download/extension-1.0.0.zip`)
  })

  test('should leave the app for the store page in place of the notice', async ({ page }) => {
    // Puts a known entry before the notice in the history, for going back to land on.
    await page.goto('/search')
    await page.goto('/extension')
    await page.getByText('Install Android App').click()
    await expect(page).toHaveURL(`${catalogueUrl}/store-page`)
    // The notice's own entry was replaced: going back skips it.
    await page.goBack()
    await expect(page).toHaveURL(/\/search$/)
  })

  test('should push the home screen, so going back returns to the notice', async ({ page }) => {
    await page.goto('/extension')
    await page.getByText('Back To Home').click()
    await expect(page).toHaveURL(/\/$/)
    await page.goBack()
    await expect(page).toHaveURL(/\/extension$/)
    await expect(page.getByText('Back To Home')).toBeVisible()
  })
})
