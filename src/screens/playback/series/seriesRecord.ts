import { catalogueUrl } from '@/shared/catalogue'
import type { SeriesDetails } from '@/shared/series'

/** "/api/series/" + series, with the episode segment only when the path names an episode. */
export function seriesRequestUrl(series: string, episode?: string): string {
  return episode ? catalogueUrl('series', series, episode) : catalogueUrl('series', series)
}

/** The player and the episode list are placed only for a series with at least one section. */
export function hasSections(series: SeriesDetails): boolean {
  return series.sections.section.length > 0
}

type Shape = (value: unknown) => boolean

const text: Shape = (value) => typeof value === 'string'
const num: Shape = (value) => typeof value === 'number'
const listOf =
  (item: Shape): Shape =>
  (value) =>
    Array.isArray(value) && value.every(item)
const record =
  (fields: Record<string, Shape>): Shape =>
  (value) =>
    typeof value === 'object' &&
    value !== null &&
    Object.entries(fields).every(([key, shape]) => shape((value as Record<string, unknown>)[key]))

const episode = record({
  episode_id: num,
  title: text,
  short_title: text,
  long_title: text,
  long_title_display: text,
  horizontal_cover: text,
})

const complete = record({
  season_id: num,
  title: text,
  horizon_cover: text,
  update_desc: text,
  sections: record({ section: listOf(record({ title: text, ep_details: listOf(episode) })) }),
  season_series: listOf(record({ season_id: num, title: text })),
  subtitles: Array.isArray,
  quality_list: Array.isArray,
  details: record({
    vertical_cover: text,
    information: listOf(record({ field: text, value: text })),
    union_info: (value) => Array.isArray(value) && value.length >= 3 && value.slice(0, 3).every(text),
    styles: record({ style: listOf(record({ title: text })) }),
    desc: record({ value: text }),
  }),
  info: record({ play_num: text, union_info: text }),
})

/** Whether an answer carries every field the screen, the list and the player read (`skip` may be absent). */
export function isCompleteSeries(value: unknown): value is SeriesDetails {
  return complete(value)
}
