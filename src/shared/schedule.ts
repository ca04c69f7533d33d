/** One airing episode of the schedule, as the service sends it. */
export interface ScheduleEpisode {
  season_id: number
  episode_id: number
  title: string
  cover: string
  /** 1 once aired, 0 before; other truthy values count as aired for the label only. */
  published: number | boolean
  pub_index?: string
  pub_time: string
}

/** One weekday of the schedule, as the service sends it. */
export interface ScheduleDay {
  /** 1 Monday to 7 Sunday, a number or a text that begins with one. */
  day_of_week: number | string
  date: number | string
  is_today: boolean
  episodes?: ScheduleEpisode[]
}

/** The answer of "/api/jadwalTayang". */
export interface ScheduleAnswer {
  data: ScheduleDay[]
}
