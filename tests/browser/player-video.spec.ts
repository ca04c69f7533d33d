/*
 * Plays short videos in a real browser and compares the manifests asked for, the stored history
 * entry and the position after reopening. Playback has to run first, since startPlaying waits on
 * the video's own clock before anything is read.
 */
import { expect, test } from '@playwright/test'
import { manifest, menu, menuValue, playerPart, requested, startPlaying, storedHistory, videoTime } from './playerPage'
import { catalogueRequests } from './pageRequests'

// Each test reads the requests of its own page.
test.beforeEach(async ({ page }) => {
  await catalogueRequests(page)
})

test.describe('the short-video player', () => {
  test('should play the first stream, record a video entry with the record duration and resume it on reopening', async ({ page }) => {
    await page.goto('/video/2003')
    await expect(menuValue(page, '360P')).toHaveText('360P')
    await startPlaying(page, 2.5)
    expect(await requested(page, '/api/dash/ugc_stream/avc_baseurl/2003/')).toContain(manifest('avc_baseurl', 2003, 3, 'ugc_stream'))
    await playerPart(page, 'playButton').click()
    // The history falls back to an empty list, so with nothing stored `entry` is undefined and the
    // next line throws.
    const [entry] = await storedHistory(page)
    // Arrays compare in order, so this fixes the order of the entry's keys as well as their names.
    expect(Object.keys(entry)).toEqual(['type', 'video_id', 'title', 'owner', 'image', 'duration', 'time', 'progress', 'status', 'date'])
    expect(entry).toMatchObject({ type: 'video', video_id: 2003, duration: 30, status: 'watching' })
    expect(entry.time).toBeGreaterThanOrEqual(2)
    // Leaving loads a new document, so the position cannot survive in the page's memory and has to
    // come back from storage.
    await page.goto('/no/such/screen')
    await page.goto('/video/2003')
    await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBe(entry.time)
    expect(await playerPart(page, 'markers').count()).toBe(0)
    await expect(menu(page, 'EP Selanjutnya')).toHaveCount(0)
  })

  test('should reload on another server from the ugc address', async ({ page }) => {
    await page.goto('/video/2004')
    await startPlaying(page)
    await page.locator('[data-server="avc_backup_url"]').click()
    await expect.poll(() => requested(page, '/api/dash/ugc_stream/avc_backup_url/2004/')).toContain(manifest('avc_backup_url', 2004, 2, 'ugc_stream'))
    await expect(page.locator('[data-server="avc_backup_url"]')).toHaveClass(/van-button--plain/)
  })
})
