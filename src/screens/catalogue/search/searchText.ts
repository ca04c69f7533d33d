/**
 * The search text of the path (the first value of `q`), or "" for none. A text of dots alone
 * counts as none: as a path segment the address parser reads it, even percent-encoded, as the
 * current or the parent folder, so the request would leave its path.
 */
export function searchText(q: string | undefined): string {
  const text = q ?? ''
  return /^\.+$/.test(text) ? '' : text
}

/** The address of the results for a typed text; the router encodes it into the query. */
export function searchResultRoute(text: string) {
  return { path: '/search-result', query: { q: text } }
}
