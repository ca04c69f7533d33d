import { expect, test, type Page } from '@playwright/test'

// A catalogue request that gets no answer must end like a failed one once its time limit of
// 15 s has passed. The page's clock is moved on instead of waiting that long.

/** Holds back every answer of the matching requests until `release` is called. */
async function holdAnswers(page: Page, pattern: string) {
  let held = true
  await page.route(pattern, (route) => {
    if (!held) return route.continue()
    // Left without an answer: the request hangs as on a dead connection.
  })
  return {
    release: () => {
      held = false
    },
  }
}

async function openWithoutAnswer(page: Page, path: string, pattern: string) {
  await page.clock.install()
  const hold = await holdAnswers(page, pattern)
  const asked = page.waitForRequest(pattern)
  await page.goto(path)
  await asked
  return hold
}

test.describe('a request that gets no answer', () => {
  test('should give the series screen its failure view after 15 s, and its retry the series', async ({ page }) => {
    const hold = await openWithoutAnswer(page, '/play/1001', '**/api/series/1001')
    await page.clock.fastForward(10_000)
    await expect(page.locator('.screen-spinner')).toBeVisible()
    await page.clock.fastForward(5_000)
    await expect(page.locator('.load-failure')).toContainText('Periksa koneksi')
    await expect(page.locator('.screen-spinner')).toHaveCount(0)
    hold.release()
    await page.getByRole('button', { name: 'Coba lagi' }).click()
    await expect(page.locator('.van-nav-bar__title')).toHaveText('Pedang Senja Terakhir')
  })

  test('should give a paged list its error row after 15 s, and a tap on it the page', async ({ page }) => {
    const hold = await openWithoutAnswer(page, '/anime/aksi', '**/api/indexAnime/aksi/1')
    await expect(page.locator('.van-list__loading')).toBeVisible()
    await page.clock.fastForward(15_000)
    const row = page.locator('.van-list__error-text')
    await expect(row).toHaveText('Gagal memuat. Ketuk untuk mencoba lagi.')
    hold.release()
    await row.click()
    await expect(page.locator('.card-grid > .grid-card').first()).toBeVisible()
  })

  test('should end the schedule’s spinner after 15 s with no tabs and no message, and log the failure', async ({ page }) => {
    const errors: string[] = []
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text())
    })
    await openWithoutAnswer(page, '/jadwal', '**/api/jadwalTayang')
    await expect(page.locator('.schedule-screen__loading')).toBeVisible()
    await page.clock.fastForward(15_000)
    await expect(page.locator('.schedule-screen__loading')).toHaveCount(0)
    await expect(page.locator('.van-tabs, .van-empty, .load-failure')).toHaveCount(0)
    expect(errors.some((text) => text.includes('no answer within 15000 ms'))).toBe(true)
  })
})
