/** The answer of both related requests ("/api/related/ogv/…", "/api/related/ugc/…"). */
export interface RelatedList {
  list: RelatedCard[]
}

/** One related title: a series ("ogv_season") or a short video ("ugc"). */
export interface RelatedCard {
  card_type: string
  /** Series id or video id; 0 means the card has no target. */
  oid: number
  title: string
  cover: string
  stat: { view: string }
  duration: string
}
