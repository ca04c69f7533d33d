import type { Page, Route } from '@playwright/test'
import { applyFault, normaliseFault } from '../../sample-catalogue/lib/faults.mjs'
import { route as normalAnswer } from '../../sample-catalogue/lib/handler.mjs'
import { CORS_HEADERS, JSON_TYPE } from '../../sample-catalogue/lib/reply.mjs'
import { catalogueUrl } from './servers'

export interface PageFault {
  /** A raw catalogue path, or a prefix ending in "*". */
  path: string
  mode: 'status' | 'slow' | 'not-json' | 'empty' | 'null-data' | 'missing-fields'
  status?: number
  delayMs?: number
  once?: boolean
}

interface Reply {
  status: number
  json?: unknown
  body?: string | Buffer
  type?: string
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))
type Interception = { url: (url: URL) => boolean; handler: (route: Route) => Promise<void> }
const interceptions = new WeakMap<Page, Map<string, Interception>>()

function matches(path: string, rawPath: string) {
  return path.endsWith('*') ? rawPath.startsWith(path.slice(0, -1)) : rawPath === path
}

/**
 * Makes the sample catalogue misbehave on one path for this page alone, as its fault modes do:
 * the answer is made here, from the catalogue's own routes, so that tests running at the same
 * time, or the same test repeated, never see each other's faults.
 */
export async function setPageFault(page: Page, input: PageFault): Promise<void> {
  const fault = normaliseFault(input)
  await clearPageFault(page, fault.path)
  let used = false
  const handler = async (route: Route) => {
    const rawPath = new URL(route.request().url()).pathname
    if (!matches(fault.path, rawPath) || (fault.once && used)) return route.fallback()
    used = true
    const reply: Reply = await applyFault(fault, rawPath, () => normalAnswer(rawPath), sleep)
    const isJson = 'json' in reply
    await route
      .fulfill({
        status: reply.status,
        headers: { ...CORS_HEADERS, 'Cache-Control': 'no-store', 'Content-Type': isJson ? JSON_TYPE : (reply.type ?? 'text/plain') },
        body: isJson ? JSON.stringify(reply.json) : reply.body,
      })
      .catch(() => {
        // A slow answer may come after the page gave up the request, or was closed.
      })
  }
  const url = (address: URL) => address.origin === catalogueUrl && matches(fault.path, address.pathname)
  const own = interceptions.get(page) ?? new Map<string, Interception>()
  interceptions.set(page, own.set(fault.path, { url, handler }))
  await page.route(url, handler)
}

/** Ends this page's fault on one path. */
export async function clearPageFault(page: Page, path: string): Promise<void> {
  const interception = interceptions.get(page)?.get(path)
  if (!interception) return
  interceptions.get(page)!.delete(path)
  await page.unroute(interception.url, interception.handler)
}
