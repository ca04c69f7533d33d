/*
 * Follows a search from the address or the search field to its three tabs, checking both what is
 * drawn and which requests were sent. Tests open the results through openSearch, look inside the
 * open tab through panel, and read the requests for their text through searchPaths. Tabs load on
 * first opening and stay in the document afterwards, so the order of the clicks decides which
 * requests exist. Faults and replaced answers are set before the visit or click that meets them.
 */
import { expect, test, type Page } from '@playwright/test'
import { catalogueRequests } from './pageRequests'
import { clearPageFault, setPageFault } from './pageFaults'

/** This page's search requests for one text. */
async function searchPaths(page: Page, text: string): Promise<string[]> {
  const segment = encodeURIComponent(text)
  // Splitting "/api/search/result-all/Naruto/1" at the slashes gives an empty first piece, so the
  // text is at index 4 and a page number would follow at 5. A slash inside the text is sent as %2F
  // and splits nothing. The comparison is exact, so "Naruto" and "NARUTO" count as different
  // searches.
  return (await catalogueRequests(page))
    .map((request) => request.path)
    .filter((path) => /^\/api\/search\/result-(all|anime)\//.test(path) && path.split('/')[4] === segment)
}

function openSearch(page: Page, text: string) {
  return page.goto(`/search-result?q=${encodeURIComponent(text)}`)
}

const tab = (page: Page, title: string) => page.locator('.van-tab', { hasText: title })
/**
 * Opened tabs keep their panels in the document, so without :visible a locator would also match
 * rows of the tabs left behind.
 */
const panel = (page: Page) => page.locator('.van-tab__panel:visible')

// Each test reads the requests of its own page.
test.beforeEach(async ({ page }) => {
  await catalogueRequests(page)
})

test.describe('search results', () => {
  test('should draw series rows and a mixed second block for a search with two modules', async ({ page }) => {
    await openSearch(page, 'Naruto')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('Search result')
    await expect(page.locator('.van-tab')).toHaveText(['Semua', 'Anime', 'Videos'])
    const [first, second] = [panel(page).locator('.search-block').nth(0), panel(page).locator('.search-block').nth(1)]
    await expect(first.locator('.search-block-heading')).toHaveText('Anime')
    const rows = first.locator('.search-series-row')
    await expect(rows).toHaveCount(3)
    await expect(rows.nth(0).locator('.tavrelo__cover-mask-text')).toHaveText('Full')
    await expect(rows.nth(0).locator('.judul a')).toHaveAttribute('href', '/play/1001')
    await expect(rows.nth(0).locator('.base_tag')).toHaveText(['Aksi', 'Fantasi'])
    const tagColours = await rows.nth(0).locator('.base_tag').first().evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).borderColor])
    expect(tagColours).toEqual(['rgb(244, 114, 182)', 'rgb(244, 114, 182)'])
    await expect(rows.nth(0).locator('.search-series-row__cover img')).toHaveAttribute('src', /covers\/s1001\.png@286w_385h_1e_1c_90q\.webp$/)

    // Read raw, because toHaveText would trim the leading space that belongs to the heading.
    expect(await second.locator('.search-block-heading').textContent()).toBe(' Rekomendasi')
    const cells = second.locator('.search-grid > *')
    await expect(cells).toHaveCount(5)
    await expect(cells.nth(0).locator('a').first()).toHaveAttribute('href', '/video/2001')
    await expect(cells.nth(1).locator('.bstar-video-card__cover-label')).toHaveText('Anime')
    await expect(cells.nth(1).locator('a').first()).toHaveAttribute('href', '/play/1005')
    // An entry that cannot be drawn keeps its cell, so the count of five includes this empty one.
    await expect(cells.nth(2)).toBeEmpty()
    await expect(page.locator('.van-empty')).toHaveCount(0)
    // One request in all: the Anime and Videos tabs were not opened and have asked for nothing.
    expect(await searchPaths(page, 'Naruto')).toEqual(['/api/search/result-all/Naruto'])

    await rows.nth(1).getByText('Play Now').click()
    await expect(page).toHaveURL(/\/play\/1006$/)
  })

  test('should create each tab on its first opening and keep it', async ({ page }) => {
    await openSearch(page, 'Akademi Sihir')
    await expect(panel(page).locator('.search-block-heading').first()).toHaveText('Akademi Sihir Bintang')
    // Seasons of the first item only; the second block is of another kind, so all video cards.
    await expect(panel(page).locator('.search-series-row')).toHaveCount(2)
    await expect(panel(page).locator('.search-block').nth(1).locator('.search-card')).toHaveCount(2)
    expect(await searchPaths(page, 'Akademi Sihir')).toEqual(['/api/search/result-all/Akademi%20Sihir'])

    await tab(page, 'Anime').click()
    await expect(panel(page).locator('.search-series-row')).toHaveCount(2)
    // The title is plain text here; cover and button still open the series.
    await expect(panel(page).locator('.judul a')).toHaveCount(0)
    // Going back and forth must neither lose the rows nor ask again, so the list below still holds
    // one request for each opened tab.
    await tab(page, 'Semua').click()
    await tab(page, 'Anime').click()
    await expect(panel(page).locator('.search-series-row')).toHaveCount(2)
    expect(await searchPaths(page, 'Akademi Sihir')).toEqual([
      '/api/search/result-all/Akademi%20Sihir',
      '/api/search/result-anime/Akademi%20Sihir',
    ])

    // A new query on the open screen starts no new search.
    await page.evaluate(() => {
      // pushState changes the address without telling anyone, so the popstate event is sent by
      // hand for the router to notice. The current state is passed along because the router keeps
      // its own data in it.
      history.pushState(history.state, '', '/search-result?q=Kosong%20Lagi')
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }))
    })
    // The router itself has taken the new query in.
    const routerPath = () =>
      page.evaluate(() => {
        // Vue leaves the mounted app on its root element, and this type spells out just the path
        // from there to the router's current address.
        type Mounted = { __vue_app__: { config: { globalProperties: { $router: { currentRoute: { value: { fullPath: string } } } } } } }
        const app = (document.querySelector('#app') as unknown as Mounted).__vue_app__
        return app.config.globalProperties.$router.currentRoute.value.fullPath
      })
    await expect.poll(routerPath).toBe('/search-result?q=Kosong%20Lagi')
    // Nothing on the screen is expected to change, so there is nothing to wait for. The pause
    // gives a wrongly started search time to be sent before the requests are read.
    await page.waitForTimeout(300)
    await expect(panel(page).locator('.search-series-row')).toHaveCount(2)
    expect(await searchPaths(page, 'Kosong Lagi')).toEqual([])
  })

  test('should page the Videos tab in English until a page brings no modules', async ({ page }) => {
    // Holding page 1 back for 1.5 seconds keeps the loading text on the screen long enough to be
    // read.
    await setPageFault(page, { path: '/api/search/result-all/NARUTO/1', mode: 'slow', delayMs: 1500, once: true })
    await openSearch(page, 'NARUTO')
    await tab(page, 'Videos').click()
    await expect(panel(page).locator('.van-list__loading')).toHaveText('Loading...')
    await expect(panel(page).locator('.van-list__finished-text')).toHaveText('Tidak ada lagi konten yang lain')
    const cards = panel(page).locator('.search-card')
    // Page 1's four videos, then only the second module of page 2 (a series among them as a
    // video card); a video on both pages is shown twice.
    await expect(cards.locator('.search-card__title')).toHaveText([
      'Cuplikan Akademi Sihir Bintang Musim 2',
      'Resep Nasi Goreng ala Nenek Sari',
      'Top 5 Robot Terkuat Musim Ini',
      'Analisis Kasus Detektif Kucing Hitam',
      'Resep Nasi Goreng ala Nenek Sari',
      'Dapur Kecil Nenek Sari',
      'Cuplikan Akademi Sihir Bintang Musim 2',
    ])
    await expect(cards.locator('a.search-card__title')).toHaveCount(0)
    // The path without a number belongs to the Semua tab, which opens first. The numbered ones are
    // the Videos pages, and page 3 is the one that ends the list by bringing no modules.
    expect((await searchPaths(page, 'NARUTO')).filter((path) => path.includes('/result-all/'))).toEqual([
      '/api/search/result-all/NARUTO',
      '/api/search/result-all/NARUTO/1',
      '/api/search/result-all/NARUTO/2',
      '/api/search/result-all/NARUTO/3',
    ])
    // The titles are no links here, so the cover is what opens a video. Index 2 is the third title
    // above, and it leads to video 2003.
    await cards.nth(2).locator('.search-card__cover').click()
    await expect(page).toHaveURL(/\/video\/2003$/)
  })

  test('should send a hard text as one encoded segment to every tab', async ({ page }) => {
    const text = '100% Aksi/Komedi? #1'
    await openSearch(page, text)
    await expect(panel(page).locator('.search-card__title')).toHaveText(['Top 5 Robot Terkuat Musim Ini', 'Analisis Kasus Detektif Kucing Hitam'])
    await tab(page, 'Anime').click()
    await tab(page, 'Videos').click()
    // The end text shows that the paging is over. Reading the requests earlier could miss page 2.
    await expect(panel(page).locator('.van-list__finished-text')).toBeVisible()
    // Written out by hand so that the test does not lean on the encoder it checks: % becomes %25,
    // a space %20, / becomes %2F, ? becomes %3F and # becomes %23. Left raw, the slash would split
    // the text into two segments, and the question mark or hash would end the path.
    const segment = '100%25%20Aksi%2FKomedi%3F%20%231'
    // Both sides are sorted because the requests of different tabs may go out in any order.
    expect((await searchPaths(page, text)).sort()).toEqual(
      [`/api/search/result-all/${segment}`, `/api/search/result-all/${segment}/1`, `/api/search/result-all/${segment}/2`, `/api/search/result-anime/${segment}`].sort(),
    )
  })

  test('should show the empty state where nothing was found, and the end at once on Videos', async ({ page }) => {
    await openSearch(page, 'KOSONG')
    await expect(panel(page).locator('.van-empty__description')).toHaveText('Tidak ada hasil yang ditemukan')
    await expect(panel(page).locator('.search-block')).toHaveCount(0)
    await tab(page, 'Anime').click()
    await expect(panel(page).locator('.van-empty__description')).toHaveText('Tidak ada hasil yang ditemukan')
    await tab(page, 'Videos').click()
    await expect(panel(page).locator('.van-list__finished-text')).toBeVisible()
    await expect(panel(page).locator('.search-card')).toHaveCount(0)
    // Finding nothing still costs one request, since only the answer to page 1 tells that the list
    // is over. Page 2 must then not be asked for.
    expect(await searchPaths(page, 'KOSONG')).toContain('/api/search/result-all/KOSONG/1')
    expect(await searchPaths(page, 'KOSONG')).not.toContain('/api/search/result-all/KOSONG/2')
  })

  test('should show the empty state and the recommendations for a text that finds nothing', async ({ page }) => {
    await openSearch(page, 'tidak ada judul begini')
    await expect(panel(page).locator('.van-empty__description')).toHaveText('Tidak ada hasil yang ditemukan')
    // The block of recommendations stands beside the empty state, so a search without hits is not
    // the same as an answer without any blocks, as in the test before.
    await expect(panel(page).locator('.search-block')).toHaveCount(1)
    await expect(panel(page).locator('.search-block-heading')).toHaveText(' Mungkin kamu suka')
    await expect(panel(page).locator('.search-card')).toHaveCount(3)
  })

  test('should log a failed search, show the failure view and search again on retry', async ({ page }) => {
    const errors: string[] = []
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text())
    })
    // This fault lasts until it is cleared below, while the next one ends after a single request.
    // The Anime tab therefore recovers on its first retry, and Semua cannot before the fault is
    // lifted.
    await setPageFault(page, { path: '/api/search/result-all/gagal%20semua', mode: 'status', status: 500 })
    await setPageFault(page, { path: '/api/search/result-anime/gagal%20semua', mode: 'status', status: 500, once: true })
    await openSearch(page, 'gagal semua')
    await expect(panel(page).locator('.load-failure')).toBeVisible()
    // The errors are read once, which works because the failure view has been waited for.
    expect(errors.some((text) => text.startsWith('Search error:'))).toBe(true)
    await tab(page, 'Anime').click()
    await expect(panel(page).locator('.load-failure')).toBeVisible()
    await panel(page).getByRole('button', { name: 'Coba lagi' }).click()
    await expect(panel(page).locator('.van-empty__description')).toHaveText('Tidak ada hasil yang ditemukan')

    await clearPageFault(page, '/api/search/result-all/gagal%20semua')
    // The tab was kept with its failure view, so coming back does not search again and the button
    // has to be pressed.
    await tab(page, 'Semua').click()
    await panel(page).getByRole('button', { name: 'Coba lagi' }).click()
    await expect(panel(page).locator('.search-block-heading')).toHaveText(' Mungkin kamu suka')
  })

  test('should show the list’s error row for a failed video page and ask again on a tap', async ({ page }) => {
    // The path is given in its encoded form, as the page sends it. The fault covers one request,
    // so the tap on the row gets the same page answered.
    await setPageFault(page, { path: '/api/search/result-all/Aksi%2FKomedi%20Sekolah/1', mode: 'status', status: 500, once: true })
    await openSearch(page, 'Aksi/Komedi Sekolah')
    await tab(page, 'Videos').click()
    const row = panel(page).locator('.van-list__error-text')
    await expect(row).toHaveText('Gagal memuat. Ketuk untuk mencoba lagi.')
    await row.click()
    await expect(panel(page).locator('.search-card')).toHaveCount(2)
    await expect(panel(page).locator('.van-list__finished-text')).toBeVisible()
  })

  test('should draw what it can of answers with entries that are not records', async ({ page }) => {
    // Nulls sit at each level that is looped over: among the styles, among the items of both
    // modules and, in the Anime answer, after the series instead of before it.
    const series = { season_id: 1001, cover: 'covers/s1001.png', index_show: 'Full', title: 'Pedang', view: '1', styles: [null, { title: 'Aksi' }], description: 'd' }
    const video = { type: 'ugc', aid: 2001, cover: 'thumbs/v2001.png', duration: '00:30', title: 'Cuplikan' }
    const modules = [
      { type: 'ogv', title: 'Anime', items: [null, series] },
      { type: 'recommend', title: 'Rekomendasi', items: [null, video] },
    ]
    await page.route('**/api/search/result-all/rusak', (route) => route.fulfill({ json: { data: { modules } } }))
    await page.route('**/api/search/result-anime/rusak', (route) => route.fulfill({ json: { data: { items: [series, null] } } }))
    await openSearch(page, 'rusak')
    await expect(panel(page).locator('.search-series-row')).toHaveCount(1)
    await expect(panel(page).locator('.search-series-row .base_tag')).toHaveText(['Aksi'])
    const cells = panel(page).locator('.search-block').nth(1).locator('.search-grid > *')
    // The two blocks treat a null differently: the series list drops it and draws one row, while
    // the grid keeps an empty cell in its place and so counts two.
    await expect(cells).toHaveCount(2)
    await expect(cells.nth(0)).toBeEmpty()
    await tab(page, 'Anime').click()
    await expect(panel(page).locator('.search-series-row')).toHaveCount(1)
    await expect(page.getByText('Terjadi kesalahan')).toHaveCount(0)
  })

  test('should search nothing without a text', async ({ page }) => {
    // A missing q and an empty one have to end the same way, in the empty state without tabs.
    for (const path of ['/search-result', '/search-result?q=']) {
      await page.goto(path)
      await expect(page.locator('.van-empty__description')).toHaveText('Tidak ada hasil yang ditemukan')
      await expect(page.locator('.van-tabs')).toHaveCount(0)
    }
  })

  // Encoding leaves dots as they are, and a path segment of one or two dots is resolved away when
  // the address is parsed: "/api/search/result-all/.." would turn into "/api/search/". Three dots
  // would survive as a segment but are treated as no text all the same.
  for (const text of ['.', '..', '...']) {
    test(`should treat the text ${JSON.stringify(text)} as none and ask the catalogue nothing`, async ({ page }) => {
      await openSearch(page, text)
      await expect(page.locator('.van-empty__description')).toHaveText('Tidak ada hasil yang ditemukan')
      await expect(page.locator('.van-tabs')).toHaveCount(0)
      // Typed on the search screen as well.
      await page.goto('/search')
      await page.locator('.van-search input').fill(text)
      await page.locator('.van-search input').press('Enter')
      await expect(page).toHaveURL(/\/search-result\?q=/)
      await expect(page.locator('.van-empty__description')).toHaveText('Tidak ada hasil yang ditemukan')
      // An absence is to be proved, so the test waits until the network has been quiet for a
      // while. A late request would otherwise slip past the list.
      await page.waitForLoadState('networkidle')
      const asked = (await catalogueRequests(page)).map((request) => request.path).filter((path) => path.startsWith('/api/'))
      expect(asked).toEqual([])
    })
  }

  test('should open the results for a text typed on the search screen', async ({ page }) => {
    await page.goto('/search')
    await page.locator('.van-search input').fill('Naruto?')
    await page.locator('.van-search input').press('Enter')
    // A question mark may stand raw inside a query, so both spellings are accepted in the address
    // bar. In the request path it would begin a query, so there it has to be %3F.
    await expect(page).toHaveURL(/\/search-result\?q=Naruto(\?|%3F)$/)
    await expect(page.locator('.van-tab--active')).toHaveText('Semua')
    expect(await searchPaths(page, 'Naruto?')).toEqual(['/api/search/result-all/Naruto%3F'])
  })
})
