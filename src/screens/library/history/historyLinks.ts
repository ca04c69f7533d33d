import type { WatchHistoryEntry } from '@/shared/stores/historyEntry'
import { seriesLink, videoLink } from '@/shared/links'

export interface HistoryLinks {
  /** The thumbnail and "Lanjutkan": the episode or video itself. */
  resume: string
  /** The title: the series, or the video. */
  title: string
}

/** Where a history row leads. */
export function historyLinks(entry: WatchHistoryEntry): HistoryLinks {
  if (entry.type === 'video') {
    const video = videoLink(entry.video_id)
    return { resume: video, title: video }
  }
  return { resume: seriesLink(entry.season_id, entry.episode_id), title: seriesLink(entry.season_id) }
}

/** The stored item as an entry the screen can draw, or null for anything else. */
export function drawableEntry(item: unknown): WatchHistoryEntry | null {
  if (typeof item !== 'object' || item === null) return null
  const type = (item as { type?: unknown }).type
  return type === 'anime' || type === 'video' ? (item as WatchHistoryEntry) : null
}
