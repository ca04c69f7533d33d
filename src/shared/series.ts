/** The series record, the answer of "/api/series/…", as the service sends it. */
export interface SeriesDetails {
  season_id: number
  title: string
  horizon_cover: string
  update_desc: string
  sections: { section: EpisodeSection[] }
  season_series: SeasonLink[]
  subtitles: SubtitleTrack[]
  quality_list: QualityOption[]
  skip?: SkipTimes
  details: {
    vertical_cover: string
    information: Array<{ field: string; value: string }>
    /** Categories joined by "|", the airing text, the status text. */
    union_info: [string, string, string] | string[]
    styles: { style: Array<{ title: string }> }
    desc: { value: string }
  }
  info: {
    play_num: string
    /** A text here, unlike `details.union_info`. */
    union_info: string
  }
}

export interface EpisodeSection {
  title: string
  ep_details: EpisodeDetails[]
}

export interface EpisodeDetails {
  episode_id: number
  title: string
  short_title: string
  long_title: string
  long_title_display: string
  horizontal_cover: string
}

export interface SeasonLink {
  season_id: number
  title: string
}

export interface SubtitleTrack {
  name: string
  src: string
  type: string
  /** Only true marks the track that is on at the start. */
  default?: unknown
}

export interface QualityOption {
  text: string
  key: string | number
}

/** Intro and outro marks in the service's unit; 0 means the mark is absent. */
export interface SkipTimes {
  opening_start_time?: unknown
  opening_end_time?: unknown
  ending_start_time?: unknown
  ending_end_time?: unknown
}

/**
 * The current episode: the path's episode id read as a whole number when the path names one,
 * else the first episode of the first section.
 */
export function currentEpisodeId(series: SeriesDetails, pathEpisodeId?: string): number | undefined {
  if (pathEpisodeId !== undefined && pathEpisodeId !== '') return parseInt(pathEpisodeId, 10)
  return series.sections.section[0]?.ep_details[0]?.episode_id
}
