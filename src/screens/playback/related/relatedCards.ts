import type { RelatedCard } from '@/shared/records/related'
import { seriesLink, videoLink } from '@/shared/links'

export type CardKind = 'series' | 'video'

/** Which card an element becomes on a screen; null leaves it out. */
export type CardRule = (card: RelatedCard) => CardKind | null

/** The series screen draws every element as a series card. */
export const seriesScreenCard: CardRule = () => 'series'

/** The short-video screen draws series and short videos, and nothing else. */
export const videoScreenCard: CardRule = (card) =>
  card.card_type === 'ogv_season' ? 'series' : card.card_type === 'ugc' ? 'video' : null

export interface ShownCard {
  kind: CardKind
  to: string
  card: RelatedCard
}

/**
 * The cards to draw, in the answer's order. A card whose `oid` is 0 has no target and is
 * left out, a video card as well as a series card.
 */
export function shownCards(list: readonly RelatedCard[], rule: CardRule): ShownCard[] {
  return list.flatMap((card) => {
    const kind = rule(card)
    if (!kind || card.oid === 0) return []
    return [{ kind, to: kind === 'series' ? seriesLink(card.oid) : videoLink(card.oid), card }]
  })
}
