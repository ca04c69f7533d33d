import type { Page } from '@playwright/test'

/**
 * Seeds the device stores before the app's first script runs, once per tab, so that reloads
 * and later screens see what the app itself wrote. Lists are stored as JSON, texts raw.
 */
export async function seedStores(page: Page, stores: Record<string, unknown>): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('stores-seeded')) return
    sessionStorage.setItem('stores-seeded', 'yes')
    for (const [key, value] of Object.entries(values)) {
      localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value))
    }
  }, stores)
}

/** The raw text of a device store, or null while it is missing. */
export function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key)
}

/** A list store read back as the app wrote it. */
export async function storedList(page: Page, key: string): Promise<unknown> {
  const raw = await storedText(page, key)
  return raw === null ? null : JSON.parse(raw)
}
