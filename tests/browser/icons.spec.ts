/*
 * Checks that the icons the app uses can really be drawn. The class names are gathered from the
 * app's sources when the file loads, then tried in the browser: each glyph is read from the icon's
 * computed ::before content, painted on a canvas and searched for ink. A class without a rule and
 * a font without the glyph are thus both noticed. The toolkit's icons get the same treatment on
 * the screens that show them.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { fileURLToPath } from 'node:url'
import { expect, test } from '@playwright/test'
import { appSources } from '../../scripts/icons/appSources'
import { iconClassesIn, parseIconSet } from '../../scripts/icons/iconSheet'
import { appUrl } from './servers'

const root = fileURLToPath(new URL('../..', import.meta.url))
const set = parseIconSet(readFileSync(createRequire(import.meta.url).resolve('@fortawesome/fontawesome-free/css/fontawesome.css'), 'utf8'))
/**
 * The set removes names used in several sources, and sorting keeps the order the same from run to
 * run.
 */
const used = [...new Set(appSources(root).flatMap((source) => iconClassesIn(source)))].sort()
/**
 * Names that the icon set has no glyph for are left out here; the test of the animation and size
 * classes works on the full list.
 */
const glyphs = used.filter((name) => set.glyphs.has(name))

test.describe('the icon font', () => {
  test('should draw every icon class that the app names, from files of its own origin', async ({ page }) => {
    // Guards the gathering itself: if it found no names, the comparison below would hold for two
    // empty lists.
    expect(glyphs).toEqual(expect.arrayContaining(['tv-retro', 'star', 'moon-stars', 'unlock-keyhole', 'ellipsis-vertical', 'wallet']))
    const fonts: string[] = []
    page.on('request', (request) => {
      if (['font', 'stylesheet'].includes(request.resourceType())) fonts.push(request.url())
    })
    await page.goto('/no/such/screen')
    await expect(page.locator('main.content .van-empty')).toBeVisible()

    // Each class gives its icon a glyph, and the font draws that glyph with ink.
    const drawn = await page.evaluate(async (names) => {
      // A canvas does not wait for a font. Without this load the text could be painted in a
      // fallback face and leave ink all the same.
      await document.fonts.load('900 64px "Font Awesome 6 Free"')
      const canvas = document.createElement('canvas')
      canvas.width = canvas.height = 100
      const context = canvas.getContext('2d', { willReadFrequently: true })!
      context.font = '900 64px "Font Awesome 6 Free"'
      return names.map((name) => {
        const icon = document.createElement('i')
        icon.className = `fa fa-${name}`
        document.body.append(icon)
        // The computed content comes in quotes, which are stripped. With no rule for the class it
        // reads "none", four characters long, so the length of 1 expected below fails.
        const glyph = getComputedStyle(icon, '::before').content.replace(/^"|"$/g, '')
        context.clearRect(0, 0, 100, 100)
        context.fillText(glyph, 10, 80)
        // Pixels are stored as four bytes, red, green, blue and alpha, so index 3 of each group
        // tells whether anything was painted.
        const alpha = context.getImageData(0, 0, 100, 100).data.filter((_, i) => i % 4 === 3)
        return [name, [...glyph].length, alpha.some((value) => value > 0)]
      })
    }, glyphs)
    expect(drawn).toEqual(glyphs.map((name) => [name, 1, true]))
    expect(fonts.length).toBeGreaterThan(0)
    // The slash after the origin matters: without it, an address whose port merely begins with the
    // same digits would pass.
    expect(fonts.filter((url) => !url.startsWith(`${appUrl}/`))).toEqual([])
  })

  test('should keep the animation and size classes that the app names', async ({ page }) => {
    expect(used).toEqual(expect.arrayContaining(['bounce', 'sm']))
    await page.goto('/no/such/screen')
    await expect(page.locator('main.content .van-empty')).toBeVisible()
    const looks = await page.evaluate(() => {
      const icon = document.createElement('i')
      icon.className = 'fa fa-star fa-bounce fa-sm'
      document.body.append(icon)
      const style = getComputedStyle(icon)
      return [style.animationName, style.fontSize, style.display]
    })
    // The small size is 0.875 of the surrounding text, so 16 px becomes 14 px.
    expect(looks).toEqual(['fa-bounce', '14px', 'inline-block'])
  })

  // The number beside each path is the least count of icons to wait for, so a half-drawn screen is
  // not judged.
  for (const [path, least] of [
    ['/', 4],
    ['/settings', 8],
    ['/history', 2],
    ['/search', 1],
  ] as const) {
    test(`should draw every toolkit icon that "${path}" shows`, async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('dialog_confirm', 'yes'))
      await page.goto(path)
      // nth counts from zero, so the icon at least - 1 being visible means that many are present.
      await expect(page.locator('main.content .van-icon').nth(least - 1)).toBeVisible()
      const drawn = await page.evaluate(async () => {
        await document.fonts.ready
        const context = document.createElement('canvas').getContext('2d', { willReadFrequently: true })!
        context.font = '64px vant-icon'
        return [...document.querySelectorAll('main.content .van-icon')].map((icon) => {
          const glyph = getComputedStyle(icon, '::before').content.replace(/^"|"$/g, '')
          context.clearRect(0, 0, 100, 100)
          context.fillText(glyph, 10, 80)
          const inked = context.getImageData(0, 0, 100, 100).data.some((value, i) => i % 4 === 3 && value > 0)
          return [icon.className, [...glyph].length === 1 && inked]
        })
      })
      expect(drawn.length).toBeGreaterThanOrEqual(least)
      expect(drawn.filter(([, ok]) => !ok)).toEqual([])
    })
  }
})
