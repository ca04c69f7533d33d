import type { LocationQuery } from 'vue-router'

/** The search text of the path: the first value of `q` when it is given more than once, else "". */
export function searchText(query: LocationQuery): string {
  const value = query.q
  const first = Array.isArray(value) ? value[0] : value
  return first ?? ''
}

/** The address of the results for a typed text; the router encodes it into the query. */
export function searchResultRoute(text: string) {
  return { path: '/search-result', query: { q: text } }
}
