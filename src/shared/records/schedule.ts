import { fieldsOf, finite, readEach, shown, text, type Fields } from '../api/read'

/** One airing episode of the schedule, as the service sends it. */
export interface ScheduleEpisode {
  season_id: number
  /** Without it an aired card opens the series alone. */
  episode_id?: number
  title: string
  cover: string
  /** 1 once aired, 0 before; other true values count as aired for the label only. */
  published?: number | boolean
  /** Without it the cover has no strip. */
  pub_index?: string
  /** Without it a card not yet aired has no label. */
  pub_time?: string
}

/** One weekday of the schedule, as the service sends it. */
export interface ScheduleDay {
  /** 1 Monday to 7 Sunday, a number or a text that begins with one. */
  day_of_week?: number | string
  /** Without it the heading names the day, the month and the year alone. */
  date?: number | string
  is_today: boolean
  episodes: ScheduleEpisode[]
}

function readEpisode(episode: Fields): ScheduleEpisode | undefined {
  // The card is a link to its series: without an id it is left out.
  const seasonId = finite(episode.season_id)
  if (seasonId === undefined) return undefined
  const { published } = episode
  return {
    season_id: seasonId,
    episode_id: finite(episode.episode_id),
    title: text(episode.title) ?? '',
    cover: text(episode.cover) ?? '',
    published: typeof published === 'boolean' ? published : finite(published),
    pub_index: text(episode.pub_index),
    pub_time: text(episode.pub_time),
  }
}

const readDay = (day: Fields): ScheduleDay => ({
  day_of_week: shown(day.day_of_week),
  date: shown(day.date),
  is_today: day.is_today === true,
  episodes: readEach(day.episodes, readEpisode),
})

/** The days of "/api/jadwalTayang"; an answer without a `data` list has none. */
export function readSchedule(answer: unknown): ScheduleDay[] {
  return readEach(fieldsOf(answer).data, readDay)
}
