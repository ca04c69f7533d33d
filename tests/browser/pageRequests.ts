import type { Page } from '@playwright/test'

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
