/*
 * Runs one mixed list through both screen rules and compares the kind and link of what is left.
 */
import { describe, expect, it } from 'vitest'
import type { RelatedCard } from '@/shared/records/related'
import { seriesScreenCard, shownCards, videoScreenCard } from './relatedCards'

const card = (card_type: string, oid: number) => ({ card_type, oid, title: `${card_type} ${oid}` }) as RelatedCard
/**
 * The cards with `oid` 0 must vanish under either rule. The live card tells the rules apart: the
 * series rule keeps it as /play/7001, the short-video rule answers null for it.
 */
const list = [card('ogv_season', 1003), card('ogv_season', 0), card('ugc', 2001), card('live', 7001), card('ugc', 0)]
const drawn = (rule: typeof seriesScreenCard) => shownCards(list, rule).map(({ kind, to }) => `${kind} ${to}`)

describe('shownCards', () => {
  it('should draw every element with a target as a series card on the series screen', () => {
    expect(drawn(seriesScreenCard)).toEqual(['series /play/1003', 'series /play/2001', 'series /play/7001'])
  })

  it('should draw series and videos only on the short-video screen', () => {
    expect(drawn(videoScreenCard)).toEqual(['series /play/1003', 'video /video/2001'])
  })

  it('should draw nothing for an empty list', () => {
    expect(shownCards([], seriesScreenCard)).toEqual([])
  })
})
