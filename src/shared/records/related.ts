import { fieldsOf, finite, isRecord, readEach, text, type Fields } from '../api/read'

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
  /** The view count of a series card; without it the cover has no strip. */
  stat?: { view: string }
  /** The running time of a video card; without it the cover has no strip. */
  duration?: string
}

function readCard(card: Fields): RelatedCard | undefined {
  // A card without a target id leads nowhere, like one whose id is 0.
  const oid = finite(card.oid)
  if (oid === undefined) return undefined
  const view = text(fieldsOf(card.stat).view)
  return {
    card_type: text(card.card_type) ?? '',
    oid,
    title: text(card.title) ?? '',
    cover: text(card.cover) ?? '',
    stat: view === undefined ? undefined : { view },
    duration: text(card.duration),
  }
}

/** The related cards of an answer; one without a list has none (the block shows no message). */
export function readRelatedList(answer: unknown): RelatedList {
  return { list: isRecord(answer) ? readEach(answer.list, readCard) : [] }
}
