import { readFileSync } from 'node:fs'
import { expect, type Page } from '@playwright/test'

/** An answer with odd entries from the sample catalogue's `fixtures/odd/`, for a path that has no other record. */
export function oddAnswer(name: string): unknown {
  return JSON.parse(readFileSync(new URL(`../../sample-catalogue/fixtures/odd/${name}`, import.meta.url), 'utf8'))
}

/** Collects what the page throws, so that a test can tell that nothing did. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

/**
 * The screen stands: no error screen, and no word on it, hidden parts included, that only a
 * value read wrong would put there; no link or picture address holds one either. Of the video
 * player's own markup only what it shows counts: its hidden info panel lists a "NaN" length
 * until a stream has loaded, whatever the record says.
 */
export async function expectCleanScreen(page: Page, errors: string[]): Promise<void> {
  await expect(page.locator('.error-screen')).toHaveCount(0)
  const text = await page.locator('#app').evaluate((app) => {
    const copy = app.cloneNode(true) as HTMLElement
    copy.querySelectorAll('#player-box').forEach((box) => box.remove())
    const shownByPlayer = [...app.querySelectorAll<HTMLElement>('#player-box')].map((box) => box.innerText)
    return [copy.textContent ?? '', ...shownByPlayer].join('\n')
  })
  expect(text).not.toMatch(/undefined|NaN|null|\[object Object\]/)
  const addresses = await page
    .locator('#app [href], #app [src], #app [data-src], #app [title]')
    .evaluateAll((elements) => elements.flatMap((element) => ['href', 'src', 'data-src', 'title'].map((name) => element.getAttribute(name) ?? '')))
  expect(addresses.filter((value) => /undefined|NaN|null|\[object Object\]/.test(value))).toEqual([])
  expect(errors).toEqual([])
}
