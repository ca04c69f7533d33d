/*
 * These tests drive the episode screen in a real browser, with the sample catalogue answering.
 * They cover changes of server and quality, moving between episodes, subtitles, the error overlay,
 * the skipped intro, the resume and the lock on a phone. Most follow one path: open an episode,
 * start playback, act, then check what the page shows against what it asked the catalogue for.
 * Positions are compared with one read before the action, so a stream that restarts at 0 or jumps
 * ahead fails.
 */
import { expect, test } from '@playwright/test'
import { chooseFromMenu, manifest, menu, menuValue, playerPart, requested, startPlaying, storedHistory, videoTime } from './playerPage'
import { catalogueRequests } from './pageRequests'

// Each test reads the requests of its own page.
test.beforeEach(async ({ page }) => {
  // The first call for a page attaches the listener and later calls return copies of the same log,
  // so it has to run before a test opens its screen. Attached after `goto`, it would miss the
  // first manifest request.
  await catalogueRequests(page)
})

test.describe('the episode player', () => {
  test('should reload on the tapped server, move the outline and go on from the stored second', async ({ page }) => {
    await page.goto('/play/1001/100102')
    await startPlaying(page, 2)
    await expect(page.locator('[data-server="avc_baseurl"]')).toHaveClass(/van-button--plain/)
    // Read before the tap, since the change of server reloads the stream and the old position
    // can't be had from the video afterwards.
    const before = await videoTime(page)
    await page.locator('[data-server="hevc_backup_url"]').click()
    await expect(page.locator('[data-server="hevc_backup_url"]')).toHaveClass(/van-button--plain/)
    await expect(page.locator('[data-server="avc_baseurl"]')).not.toHaveClass(/van-button--plain/)
    // The 3 is the quality part of the address: it stays 3 here because only the server changes.
    // The next test chooses 720P and expects 2 on the same server.
    await expect.poll(() => requested(page, '/api/dash/stream/hevc_backup_url/100102/')).toContain(manifest('hevc_backup_url', 100102, 3))
    expect(await page.evaluate(() => localStorage.getItem('server_resource'))).toBe('hevc_backup_url')
    // The new stream starts at 0 and the resume takes it back to the stored second.
    await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBeGreaterThan(before)
    // The upper bound leaves room for playback during the polls. If the tap came at 2.4, the time
    // must pass 2.4 and still be below 5.4 here.
    expect(await videoTime(page)).toBeLessThan(before + 3)
  })

  test('should keep the position on a change of quality and show the chosen name', async ({ page }) => {
    await page.goto('/play/1001/100103')
    await startPlaying(page, 3)
    const before = await videoTime(page)
    await chooseFromMenu(page, 'HD', '720P')
    await expect.poll(() => requested(page, '/api/dash/stream/avc_baseurl/100103/')).toContain(manifest('avc_baseurl', 100103, 2))
    await expect(menuValue(page, 'HD')).toHaveText('720P')
    // The extra half second shows that the video plays on after the change, and does not merely
    // stand at the old position.
    await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBeGreaterThan(before + 0.5)
    expect(await videoTime(page)).toBeLessThan(before + 4)
  })

  test('should leave the stream and the badge as they are when the chosen quality is chosen again', async ({ page }) => {
    await page.goto('/play/1007/100702')
    await startPlaying(page)
    await chooseFromMenu(page, 'HD', '480P')
    // A request that must not happen can't be polled for, so this wait gives a wrong reload the
    // time to reach the log before the list is read.
    await page.waitForTimeout(500)
    await expect(menuValue(page, 'HD').locator('svg')).toHaveCount(1)
    await expect(menuValue(page, 'HD')).not.toHaveText('480P')
    // Segments are filtered out and the manifests compared as a whole list: a second load of the
    // same quality would add a second `.mpd` entry and fail.
    expect((await requested(page, '/api/dash/stream/avc_baseurl/100702/')).filter((path) => path.endsWith('.mpd'))).toEqual([
      manifest('avc_baseurl', 100702, 3),
    ])
  })

  test('should notice the last episode and lead to the next one otherwise', async ({ page }) => {
    await page.goto('/play/1001/100106')
    await menu(page, 'EP Selanjutnya').click()
    await expect(playerPart(page, 'notice')).toHaveText('Sudah episode terakhir')
    await expect(playerPart(page, 'notice')).toHaveCSS('font-size', '13px')
    await expect(page).toHaveURL(/\/play\/1001\/100106$/)
    // The counterpart of the case above: 100105 has a successor, so the same menu entry must
    // change the address to 100106.
    await page.goto('/play/1001/100105')
    await menu(page, 'EP Selanjutnya').click()
    await expect(page).toHaveURL(/\/play\/1001\/100106$/)
  })

  test('should show the default subtitle track and offer every track and "Off"', async ({ page }) => {
    await page.goto('/play/1002/100204')
    await expect.poll(() => requested(page, '/subtitles/s1002/')).toContain('/subtitles/s1002/id.vtt')
    await startPlaying(page, 0.6)
    const subtitle = playerPart(page, 'subtitles')
    await expect(subtitle).toContainText('Selamat datang')
    await expect(playerPart(page, 'root')).toHaveAttribute('data-ctrl-hidden', 'false')
    // Read at once: the size must hold while the control bar shows, too.
    expect(await subtitle.evaluate((element) => [getComputedStyle(element).fontSize, getComputedStyle(element).fontWeight])).toEqual(['16px', '700'])
    await playerPart(page, 'settingsButton').click()
    await playerPart(page, 'settingItems').filter({ hasText: 'Subtitle' }).click()
    const items = playerPart(page, 'visibleSettingTexts')
    // Given a list, `toContainText` wants these texts in this order, but lets other entries stand
    // between them.
    await expect(items).toContainText(['Off', 'Indonesia', 'English', 'Melayu'])
    await playerPart(page, 'settingItems').filter({ hasText: 'English' }).click()
    await expect.poll(() => requested(page, '/subtitles/s1002/')).toContain('/subtitles/s1002/en.srt')
  })

  test('should show the three lines of the error overlay for an episode without a stream', async ({ page }) => {
    await page.goto('/play/1008/100802')
    const overlay = playerPart(page, 'errorOverlay')
    await expect(overlay).toBeVisible({ timeout: 15_000 })
    await expect(overlay.locator('.fa-bounce')).toHaveText('OOps!')
    await expect(overlay.locator('.fa-bounce .fa-tv-retro')).toHaveCSS('color', 'rgb(244, 114, 182)')
    await expect(overlay.locator('.pesanerror')).toHaveText(['An error has occured', 'Select another server or see update on discord.'])
    // The overlay takes the seek buttons away while the lock button stays, so the two are checked
    // as a pair.
    await expect(page.locator('.midButton.backward')).toBeHidden()
    await expect(page.locator('.midButton.lockbutton')).toBeVisible()
  })

  test('should skip the intro with both notices, and resume at the stored second after a reload', async ({ page }) => {
    await page.goto('/play/1002/100202')
    await startPlaying(page)
    await expect(playerPart(page, 'notice')).toHaveText('Melewati intro ...', { timeout: 10_000 })
    await expect.poll(() => videoTime(page)).toBeGreaterThanOrEqual(8)
    await expect(playerPart(page, 'notice')).toHaveText('Intro dilewati ...', { timeout: 5_000 })
    await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBeGreaterThan(11)
    // Pausing freezes the position. While the video plays, the stored second would keep moving and
    // could not be compared exactly after the reload.
    await playerPart(page, 'playButton').click()
    const [entry] = await storedHistory(page)
    // Types count here: `season_id` is a number and `episode_id` a string. Fields not listed, such
    // as `time` and `date`, are let through, and both are checked on their own below.
    expect(entry).toMatchObject({ type: 'anime', season_id: 1002, episode_id: '100202', episode_name: 'E 2', duration: 30, status: 'watching' })
    expect(entry.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/)
    await page.reload()
    // Polled because the resume can happen only once the new stream has loaded. The match is
    // exact, so the reloaded player must stay paused at the stored second.
    await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBe(entry.time)
  })
})

test.describe('the episode player on a phone', () => {
  // These settings hold for this group alone: the page sees a phone's user agent and touch
  // support, while the tests above run with the project's usual browser settings.
  test.use({
    userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
    hasTouch: true,
  })

  test('should hide the controls on lock, keep subtitles and watermark, and bring the lock back on a tap', async ({ page }) => {
    await page.goto('/play/1002/100203')
    const root = playerPart(page, 'root')
    const lock = page.locator('.lockbutton')
    await playerPart(page, 'playButton').click()
    await lock.click()
    await expect(lock.locator('i')).toHaveClass('fa fa-lock-keyhole text-white')
    await expect(playerPart(page, 'controlBar')).toBeHidden()
    await expect(playerPart(page, 'tapSurface')).toBeHidden()
    await expect(page.locator('.midButton.backward')).toBeHidden()
    await expect(page.locator('.watermark')).toBeVisible()
    // The inline style is read instead of the visibility, because a subtitle box may be empty
    // between two cues. An empty value means that the lock has not hidden it.
    expect(await playerPart(page, 'subtitles').evaluate((element) => element.style.display)).toBe('')
    // Once the controls hide themselves, a tap on the picture shows the lock for a moment.
    await expect(root).toHaveAttribute('data-ctrl-hidden', 'true', { timeout: 6_000 })
    await expect(lock).toBeHidden()
    await root.click({ position: { x: 200, y: 60 } })
    await expect(lock).toBeVisible()
    await lock.click()
    await expect(lock.locator('i')).toHaveClass('fa fa-unlock-keyhole text-white')
    await expect(playerPart(page, 'tapSurface')).toBeAttached()
    // The control bar may have hidden itself again by now, so the check is that unlocking has
    // removed the inline `display`, not that the bar can be seen.
    expect(await playerPart(page, 'controlBar').evaluate((element) => element.style.display)).toBe('')
  })
})
