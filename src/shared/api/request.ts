import { apiBaseUrl } from '@/app/settings'

/** How long a catalogue request may go without its answer before it counts as failed. */
export const catalogueTimeLimitMs = 15_000

/**
 * Percent-encodes one path segment as RFC 3986 asks: unreserved characters, sub-delimiters,
 * ":" and "@" pass unchanged ("18+" stays "18+"); "/", "?", "#", "%" and blanks are escaped.
 * A segment of dots alone is escaped too, or the address would climb out of its path.
 */
export function encodeSegment(value: string | number): string {
  const text = String(value)
  if (/^\.+$/.test(text)) return text.replaceAll('.', '%2E')
  return encodeURIComponent(text).replace(/%(24|26|2B|2C|3B|3D|3A|40)/g, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  )
}

/** The one way to address the catalogue: `apiBaseUrl` + "/api/" + each parameter as a segment. */
export function catalogueUrl(...segments: Array<string | number>): string {
  return `${apiBaseUrl}/api/${segments.map(encodeSegment).join('/')}`
}

/**
 * An answer that arrived but cannot be used: a body that is not JSON, or a record whose
 * screen cannot be drawn without what it lacks.
 */
export class UnusableAnswer extends Error {
  override name = 'UnusableAnswer'
}

/** What made a request fail: no (good) answer at all, or an answer that cannot be used. */
export type FailureKind = 'network' | 'unusable'

export function failureKind(error: unknown): FailureKind {
  return error instanceof UnusableAnswer ? 'unusable' : 'network'
}

export interface FetchInit {
  signal?: AbortSignal
}

/** The plain request as the screens and lists take it; tests pass a fake. */
export type CatalogueFetcher = (url: string, init?: FetchInit) => Promise<unknown>

export interface FetchJsonInit extends FetchInit {
  /** Replaced in tests; the app always waits `catalogueTimeLimitMs`. */
  timeLimitMs?: number
}

/**
 * The plain request: the answer's JSON document, or a failure for the caller. It sends no
 * credentials, whatever the catalogue's origin, and fails when no answer has come within
 * the time limit, so that no spinner turns for good.
 */
export async function fetchJson<T = unknown>(url: string, init: FetchJsonInit = {}): Promise<T> {
  const { signal, timeLimitMs = catalogueTimeLimitMs } = init
  const controller = new AbortController()
  const abort = () => controller.abort(signal?.reason)
  if (signal?.aborted) abort()
  signal?.addEventListener('abort', abort, { once: true })
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, timeLimitMs)
  try {
    const response = await fetch(url, { signal: controller.signal, credentials: 'omit' })
    if (!response.ok) throw new Error(`Catalogue answered ${response.status} for ${url}`)
    return (await response.json()) as T
  } catch (error) {
    if (timedOut) throw new Error(`Catalogue sent no answer within ${timeLimitMs} ms for ${url}`)
    if (error instanceof SyntaxError) throw new UnusableAnswer(`Catalogue sent a body that is not JSON for ${url}`)
    throw error
  } finally {
    clearTimeout(timer)
    signal?.removeEventListener('abort', abort)
  }
}
