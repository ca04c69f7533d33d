import type { LocationQuery } from 'vue-router'
import { firstValue } from '@/shared/routeValue'

/** The search text of the path: the first value of `q` when it is given more than once, else "". */
export function searchText(query: LocationQuery): string {
  return firstValue(query.q) ?? ''
}

/** The address of the results for a typed text; the router encodes it into the query. */
export function searchResultRoute(text: string) {
  return { path: '/search-result', query: { q: text } }
}
