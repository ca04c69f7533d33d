import { expect, type Page } from '@playwright/test'

/** Scrolls down until the endless list shows its end text. */
export async function scrollToEnd(page: Page): Promise<void> {
  await expect(async () => {
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
    await expect(page.locator('.van-list__finished-text')).toHaveText('Tidak ada lagi konten yang lain', { timeout: 500 })
  }).toPass()
}
