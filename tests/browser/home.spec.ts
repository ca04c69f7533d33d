/*
 * Drives the home screen in a real browser and checks what it draws, asks for and stores: the
 * disclaimer, the rows and slides, the theme, picture loading and the refresh by pull. A test that
 * needs the content straight away goes through openConfirmed, which answers the disclaimer before
 * the page loads. Refresh tests count the feed requests first, change the next answer through a
 * page fault or a route, pull with the finger helper and compare the screen with what it showed
 * before. Faults and routes are taken back in finally blocks, so a failed check cannot leave them
 * to the next test.
 */
import { readFileSync } from 'node:fs'
import { expect, test, type Page } from '@playwright/test'
import { catalogueRequests } from './pageRequests'
import { clearPageFault, setPageFault } from './pageFaults'
import { playerCode } from './playerPage'

/**
 * One constant serves the fault settings, the request filter and the route patterns, so all of
 * them speak of the same request.
 */
const feedPath = '/api/featuredList'
/**
 * Computed colours are read back in rgb() form, so the expected value has to be written that way
 * too.
 */
const accent = 'rgb(244, 114, 182)'

// The tests below share one fault path, so this file's tests take their turn.
test.describe.configure({ mode: 'default' })

/** Opens the home screen on a device where the disclaimer was confirmed before. */
async function openConfirmed(page: Page) {
  // An init script runs before the page's own scripts on every load, so the app finds the answer
  // at its first look. Setting it after goto would be too late: the dialog would already be open.
  await page.addInitScript(() => localStorage.setItem('dialog_confirm', 'yes'))
  await page.goto('/')
}

/**
 * A locator is looked up anew at each use, so this one follows the slider to whichever slide is
 * active at that moment.
 */
const activeSlide = (page: Page) => page.locator('.featured swiper-slide.swiper-slide-active')
/**
 * allTextContents reads at once and does not wait. Callers first wait for the rows to be drawn, or
 * they could compare two empty lists.
 */
const slideTitles = (page: Page) => page.locator('.featured swiper-slide .tavrelo__cover-mask-text').allTextContents()
const rowHeadings = (page: Page) => page.locator('.rekomendasi__heading').allTextContents()

/** A finger that drags the feed down and lets go, as a user refreshes. */
async function finger(page: Page) {
  // Playwright's own touchscreen offers taps only, so the drag is sent as raw touch events over
  // the DevTools protocol, which exists only in Chromium.
  const cdp = await page.context().newCDPSession(page)
  const box = (await page.locator('.anime-list').boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + 20
  // Leaves the finger down, so a test can read the head's text before the release. Ten moves of 25
  // px bring the finger 250 px below its start.
  const pull = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
    for (let step = 1; step <= 10; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 25 }] })
    }
  }
  // A touchEnd carries no points, since no finger is left on the screen.
  const release = () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  return { pull, release }
}

/**
 * The whole gesture for tests that need nothing from the moment between pull and release. It
 * resolves once the finger is up, without waiting for the refresh itself.
 */
async function pullDown(page: Page) {
  const touch = await finger(page)
  await touch.pull()
  await touch.release()
}

async function feedRequests(page: Page) {
  return (await catalogueRequests(page)).filter((request) => request.path === feedPath)
}

// Each test reads the requests of its own page.
test.beforeEach(async ({ page }) => {
  await catalogueRequests(page)
})

test.describe('the home screen', () => {
  test('should ask for the disclaimer once, then show the content and never ask again', async ({ page }) => {
    // Opened without openConfirmed, because here the question must still be unanswered.
    await page.goto('/')
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toBeVisible()
    await expect(dialog.locator('.van-dialog__header')).toHaveText('Disclaimer')
    await expect(dialog.locator('.van-dialog__message')).toHaveText(/^All content within this app is sourced .* understanding and support\.$/)
    await expect(dialog.locator('.van-dialog__message')).toHaveCSS('text-align', 'left')
    await expect(page.locator('.home')).toBeHidden()
    // Longer than the notice bar waits before it measures its text.
    await page.waitForTimeout(1500)
    await dialog.getByRole('button', { name: 'Confirm' }).click()
    await expect(page.locator('.home')).toBeVisible()
    // The content shown is live: the notice scrolls its text.
    await expect
      .poll(() => page.locator('.home__notice .van-notice-bar__content').evaluate((el) => (el as HTMLElement).style.transform))
      .toMatch(/^translateX\(-/)
    await expect(page.locator('.rekomendasi').first()).toBeVisible()
    // This is the same key and value that openConfirmed writes, so a change of either in the app
    // shows up here first.
    expect(await page.evaluate(() => localStorage.getItem('dialog_confirm'))).toBe('yes')

    // A reload keeps the local storage of the page, and no init script fills it in this test, so
    // the missing dialog rests on what the app stored itself.
    await page.reload()
    // The rows are awaited first: a page that has drawn nothing yet has no dialog either, and the
    // next check would pass too early.
    await expect(page.locator('.rekomendasi').first()).toBeVisible()
    await expect(page.locator('.van-dialog')).toBeHidden()
  })

  test('should draw the title bar, the notice, the menu and the rows of accepted modules', async ({ page }) => {
    await openConfirmed(page)
    await expect(page.locator('.home-navbar__title')).toHaveText('KALOVERA Solvane')
    await expect(page.locator('.home-navbar__title .fa-tv-retro')).toHaveCSS('color', accent)
    await expect(page.locator('.home__notice .van-icon-volume-o')).toBeVisible()
    await expect(page.locator('.home__notice')).toContainText('Selamat datang parawibu, Bantu kami dengan donasi!')
    await expect(page.locator('.menu-bottom .van-tabbar-item--active')).toHaveText('Home')

    const menu = page.locator('.menu-grid__link')
    await expect(menu).toHaveText(['Index', 'Jadwal', 'Trending', 'Premium'])
    expect(await menu.evaluateAll((links) => links.map((a) => a.getAttribute('href')))).toEqual(['/anime', '/jadwal', '/trending', '/premium'])

    // A heading without a title, a missing heading and other styles give no row; a title
    // given twice gives two rows, both with the items of its last module.
    expect(await rowHeadings(page)).toEqual([' Top Anime Minggu Ini', ' Sedang Tren', ' Anime Baru', ' Untuk Kamu', ' Sedang Tren'])
    // Rows count from zero in the order of the headings above, so rows 1 and 4 are the two called
    // "Sedang Tren".
    const rows = page.locator('.rekomendasi')
    const titles = (row: number) => rows.nth(row).locator('.row-card__title').allTextContents()
    expect(await titles(1)).toEqual(await titles(4))
    // Two empty rows would be equal as well, so the first title is pinned by name.
    expect((await titles(1))[0]).toBe('Detektif Kucing Hitam')
    // "Anime Baru" takes its items from a later module of another style.
    expect(await titles(2)).toEqual(['Lari ke Langit', 'Dapur Kecil Nenek Sari', 'Detektif Kucing Hitam'])

    const first = rows.nth(0).locator('.row-card').first()
    await expect(first.locator('.tavrelo__cover-mask-text')).toHaveText('Tamat 6 Ep')
    await expect(first.locator('.bstar-video-card__cover-label')).toHaveText('Ekslusif')
    await expect(first.locator('.bstar-video-card__cover-label')).toHaveCSS('background-color', 'rgb(251, 114, 153)')
    // The label belongs to the first card alone; its neighbour must not get an empty one.
    await expect(rows.nth(0).locator('.row-card').nth(1).locator('.bstar-video-card__cover-label')).toHaveCount(0)
    const bare = rows.nth(2).locator('.row-card').first()
    await expect(bare.locator('.tavrelo__cover-mask, .bstar-video-card__cover-label')).toHaveCount(0)
    // An id of 0 still makes an address. Code that took 0 for a missing id would lose this link.
    await expect(rows.nth(2).locator('.row-card a').nth(1)).toHaveAttribute('href', '/play/0')
  })

  test('should show 3.2 cards per row view with 10 px between them', async ({ page }) => {
    await openConfirmed(page)
    const cards = page.locator('.rekomendasi').first().locator('swiper-slide')
    await expect(cards.first()).toBeVisible()
    // Before the slider has laid out its slides the second card may have no box; the optional
    // chain then gives undefined, and the poll goes on until the card has a place.
    await expect.poll(async () => (await cards.nth(1).boundingBox())?.x).toBeGreaterThan(0)
    const [a, b] = [(await cards.nth(0).boundingBox())!, (await cards.nth(1).boundingBox())!]
    const view = (await page.locator('.rekomendasi swiper-container').first().boundingBox())!
    // Zero digits of precision let the value differ by less than half a pixel, which absorbs
    // fractional layout. In a view 342 px wide, for example, the card width checked next would be
    // (342 - 22) / 3.2 = 100 px.
    expect(b.x - (a.x + a.width)).toBeCloseTo(10, 0)
    // Swiper's width of a slide: the view less 2.2 gaps, shared by 3.2 slides.
    expect(a.width).toBeCloseTo((view.width - 2.2 * 10) / 3.2, 0)
  })

  test('should count the featured slides in the accent colour and advance every 8 s until swiped', async ({ page }) => {
    // Installed before the page opens, so the slider's timers are created on the clock that the
    // test moves forward.
    await page.clock.install()
    await openConfirmed(page)
    await expect(activeSlide(page).locator('.featured__counter')).toHaveText('1 / 7')
    await expect(activeSlide(page).locator('.featured__counter .c-accent')).toHaveCSS('color', accent)
    // Seven seconds stay below the interval of eight, so the first slide must still stand. The
    // next 1.5 s bring the total to at least 8.5 s, past one change but far from a second at 16 s.
    await page.clock.runFor(7000)
    await expect(activeSlide(page).locator('.featured__counter')).toHaveText('1 / 7')
    await page.clock.runFor(1500)
    await expect(activeSlide(page).locator('.featured__counter')).toHaveText('2 / 7')

    const box = (await page.locator('.featured swiper-container').boundingBox())!
    // The drag runs from near the right edge to near the left one, which brings in the next slide.
    // The moves between are sent in steps, so the slider sees a drag and not a jump.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2)
    await page.mouse.down()
    await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 8 })
    await page.mouse.up()
    await page.clock.runFor(1000)
    await expect(activeSlide(page).locator('.featured__counter')).toHaveText('3 / 7')
    // Twenty seconds would hold two more changes of 8 s each, so a counter still at 3 shows that
    // the swipe ended the automatic advance.
    await page.clock.runFor(20000)
    await expect(activeSlide(page).locator('.featured__counter')).toHaveText('3 / 7')
  })

  test('should lead a slide without a series nowhere and the others to their series', async ({ page }) => {
    await openConfirmed(page)
    const links = page.locator('.featured .featured__link')
    await expect(links).toHaveCount(7)
    const hrefs = await links.evaluateAll((all) => all.map((a) => a.getAttribute('href')))
    // getAttribute gives null where a link has no href at all. Four such slides and three with an
    // address make up the seven.
    expect(hrefs.filter((href) => href === null)).toHaveLength(4)
    expect(hrefs.filter(Boolean).sort()).toEqual(['/play/1001', '/play/1002', '/play/1004'])

    // Swiper's element carries its instance in the swiper property. Autoplay is stopped first, so
    // the chosen slide cannot move on before the click, and a speed of 0 puts it in place without
    // a transition.
    const showSlide = (index: number) =>
      page.locator('.featured swiper-container').evaluate((el, i) => {
        ;(el as HTMLElement & { swiper: { autoplay: { stop(): void }; slideTo(i: number, speed: number): void } }).swiper.autoplay.stop()
        ;(el as HTMLElement & { swiper: { slideTo(i: number, speed: number): void } }).swiper.slideTo(i, 0)
      }, index)
    await showSlide(hrefs.indexOf(null))
    await activeSlide(page).locator('.featured__link').click()
    // Staying on the page is no event that could be awaited, so a wrong navigation gets a moment
    // to happen before the address is read.
    await page.waitForTimeout(300)
    expect(new URL(page.url()).pathname).toBe('/')
    await showSlide(hrefs.indexOf('/play/1001'))
    await activeSlide(page).locator('.featured__link').click()
    await expect(page).toHaveURL(/\/play\/1001$/)
  })

  test('should switch the theme, store "auto" for the system’s own mode and follow the system', async ({ page }) => {
    // The system's mode is fixed before the page loads, because the first look of the screen
    // depends on it.
    await page.emulateMedia({ colorScheme: 'light' })
    await openConfirmed(page)
    const icon = page.locator('.home-navbar__switch i')
    // Reads the icon, the class on the root element and the stored text together, so that each
    // step below checks that the three agree.
    const state = async () => ({
      icon: await icon.getAttribute('class'),
      root: await page.evaluate(() => [...document.documentElement.classList].filter((c) => c.startsWith('van-theme'))),
      stored: await page.evaluate(() => localStorage.getItem('color_mode')),
    })
    await expect(icon).toHaveClass('fa fa-lightbulb-on c-yellow')
    // Nothing is stored until the first tap, yet the screen already has the system's light look.
    expect(await state()).toEqual({ icon: 'fa fa-lightbulb-on c-yellow', root: ['van-theme-light'], stored: null })
    await expect(icon).toHaveCSS('color', 'rgb(247, 186, 42)')
    await icon.click()
    expect(await state()).toEqual({ icon: 'fa fa-moon-stars', root: ['van-theme-dark'], stored: 'dark' })
    await icon.click()
    // Light is what the system asks for at this point, so going back to it is stored as "auto" and
    // not as "light".
    expect(await state()).toEqual({ icon: 'fa fa-lightbulb-on c-yellow', root: ['van-theme-light'], stored: 'auto' })

    // While "auto" is stored the screen follows the system.
    await page.emulateMedia({ colorScheme: 'dark' })
    await expect(icon).toHaveClass('fa fa-moon-stars')
    await icon.click()
    // The same light look is now stored by name, because the system has meanwhile changed to dark.
    expect(await state()).toEqual({ icon: 'fa fa-lightbulb-on c-yellow', root: ['van-theme-light'], stored: 'light' })
  })

  test('should load only the pictures in view, and the others once scrolled to', async ({ page }) => {
    const pictures: string[] = []
    // Listening starts before the page opens; a listener added later would miss the first
    // pictures.
    page.on('request', (request) => {
      if (request.url().includes('/img/') || request.url().includes('/static/icons/menu/')) pictures.push(new URL(request.url()).pathname)
    })
    await openConfirmed(page)
    const firstRow = page.locator('.rekomendasi').first()
    await expect(firstRow.locator('img.isLoaded').first()).toBeVisible()
    await expect(page.locator('.menu-grid img.isLoaded')).toHaveCount(4)
    // Gives requests that should not happen the time to show up before the list is judged.
    await page.waitForTimeout(500)

    const banners = pictures.filter((path) => path.includes('/banners/'))
    // Only one of the seven slides is in view, so one banner is fetched. Its address has no "@",
    // unlike the covers, whose address ends in a size and format part.
    expect(banners).toHaveLength(1)
    expect(banners[0]).not.toContain('@')
    // The order in which the requests leave is not fixed, hence the sorting on this side and the
    // alphabetical names on the other.
    expect(pictures.filter((path) => path.startsWith('/static/icons/menu/')).sort()).toEqual(
      ['index', 'jadwal', 'premium', 'trending'].map((name) => `/static/icons/menu/${name}.png`),
    )
    // 3.2 cards per view: four covers of a row lie in view, the rest still wait.
    const waiting = await firstRow.locator('img').evaluateAll((imgs) => imgs.map((img) => img.hasAttribute('data-src')))
    // A picture that has taken its address no longer has data-src. Of the six covers, the three
    // full ones and the one cut off at 0.2 have loaded, and the last two have not.
    expect(waiting).toEqual([false, false, false, false, true, true])
    await expect(firstRow.locator('img').nth(5)).toHaveAttribute('src', '/static/loading.png')
    // Nothing was asked for but the pictures that took their address.
    const taken = await page.locator('img.isLoading, img.isLoaded').evaluateAll((imgs) =>
      imgs.map((img) => new URL((img as HTMLImageElement).src).pathname),
    )
    // The placeholder is dropped from the right side because the listener does not collect it.
    // Sets are compared, since one picture may appear in several places.
    expect(new Set(pictures)).toEqual(new Set(taken.filter((path) => path !== '/static/loading.png')))
    expect(pictures.find((path) => path.includes('/covers/'))).toMatch(/@286w_385h_1e_1c_90q\.webp$/)

    const lastRow = page.locator('.rekomendasi').last()
    const lastCover = lastRow.locator('img').first()
    await expect(lastCover).toHaveAttribute('src', '/static/loading.png')
    // Read before scrolling, because loading takes the attribute away.
    const address = (await lastCover.getAttribute('data-src'))!
    await lastCover.scrollIntoViewIfNeeded()
    await expect(lastCover).toHaveClass(/isLoaded/)
    await expect(lastCover).toHaveAttribute('src', address)
  })

  test('should refresh by a pull with one plain request: slides stay, rows follow the new feed', async ({ page }) => {
    await openConfirmed(page)
    await expect(page.locator('.rekomendasi')).toHaveCount(5)
    const slides = await slideTitles(page)
    // Remembering the count lets slice(before) below pick out just the requests that follow the
    // pull.
    const before = (await feedRequests(page)).length
    // The next feed has no modules at all.
    await setPageFault(page, { path: feedPath, mode: 'missing-fields' })
    try {
      const touch = await finger(page)
      await touch.pull()
      await expect(page.locator('.van-pull-refresh__head')).toHaveText('Loose to refresh...')
      await touch.release()
      // The rows going away is the sign that the new feed has arrived, so the fault may be cleared
      // after it.
      await expect(page.locator('.rekomendasi')).toHaveCount(0)
    } finally {
      await clearPageFault(page, feedPath)
    }
    await expect(page.locator('.featured swiper-slide')).toHaveCount(7)
    expect(await slideTitles(page)).toEqual(slides)
    await expect(activeSlide(page).locator('.featured__counter')).toHaveText('1 / 7')
    const asked = (await feedRequests(page)).slice(before)
    // every() is true for an empty list, so at least one request has to be there for the next line
    // to mean anything.
    expect(asked.length).toBeGreaterThanOrEqual(1)
    expect(asked.every((request) => request.method === 'GET' && !request.query)).toBe(true)
  })

  test('should draw the rows of a second feed under the slides it had, though its first module differs', async ({ page }) => {
    await openConfirmed(page)
    await expect(page.locator('.rekomendasi')).toHaveCount(5)
    const slides = await slideTitles(page)
    // The catalogue's next answer, rearranged into another feed: a new first module, two rows.
    await page.route(`**${feedPath}`, async (route) => {
      // The real answer is fetched and only its modules are replaced, so everything else in it
      // keeps the form the app expects.
      const answer = await (await route.fetch()).json()
      const [, top, trending] = answer.data.modules
      // The first module has no header and so gives no row. The second is renamed, and the third
      // keeps its title but has another style and its items in reverse, which the first card of
      // its row reveals.
      answer.data.modules = [
        { style: 'banner_v3', header: null, items: top.items.slice(0, 2) },
        { ...trending, header: { title: 'Pilihan Baru' } },
        { ...top, style: 'new_v_card_v1', items: [...top.items].reverse() },
      ]
      await route.fulfill({ json: answer })
    })
    try {
      await pullDown(page)
      await expect(page.locator('.rekomendasi__heading')).toHaveText([' Pilihan Baru', ' Top Anime Minggu Ini'])
    } finally {
      await page.unrouteAll()
    }
    const rows = page.locator('.rekomendasi')
    await expect(rows.nth(0).locator('.row-card__title').first()).toHaveText('Akademi Sihir Bintang Musim 2')
    await expect(rows.nth(1).locator('.row-card__title').first()).toHaveText('Robot Penjaga Kota')
    await expect(page.locator('.featured swiper-slide')).toHaveCount(7)
    expect(await slideTitles(page)).toEqual(slides)
  })

  test('should show skeletons while refreshing and end a failed refresh with the rows kept', async ({ page }) => {
    await openConfirmed(page)
    await expect(page.locator('.rekomendasi')).toHaveCount(5)
    const headings = await rowHeadings(page)
    await setPageFault(page, { path: feedPath, mode: 'status', status: 503 })
    try {
      // Held back a moment on its way, so that the refreshing state can be seen.
      await page.route(`**${feedPath}`, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1000))
        await route.continue()
      })
      // The request is held for a second, and pullDown returns as soon as the finger is up, so the
      // checks below fall into that time.
      await pullDown(page)
      await expect(page.locator('.van-pull-refresh__head')).toHaveText('Loading...')
      await expect(page.locator('.featured .van-skeleton')).toBeVisible()
      // One skeleton for each of the five rows: the cards give way while the headings stay.
      await expect(page.locator('.rekomendasi .van-skeleton')).toHaveCount(5)
      await expect(page.locator('.rekomendasi__heading').first()).toBeVisible()
      // Waiting for the last skeleton to go means the refresh is over before the fault and the
      // route are taken back.
      await expect(page.locator('.van-skeleton')).toHaveCount(0)
    } finally {
      await clearPageFault(page, feedPath)
      await page.unrouteAll()
    }
    expect(await rowHeadings(page)).toEqual(headings)
    await expect(page.locator('.featured swiper-slide')).toHaveCount(7)
    // The refreshing state has ended: a new pull is taken.
    const before = (await feedRequests(page)).length
    await pullDown(page)
    // Exactly one more request: none would mean that the screen still believed itself refreshing.
    await expect.poll(async () => (await feedRequests(page)).length).toBe(before + 1)
  })

  test('should show the failure view for a failed first request and the feed after "Coba lagi"', async ({ page }) => {
    // Set before the page opens, so that the very first request meets the fault.
    await setPageFault(page, { path: feedPath, mode: 'status', status: 500 })
    try {
      await openConfirmed(page)
      await expect(page.locator('.load-failure')).toBeVisible()
      await expect(page.locator('.home__waiting')).toHaveCount(0)
      await expect(page.locator('.home-navbar')).toBeVisible()
    } finally {
      await clearPageFault(page, feedPath)
    }
    // Pressed only after the fault is cleared; the retry then gets a normal feed.
    await page.getByRole('button', { name: 'Coba lagi' }).click()
    await expect(page.locator('.rekomendasi')).toHaveCount(5)
    await expect(page.locator('.load-failure')).toHaveCount(0)
  })

  test('should load no player or stream code', async ({ page }) => {
    const scripts: string[] = []
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(new URL(response.url()).pathname)
    })
    await openConfirmed(page)
    await expect(page.locator('.rekomendasi').first()).toBeVisible()
    // Without any script the loop below would check nothing and still pass.
    expect(scripts.length).toBeGreaterThan(0)
    for (const script of scripts) {
      // The address path of a script is also its place under dist, so the test reads the built
      // files and needs a finished build. The second argument of expect names the script in a
      // failure.
      const code = readFileSync(new URL(`../../dist${script}`, import.meta.url), 'utf8')
      expect(code, script).not.toMatch(playerCode)
    }
  })
})
