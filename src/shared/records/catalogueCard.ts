import { fieldsOf, finite, isRecord, readEach, text, type Fields } from '../api/read'
import { UnusableAnswer } from '../api/request'

/** One series card of the premium list and the genre index, as the service sends it. */
export interface CatalogueCard {
  season_id: number
  cover: string
  /** Episode text; without it the cover has no strip. */
  index_show?: string
  title: string
}

/** A page of "/api/premium/{n}", the record under `data`. */
export interface PremiumPage {
  list: CatalogueCard[]
  /** As sent: the number 1 while further pages exist. */
  has_next: unknown
}

/** A page of "/api/indexAnime/{genre}/{n}", the record under `data`. */
export interface GenrePage {
  cards: CatalogueCard[]
  /** As sent: the boolean true while further pages exist. */
  has_next: unknown
}

function readCard(card: Fields): CatalogueCard | undefined {
  // The card is a link to its series: without an id it is left out.
  const seasonId = finite(card.season_id)
  if (seasonId === undefined) return undefined
  return { season_id: seasonId, cover: text(card.cover) ?? '', index_show: text(card.index_show), title: text(card.title) ?? '' }
}

/** The `data` record of a page and its card list; a page without either counts as a failed page. */
function pageOf(answer: unknown, field: string): { cards: CatalogueCard[]; has_next: unknown } {
  const data = fieldsOf(answer).data
  if (!isRecord(data) || !Array.isArray(data[field])) throw new UnusableAnswer(`The page holds no ${field}`)
  return { cards: readEach(data[field], readCard), has_next: data.has_next }
}

export function readPremiumPage(answer: unknown): PremiumPage {
  const { cards, has_next } = pageOf(answer, 'list')
  return { list: cards, has_next }
}

export function readGenrePage(answer: unknown): GenrePage {
  return pageOf(answer, 'cards')
}
