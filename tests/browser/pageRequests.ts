import type { Page } from '@playwright/test'
import { catalogueUrl } from './servers'

/**
 * Records the catalogue paths under `prefix` that this page asks for, in order. For paths that
 * other screens' tests may open at the same time, where the shared request log would mix them.
 */
export function recordRequests(page: Page, prefix: string): () => string[] {
  const seen: string[] = []
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname
    if (path.startsWith(prefix)) seen.push(path.slice(prefix.length))
  })
  return () => [...seen]
}

const logs = new WeakMap<Page, Array<{ method: string; path: string; query: string }>>()

/**
 * What this page has asked the sample catalogue for, as raw paths, from the first call for the
 * page on: call it before the page opens its screen. Tests running at the same time, and the
 * same test repeated, each see their own requests only.
 */
export async function catalogueRequests(page: Page): Promise<Array<{ method: string; path: string; query: string }>> {
  let log = logs.get(page)
  if (!log) {
    const own: Array<{ method: string; path: string; query: string }> = []
    page.on('request', (request) => {
      const url = new URL(request.url())
      if (url.origin === catalogueUrl) own.push({ method: request.method(), path: url.pathname, query: url.search.slice(1) })
    })
    logs.set(page, own)
    log = own
  }
  return [...log]
}
