import type { FeedItem } from '@/shared/records/feed'
import { seriesLink } from '@/shared/links'

/** The series screen of a row card; a row card always leads there, even for id 0. */
export function seriesPath(seasonId: FeedItem['season_id']): string {
  return seriesLink(String(seasonId))
}

/** Where a slide leads, or null for a slide without a series (0, "", null or no id). */
export function slidePath(seasonId: FeedItem['season_id']): string | null {
  if (seasonId === undefined || seasonId === null || seasonId === 0 || seasonId === '') return null
  return seriesPath(seasonId)
}
