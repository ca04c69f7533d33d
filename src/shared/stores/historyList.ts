import type { WatchHistoryEntry } from './historyEntry'

/** The instant an entry's `date` stands for, or null when it cannot be read as one. */
export function readInstant(date: unknown): number | null {
  if (typeof date !== 'string') return null
  const instant = Date.parse(date)
  return Number.isFinite(instant) ? instant : null
}

function dateOf(entry: unknown): unknown {
  return typeof entry === 'object' && entry !== null ? (entry as { date?: unknown }).date : undefined
}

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

// The stored list is the device's: an element that is no record matches nothing and stays.
const seasonOf = (entry: unknown): unknown => (entry as { season_id?: unknown } | null)?.season_id
const videoOf = (entry: unknown): unknown => (entry as { video_id?: unknown } | null)?.video_id

/** Where the entry with the same key as `entry` stands (ids compared by value and type), or -1. */
export function sameKeyIndex(list: readonly unknown[], entry: WatchHistoryEntry): number {
  return entry.type === 'anime'
    ? list.findIndex((stored) => seasonOf(stored) === entry.season_id)
    : list.findIndex((stored) => videoOf(stored) === entry.video_id)
}

/** Replaces the first entry with the same key in place, or appends; nothing else moves. */
export function upsertEntry(list: WatchHistoryEntry[], entry: WatchHistoryEntry, index = sameKeyIndex(list, entry)): void {
  if (index < 0) list.push(entry)
  else list[index] = entry
}
