/*
 * These tests check how the player handles its sources, errors, keys and listeners beneath the
 * episode screen. Several make the catalogue slow or failing for their own page, set that up
 * before the screen opens, and lift it in a `finally` block. What happened is then read from two
 * sides: the requests the page sent and the state of the video element. The listener test goes
 * further and wraps the browser's own event methods before the app starts.
 */
import { expect, test } from '@playwright/test'
import { clearPageFault, setPageFault } from './pageFaults'
import { chooseFromMenu, manifest, playerPart, playerScript, requested, startPlaying, tapPicture, video, videoTime } from './playerPage'
import { catalogueRequests } from './pageRequests'

// Each test reads the requests of its own page.
test.beforeEach(async ({ page }) => {
  await catalogueRequests(page)
})

test.describe('the video player layer', () => {
  test('should play the DASH stream with the player in English and the video cross-origin', async ({ page }) => {
    const errors: string[] = []
    // Attached before `goto`, so that an error thrown while the player is being built is collected
    // as well.
    page.on('pageerror', (error) => errors.push(error.message))
    await page.goto('/play/1005')
    await startPlaying(page, 1.5)
    expect(await requested(page, '/api/dash/stream/avc_baseurl/100501/')).toContain(manifest('avc_baseurl', 100501, 3))
    await expect(video(page)).toHaveAttribute('crossorigin', 'anonymous')
    await expect(playerPart(page, 'fullscreenButton')).toHaveAttribute('aria-label', 'Fullscreen')
    // The settings menu offers the stream's own two qualities.
    await playerPart(page, 'settingsButton').click()
    await expect(playerPart(page, 'settingItems').filter({ hasText: 'Resolution' })).toBeVisible()
    expect(errors).toEqual([])
  })

  test('should refuse a second change of source while one is under way', async ({ page }) => {
    // The manifest of the first change is held back for 2.5 seconds, which keeps that change under
    // way while the second server is tapped.
    await setPageFault(page, { path: manifest('avc_backup_url', 100502, 3), mode: 'slow', delayMs: 2500 })
    try {
      await page.goto('/play/1005/100502')
      await startPlaying(page)
      await page.locator('[data-server="avc_backup_url"]').click()
      await page.locator('[data-server="hevc_baseurl"]').click()
      await expect.poll(() => requested(page, '/api/dash/stream/avc_backup_url/100502/'), { timeout: 10_000 }).toContain(manifest('avc_backup_url', 100502, 3))
      await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5)
      // Read only after the first change has played on, so the empty list shows that the second
      // change was dropped and not merely put off until the first had ended.
      expect(await requested(page, '/api/dash/stream/hevc_baseurl/100502/')).toEqual([])
      // The stored server is the one tapped last, and the quality menu points at it all the same.
      await expect(page.locator('[data-server="hevc_baseurl"]')).toHaveClass(/van-button--plain/)
      await chooseFromMenu(page, 'HD', '720P')
      await expect.poll(() => requested(page, '/api/dash/stream/hevc_baseurl/100502/')).toContain(manifest('hevc_baseurl', 100502, 2))
    } finally {
      // Faults are looked up by their path, so this must be the same path as was set. For a path
      // with no fault the call does nothing.
      await clearPageFault(page, manifest('avc_backup_url', 100502, 3))
    }
  })

  test('should play on after a change of source begun while the playing stream waits for data', async ({ page }) => {
    // The final "*" makes this a prefix: requests for media chunks are slowed, while the manifest
    // is answered at once. The player can therefore set up the stream and then wait for its data.
    const stalled = '/api/dash/stream/avc_baseurl/100801/seg/chunk-*'
    await setPageFault(page, { path: stalled, mode: 'slow', delayMs: 20_000 })
    try {
      await page.goto('/play/1008/100801')
      // A `readyState` above 0 means that the metadata is in, so the tap below meets a stream that
      // is ready to be started.
      await expect.poll(() => video(page).evaluate((element: HTMLVideoElement) => element.readyState), { timeout: 10_000 }).toBeGreaterThan(0)
      await tapPicture(page)
      // `paused` turns false as soon as playback is asked for, even while no data has come. This
      // confirms the waiting state before the server is changed.
      await expect.poll(() => video(page).evaluate((element: HTMLVideoElement) => element.paused)).toBe(false)
      await page.locator('[data-server="avc_backup_url"]').click()
      // The other server's chunks don't match the slowed prefix, so its stream can move forward,
      // but only if the wish to play was carried over to it.
      await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5)
    } finally {
      await clearPageFault(page, stalled)
    }
  })

  test('should replace the markers after a change of source instead of adding to them', async ({ page }) => {
    await page.goto('/play/1002/100203')
    const markers = playerPart(page, 'markers')
    await expect(markers).toHaveCount(4)
    await page.locator('[data-server="avc_backup_url"]').click()
    // The count is 4 before the tap too and would pass at once, so the test first waits for the
    // new stream's manifest. Markers added to the old ones would make 8.
    await expect.poll(() => requested(page, '/api/dash/stream/avc_backup_url/100203/')).toContain(manifest('avc_backup_url', 100203, 3))
    await expect(markers).toHaveCount(4)
    expect(await markers.evaluateAll((spans) => spans.map((span) => span.dataset.text))).toEqual(['Intro start', 'Intro end', 'Outro start', 'Outro end'])
  })

  test('should show the error overlay on a missing stream and hide it when another server plays', async ({ page }) => {
    await setPageFault(page, { path: '/api/dash/stream/hevc_backup_url/100701/*', mode: 'status', status: 404 })
    try {
      // Init scripts run before the page's own scripts, so the app finds this server stored on its
      // very first load and starts with the failing stream.
      await page.addInitScript(() => localStorage.setItem('server_resource', 'hevc_backup_url'))
      await page.goto('/play/1007/100701')
      const overlay = playerPart(page, 'errorOverlay')
      await expect(overlay).toBeVisible({ timeout: 15_000 })
      await expect(overlay).toContainText('OOps!')
      await expect(page.locator('.midButton.backward')).toBeHidden()
      await page.locator('[data-server="avc_baseurl"]').click()
      await expect(overlay).toBeHidden({ timeout: 15_000 })
      await expect(page.locator('.midButton.forward')).toBeVisible()
      await startPlaying(page)
    } finally {
      await clearPageFault(page, '/api/dash/stream/hevc_backup_url/100701/*')
    }
  })

  test('should leave no listener of its own on the page once destroyed', async ({ page }) => {
    // The wrappers must be in place before the app's code runs. They count live listeners under
    // keys such as "window:keydown", and lump together neither targets nor event types.
    await page.addInitScript(() => {
      const live = new Map<string, number>()
      const key = (target: EventTarget, type: string) => `${target === window ? 'window' : target === document ? 'document' : 'other'}:${type}`
      const add = EventTarget.prototype.addEventListener
      const remove = EventTarget.prototype.removeEventListener
      // Adding the same function again for the same event must not raise the count, as the browser
      // ignores such a repeat. The set is weak, so the measuring itself keeps no listener alive.
      const seen = new WeakSet<object>()
      EventTarget.prototype.addEventListener = function (type, listener, options) {
        if ((this === window || this === document) && listener && !seen.has(listener)) {
          seen.add(listener)
          live.set(key(this, type), (live.get(key(this, type)) ?? 0) + 1)
        }
        return add.call(this, type, listener, options)
      }
      EventTarget.prototype.removeEventListener = function (type, listener, options) {
        if ((this === window || this === document) && listener && seen.has(listener)) {
          seen.delete(listener)
          live.set(key(this, type), (live.get(key(this, type)) ?? 0) - 1)
        }
        return remove.call(this, type, listener, options)
      }
      // Keys that are back at 0 are left out, so a listener added and removed again leaves no
      // trace in the comparison of the rounds.
      Object.assign(window, { liveListeners: () => Object.fromEntries([...live].filter(([, count]) => count > 0)) })
    })
    const live = () => page.evaluate(() => (window as unknown as { liveListeners: () => object }).liveListeners())
    // Moves through the app's own router. A `page.goto` would load a new document, and with it all
    // listeners and counts would start afresh.
    const go = (path: string) =>
      page.evaluate((to) => {
        type App = { config: { globalProperties: { $router: { push(path: string): Promise<void> } } } }
        return (document.querySelector('#app') as unknown as { __vue_app__: App }).__vue_app__.config.globalProperties.$router.push(to)
      }, path)
    await page.goto('/no/such/screen')
    // Listeners that the libraries add once per page may stay; none may come with each player.
    const rounds: object[] = []
    for (const path of ['/play/1006', '/play/1006/100602']) {
      await go(path)
      await startPlaying(page)
      await go('/no/such/screen')
      // The counts are read only once the player has left the page, as its listeners may stand
      // until then.
      await expect(playerPart(page, 'root')).toHaveCount(0)
      rounds.push(await live())
    }
    // The first round takes in what is added once per page. A listener left by each player would
    // show here, for example as 1 after the first round and 2 after the second.
    expect(rounds[1]).toEqual(rounds[0])
    // Equal rounds would still allow one key listener that stays for good, so `keydown` is checked
    // on its own: none may be left.
    expect(Object.keys(rounds[1]).filter((key) => key.endsWith(':keydown'))).toEqual([])
  })

  test('should load the previous stream again, at the same position, when a quality fails', async ({ page }) => {
    // Only the 720P manifest fails. The stream the page opens with, quality 3, still loads and is
    // there to go back to.
    await setPageFault(page, { path: manifest('avc_baseurl', 100104, 2), mode: 'status', status: 404 })
    try {
      await page.goto('/play/1001/100104')
      await startPlaying(page, 2)
      const before = await videoTime(page)
      await chooseFromMenu(page, 'HD', '720P')
      // The error reached the app, and the earlier stream's metadata hid the overlay again.
      await expect(playerPart(page, 'errorOverlay')).toContainText('OOps!', { timeout: 15_000 })
      await expect(playerPart(page, 'errorOverlay')).toBeHidden({ timeout: 15_000 })
      expect(await requested(page, '/api/dash/stream/avc_baseurl/100104/')).toContain(manifest('avc_baseurl', 100104, 2))
      await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBeGreaterThan(before)
      // The earlier stream has to load again and play on: from 2.5, the time must pass 2.5 and
      // still be below 8.5.
      expect(await videoTime(page)).toBeLessThan(before + 6)
      // A change of quality alone does not bring the seek buttons back after an error.
      await expect(page.locator('.midButton.backward')).toBeHidden()
    } finally {
      await clearPageFault(page, manifest('avc_baseurl', 100104, 2))
    }
  })

  test('should take its keys on the whole page but not while typing, and hold seeks within the stream', async ({ page }) => {
    await page.goto('/play/1003')
    await expect(playerPart(page, 'root')).toBeVisible()
    // A click on the heading puts the following key presses outside the player, so they work only
    // if it listens on the whole page.
    await page.locator('h3').click()
    await page.keyboard.press('Space')
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5)
    await page.keyboard.press('Space')
    const paused = await videoTime(page)
    await page.evaluate(() => document.body.append(Object.assign(document.createElement('input'), { id: 'typing' })))
    await page.locator('#typing').press('Space')
    await page.waitForTimeout(500)
    // Had the key reached the player, the video would have run for about half a second, so exact
    // equality shows that it stayed paused.
    expect(await videoTime(page)).toBe(paused)
    // The position is little more than half a second here, so the step back would go below 0 and
    // must end at exactly 0. `force` skips the checks on whether the button can be clicked.
    await page.locator('.midButton.backward').click({ force: true })
    await expect.poll(() => videoTime(page)).toBe(0)
    await video(page).evaluate((element: HTMLVideoElement) => (element.currentTime = 25))
    await page.locator('.midButton.forward').click({ force: true })
    // From 25, the step forward must stop at the end of the 30-second stream. A precision of 0
    // accepts a difference of less than half a second.
    await expect.poll(() => videoTime(page)).toBeCloseTo(30, 0)
  })

  test('should not load the player or its engine on a screen without a player', async ({ page }) => {
    const scripts: string[] = []
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url())
    })
    await page.goto('/')
    await page.waitForLoadState('networkidle')
    // The next check would pass on an empty list, so this one makes sure that scripts were
    // recorded at all.
    expect(scripts.length).toBeGreaterThan(0)
    expect(scripts.filter((url) => playerScript.test(url))).toEqual([])
  })
})
