/*
 * Checks computed styles and laid-out sizes of dialogs, sheets, notices and smaller pieces on many
 * screens, each reached by a direct page load. Three helpers hold the expected look of a dialog, a
 * sheet and a notice, and the tests click their way to the element and hand its locator over. The
 * closing loop turns a table into one test per row, for pieces that a single CSS property can
 * prove.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { seedStores } from './libraryStores'

// Each test opens its screen first, on a new page, so that the toolkit's styles it relies on
// can only have come with that screen. The checks are looks that only those styles give.

/** A rounded 320 px box whose buttons share its footer side by side. */
async function expectToolkitDialog(dialog: Locator) {
  await expect(dialog).toBeVisible()
  await expect(dialog).toHaveCSS('position', 'fixed')
  await expect(dialog).toHaveCSS('width', '320px')
  await expect(dialog).toHaveCSS('border-radius', '16px')
  // Laid-out sizes, which the dialog's opening animation leaves alone.
  const buttons = await dialog
    .locator('.van-dialog__footer .van-button')
    .evaluateAll((all) => all.map((button) => [(button as HTMLElement).offsetTop, (button as HTMLElement).offsetWidth]))
  expect(buttons.length).toBeGreaterThan(0)
  // One distinct `offsetTop` means that the buttons stand in a single row. Their widths must then
  // fill the 320 px box exactly, as two buttons of 160 px do.
  expect(new Set(buttons.map(([top]) => top)).size).toBe(1)
  expect(buttons.reduce((sum, [, width]) => sum + width, 0)).toBe(320)
}

/** A sheet that rises from the bottom edge, as wide as the page, with rounded top corners. */
async function expectToolkitSheet(page: Page, sheet: Locator) {
  await expect(sheet).toBeVisible()
  await expect(sheet).toHaveCSS('position', 'fixed')
  await expect(sheet).toHaveCSS('border-top-left-radius', '16px')
  await expect(sheet).toHaveCSS('bottom', '0px')
  await expect(sheet).toHaveCSS('left', '0px')
  // `viewportSize()` is null when a browser context has no fixed viewport, so this helper needs
  // one that sets it.
  expect(await sheet.evaluate((el) => (el as HTMLElement).offsetWidth)).toBe(page.viewportSize()!.width)
  // The overlay is looked up in the whole page, and `toHaveCSS` fails on several matches, so just
  // one overlay may exist while the sheet is open.
  await expect(page.locator('.van-overlay')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.7)')
}

/** A coloured strip along the top edge, as wide as the page. */
async function expectToolkitNotice(page: Page, notice: Locator, colour: string) {
  await expect(notice).toHaveCSS('position', 'fixed')
  await expect(notice).toHaveCSS('top', '0px')
  await expect(notice).toHaveCSS('text-align', 'center')
  await expect(notice).toHaveCSS('background-color', colour)
  // A bounding box can have a fractional width, hence the rounding before the comparison with the
  // whole-pixel viewport.
  expect(Math.round((await notice.boundingBox())!.width)).toBe(page.viewportSize()!.width)
}

/**
 * The values agree with each other: 700 of 1420 seconds is 49.3 %, stored as a `progress` of 49.
 */
const entry = {
  type: 'anime', season_id: 1001, title: 'Pedang Senja Terakhir', episode_id: 100103, episode_name: 'E3',
  image: 'thumbs/e100103.png', duration: 1420, time: 700, progress: 49, status: 'watching', date: '2026-05-07T10:00:00.000Z',
}

test.describe("the toolkit's styles, whichever screen opens first", () => {
  test('should draw the disclaimer of "/" as the toolkit\'s dialog', async ({ page }) => {
    await page.goto('/')
    await expectToolkitDialog(page.locator('.van-dialog'))
  })

  test('should draw the confirm dialogs and notices of "/history"', async ({ page }) => {
    // The history is filled before the page opens, since the test needs a row with a Delete button
    // to click.
    await seedStores(page, { watch_history: [entry] })
    await page.goto('/history')
    await page.locator('.history-row').getByRole('button', { name: 'Delete' }).click()
    const dialog = page.locator('.van-dialog')
    await expectToolkitDialog(dialog)
    await dialog.getByRole('button', { name: 'Cancel' }).click()
    // The first dialog must be gone before the next click. `dialog` is looked up afresh at each
    // use, so the check after that click could otherwise pass on the old dialog while it is still
    // closing.
    await expect(dialog).toBeHidden()

    await page.locator('.van-nav-bar__right').click()
    await expectToolkitDialog(dialog)
    await dialog.getByRole('button', { name: 'Confirm' }).click()
    await expectToolkitNotice(page, page.locator('.van-notify--success'), 'rgb(7, 193, 96)')
    // The empty state appears only if cancelling kept the entry until now and confirming removed
    // it.
    await expect(page.locator('.van-empty')).toHaveCSS('flex-direction', 'column')
  })

  test('should draw the sheets and the about dialog of "/settings"', async ({ page }) => {
    await page.goto('/settings')
    await page.locator('.van-cell', { hasText: 'Skip intro & outro' }).click()
    const sheet = page.locator('.van-action-sheet:visible')
    await expectToolkitSheet(page, sheet)
    // One full-width row per choice, one above the other, and the cancel row apart below them.
    const rows = await sheet
      .locator('.van-action-sheet__item')
      .evaluateAll((all) => all.map((row) => [(row as HTMLElement).offsetTop, (row as HTMLElement).offsetHeight, (row as HTMLElement).offsetWidth]))
    // The two-item list also fixes the number of choices at two. The 390 is a literal, unlike the
    // sheet check above, which reads the viewport, so another viewport width means changing it
    // here.
    expect(rows.map(([, , width]) => width)).toEqual([390, 390])
    expect(rows[1][0]).toBeGreaterThanOrEqual(rows[0][0] + rows[0][1])
    await expect(sheet.locator('.van-action-sheet__gap')).toHaveCSS('height', '8px')
    await sheet.locator('.van-action-sheet__cancel').click()
    // The locator matches visible sheets only, so a sheet that is hidden but still in the document
    // counts as gone too.
    await expect(sheet).toHaveCount(0)

    await page.getByRole('button', { name: 'Readme' }).click()
    await expectToolkitDialog(page.locator('.van-dialog'))
  })

  test('should draw the all-episodes sheet of the series screen', async ({ page }) => {
    await page.goto('/play/1010/101002')
    await page.locator('.episode-list__update').click()
    const sheet = page.locator('.episode-sheet')
    await expectToolkitSheet(page, sheet)
    await expect(sheet.locator('.van-action-sheet__header')).toHaveCSS('line-height', '48px')
  })

  // Each row holds the path, a name for the test title, the selector, and the CSS property with
  // its expected computed value. Path and name together keep the titles distinct, although several
  // rows share a selector.
  for (const [path, piece, selector, property, value] of [
    ['/premium', 'notice bar', '.van-notice-bar', 'height', '40px'],
    ['/anime', 'genre tabs', '.van-tabs__nav', 'display', 'flex'],
    ['/trending', 'type tabs', '.van-tabs__nav', 'display', 'flex'],
    ['/jadwal', 'day tabs', '.van-tabs__nav', 'display', 'flex'],
    ['/search', 'search field', '.van-search', 'display', 'flex'],
    ['/search-result?q=Naruto', 'result tabs', '.van-tabs__nav', 'display', 'flex'],
    ['/extension', 'buttons', '.van-button', 'height', '44px'],
    ['/video/2003', 'top bar', '.van-nav-bar', 'height', '46px'],
    ['/no/such/screen', 'empty state', '.van-empty', 'flex-direction', 'column'],
  ]) {
    test(`should draw the ${piece} of "${path}" as the toolkit's`, async ({ page }) => {
      await page.goto(path)
      // A selector such as `.van-button` can match many elements, and `toHaveCSS` accepts just
      // one, so the first stands for all.
      await expect(page.locator(selector).first()).toHaveCSS(property, value)
    })
  }
})
