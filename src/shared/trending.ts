/** One ranked row of a trending list, as the service sends it. */
export interface TrendingEntry {
  season_id: number
  cover: string
  /** Shown exactly as sent. */
  rank_order: number | string
  right_tag: { text: string; color: string } | null
  title: string
  styles: string[]
  sub_title: string
}

/** The answer of "/api/trending/{type}": the whole list of one type, without a data envelope. */
export interface TrendingList {
  detail?: {
    items?: TrendingEntry[]
    background_image?: string
  } | null
}
