import { expect, type Page } from '@playwright/test'
import { catalogueRequests } from './pageRequests'

// The player's pieces as the page draws them. The video library's own classes are named here
// and nowhere else among the tests.
const parts = {
  root: '.art-video-player',
  video: '.art-video-player .art-video',
  poster: '.art-poster',
  tapSurface: '.art-tap-surface',
  controlBar: '.art-bottom',
  /** Every control in the control bar. */
  controls: '.art-controls .art-control',
  playButton: '.art-control-playAndPause',
  settingsButton: '.art-control-setting',
  fullscreenButton: '.art-control-fullscreen',
  settingItems: '.art-setting-item',
  visibleSettingTexts: '.art-setting-item:visible .art-setting-item-left-text',
  subtitles: '.art-subtitle',
  subtitleLines: '.art-subtitle-line',
  notice: '.art-notice-inner',
  errorOverlay: '.art-error-overlay',
  loading: '.art-loading',
  markers: '.art-progress-highlight span',
  contextMenuEntries: '.art-contextmenus .art-contextmenu',
} as const

/** One piece of the player. */
export const playerPart = (page: Page, part: keyof typeof parts) => page.locator(parts[part])

/** What a script that bundles the player or its engine contains. */
export const playerCode = /art-video-player|dashjs/

/** The names of the scripts that hold the player or its engine. */
export const playerScript = /artplayer|dash/i

/** The player's video element. */
export const video = (page: Page) => playerPart(page, 'video')

export const videoTime = (page: Page) => video(page).evaluate((element: HTMLVideoElement) => element.currentTime)

/** Taps the picture, as a viewer starts or pauses playback. */
export const tapPicture = (page: Page) => playerPart(page, 'tapSurface').click({ position: { x: 20, y: 20 } })

/** Taps the picture and waits until time runs. */
export async function startPlaying(page: Page, past = 0.5) {
  await tapPicture(page)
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

/** A control-bar menu of the app's, by its name. */
export const menu = (page: Page, name: string) => page.locator(`[data-menu="${name}"]`)

/** What the menu's button shows. */
export const menuValue = (page: Page, name: string) => menu(page, name).locator('.art-selector-value')

/** The menu's entries; `marked` keeps the one shown as chosen. */
export const menuEntries = (page: Page, name: string, marked = false) =>
  menu(page, name).locator(marked ? '.art-selector-item.art-current' : '.art-selector-item')

/** Chooses an entry of a control-bar menu; its list opens on hover, so the tap goes to the entry itself. */
export async function chooseFromMenu(page: Page, name: string, entry: string) {
  await menu(page, name).hover()
  await menuEntries(page, name).filter({ hasText: entry }).dispatchEvent('click')
}
