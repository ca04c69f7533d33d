/*
 * Drags the visible episode strip of a play page with the mouse and reads Swiper's `translate`
 * before and after, to prove that the strip rests where it is released. Distances are counted in
 * slide pitches, measured between the first two slides, so the limits do not depend on the slide
 * width.
 */
import { expect, test } from '@playwright/test'

type Slider = HTMLElement & { swiper?: { translate: number; slides: HTMLElement[] } }

test.describe('the sliders', () => {
  test('should let the episode strip scroll freely, stopping where it is let go', async ({ page }) => {
    await page.goto('/play/1010/101002')
    const strip = page.locator('.episode-list__tabs .van-tab__panel:visible swiper-container')
    await expect.poll(() => strip.evaluate((el: Slider) => el.swiper?.slides.length ?? 0)).toBeGreaterThan(5)
    await strip.scrollIntoViewIfNeeded()
    const translate = () => strip.evaluate((el: Slider) => el.swiper!.translate)
    const before = await translate()
    const pitch = await strip.evaluate((el: Slider) => {
      const [a, b] = el.swiper!.slides
      return b.getBoundingClientRect().left - a.getBoundingClientRect().left
    })

    // Less than half a slide, held still before letting go: a snapping slider would go back.
    const box = (await strip.boundingBox())!
    const y = box.y + box.height / 2
    await page.mouse.move(box.x + box.width - 40, y)
    await page.mouse.down()
    await page.mouse.move(box.x + box.width - 40 - pitch * 0.45, y, { steps: 10 })
    await page.waitForTimeout(400)
    await page.mouse.up()

    // Dragging left lowers `translate`: with a pitch of 100 and a start of 0 it must pass below
    // -20, and `offset` must end between 0.2 and 0.6.
    await expect.poll(translate).toBeLessThan(before - pitch * 0.2)
    const after = await translate()
    await expect.poll(translate).toBe(after)
    const offset = (before - after) / pitch
    expect(offset).toBeGreaterThan(0.2)
    expect(offset).toBeLessThan(0.6)
  })
})
