/*
 * Covers the weekly schedule: day tabs, dated headings, cards, the sticky strip and answers that
 * are broken or fail. The first three tests read the sample catalogue, while the last two replace
 * its answer through a route set before the visit. Panels are matched with :visible, so the checks
 * read the open day and not another one that is still in the document.
 */
import { expect, test } from '@playwright/test'

test.use({ locale: 'id-ID' })

test.describe('schedule screen', () => {
  // Months count from 0, so the fixed clock says 30 December 2026. The heading still reads 24,
  // because the day comes from the answer and the clock adds month and year.
  test('should open on today with every heading dated by the opening day', async ({ page }) => {
    // The week in the sample runs 22 to 28; the device's date decides month and year alone.
    await page.clock.setFixedTime(new Date(2026, 11, 30, 9, 0))
    await page.goto('/jadwal')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('Jadwal tayang')
    const titles = page.locator('.van-tab')
    await expect(titles).toHaveText(['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'])
    await expect(page.locator('.van-tab--active')).toHaveText('Rabu')
    const open = page.locator('.van-tab__panel:visible')
    await expect(open.locator('.schedule-day__heading')).toHaveText('Rabu, 24 Des 2026')
    await expect(open.locator('.schedule-card')).toHaveCount(4)

    // Index 4 is the fifth tab, Jumat. It lies two days after Rabu the 24th, hence the 26th below.
    await titles.nth(4).click()
    await expect(page.locator('.van-tab__panel:visible .schedule-day__heading')).toHaveText('Jumat, 26 Des 2026')
  })

  test('should draw aired and coming cards with their labels, badges and links', async ({ page }) => {
    await page.goto('/jadwal')
    const cards = page.locator('.van-tab__panel:visible .schedule-card')
    await expect(cards).toHaveCount(4)
    const aired = cards.nth(0)
    // An aired card leads to its episode, while the coming one below leads to the series alone.
    await expect(aired).toHaveAttribute('href', '/play/1003/100301')
    await expect(aired).toHaveAttribute('title', 'Akademi Sihir Bintang Musim 2')
    await expect(aired.locator('.bstar-video-card__cover-label')).toHaveText('Sudah tayang')
    await expect(aired.locator('.bstar-video-card__cover-label .fa-rss')).toHaveCount(1)
    const coming = cards.nth(3)
    await expect(coming).toHaveAttribute('href', '/play/1006')
    await expect(coming.locator('.bstar-video-card__cover-label')).toHaveText('22:15')
    await expect(coming.locator('.bstar-video-card__cover-label .fa-alarm-clock')).toHaveCount(1)
    await expect(coming.locator('.tavrelo__cover-mask-text')).toHaveText('Tamat')
    await expect(coming.locator('img')).toHaveAttribute('alt', 'Image description')
    // For a grid that is laid out, the computed value lists the resolved track widths, such as
    // "180px 180px", so splitting at the spaces counts the columns.
    const grid = await page.locator('.van-tab__panel:visible .schedule-day__grid').evaluate((el) => getComputedStyle(el).gridTemplateColumns)
    expect(grid.split(' ')).toHaveLength(2)

    await aired.click()
    await expect(page).toHaveURL(/\/play\/1003\/100301$/)
  })

  test('should keep the tab strip at the top and not change days by swiping', async ({ page }) => {
    // The low window leaves enough of the page below the fold for the strip to reach the top and
    // stick.
    await page.setViewportSize({ width: 390, height: 300 })
    await page.goto('/jadwal')
    await expect(page.locator('.van-tab--active')).toHaveText('Rabu')
    await page.mouse.wheel(0, 400)
    await expect.poll(() => page.locator('.van-tabs__wrap').evaluate((el) => el.getBoundingClientRect().top)).toBe(0)
    // A real finger swipe from right to left over the open day.
    const cdp = await page.context().newCDPSession(page)
    const touch = (type: string, x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 200 }] })
    await touch('touchStart', 360)
    // The finger moves from 360 to 30 at a fixed height, 330 px of a 390 px screen, which is ample
    // for a swipe. The list for touchEnd is empty because no finger is left on the glass.
    for (const x of [300, 220, 140, 60, 30]) await touch('touchMove', x)
    await touch('touchEnd', 30)
    // The tab already reads Rabu, so the next check would pass at once. The pause lets a change of
    // day come through first.
    await page.waitForTimeout(400)
    await expect(page.locator('.van-tab--active')).toHaveText('Rabu')
  })

  test('should draw the days and cards of an answer around entries that are not records', async ({ page }) => {
    const episode = { season_id: 1003, episode_id: 100301, title: 'Akademi', cover: 'horizontal/s1003.png', published: 1, pub_index: 'Full', pub_time: '18:00' }
    // A null stands among the days and another among the episodes, so both loops over the answer
    // have to skip one. Day 3 is the one drawn as Rabu.
    const data = [null, { day_of_week: 3, date: 24, is_today: true, episodes: [null, episode] }]
    await page.route('**/api/jadwalTayang', (route) => route.fulfill({ json: { data } }))
    await page.goto('/jadwal')
    await expect(page.locator('.van-tab')).toHaveText(['Rabu'])
    await expect(page.locator('.van-tab__panel:visible .schedule-card')).toHaveCount(1)
    await expect(page.getByText('Terjadi kesalahan')).toHaveCount(0)
  })

  test('should log a failed request and end the spinner without tabs or message', async ({ page }) => {
    const errors: string[] = []
    // Listening starts before the visit so that no message of the first load is lost.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text())
    })
    await page.route('**/api/jadwalTayang', (route) => route.fulfill({ status: 503, body: '{}' }))
    await page.goto('/jadwal')
    // Waiting for the title first shows that the screen is drawn. On a blank page the counts of
    // zero below would hold as well.
    await expect(page.locator('.van-nav-bar__title')).toHaveText('Jadwal tayang')
    await expect(page.locator('.van-loading')).toHaveCount(0)
    await expect(page.locator('.van-tabs')).toHaveCount(0)
    await expect(page.locator('.van-empty')).toHaveCount(0)
    expect(errors.some((text) => text.includes('503'))).toBe(true)
  })
})
