/*
 * Works through the settings screen as a user would and checks three things against each other:
 * the value a cell shows, the text kept in its store, and what is left after a reload or a change
 * of screen. Most tests begin with openSettings, which seeds the stores before the page loads,
 * then pick an action from a sheet through choose or by hand. Shown and stored texts often differ,
 * so both are compared.
 */
import { expect, test, type Page } from '@playwright/test'
import { catalogueUrl } from './servers'
import { seedStores, storedText } from './libraryStores'

/**
 * hasText matches any part of the cell's text and ignores case, so a title must be distinct enough
 * to find one cell.
 */
const cell = (page: Page, title: string) => page.locator('.van-cell').filter({ hasText: title })
const cellValue = (page: Page, title: string) => cell(page, title).locator('.van-cell__value')
/**
 * Restricted to the visible sheet, so a closed one that stays in the page is not matched.
 */
const openSheet = (page: Page) => page.locator('.van-action-sheet:visible')

async function choose(page: Page, cellTitle: string, action: string) {
  await cell(page, cellTitle).click()
  await openSheet(page).locator('.van-action-sheet__item', { hasText: action }).click()
  // Waiting for the sheet to go keeps it from covering the next tap and from being mistaken for
  // the next sheet.
  await expect(openSheet(page)).toHaveCount(0)
}

async function openSettings(page: Page, stores: Record<string, string> = {}) {
  // The stores must be seeded before goto, so that the screen finds the values when it first reads
  // them.
  await seedStores(page, stores)
  await page.goto('/settings')
  await expect(page.locator('.van-nav-bar__title')).toHaveText('Settings')
}

test.describe('settings screen', () => {
  test('should show the header, both groups and the defaults of stores never written', async ({ page }) => {
    await openSettings(page)
    await expect(page.locator('.settings-header')).toContainText('KALOVERA Solvane')
    await expect(page.locator('.settings-header__version')).toHaveText('v2.0.0')
    const avatar = page.locator('.settings-header img')
    await expect(avatar).toHaveAttribute('src', `${catalogueUrl}/static/app/avatar.png`)
    // naturalWidth stays 0 until the image has loaded, so this catches a correct address with no
    // picture behind it.
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    await expect(page.locator('.van-cell-group__title')).toHaveText(['Player', 'Theme'])
    for (const [title, icon, value] of [
      ['Skip intro & outro', 'exchange', 'On'],
      ['Server video', 'live', 'Default'],
      ['Color scheme', 'eye-o', 'Magenta'],
    ]) {
      await expect(cell(page, title).locator(`.van-icon-${icon}`)).toHaveCount(1)
      await expect(cellValue(page, title)).toHaveText(value)
    }
    // Checked apart from the table, by icon only, because the value of this cell follows the
    // system's colour scheme.
    await expect(cell(page, 'Color mode').locator('.van-icon-bulb-o')).toHaveCount(1)
    await expect(page.locator('.menu-bottom .van-tabbar-item--active')).toHaveText('Settings')
  })

  test('should draw the bar, the marked tab and "Join Discord" in the accent colour', async ({ page }) => {
    await openSettings(page)
    const accent = 'rgb(244, 114, 182)'
    await expect(page.locator('.van-nav-bar__title')).toHaveCSS('color', accent)
    await expect(page.locator('.van-nav-bar__arrow')).toHaveCSS('color', accent)
    await expect(page.locator('.menu-bottom .van-tabbar-item--active')).toHaveCSS('color', accent)
    const join = page.getByRole('button', { name: 'Join Discord' })
    await expect(join).toHaveCSS('background-color', accent)
    await expect(join).toHaveCSS('border-top-color', accent)
    await expect(join.locator('.fa-wallet')).toHaveCount(1)
    await expect(page.getByRole('button', { name: 'Readme' }).locator('.fa-book')).toHaveCount(1)
  })

  test('should store the skip choice, leave it on cancel, and read it again on the next opening', async ({ page }) => {
    await openSettings(page, { skip_intro: 'off' })
    await expect(cellValue(page, 'Skip intro & outro')).toHaveText('Off')

    await cell(page, 'Skip intro & outro').click()
    await expect(openSheet(page).locator('.van-action-sheet__name')).toHaveText(['On', 'Off'])
    // Cancelling must change nothing, which is why the store is read again although no choice was
    // made.
    await openSheet(page).getByRole('button', { name: 'Cancel' }).click()
    await expect(openSheet(page)).toHaveCount(0)
    expect(await storedText(page, 'skip_intro')).toBe('off')

    await choose(page, 'Skip intro & outro', 'On')
    await expect(cellValue(page, 'Skip intro & outro')).toHaveText('On')
    expect(await storedText(page, 'skip_intro')).toBe('on')
    // The page has to come back with the new "on" and not the seeded "off", so the seeding must
    // not be repeated on a reload.
    await page.reload()
    await expect(cellValue(page, 'Skip intro & outro')).toHaveText('On')
  })

  // Pairs of stored text and shown name. The first two are still named although the sheet no
  // longer offers them, and a value that is not known, such as server_lama, leaves the cell blank.
  for (const [stored, shown] of [
    ['avc_backup_url', 'SERVER 1'],
    ['hevc_backup_url', 'SERVER 3'],
    ['server_lama', ''],
  ]) {
    test(`should name the stored server "${stored}" as "${shown}" and replace it from the sheet`, async ({ page }) => {
      await openSettings(page, { server_resource: stored })
      await expect(cellValue(page, 'Server video')).toHaveText(shown)
      await cell(page, 'Server video').click()
      await expect(openSheet(page).locator('.van-action-sheet__name')).toHaveText(['Default', 'SERVER 2'])
      await openSheet(page).locator('.van-action-sheet__item', { hasText: 'SERVER 2' }).click()
      await expect(cellValue(page, 'Server video')).toHaveText('SERVER 2')
      // The store keeps the key hevc_baseurl, not the label SERVER 2 that the cell shows.
      expect(await storedText(page, 'server_resource')).toBe('hevc_baseurl')
      await page.reload()
      await expect(cellValue(page, 'Server video')).toHaveText('SERVER 2')
    })
  }

  test('under a dark system, should show "Dark" for "auto", store "light", then "auto" again for Dark', async ({ page }) => {
    // Set before the screen opens, so the app meets a dark system from its first read.
    await page.emulateMedia({ colorScheme: 'dark' })
    await openSettings(page)
    // Other classes on the root element are filtered out. Comparing the result with a one-entry
    // array also proves that the previous theme class was removed, not just that the new one was
    // added.
    const rootTheme = () => page.evaluate(() => [...document.documentElement.classList].filter((c) => c.startsWith('van-theme')))
    await expect(cellValue(page, 'Color mode')).toHaveText('Dark')

    await cell(page, 'Color mode').click()
    await expect(openSheet(page).locator('.van-action-sheet__name')).toHaveText(['Light', 'Dark'])
    await openSheet(page).locator('.van-action-sheet__item', { hasText: 'Light' }).click()
    await expect(cellValue(page, 'Color mode')).toHaveText('Light')
    expect(await storedText(page, 'color_mode')).toBe('light')
    expect(await rootTheme()).toEqual(['van-theme-light'])

    await choose(page, 'Color mode', 'Dark')
    await expect(cellValue(page, 'Color mode')).toHaveText('Dark')
    // Dark is what the system already asks for, so the choice is stored as "auto" and not as
    // "dark". The light system in the next test gives the opposite case.
    expect(await storedText(page, 'color_mode')).toBe('auto')
    expect(await rootTheme()).toEqual(['van-theme-dark'])

    await choose(page, 'Color mode', 'Light')
    // Leaving the settings shows that the theme belongs to the whole app and does not end with
    // this screen.
    await page.locator('.menu-bottom .van-tabbar-item', { hasText: 'History' }).click()
    await expect(page).toHaveURL(/\/history$/)
    expect(await rootTheme()).toEqual(['van-theme-light'])
  })

  test('under a light system, should store "dark" for Dark', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' })
    await openSettings(page)
    await expect(cellValue(page, 'Color mode')).toHaveText('Light')
    await choose(page, 'Color mode', 'Dark')
    // Here Dark differs from the system, so it has to be stored by name; "auto" would bring back
    // Light.
    expect(await storedText(page, 'color_mode')).toBe('dark')
  })

  for (const control of ['Join Discord', 'Color scheme']) {
    test(`"${control}" should replace the app's page with the community invite`, async ({ page }) => {
      await seedStores(page, {})
      // Opened first so that an entry lies below the settings for goBack to reach.
      await page.goto('/history')
      await page.goto('/settings')
      // Finding the text itself serves both cases, as one control is a button and the other a
      // cell.
      await page.getByText(control, { exact: true }).click()
      await expect(page).toHaveURL(`${catalogueUrl}/community-invite`)
      // The settings entry was replaced, so going back skips it.
      await page.goBack()
      await expect(page).toHaveURL(/\/history$/)
    })
  }

  test('"Readme" should show the about message, closed by its one English button', async ({ page }) => {
    await openSettings(page)
    await page.getByRole('button', { name: 'Readme' }).click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog.locator('.van-dialog__header')).toHaveText('Nyaaaw!')
    await expect(dialog.locator('.van-dialog__message')).toHaveText(
      'KALOVERA adalah aplikasi nonton anime gratis, tidak ada langganan maupun pembayaran apapun. Pastikan Anda hanya mengunduh aplikasi resmi KALOVERA dari Play Store untuk memastikan keaslian dan keamanannya. Terima kasih atas perhatiannya!',
    )
    // An array with one entry also proves that there is no second button, such as a cancel.
    await expect(dialog.getByRole('button')).toHaveText(['Confirm'])
    await dialog.getByRole('button', { name: 'Confirm' }).click()
    // Passes whether the dialog is removed from the page or merely hidden.
    await expect(dialog).toBeHidden()
    await expect(page).toHaveURL(/\/settings$/)
  })
})
