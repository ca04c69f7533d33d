import { expect, type Page } from '@playwright/test'
import { catalogueRequests } from './pageRequests'

/** The player's video element. */
export const video = (page: Page) => page.locator('.art-video-player .art-video')

export const videoTime = (page: Page) => video(page).evaluate((element: HTMLVideoElement) => element.currentTime)

/** Taps the picture and waits until time runs. */
export async function startPlaying(page: Page, past = 0.5) {
  await page.locator('.art-tap-surface').click({ position: { x: 20, y: 20 } })
  await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(past)
}

/** The catalogue paths that this page asked for so far that begin with the prefix. */
export async function requested(page: Page, prefix: string): Promise<string[]> {
  return (await catalogueRequests(page)).map((request) => request.path).filter((path) => path.startsWith(prefix))
}

/** A stream's manifest path on a server. */
export const manifest = (server: string, id: string | number, quality: string | number, kind = 'stream') =>
  `/api/dash/${kind}/${server}/${id}/${quality}.mpd`

/** The stored watch history. */
export const storedHistory = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('watch_history') ?? '[]'))

/** Chooses an entry of a control-bar menu; its list opens on hover, so the tap goes to the entry itself. */
export async function chooseFromMenu(page: Page, menu: string, entry: string) {
  await page.locator(`[data-menu="${menu}"]`).hover()
  await page.locator(`[data-menu="${menu}"] .art-selector-item`, { hasText: entry }).dispatchEvent('click')
}
