/*
 * Checks the built page shells on disk, then the frame the app draws around its screens in a
 * browser. The shell tests read the dist directory, so a build must exist before they run. The
 * frame tests mostly open a path without a screen of its own and put their own probe elements into
 * the content column, so the measured styles don't depend on a screen's data.
 */
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { expect, test } from '@playwright/test'

const shellFiles = [
  'index.html',
  'extension/index.html',
  'history/index.html',
  'jadwal/index.html',
  'premium/index.html',
  'search/index.html',
  'search-result/index.html',
  'settings/index.html',
  '200.html',
  '404.html',
]

test.describe('page shells', () => {
  test('should exist for every entry path and be identical', () => {
    // Paths are resolved from this file's location, not from the working directory. Identical
    // files give the same digest, so the set of all ten shrinks to one entry and the checks on
    // index.html below hold for the others too.
    const digests = shellFiles.map((file) =>
      createHash('sha256').update(readFileSync(new URL(`../../dist/${file}`, import.meta.url))).digest('hex'),
    )
    expect(new Set(digests).size).toBe(1)
    const shell = readFileSync(new URL('../../dist/index.html', import.meta.url), 'utf8')
    expect(shell).toContain('<meta charset="UTF-8" />')
    expect(shell).toContain('width=device-width, initial-scale=1')
    expect(shell).toMatch(/<script type="module" crossorigin src="\/assets\/[^"]+\.js"><\/script>/)
    expect(shell).toMatch(/<link rel="stylesheet" crossorigin href="\/assets\/[^"]+\.css">/)
    // Compared as literal text, so the line break and the indentation between the two elements
    // count.
    expect(shell).toContain('<div id="app"></div>\n    <div id="teleports"></div>')
    expect(shell).toContain('"serverRendered":false')
    // The runtime configuration is set before the entry script runs.
    expect(shell.indexOf('__APP_CONFIG__')).toBeLessThan(shell.indexOf('type="module"'))
  })
})

test.describe('the default frame', () => {

  for (const path of ['/', '/play/1001', '/no/such/screen']) {
    test(`should start at ${path} and draw the screen inside the frame`, async ({ page }) => {
      const errors: string[] = []
      // Attached before the navigation, so errors thrown while the app starts are collected as
      // well. The list is read only after the screen has drawn something.
      page.on('pageerror', (error) => errors.push(error.message))
      await page.goto(path)
      await expect(page.locator('#app main.content')).toBeVisible()
      await expect(page.locator('main.content > *').first()).toBeVisible()
      expect(errors).toEqual([])
    })
  }

  test('should keep the column 480 px wide and centred on a wide window', async ({ page }) => {
    await page.setViewportSize({ width: 1200, height: 800 })
    await page.goto('/no/such/screen')
    const box = await page.locator('main.content').boundingBox()
    expect(box?.width).toBe(480)
    // Centred means equal margins: (1200 - 480) / 2 = 360.
    expect(box?.x).toBe(360)
  })

  test('should switch root classes and the page, column and text colours at once', async ({ page }) => {
    await page.setViewportSize({ width: 1000, height: 800 })
    await page.emulateMedia({ colorScheme: 'light' })
    await page.goto('/no/such/screen')
    // The probe carries the text class itself, so its computed colour shows what that class gives
    // in the current theme.
    await page.locator('main.content').evaluate((main) => {
      const text = document.createElement('span')
      text.className = 'ng-text probe'
      text.textContent = 'teks'
      main.prepend(text)
    })
    // Reads the root classes and all three colours in one call into the page. Separate calls could
    // each see a different moment of the switch and hide a state in which only part had changed.
    const colours = () =>
      page.evaluate(() => ({
        classes: [...document.documentElement.classList].filter((c) => c.startsWith('van-theme')),
        page: getComputedStyle(document.body).backgroundColor,
        column: getComputedStyle(document.querySelector('main.content')!).backgroundColor,
        text: getComputedStyle(document.querySelector('.probe')!).color,
      }))
    expect(await colours()).toEqual({
      classes: ['van-theme-light'],
      page: 'rgb(255, 255, 255)',
      column: 'rgb(255, 255, 255)',
      text: 'rgb(50, 50, 51)',
    })
    await page.emulateMedia({ colorScheme: 'dark' })
    // The system's change reaches the page as an event; the first read after it must show all of it.
    await expect.poll(colours).toEqual({
      classes: ['van-theme-dark'],
      page: 'rgb(28, 28, 30)',
      column: 'rgb(28, 28, 30)',
      text: 'rgb(245, 245, 245)',
    })
  })

  test('should link the app’s own icon font, which works offline', async ({ page }) => {
    await page.goto('/no/such/screen')
    // A count of one fails on a missing link and on a doubled one.
    await expect(page.locator('head link[rel="stylesheet"][href="/static/icons/icons.css"]')).toHaveCount(1)
    await page.locator('main.content').evaluate((main) => {
      main.insertAdjacentHTML('afterbegin', '<i class="fa fa-tv-retro probe-icon"></i>')
    })
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready
      // Asks for the face by weight and family, so the check on the next line doesn't depend on
      // the probe icon having already started the font's download.
      await document.fonts.load('900 16px "Font Awesome 6 Free"')
      return document.fonts.check('900 16px "Font Awesome 6 Free"')
    })
    expect(loaded).toBe(true)
    const glyph = await page.locator('.probe-icon').evaluate((el) => getComputedStyle(el, '::before').content)
    // The computed content of a pseudo-element is a CSS string, so its quotation marks belong to
    // the expected value.
    expect(glyph).toBe('"\uf26c"')
  })
})
