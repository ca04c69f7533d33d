/** One series card of the premium list and the genre index, as the service sends it. */
export interface CatalogueCard {
  season_id: number
  cover: string
  index_show: string
  title: string
}

/** An answer of "/api/premium/{n}". */
export interface PremiumPage {
  data?: {
    list?: CatalogueCard[]
    /** The number 1 while further pages exist. */
    has_next?: unknown
  } | null
}

/** An answer of "/api/indexAnime/{genre}/{n}". */
export interface GenrePage {
  data?: {
    cards?: CatalogueCard[]
    /** The boolean true while further pages exist. */
    has_next?: unknown
  } | null
}
