/*
 * Feeds the screens answers with broken entries and compares what is left with exact lists of
 * texts and addresses. The odd data arrive in two ways: a route that returns a prepared answer for
 * the home, premium and schedule requests, or an address whose own record is odd. Each test starts
 * collecting page errors before it opens a screen and hands them to expectCleanScreen at the end,
 * so an exception counts even when the drawing looks right. Because toHaveText with a list checks
 * the number of elements as well as their order, an extra card for a broken entry fails too.
 */
import { expect, test } from '@playwright/test'
import { expectCleanScreen, oddAnswer, pageErrors } from './oddRecords'
import { scrollToEnd } from './scrollToEnd'

// Each screen family gets an answer whose odd entries (entries that are no records, fields of
// the wrong type, missing fields) stand among valid ones: the valid ones are drawn, the parts
// that are missing are left out, and the screen stands.

const endText = 'Tidak ada lagi konten yang lain'

test.describe('answers with odd entries', () => {
  test('home: the slides and row cards that are records, without the parts they lack', async ({ page }) => {
    // The collecting has to begin before goto, or errors thrown while the page starts would be
    // missed.
    const errors = pageErrors(page)
    // Set before the page opens, because the feed is asked for during the first load.
    await page.route('**/api/featuredList', (route) => route.fulfill({ json: oddAnswer('featured.json') }))
    await page.addInitScript(() => localStorage.setItem('dialog_confirm', 'yes'))
    await page.goto('/')
    const slides = page.locator('.featured swiper-slide')
    await expect(slides).toHaveCount(2)
    // The texts are sorted, so the check does not depend on the order of the slides. The empty
    // text sorts first and belongs to a slide that is drawn although it has nothing to say there.
    expect((await slides.locator('.tavrelo__cover-mask-text').allTextContents()).sort()).toEqual(['', 'Pedang Senja Terakhir'])
    await expect(page.locator('.rekomendasi__heading')).toHaveText([' Pilihan Uji', ' Daftar rusak'])
    const cards = page.locator('.rekomendasi').first().locator('.row-card')
    await expect(cards.locator('.row-card__title')).toHaveText([
      'Akademi Sihir Bintang',
      'Akademi Sihir Bintang Musim 2',
      'Pedang Senja Terakhir',
      'Ksatria Bulan Merah',
    ])
    // Titles and addresses are checked in the same order, which shows that leaving out an entry
    // does not shift a link to the wrong card.
    expect(await cards.locator('a').evaluateAll((links) => links.map((link) => link.getAttribute('href')))).toEqual([
      '/play/1002',
      '/play/1003',
      '/play/1001',
      '/play/1004',
    ])
    // The locator spans all four cards, so a list of one text means that three of them have no
    // such element at all.
    await expect(cards.locator('.tavrelo__cover-mask-text')).toHaveText(['Tamat'])
    await expect(cards.locator('.bstar-video-card__cover-label')).toHaveText(['Ekslusif', 'Baru'])
    // The second row keeps its heading although none of its items could be drawn.
    await expect(page.locator('.rekomendasi').nth(1).locator('.row-card')).toHaveCount(0)
    await expectCleanScreen(page, errors)
  })

  test('series: the sections, episodes, lines and related cards that are records', async ({ page }) => {
    const errors = pageErrors(page)
    await page.goto('/play/1015')
    // The title is awaited first; it shows that the record has arrived before its parts are
    // examined.
    await expect(page.locator('.van-nav-bar__title')).toHaveText('Lentera Retak (uji data ganjil)')
    // Attached is enough here: the player's box must be in the page, whether or not it is already
    // visible.
    await expect(page.locator('.van-sticky .bg-server #player-box')).toBeAttached()
    await expect(page.locator('.series-info__tags .van-tag')).toHaveText(['Aksi'])
    await expect(page.locator('.series-info__lines .judul1')).toHaveText(['Studio : Studio Uji'])
    // innerText follows the rendered layout. The end anchor makes the category the last thing in
    // the block, so a stray line after it would fail.
    expect(await page.locator('.series-info__lines').innerText()).toMatch(/Kategori : Aksi \| Drama$/)
    await expect(page.locator('.episode-list__tabs .van-tab')).toHaveText(['Musim 1', 'Spesial'])
    // Limited to visible buttons, so that those of a section whose tab is not open do not count.
    await expect(page.locator('.episode-button:visible')).toHaveText(['1', '2'])
    await expect(page.locator('.season-tabs .van-tab')).toHaveText(['Musim 1'])
    const related = page.locator('.related-card')
    await expect(related).toHaveCount(3)
    expect(await related.evaluateAll((cards) => cards.map((card) => card.getAttribute('href')))).toEqual(['/play/1001', '/play/1002', '/play/1003'])
    // Three cards but a single view text: the other two leave the element out instead of showing
    // an empty one.
    await expect(related.locator('.tavrelo__cover-mask-text')).toHaveText(['1,2 jt'])
    await expectCleanScreen(page, errors)
  })

  test('short video: a record with a null description, nameless tags, a text length and no counts plays on', async ({ page }) => {
    const errors = pageErrors(page)
    await page.goto('/video/2014')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('Klip Retak (uji data ganjil)')
    await expect(page.locator('.van-sticky .bg-server #player-box')).toBeAttached()
    // Three tags and no more, so the entries without a name leave no empty tag behind.
    await expect(page.locator('.video-info__tags .van-tag')).toHaveText(['1 Jan 2025', 'view: 5 rb', 'share: 12'])
    await expect(page.locator('.video-info__owner-name')).toHaveText('Kanal Uji')
    // Counts that were not sent give no element, while the owner's name above still stands.
    await expect(page.locator('.video-info__owner-stat')).toHaveCount(0)
    await expect(page.locator('.video-info__desc')).toContainText('#anime #uji')
    await expect(page.locator('.video-info__desc')).toContainText('Nonton anime gratis di KALOVERA')
    const related = page.locator('.related-card')
    await expect(related).toHaveCount(2)
    expect(await related.evaluateAll((cards) => cards.map((card) => card.getAttribute('href')))).toEqual(['/video/2001', '/play/1001'])
    await expect(related.locator('.tavrelo__cover-mask')).toHaveCount(0)
    await expectCleanScreen(page, errors)
  })

  test('grids: the genre index and premium cards that are records, the list ended', async ({ page }) => {
    const errors = pageErrors(page)
    await page.goto('/anime/uji_rusak')
    // The locator is not bound to one page, so it serves again after the move to the premium
    // screen below.
    const cards = page.locator('.card-grid > .grid-card')
    // The end text is awaited before the cards are counted, since a list still loading could look
    // right by chance.
    await expect(page.locator('.van-list__finished-text')).toHaveText(endText)
    // The middle card has no title but is kept, as its address /play/1002 in the next check shows.
    await expect(cards.locator('.judul')).toHaveText(['Pedang Senja Terakhir', '', 'Akademi Sihir Bintang Musim 2'])
    expect(await cards.locator('a').evaluateAll((links) => links.map((link) => link.getAttribute('href')))).toEqual([
      '/play/1001',
      '/play/1002',
      '/play/1003',
    ])
    await expect(cards.locator('.tavrelo__cover-mask-text')).toHaveText(['Tamat'])
    await expectCleanScreen(page, errors)

    // Placed before the move to the premium screen, which sends its first request on opening.
    await page.route('**/api/premium/1', (route) => route.fulfill({ json: oddAnswer('premium-1.json') }))
    await page.goto('/premium')
    // Scrolling to the end gives the list the chance to ask for more, so the two cards below are
    // all it has.
    await scrollToEnd(page)
    await expect(cards.locator('.judul')).toHaveText(['Dapur Kecil Nenek Sari', 'Robot Penjaga Kota'])
    await expect(cards.locator('.tavrelo__cover-mask-text')).toHaveText([' 8'])
    await expectCleanScreen(page, errors)
  })

  test('trending: the entries that are records, a rank and a label only where sent', async ({ page }) => {
    const errors = pageErrors(page)
    await page.goto('/trending/uji_rusak')
    await expect(page.locator('.van-list__finished-text')).toHaveText(endText)
    const rows = page.locator('.trending-row')
    await expect(rows.locator('.trending-row__title')).toHaveText(['Pedang Senja Terakhir', 'Akademi Sihir Bintang', 'Akademi Sihir Bintang Musim 2'])
    // Three rows but two ranks, so one row goes without. The text "03" keeps its leading zero and
    // is not turned into a number.
    await expect(rows.locator('.trending-row__rank')).toHaveText(['1', '03'])
    await expect(rows.locator('.bstar-video-card__cover-label')).toHaveText(['Ekslusif'])
    await expect(rows.first().locator('.base_tag')).toHaveText(['Aksi'])
    await expect(rows.nth(1).locator('.base_tag')).toHaveCount(0)
    await expect(page.locator('.trending-banner--empty')).toBeAttached()
    await expectCleanScreen(page, errors)
  })

  test('schedule: the days and cards that are records, a day without its number or cards', async ({ page }) => {
    const errors = pageErrors(page)
    await page.route('**/api/jadwalTayang', (route) => route.fulfill({ json: oddAnswer('schedule.json') }))
    await page.goto('/jadwal')
    // A day whose number is missing still gets its tab, under a fixed label, and is not dropped.
    await expect(page.locator('.van-tab')).toHaveText(['Rabu', 'Invalid day number'])
    // Looked up at each use, but the cards taken from it are checked before the second tab is
    // opened, so they belong to the first day.
    const open = page.locator('.van-tab__panel:visible')
    // Only the weekday and the day number are fixed; the month may be any word and the year any
    // four digits.
    await expect(open.locator('.schedule-day__heading')).toHaveText(/^Rabu, 24 \S+ \d{4}$/)
    const cards = open.locator('.schedule-card')
    await expect(cards).toHaveCount(2)
    await expect(cards.nth(0).locator('.bstar-video-card__cover-label')).toHaveText('Sudah tayang')
    await expect(cards.nth(1)).toHaveAttribute('href', '/play/1001')
    await expect(cards.nth(1).locator('.bstar-video-card__cover-label, .tavrelo__cover-mask')).toHaveCount(0)
    await page.locator('.van-tab').nth(1).click()
    // With no day number the heading goes straight from the comma to the month, so no "undefined"
    // or "NaN" may stand between them.
    await expect(page.locator('.van-tab__panel:visible .schedule-day__heading')).toHaveText(/^Invalid day number, \S+ \d{4}$/)
    await expect(page.locator('.van-tab__panel:visible .schedule-card')).toHaveCount(0)
    await expectCleanScreen(page, errors)
  })

  test('search: the rows and cards that are records, on all three tabs', async ({ page }) => {
    const errors = pageErrors(page)
    // The space in the query has to be encoded; it travels as %20.
    await page.goto(`/search-result?q=${encodeURIComponent('data aneh')}`)
    // This locator means whichever panel is open, so the same name serves all three tabs after
    // each click.
    const panel = page.locator('.van-tab__panel:visible')
    const rows = panel.locator('.search-block').first().locator('.search-series-row')
    await expect(rows.locator('.judul')).toHaveText(['Pedang Senja Terakhir', 'Akademi Sihir Bintang'])
    await expect(rows.first().locator('.base_tag')).toHaveText(['Aksi'])
    // One selector covers the three optional parts, and a count of 0 says that the second row has
    // none of them.
    await expect(rows.nth(1).locator('.tavrelo__cover-mask, .search-series-row__view, .base_tag')).toHaveCount(0)
    const cells = panel.locator('.search-block').nth(1).locator('.search-grid > *')
    // Unlike the lists elsewhere, the grid keeps a cell for entries it cannot draw: cells 0 and 3
    // are empty, and the other three hold cards. Dropping the empty ones would shift the positions
    // checked below.
    await expect(cells).toHaveCount(5)
    await expect(cells.nth(0)).toBeEmpty()
    await expect(cells.nth(3)).toBeEmpty()
    await expect(cells.nth(1).locator('.search-card__title')).toHaveText('Cuplikan Akademi Sihir Bintang Musim 2')
    await expect(cells.nth(2).locator('.bstar-video-card__cover-label')).toHaveText('Anime')
    await expect(cells.nth(4).locator('.tavrelo__cover-mask')).toHaveCount(0)

    await page.locator('.van-tab', { hasText: 'Anime' }).click()
    await expect(panel.locator('.search-series-row .judul')).toHaveText(['Pedang Senja Terakhir', 'Akademi Sihir Bintang'])
    await page.locator('.van-tab', { hasText: 'Videos' }).click()
    // The end text belongs to the tab just opened, so waiting for it also makes sure that the
    // panel has changed and its list is complete.
    await expect(panel.locator('.van-list__finished-text')).toHaveText(endText)
    // Every item is drawn as a video card; one without an id leads nowhere.
    const videos = panel.locator('.search-card')
    await expect(videos.locator('.search-card__title')).toHaveText(['Cuplikan Akademi Sihir Bintang Musim 2', '', 'Tanpa id'])
    // null stands for a cover without an href attribute, which is how the card without an id
    // appears in third place.
    expect(await videos.locator('.search-card__cover').evaluateAll((covers) => covers.map((cover) => cover.getAttribute('href')))).toEqual([
      '/video/2001',
      '/video/2002',
      null,
    ])
    await expectCleanScreen(page, errors)
  })
})
