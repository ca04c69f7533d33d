import { expect, test } from '@playwright/test'
import { startPlaying, storedHistory, tapPicture, videoTime } from './playerPage'

// One typical watch across the screens: a home card, the series and its player, the history,
// and back to the same episode at the stored second.
test('should go from a home card to playing, then continue from the history at the stored second', async ({ page }) => {
  await page.goto('/')
  await page.getByRole('button', { name: 'Confirm' }).click()
  const card = page.locator('.row-card__link[href="/play/1001"]').first()
  await card.scrollIntoViewIfNeeded()
  await card.click()
  await expect(page).toHaveURL(/\/play\/1001$/)
  await expect(page.locator('.van-nav-bar__title')).toHaveText('Pedang Senja Terakhir')

  await startPlaying(page, 4)
  // A second tap pauses, so the stored second stays put.
  await tapPicture(page)
  await expect.poll(async () => (await storedHistory(page))[0]?.time ?? 0).toBeGreaterThanOrEqual(4)
  const [entry] = await storedHistory(page)
  expect(entry).toMatchObject({ type: 'anime', season_id: 1001, episode_id: 100101, title: 'Pedang Senja Terakhir' })

  await page.goto('/history')
  await expect(page.locator('.history-row')).toHaveCount(1)
  await page.locator('.history-row__resume').click()
  await expect(page).toHaveURL(/\/play\/1001\/100101$/)
  // Resuming takes the new player to the stored second once the stream's metadata are in.
  await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(entry.time)
})
