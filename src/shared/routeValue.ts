import { useRoute, type RouteLocationNormalizedLoaded } from 'vue-router'

/** The first value of a route parameter or query key, given once or more; undefined when absent. */
export function firstValue(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value
  return typeof first === 'string' ? first : undefined
}

/** What a screen takes from its path: every parameter and query key as one text, or undefined. */
export interface RouteValues {
  /** Path parameters as written in the path; an optional one left empty counts as absent. */
  params: Readonly<Record<string, string | undefined>>
  /** Query keys by their first value. */
  query: Readonly<Record<string, string | undefined>>
}

/** Reads a route's parameters and query keys, each by the same rule. */
export function routeValues(route: Pick<RouteLocationNormalizedLoaded, 'params' | 'query'>): RouteValues {
  const params = Object.fromEntries(Object.entries(route.params).map(([key, value]) => [key, firstValue(value) || undefined]))
  const query = Object.fromEntries(Object.entries(route.query).map(([key, value]) => [key, firstValue(value)]))
  return { params, query }
}

/**
 * The current screen's route values, read once when the screen is created: a screen never
 * follows later changes of its path or query, and passes what it read to its parts as props.
 */
export function useRouteValues(): RouteValues {
  return routeValues(useRoute())
}
