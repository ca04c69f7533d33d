import { apiBaseUrl } from '@/app/settings'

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

/** The plain request: the answer's JSON document, or a failure for the caller. */
export async function fetchJson<T = unknown>(url: string, init?: { signal?: AbortSignal }): Promise<T> {
  const response = await fetch(url, { signal: init?.signal })
  if (!response.ok) throw new Error(`Catalogue answered ${response.status} for ${url}`)
  return (await response.json()) as T
}
