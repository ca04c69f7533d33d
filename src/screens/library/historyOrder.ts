import { readInstant } from './watchDate'

/**
 * The entries latest first. Equal instants keep their stored order; entries whose date cannot
 * be read go last, also in stored order, so nothing is lost or doubled.
 */
export function sortHistoryByDate<T>(entries: readonly T[]): T[] {
  return entries
    .map((entry, index) => ({ entry, index, instant: readInstant(dateOf(entry)) }))
    .sort((a, b) => {
      if (a.instant !== null && b.instant !== null && a.instant !== b.instant) return b.instant - a.instant
      if ((a.instant === null) !== (b.instant === null)) return a.instant === null ? 1 : -1
      return a.index - b.index
    })
    .map(({ entry }) => entry)
}

function dateOf(entry: unknown): unknown {
  return typeof entry === 'object' && entry !== null ? (entry as { date?: unknown }).date : undefined
}
