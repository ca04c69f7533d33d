import type { Page } from '@playwright/test'

/** Pulls the page down from its top with a real touch and releases it past the toolkit's threshold. */
export async function pullToRefresh(page: Page, at = { x: 200, y: 300 }, distance = 300): Promise<void> {
  await page.evaluate(() => window.scrollTo(0, 0))
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: string, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: at.x, y }],
    })
  await touch('touchStart', at.y)
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', at.y + (distance * step) / 10)
  await touch('touchEnd', at.y + distance)
  await cdp.detach()
}
