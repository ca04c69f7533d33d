import { fieldsOf, finite, isRecord, readEach, shown, text, texts, type Fields } from '../api/read'
import { UnusableAnswer } from '../api/request'

/** One ranked row of a trending list, as the service sends it. */
export interface TrendingEntry {
  season_id: number
  cover: string
  /** Shown exactly as sent; without it the cover has no rank. */
  rank_order?: number | string
  /** Null, or a tag without a text: no corner label. */
  right_tag: { text: string; color?: string } | null
  title: string
  styles: string[]
  sub_title: string
}

/** The answer of "/api/trending/{type}": the whole list of one type, without a data envelope. */
export interface TrendingList {
  detail: {
    items: TrendingEntry[]
    /** Without it the banner stays empty. */
    background_image?: string
  }
}

function readTag(value: unknown): TrendingEntry['right_tag'] {
  const label = isRecord(value) ? text(value.text) : undefined
  return label === undefined ? null : { text: label, color: text(fieldsOf(value).color) }
}

function readEntry(entry: Fields): TrendingEntry | undefined {
  // Cover, title and button all lead to the series: an entry without an id is left out.
  const seasonId = finite(entry.season_id)
  if (seasonId === undefined) return undefined
  return {
    season_id: seasonId,
    cover: text(entry.cover) ?? '',
    rank_order: shown(entry.rank_order),
    right_tag: readTag(entry.right_tag),
    title: text(entry.title) ?? '',
    styles: texts(entry.styles),
    sub_title: text(entry.sub_title) ?? '',
  }
}

/** The list of one type; an answer without `detail.items` counts as a failed load. */
export function readTrendingList(answer: unknown): TrendingList {
  const detail = fieldsOf(answer).detail
  if (!isRecord(detail) || !Array.isArray(detail.items)) throw new UnusableAnswer('The answer holds no trending list')
  return { detail: { items: readEach(detail.items, readEntry), background_image: text(detail.background_image) } }
}
