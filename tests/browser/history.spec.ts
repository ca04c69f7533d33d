/*
 * Seeds the device's watch history, opens the history screen and compares what it draws with what
 * it leaves in storage. Reading the store back matters as much as the rows, because opening the
 * screen rewrites the list in sorted order and deleting must change exactly the chosen entries.
 * Two builders supply complete entries, and each test overrides the fields it is about. Time zones
 * are fixed per group, since the dates shown depend on them; a separate group covers a list of
 * 10,000 entries.
 */
import { expect, test, type Page } from '@playwright/test'
import { catalogueUrl } from './servers'
import { seedStores, storedList, storedText } from './libraryStores'

/**
 * Expected at the end of a row picture's address, straight after the stored image path.
 */
const thumb = '@720w_405h_1e_1c_90q.webp'

/**
 * A complete series entry. The overrides are spread last, so they win over the defaults, and a
 * field given as undefined replaces its default too. The default progress agrees with its times:
 * 700 of 1420 seconds is 49 percent.
 */
function anime(fields: Record<string, unknown> = {}) {
  return {
    type: 'anime', season_id: 1001, title: 'Pedang Senja Terakhir', episode_id: 100103, episode_name: 'E3',
    image: 'thumbs/e100103.png', duration: 1420, time: 700, progress: 49, status: 'watching',
    date: '2026-05-07T10:00:00.000Z', ...fields,
  }
}

/**
 * A complete video entry, watched to its end. The status is stored in an odd spelling while the
 * row is expected to read "complete", so the label can't be a plain copy of this field. The
 * default date is two hours later than that of the series entry, so with both defaults the video
 * comes first.
 */
function video(fields: Record<string, unknown> = {}) {
  return {
    type: 'video', video_id: 2001, title: 'Cuplikan pertarungan', owner: 'Studio Kecil', image: 'videos/v2001.png',
    duration: 3725, time: 3725, progress: 100, status: 'compltete', date: '2026-05-07T12:00:00.000Z', ...fields,
  }
}

const rows = (page: Page) => page.locator('.history-row')
/**
 * Reads the titles at once, without retrying, so the rows must already be drawn when it is called.
 */
const titles = (page: Page) => page.locator('.history-row__title').allTextContents()

/**
 * The store is seeded before the navigation, so the app finds the list on its first read. Waiting
 * for the title makes sure the screen is up before a test reads rows or storage.
 */
async function openHistory(page: Page, history: unknown) {
  await seedStores(page, { watch_history: history })
  await page.goto('/history')
  await expect(page.locator('.van-nav-bar__title')).toHaveText('Terakhir ditonton')
}

test.describe('history screen', () => {
  // Seven hours ahead of UTC, which moves late evening dates to the next day.
  test.use({ timezoneId: 'Asia/Jakarta' })

  test('should list entries latest first and keep that order in the store', async ({ page }) => {
    const ten = anime({ date: '2026-05-07T10:00:00.000Z' })
    const twelve = video({ date: '2026-05-07T12:00:00.000Z' })
    const eleven = anime({ season_id: 1002, title: 'Akademi Sihir', date: '2026-05-07T11:00:00.000Z' })
    // Stored as 10, 12, 11 o'clock. Latest first is 12, 11, 10, which is neither the stored order
    // nor its reverse, so only a real sort passes.
    await openHistory(page, [ten, twelve, eleven])
    expect(await titles(page)).toEqual(['Cuplikan pertarungan', 'Akademi Sihir', 'Pedang Senja Terakhir'])
    expect(await storedList(page, 'watch_history')).toEqual([twelve, eleven, ten])
    await expect(page.locator('.menu-bottom .van-tabbar-item--active')).toHaveText('History')
  })

  test('should draw each kind of row with its overlay, label, bar and status line', async ({ page }) => {
    // The dates decide which row is which: 21:00 comes first, 20:30 second, and the entry whose
    // date can't be parsed goes last. That last one also lacks an episode name and a progress, to
    // show what a row draws without them.
    await openHistory(page, [
      video({ progress: 101, date: '2026-05-07T21:00:00.000Z' }),
      anime({ episode_name: 'E5 - Ending', progress: 99, date: '2026-05-07T20:30:00.000Z' }),
      anime({ season_id: 1005, episode_name: undefined, progress: null, date: 'kemarin' }),
    ])
    const [videoRow, animeRow, oddRow] = [rows(page).nth(0), rows(page).nth(1), rows(page).nth(2)]

    await expect(videoRow.locator('.tavrelo__cover-mask-text')).toHaveText('01:02:05')
    await expect(videoRow.locator('.bstar-video-card__cover-label')).toHaveText('Video')
    await expect(videoRow.locator('.bstar-video-card__cover-label .fa-video')).toHaveCount(1)
    // A progress of 101 counts as complete. The date follows from the time zone: 21:00 UTC on 7
    // May is 04:00 on 8 May in Jakarta.
    await expect(videoRow.locator('.watch_desc')).toHaveText('complete05/08/2026')

    // The leading "E" of the stored name is written out and the rest is kept: "E5 - Ending"
    // becomes "Episode5 - Ending".
    await expect(animeRow.locator('.tavrelo__cover-mask-text')).toHaveText('Episode5 - Ending')
    await expect(animeRow.locator('.bstar-video-card__cover-label')).toHaveText('Anime')
    await expect(animeRow.locator('.bstar-video-card__cover-label')).toHaveCSS('background-color', 'rgb(244, 114, 182)')
    // Written at 20:30 UTC: already the next day seven hours ahead.
    await expect(animeRow.locator('.watch_desc__date')).toHaveText('05/08/2026')
    await expect(animeRow.locator('.watch_desc__progress')).toHaveText('99%')

    await expect(oddRow.locator('.tavrelo__cover-mask-text')).toHaveText('')
    // A null progress reads as 0%, and without a readable date both the date and the divider
    // before it are left out.
    await expect(oddRow.locator('.watch_desc')).toHaveText('0%')
    await expect(oddRow.locator('.watch_desc .van-divider')).toHaveCount(0)

    // Measures the filled part as a share of its parent's width, so the result doesn't depend on
    // the size of the row. For the video stored with 101 it must come out as 1, meaning the bar
    // stops at its full width.
    const barWidth = (row: typeof videoRow) =>
      row.locator('.percentbar .van-progress__portion').evaluate((el) => el.getBoundingClientRect().width / el.parentElement!.getBoundingClientRect().width)
    expect(await barWidth(videoRow)).toBeCloseTo(1, 2)
    expect(await barWidth(animeRow)).toBeCloseTo(0.99, 2)
    expect(await barWidth(oddRow)).toBe(0)
    await expect(animeRow.locator('.percentbar')).toHaveCSS('height', '3px')

    const picture = videoRow.locator('.history-thumb img')
    await expect(picture).toHaveAttribute('src', `${catalogueUrl}/img/videos/v2001.png${thumb}`)
    // The natural width stays 0 until the picture has loaded, so this shows that the address
    // really delivers an image.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  })

  test('should lead a video row to the video and a series row to its episode and series', async ({ page }) => {
    // The episode id is given as a string here and as a number in the default entry; the link must
    // come out in the same form.
    await openHistory(page, [video({ video_id: 2004 }), anime({ season_id: 1002, episode_id: '100203' })])
    const [videoRow, animeRow] = [rows(page).nth(0), rows(page).nth(1)]
    for (const link of [videoRow.locator('.history-thumb'), videoRow.locator('.history-row__title')]) {
      await expect(link).toHaveAttribute('href', '/video/2004')
    }
    await expect(animeRow.locator('.history-thumb')).toHaveAttribute('href', '/play/1002/100203')
    // For a series the two links differ: the picture leads to the episode, the title to the series
    // without one.
    await expect(animeRow.locator('.history-row__title')).toHaveAttribute('href', '/play/1002')

    await videoRow.getByRole('button', { name: 'Lanjutkan' }).click()
    await expect(page).toHaveURL(/\/video\/2004$/)
    await page.goBack()
    await rows(page).nth(1).getByRole('button', { name: 'Lanjutkan' }).click()
    await expect(page).toHaveURL(/\/play\/1002\/100203$/)
  })

  test('should delete the middle of three entries after asking, and keep the rest in order', async ({ page }) => {
    const first = video({ date: '2026-05-07T12:00:00.000Z' })
    const middle = anime({ season_id: 1002, title: 'Akademi Sihir', date: '2026-05-07T11:00:00.000Z' })
    const last = anime({ date: '2026-05-07T10:00:00.000Z' })
    // Already in latest-first order, so opening the screen changes nothing and the stored list can
    // be compared with the seeded one directly. Taking the middle entry shows both that the right
    // one goes and that its neighbours keep their order.
    await openHistory(page, [first, middle, last])

    await rows(page).nth(1).getByRole('button', { name: 'Delete' }).click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog.locator('.van-dialog__header')).toHaveText('Delete')
    await expect(dialog.locator('.van-dialog__message')).toHaveText('Akademi Sihir?')
    await dialog.getByRole('button', { name: 'Cancel' }).click()
    await expect(dialog).toBeHidden()
    // Cancelling must leave storage as it was, not just the rows on screen.
    expect(await storedList(page, 'watch_history')).toEqual([first, middle, last])

    await rows(page).nth(1).getByRole('button', { name: 'Delete' }).click()
    await dialog.getByRole('button', { name: 'Confirm' }).click()
    await expect(rows(page)).toHaveCount(2)
    expect(await titles(page)).toEqual(['Cuplikan pertarungan', 'Pedang Senja Terakhir'])
    expect(await storedList(page, 'watch_history')).toEqual([first, last])
    // Deleting a single entry gives no notice, unlike clearing the whole list.
    await expect(page.locator('.van-notify')).toHaveCount(0)
  })

  test('should clear all only on confirm, then show the empty state and warn on the next try', async ({ page }) => {
    const entries = [video(), anime()]
    await openHistory(page, entries)
    const dialog = page.locator('.van-dialog')
    const deleteAll = page.locator('.van-nav-bar__right')

    await deleteAll.click()
    await expect(dialog.locator('.van-dialog__header')).toHaveText('Delete')
    await expect(dialog.locator('.van-dialog__message')).toHaveText('Hapus semua history?')
    await dialog.getByRole('button', { name: 'Cancel' }).click()
    await expect(dialog).toBeHidden()
    expect(await storedList(page, 'watch_history')).toEqual(entries)
    await expect(rows(page)).toHaveCount(2)

    await deleteAll.click()
    await dialog.getByRole('button', { name: 'Confirm' }).click()
    await expect(page.locator('.van-notify--success')).toHaveText('Berhasil menghapus semua history')
    expect(await storedList(page, 'watch_history')).toEqual([])
    await expect(page.locator('.van-empty__description')).toHaveText('Tidak ada history tontonan')
    await expect(page).toHaveURL(/\/history$/)

    // With nothing left to delete, the same button warns instead of opening the dialog.
    await deleteAll.click()
    await expect(page.locator('.van-notify--warning')).toHaveText('Tidak ada history tontonan')
    await expect(dialog).toBeHidden()
  })

  test('should show the empty state for a store that is not a list and leave the other stores alone', async ({ page }) => {
    // The seeded text is valid JSON but an object, not a list. The store must end up as an empty
    // list, with the original text kept unchanged under a second key, while the neighbouring
    // stores keep their values.
    await seedStores(page, { watch_history: '{"title":"rusak"}', server_resource: 'hevc_backup_url', skip_intro: 'off', color_mode: 'dark' })
    await page.goto('/history')
    await expect(page.locator('.van-empty__description')).toHaveText('Tidak ada history tontonan')
    await expect(page.locator('.van-empty__image')).toHaveCSS('width', '160px')
    expect(await storedList(page, 'watch_history')).toEqual([])
    expect(await storedText(page, 'watch_history_unreadable')).toBe('{"title":"rusak"}')
    expect(await storedText(page, 'server_resource')).toBe('hevc_backup_url')
    expect(await storedText(page, 'skip_intro')).toBe('off')
    expect(await storedText(page, 'color_mode')).toBe('dark')
  })

  test('should draw neither rows nor the empty state for entries of other kinds, and still ask before clearing', async ({ page }) => {
    // The list isn't empty, so the empty state stays away, yet no row exists for this type.
    // Clearing still asks, because the question depends on the stored entries and not on the rows
    // drawn.
    await openHistory(page, [{ type: 'manga', title: 'Komik', date: '2026-05-07T10:00:00.000Z' }])
    await expect(rows(page)).toHaveCount(0)
    await expect(page.locator('.van-empty')).toHaveCount(0)
    await page.locator('.van-nav-bar__right').click()
    await expect(page.locator('.van-dialog__message')).toHaveText('Hapus semua history?')
  })
})

test.describe('history screen with a long history', () => {
  const count = 10_000
  const title = (i: number) => `Seri ${i}`
  // Anchored at both ends, because a plain text filter for "Seri 1" would also find "Seri 10" and
  // "Seri 100".
  const titled = (page: Page, i: number) => page.locator('.history-row__title').filter({ hasText: new RegExp(`^${title(i)}$`) })

  test('should reach the last of 10,000 entries by scrolling, delete it there, then clear all', async ({ page }) => {
    // Stored oldest first, so the opening's sort reverses the whole list.
    const start = Date.UTC(2026, 0, 1)
    // Titles count down while dates rise by a minute each: index 0 is "Seri 9999" with the oldest
    // date, index 9999 is "Seri 0" with the latest. Once sorted, the number in a title is
    // therefore the row's position on the screen.
    const entries = Array.from({ length: count }, (_, i) =>
      anime({ season_id: 100_000 + i, title: title(count - 1 - i), date: new Date(start + i * 60_000).toISOString() }),
    )
    await openHistory(page, entries)
    await expect(titled(page, 0)).toBeInViewport()
    // Only what is on screen and near it is drawn.
    expect(await rows(page).count()).toBeLessThan(30)

    // Scrolling and checking are repeated together, since the page's height can change as further
    // rows are drawn and one jump may stop short of the end. The short inner timeout lets a missed
    // attempt give way quickly to the next scroll.
    await expect(async () => {
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
      await expect(titled(page, count - 1)).toBeInViewport({ timeout: 500 })
    }).toPass()
    expect(await rows(page).count()).toBeLessThan(30)
    const picture = rows(page).filter({ has: titled(page, count - 1) }).locator('.history-thumb img')
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)

    await rows(page).filter({ has: titled(page, count - 1) }).getByRole('button', { name: 'Delete' }).click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog.locator('.van-dialog__message')).toHaveText(`${title(count - 1)}?`)
    await dialog.getByRole('button', { name: 'Confirm' }).click()
    await expect(titled(page, count - 1)).toHaveCount(0)
    // The entry before the deleted one must be drawn now, so the screen stays at the end of the
    // list rather than jumping away or going blank.
    await expect(titled(page, count - 2)).toBeVisible()
    const stored = (await storedList(page, 'watch_history')) as Array<{ title: string }>
    expect(stored).toHaveLength(count - 1)
    // Checks both ends of the stored list: "Seri 0" still leads and "Seri 9998" has become the
    // last.
    expect([stored[0].title, stored.at(-1)!.title]).toEqual([title(0), title(count - 2)])

    await page.locator('.van-nav-bar__right').click()
    await dialog.getByRole('button', { name: 'Confirm' }).click()
    await expect(page.locator('.van-notify--success')).toHaveText('Berhasil menghapus semua history')
    // The list is cleared while scrolled far down, so the empty state must be within the window
    // and not merely in the document.
    await expect(page.locator('.van-empty__description')).toBeInViewport()
    await expect(rows(page)).toHaveCount(0)
    expect(await storedList(page, 'watch_history')).toEqual([])
  })
})

test.describe('history screen behind UTC', () => {
  test.use({ timezoneId: 'America/New_York' })

  test('should show the day of the device’s own time zone', async ({ page }) => {
    // New York is four hours behind UTC in May, so 02:00 UTC on 7 May is 22:00 on 6 May there.
    // Together with the Jakarta group this covers a shift of the day in both directions.
    await openHistory(page, [anime({ date: '2026-05-07T02:00:00.000Z' })])
    await expect(page.locator('.watch_desc__date')).toHaveText('05/06/2026')
  })
})
