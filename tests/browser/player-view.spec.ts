/*
 * Checks the player as it is drawn: measured boxes, computed styles, decoded pixels, accessible
 * names and what is hidden or shown. Most checks run a function inside the page and send back
 * plain numbers or strings, which are compared here. Such a reading is taken once and does not
 * retry, so a waiting assertion or a poll comes first wherever the page must have reached a state.
 * The last group repeats the visit with a phone's user agent and touch.
 */
import { expect, test } from '@playwright/test'
import { iconTurn } from './iconTurn'
import { catalogueRequests } from './pageRequests'
import { menu, menuEntries, playerPart, startPlaying, video } from './playerPage'

/**
 * Handed to test.use in the last group alone, so the first group keeps the project's own device
 * settings.
 */
const phone = {
  userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  hasTouch: true,
}

// Each test reads the requests of its own page.
test.beforeEach(async ({ page }) => {
  await catalogueRequests(page)
})

test.describe('what a viewer sees of the player', () => {
  test('should draw a short cue as one line, centred under the picture', async ({ page }) => {
    await page.goto('/play/1001/100101')
    await startPlaying(page)
    const line = playerPart(page, 'subtitleLines')
    await expect(line).toHaveCount(1, { timeout: 10_000 })
    // The range measures the text itself, where the element's box could be wider than the words.
    // One text node on one line gives one rectangle, and a wrapped one gives a rectangle for each
    // line. With the player from 0 to 390 and the text from 100 to 290, both centres are 195 and
    // offCentre is 0.
    const cue = await line.evaluate((element) => {
      const text = document.createRange()
      text.selectNodeContents(element)
      const box = text.getBoundingClientRect()
      const player = document.getElementById('player-box')!.getBoundingClientRect()
      return { text: element.textContent, boxes: text.getClientRects().length, offCentre: (box.left + box.right) / 2 - (player.left + player.right) / 2 }
    })
    expect(cue.text).toBe('Senja terakhir telah tiba.')
    expect(cue.boxes).toBe(1)
    expect(Math.abs(cue.offCentre)).toBeLessThan(2)
  })

  for (const [path, width] of [
    ['/play/1002/100201', 320],
    ['/play/1002/100201', 390],
    ['/video/2003', 320],
  ] as const) {
    test(`should keep every control of ${path} within a ${width} px screen in portrait full screen`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 })
      await page.goto(path)
      // Full screen is offered once the stream's metadata are in.
      await expect.poll(() => video(page).evaluate((element: HTMLVideoElement) => element.readyState), { timeout: 10_000 }).toBeGreaterThan(0)
      // Leaving out the wait above could click before the button is there to be used. The poll
      // below is needed too, as entering full screen finishes some time after the click.
      await playerPart(page, 'fullscreenButton').click()
      await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true)
      // The browser refused the landscape lock: the player stands upright, as wide as the screen.
      expect(await page.evaluate(() => [innerWidth, innerHeight])).toEqual([width, 844])
      const controls = await playerPart(page, 'controls').evaluateAll((elements) =>
        elements.map((element) => {
          const box = element.getBoundingClientRect()
          // Rounding forgives fractions of a pixel: on a 320 px screen a right edge at 320.4
          // passes and one at 320.6 becomes 321 and fails.
          return { control: element.className, left: Math.round(box.left), right: Math.round(box.right) }
        }),
      )
      // Without this lower bound an empty list of controls would pass the next check. A control
      // that is not displayed measures 0 on both sides and passes it too.
      expect(controls.length).toBeGreaterThanOrEqual(6)
      // Comparing the offenders with an empty list, not counting them, puts their class names and
      // edges into the failure message.
      expect(controls.filter(({ left, right }) => left < 0 || right > width)).toEqual([])
    })
  }

  test('should draw menu rows at their own line height and notices 60% of the player wide', async ({ page }) => {
    await page.goto('/play/1001/100106')
    await menu(page, 'EP Selanjutnya').click()
    const notice = playerPart(page, 'notice')
    await expect(notice).toHaveText('Sudah episode terakhir')
    const [noticeWidth, playerWidth] = await notice.evaluate((element) => [
      element.getBoundingClientRect().width,
      document.getElementById('player-box')!.getBoundingClientRect().width,
    ])
    // For a player 390 px wide the notice should measure 234 px, give or take less than one.
    expect(Math.abs(noticeWidth - 0.6 * playerWidth)).toBeLessThan(1)
    // The list opens on hover, and rows that are not laid out would have no height to measure.
    await menu(page, 'HD').hover()
    const rows = await menuEntries(page, 'HD').evaluateAll((elements) =>
      elements.map((element) => {
        const style = getComputedStyle(element)
        return [style.fontSize, style.fontWeight, style.lineHeight, element.getBoundingClientRect().height.toFixed(1), style.minWidth]
      }),
    )
    // Computed styles come back resolved, so the line height is in pixels: 2.4 times the 12 px
    // font is 28.8. Filling three equal rows also fixes the number of entries.
    expect(rows).toEqual(Array(3).fill(['12px', '600', '28.8px', '27.6', '72px']))
  })

  for (const path of ['/play/1001/100101', '/video/2003']) {
    test(`should draw backward turning anticlockwise and forward clockwise on ${path}`, async ({ page }) => {
      await page.goto(path)
      expect(await iconTurn(page.getByRole('button', { name: 'Mundur 10 detik' }))).toBe('anticlockwise')
      expect(await iconTurn(page.getByRole('button', { name: 'Maju 10 detik' }))).toBe('clockwise')
    })
  }

  test('should give the video the episode title as its name, also after a server change', async ({ page }) => {
    await page.goto('/play/1001/100102')
    await expect(video(page)).toHaveAccessibleName('E2 - Janji di Bawah Hujan')
    await page.locator('[data-server="avc_backup_url"]').click()
    await expect(video(page)).toHaveAccessibleName('E2 - Janji di Bawah Hujan')
  })

  test("should leave out the library's context menu and send the page address to no other origin", async ({ page }) => {
    await page.goto('/play/1001/100103')
    await expect(playerPart(page, 'controls').first()).toBeVisible()
    await playerPart(page, 'root').click({ button: 'right', position: { x: 120, y: 60 } })
    await expect(playerPart(page, 'contextMenuEntries')).toHaveCount(0)
    // Looks through the attributes of every element for absolute addresses of another origin that
    // carry this page's address. The address is searched for both as it stands and
    // percent-encoded, the form it takes as a query value in a share link. Relative values do not
    // parse without a base and drop out.
    const outward = await page.evaluate(() => {
      const address = [location.href, encodeURIComponent(location.href)]
      return [...document.querySelectorAll('*')]
        .flatMap((element) => [...element.attributes].map((attribute) => attribute.value))
        .filter((value) => URL.canParse(value) && new URL(value).origin !== location.origin && address.some((part) => value.includes(part)))
    })
    expect(outward).toEqual([])
    expect(await playerPart(page, 'root').locator('a[href]').count()).toBe(0)
  })

  test('should lay a small white wordmark at about 60% opacity on a transparent ground', async ({ page }) => {
    await page.goto('/play/1001/100101')
    const mark = page.locator('.watermark')
    await expect(mark).toBeVisible()
    const picture = await mark.evaluate(async (image: HTMLImageElement) => {
      // Drawing needs the decoded pixels, and the natural size keeps the canvas at one pixel per
      // image pixel, whatever size the page shows the mark at.
      await image.decode()
      const canvas = document.createElement('canvas')
      canvas.width = image.naturalWidth
      canvas.height = image.naturalHeight
      const context = canvas.getContext('2d')!
      context.drawImage(image, 0, 0)
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height)
      let drawn = 0
      let maxAlpha = 0
      let darkest = 255
      // Each pixel takes four bytes: red, green, blue and alpha, so alpha sits at i + 3. Fully
      // transparent pixels count neither as drawn nor towards the colour.
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] === 0) continue
        drawn += 1
        maxAlpha = Math.max(maxAlpha, data[i + 3])
        // The canvas holds colours multiplied by alpha, so faint edge pixels come back with
        // rounding errors. Leaving out alpha 64 and below keeps them from passing for dark ones.
        if (data[i + 3] > 64) darkest = Math.min(darkest, data[i], data[i + 1], data[i + 2])
      }
      // The corner is the alpha of the top left pixel. Dividing the bytes by four gives the number
      // of pixels, so drawn is a share between 0 and 1.
      return { corner: data[3], maxAlpha, darkest, drawn: drawn / (data.length / 4), width: image.getBoundingClientRect().width }
    })
    expect(picture.corner).toBe(0)
    // An opacity of 60% is 153 of 255. The bounds 140 and 166 lie 13 to either side, about 55% and
    // 65%.
    expect(picture.maxAlpha).toBeGreaterThanOrEqual(140)
    expect(picture.maxAlpha).toBeLessThanOrEqual(166)
    expect(picture.darkest).toBeGreaterThanOrEqual(245)
    expect(picture.drawn).toBeGreaterThan(0.05)
    expect(picture.drawn).toBeLessThan(0.6)
    expect(picture.width).toBeLessThan(100)
  })
})

test.describe('what a viewer sees of the player on a phone', () => {
  test.use(phone)

  for (const [path, names] of [
    ['/play/1001/100101', ['EP Selanjutnya', 'HD', 'Settings', 'Fullscreen', 'Play', 'Kunci', 'Mundur 10 detik', 'Maju 10 detik']],
    ['/video/2003', ['360P', 'Settings', 'Fullscreen', 'Play', 'Kunci', 'Mundur 10 detik', 'Maju 10 detik']],
  ] as const) {
    test(`should name every icon-only control of ${path}`, async ({ page }) => {
      await page.goto(path)
      await expect(playerPart(page, 'controls').first()).toBeVisible()
      // Without exact, a name matches as a substring in any case, so "Play" would also find longer
      // names that contain it. The count of one rules out a missing name and a doubled one alike.
      for (const name of names) await expect(page.getByRole('button', { name, exact: true })).toHaveCount(1)
    })
  }

  test('should leave the poster hidden on unlocking after a play begun while locked', async ({ page }) => {
    await page.goto('/play/1001/100104')
    const poster = playerPart(page, 'poster')
    await expect(poster).toBeVisible()
    // The same locator serves to lock and to unlock, so the button has to keep this name in both
    // states.
    const lock = page.getByRole('button', { name: 'Kunci' })
    await lock.click()
    await expect(poster).toBeHidden()
    await expect(playerPart(page, 'controlBar')).toBeHidden()
    // The page's keys still play while the controls are locked.
    await page.locator('h3').click()
    await page.keyboard.press('Space')
    await expect.poll(() => video(page).evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 15_000 }).toBeGreaterThan(0.5)
    await lock.click()
    // The bar's return shows that the lock is off. The poster was hidden while locked anyway, so
    // only after this step does its absence say something about the play that began meanwhile.
    await expect(playerPart(page, 'controlBar')).toBeVisible()
    await expect(poster).toBeHidden()
  })
})
