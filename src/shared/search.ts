/** One series found, as the service sends it. */
export interface SearchSeries {
  season_id: number | string
  cover: string
  index_show: string
  title: string
  view?: string
  styles?: Array<{ title: string }>
  description?: string
  /** Only on items of a second module: "ogv" marks a series. */
  type?: string
}

/** One short video found, as the service sends it. */
export interface SearchVideo {
  aid: number | string
  cover: string
  /** Display text of the length. */
  duration: string
  title: string
  /** Only on items of a second module: "ugc" marks a video. */
  type?: string
}

/** First item of an "ogv_subject" module: the seasons of one title. */
export interface SearchSubject {
  seasons?: SearchSeries[]
}

export type SearchItem = SearchSeries | SearchVideo | SearchSubject

/** One block of a result: "ogv", "ogv_subject", "ugc", "no_result", "recommend" or another kind. */
export interface SearchModule {
  type: string
  title: string
  items: SearchItem[] | null
}

/** What the service found for a text; `modules` is null when it found nothing. */
export interface SearchResult {
  modules?: SearchModule[] | null
}

/** The answer of "/api/search/result-all/…", paged or not. */
export interface SearchAnswer {
  data?: SearchResult | null
}

/** The answer of "/api/search/result-anime/…". */
export interface AnimeSearchAnswer {
  data?: { items?: SearchSeries[] | null } | null
}
