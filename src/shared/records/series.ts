import { fieldsOf, finite, isRecord, readEach, shown, text, titled, type Fields } from '../api/read'
import { UnusableAnswer } from '../api/request'

/** The series record, the answer of "/api/series/…", as the service sends it. */
export interface SeriesDetails {
  season_id: number
  title: string
  horizon_cover: string
  update_desc: string
  /** An empty list means that the series has no episode yet. */
  sections: { section: EpisodeSection[] }
  season_series: SeasonLink[]
  subtitles: SubtitleTrack[]
  quality_list: QualityOption[]
  skip?: SkipTimes
  details: {
    vertical_cover: string
    information: Array<{ field: string; value: string }>
    /** Categories joined by "|", the airing text, the status text; each may be missing. */
    union_info: Array<string | undefined>
    styles: { style: Array<{ title: string }> }
    desc: { value: string }
  }
  info: {
    /** Without it the play-count tag is not drawn. */
    play_num?: string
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
  /** A path on the catalogue. */
  src: string
  type: string
  /** Only true marks the track that is on at the start. */
  default: boolean
}

export interface QualityOption {
  text: string
  key: string | number
}

/** Intro and outro marks in the service's unit, as sent; 0 means the mark is absent. */
export interface SkipTimes {
  opening_start_time?: unknown
  opening_end_time?: unknown
  ending_start_time?: unknown
  ending_end_time?: unknown
}

const textOf = (value: unknown) => text(value) ?? ''

function readEpisode(episode: Fields): EpisodeDetails | undefined {
  // An episode is reached by its id: without one it can be neither linked nor played.
  const id = finite(episode.episode_id)
  if (id === undefined) return undefined
  return {
    episode_id: id,
    title: textOf(episode.title),
    short_title: textOf(episode.short_title),
    long_title: textOf(episode.long_title),
    long_title_display: textOf(episode.long_title_display),
    horizontal_cover: textOf(episode.horizontal_cover),
  }
}

const readSection = (section: Fields): EpisodeSection => ({
  title: textOf(section.title),
  ep_details: readEach(section.ep_details, readEpisode),
})

function readSeason(season: Fields): SeasonLink | undefined {
  const id = finite(season.season_id)
  return id === undefined ? undefined : { season_id: id, title: textOf(season.title) }
}

function readSubtitle(track: Fields): SubtitleTrack | undefined {
  const src = text(track.src)
  if (src === undefined) return undefined
  return { name: textOf(track.name), src, type: textOf(track.type), default: track.default === true }
}

/** A quality names its stream by `key`: an option without one is left out. */
export function readQuality(option: Fields): QualityOption | undefined {
  const key = shown(option.key)
  return key === undefined ? undefined : { text: textOf(option.text), key }
}

function readSkip(skip: unknown): SkipTimes | undefined {
  if (!isRecord(skip)) return undefined
  const { opening_start_time, opening_end_time, ending_start_time, ending_end_time } = skip
  return { opening_start_time, opening_end_time, ending_start_time, ending_end_time }
}

function readDetails(value: unknown): SeriesDetails['details'] {
  const details = fieldsOf(value)
  const unionInfo = Array.isArray(details.union_info) ? details.union_info : []
  return {
    vertical_cover: textOf(details.vertical_cover),
    information: readEach(details.information, (line) => {
      const field = text(line.field)
      const value = text(line.value)
      return field === undefined || value === undefined ? undefined : { field, value }
    }),
    union_info: [0, 1, 2].map((index) => text(unionInfo[index])),
    styles: { style: readEach(fieldsOf(details.styles).style, (style) => titled(style.title)) },
    desc: { value: textOf(fieldsOf(details.desc).value) },
  }
}

/**
 * The series of an answer. It is refused only without what the screen cannot do without:
 * its sections (the player or the airing notice, and the episode list) and its id (the
 * history entry and the next-episode link). Any other field that is missing draws nothing.
 */
export function readSeries(answer: unknown): SeriesDetails {
  if (!isRecord(answer)) throw new UnusableAnswer('The answer is no series')
  const sections = fieldsOf(answer.sections).section
  if (!Array.isArray(sections)) throw new UnusableAnswer('The series has no sections')
  const seasonId = finite(answer.season_id)
  if (seasonId === undefined) throw new UnusableAnswer('The series has no id')
  const info = fieldsOf(answer.info)
  return {
    season_id: seasonId,
    title: textOf(answer.title),
    horizon_cover: textOf(answer.horizon_cover),
    update_desc: textOf(answer.update_desc),
    sections: { section: readEach(sections, readSection) },
    season_series: readEach(answer.season_series, readSeason),
    subtitles: readEach(answer.subtitles, readSubtitle),
    quality_list: readEach(answer.quality_list, readQuality),
    skip: readSkip(answer.skip),
    details: readDetails(answer.details),
    info: { play_num: text(info.play_num), union_info: textOf(info.union_info) },
  }
}

/** The player and the episode list are placed only for a series with at least one section. */
export function hasSections(series: SeriesDetails): boolean {
  return series.sections.section.length > 0
}

/**
 * The current episode: the path's episode id read as a whole number when the path names one,
 * else the first episode of the first section.
 */
export function currentEpisodeId(series: SeriesDetails, pathEpisodeId?: string): number | undefined {
  if (pathEpisodeId !== undefined && pathEpisodeId !== '') return parseInt(pathEpisodeId, 10)
  return series.sections.section[0]?.ep_details[0]?.episode_id
}
