/** The answer of "/api/featuredList": the feed sits under `data`. */
export interface FeedAnswer {
  data: FeaturedList
}

/** The home feed as the service sends it. */
export interface FeaturedList {
  /** The first module feeds the slider, whatever its style; accepted ones give rows. */
  modules: FeedModule[]
}

export interface FeedModule {
  style: string
  header: { title: string } | null
  items: FeedItem[]
}

export interface FeedItem {
  /** A slide may carry 0, "", null or nothing here: it then leads nowhere. */
  season_id?: number | string | null
  cover: string
  title: string
  /** Episode text of a row card; the service may leave it out. */
  subtitle?: string
  tag?: FeedTag
}

export interface FeedTag {
  /** Empty means no corner label. */
  text: string
  bg_color: string
}
