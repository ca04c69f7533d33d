import type { SeriesDetails } from '@/shared/records/series'

/** The record's number, or the path's text when the episode was opened by its path. */
export type EpisodeId = number | string

/** The first episode of the first section, unless the path names one. */
export function episodeIdOf(series: SeriesDetails, pathId?: string): EpisodeId | undefined {
  if (pathId !== undefined && pathId !== '') return pathId
  return series.sections.section[0]?.ep_details[0]?.episode_id
}

/** An id read as an integer: a text counts by its leading decimal digits; NaN when it forms none. */
export function idAsInteger(id: unknown): number {
  if (typeof id === 'number') return Number.isFinite(id) ? Math.trunc(id) : NaN
  if (typeof id !== 'string') return NaN
  const digits = /^\d+/.exec(id)
  return digits ? Number(digits[0]) : NaN
}

export interface EpisodeLookup {
  image: string
  name: string
  sourceTitle: string
  /** Index within its section; 0 when nothing matched. */
  position: number
  section: number
}

/** Walks every section; a later match replaces an earlier one. */
export function lookupEpisode(series: SeriesDetails, id: EpisodeId | undefined): EpisodeLookup {
  const found: EpisodeLookup = { image: '', name: '', sourceTitle: '', position: 0, section: 0 }
  const sections = series.sections.section
  if (sections.length === 0) return { ...found, image: series.horizon_cover }
  const wanted = idAsInteger(id)
  sections.forEach((section, sectionIndex) => {
    section.ep_details.forEach((episode, position) => {
      if (episode.episode_id !== wanted) return
      Object.assign(found, {
        image: episode.horizontal_cover,
        name: episode.title,
        sourceTitle: episode.long_title_display,
        position,
        section: sectionIndex,
      })
    })
  })
  return found
}

/** The episode after the current one in its section; none after the last. */
export function nextEpisodeId(series: SeriesDetails, lookup: EpisodeLookup): number | undefined {
  return series.sections.section[lookup.section]?.ep_details[lookup.position + 1]?.episode_id
}
