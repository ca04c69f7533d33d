/*
 * These tests follow which streams the player asks for, and when it gives up on one, keeps playing
 * or lets go of it. The catalogue is made to stall or slow down for some of them, and the request
 * log shows whether the player asked once, several times or not at all. The last test switches
 * streams 20 times in one document and counts the media objects that are still reachable.
 */
import { expect, test, type Page } from '@playwright/test'
import { clearPageFault, setPageFault } from './pageFaults'
import { catalogueRequests } from './pageRequests'
import { chooseFromMenu, manifest, menuEntries, playerPart, requested, startPlaying, video } from './playerPage'

// Far longer than any limit of the player: as good as no answer at all.
const STALLED = { mode: 'slow', delayMs: 120_000 } as const

// Each test reads the requests of its own page.
test.beforeEach(async ({ page }) => {
  await catalogueRequests(page)
})

/** Waits until the stream asked for last has loaded: the player's spinner ends with it. */
const loaded = (page: Page) => expect(playerPart(page, 'loading')).toBeHidden({ timeout: 15_000 })

/**
 * Changes the screen without loading a new document, so whatever an earlier player failed to
 * release is still there to be counted.
 */
const go = (page: Page, path: string) =>
  page.evaluate((to) => {
    type App = { config: { globalProperties: { $router: { push(path: string): Promise<void> } } } }
    return (document.querySelector('#app') as unknown as { __vue_app__: App }).__vue_app__.config.globalProperties.$router.push(to)
  }, path)

test.describe('the streams of the player', () => {
  test('should keep the mark on the quality that plays across a server change, and load 480P chosen then', async ({ page }) => {
    await page.goto('/play/1005/100503')
    await startPlaying(page)
    await chooseFromMenu(page, 'HD', '720P')
    await expect.poll(() => requested(page, '/api/dash/stream/avc_baseurl/100503/')).toContain(manifest('avc_baseurl', 100503, 2))
    // A change of source is refused while another is under way, so each one has to finish before
    // the next is started.
    await loaded(page)
    await page.locator('[data-server="hevc_baseurl"]').click()
    await expect.poll(() => requested(page, '/api/dash/stream/hevc_baseurl/100503/')).toContain(manifest('hevc_baseurl', 100503, 2))
    await expect(menuEntries(page, 'HD', true)).toHaveText('720P')
    await loaded(page)
    await chooseFromMenu(page, 'HD', '480P')
    // The mark must follow the quality really playing: if 480P still counted as chosen after the
    // server change, this choice would do nothing and quality 3 would never be requested.
    await expect.poll(() => requested(page, '/api/dash/stream/hevc_baseurl/100503/')).toContain(manifest('hevc_baseurl', 100503, 3))
    await expect(menuEntries(page, 'HD', true)).toHaveText('480P')
  })

  test('should ask for no stream for a first section without episodes, and show the error overlay at once', async ({ page }) => {
    await page.goto('/play/1011')
    await expect(playerPart(page, 'errorOverlay')).toContainText('OOps!')
    await page.locator('[data-server="avc_backup_url"]').click()
    await expect(playerPart(page, 'errorOverlay')).toContainText('OOps!')
    // Covers the opening and the tapped server together: neither may send a request with an
    // episode that does not exist.
    expect(await requested(page, '/api/dash/')).toEqual([])
  })

  test('should show the error overlay on a missing manifest after asking for it once', async ({ page }) => {
    await page.goto('/play/1008/100802')
    await expect(playerPart(page, 'errorOverlay')).toBeVisible({ timeout: 10_000 })
    // The whole list is compared, so a repeated request for the missing manifest would show up as
    // a second entry.
    expect(await requested(page, '/api/dash/')).toEqual([manifest('avc_baseurl', 100802, 3)])
  })

  // The two cases stall at different stages: without a manifest nothing is known of the stream,
  // while with stalled chunks the manifest has arrived and the media data is missing.
  for (const [what, path] of [
    ['manifest', manifest('avc_baseurl', 100601, 3)],
    ['segment', '/api/dash/stream/avc_baseurl/100601/seg/chunk-*'],
  ]) {
    test(`should show the error overlay for a stalled ${what} well before a minute`, async ({ page }) => {
      // The stalled answer takes 120 seconds, so within this limit the overlay can come only from
      // the player's own time limits.
      test.setTimeout(45_000)
      await setPageFault(page, { path, ...STALLED })
      try {
        await page.goto('/play/1006/100601')
        // The old limits waited 40 s and more; these end in about 10 s.
        await expect(playerPart(page, 'errorOverlay')).toContainText('OOps!', { timeout: 20_000 })
      } finally {
        await clearPageFault(page, path)
      }
    })
  }

  test('should keep playing a stream whose segments come slower than they play', async ({ page }) => {
    test.setTimeout(45_000)
    const path = '/api/dash/stream/avc_baseurl/100602/seg/chunk-*'
    // Three seconds for each chunk is slow, but well within the roughly ten seconds after which a
    // stall counts as an error.
    await setPageFault(page, { path, mode: 'slow', delayMs: 3000 })
    try {
      await page.goto('/play/1006/100602')
      await startPlaying(page, 4)
      await expect(playerPart(page, 'errorOverlay')).toBeHidden()
    } finally {
      await clearPageFault(page, path)
    }
  })

  test('should keep at most one video element and one media source through 20 switches, and none once left', async ({ page }) => {
    test.setTimeout(90_000)
    // The heap can be queried only through the browser's debugging protocol, which Playwright
    // offers for Chromium alone.
    const cdp = await page.context().newCDPSession(page)
    // Counts the live objects with the given prototype: it takes a handle on the prototype, asks
    // the browser for an array of its instances and reads that array's length.
    const alive = async (prototype: string) => {
      // Without a collection first, objects that nothing refers to any more would be counted too.
      await cdp.send('HeapProfiler.collectGarbage')
      const { result } = await cdp.send('Runtime.evaluate', { expression: prototype })
      const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: result.objectId! })
      const count = await cdp.send('Runtime.callFunctionOn', { objectId: objects.objectId, functionDeclaration: 'function () { return this.length }', returnByValue: true })
      // Held handles would keep the objects alive for the next count.
      await cdp.send('Runtime.releaseObject', { objectId: objects.objectId })
      await cdp.send('Runtime.releaseObject', { objectId: result.objectId! })
      return count.result.value as number
    }
    const reachable = async () => [await alive('HTMLVideoElement.prototype'), await alive('MediaSource.prototype')]
    // A new player's own video, with its stream's metadata in.
    const nextPlayer = async () => {
      // The previous player's video is already marked and yields 0, so the poll waits for a new
      // element. Without the mark it could pass on the old one.
      await expect.poll(() => video(page).evaluate((element: HTMLVideoElement) => (element.dataset.seen ? 0 : element.readyState)), { timeout: 15_000 }).toBeGreaterThan(0)
      await video(page).evaluate((element: HTMLVideoElement) => (element.dataset.seen = 'yes'))
    }
    const episodes = ['101001', '101002', '101003', '101004', '101005', '101006', '101007', '101008', '101009', '101010', '101011']
    const servers = ['avc_backup_url', 'hevc_baseurl', 'hevc_backup_url', 'avc_baseurl']
    await page.goto(`/play/1010/${episodes[0]}`)
    await nextPlayer()
    // Odd steps open the next episode: step 1 takes index 1 and step 19 index 10, the last. Even
    // steps alternate between server and quality: step 2 takes server index 1 and step 6 index 3,
    // while step 4 chooses 720P and step 8 chooses 360P.
    for (let step = 1; step <= 20; step += 1) {
      if (step % 2 === 1) {
        await go(page, `/play/1010/${episodes[(step + 1) / 2]}`)
        await nextPlayer()
      } else if (step % 4 === 2) {
        const server = servers[(step / 2) % servers.length]
        await page.locator(`[data-server="${server}"]`).click()
        await loaded(page)
      } else {
        // Each episode opens on 480P, so either is a change.
        await chooseFromMenu(page, 'HD', step % 8 === 0 ? '360P' : '720P')
        await loaded(page)
      }
    }
    // The browser itself may hold a media element for a moment after its player let go of it.
    await expect.poll(async () => Math.max(...(await reachable())), { timeout: 10_000 }).toBeLessThanOrEqual(1)
    // Leaving through the router keeps the document, so the counts can reach 0 only if the last
    // player has released its video and media source.
    await go(page, '/')
    await expect(playerPart(page, 'root')).toHaveCount(0)
    await expect.poll(reachable, { timeout: 10_000 }).toEqual([0, 0])
  })
})
