/*
 * Checks the readers of the premium and genre pages with one shared set of cases, since they
 * differ only in the name of the card field. Odd cards are dropped or filled with defaults, while
 * a page without a card list is refused as a whole.
 */
import { describe, expect, it } from 'vitest'
import { UnusableAnswer } from '../api/request'
import { readGenrePage, readPremiumPage } from './catalogueCard'

const card = { season_id: 1002, cover: 'covers/s1002.png', index_show: 'Full', title: 'Akademi' }

describe.each([
  ['readPremiumPage', readPremiumPage, 'list'],
  ['readGenrePage', readGenrePage, 'cards'],
] as const)('%s', (_, read, field) => {
  // The computed key puts the cards under `list` or `cards`, so one case fits both readers.
  const page = (cards: unknown, has_next: unknown) => ({ data: { [field]: cards, has_next } })

  it.each([
    ['a well-formed page', [card], [card]],
    ['entries that are no records', [null, 3, 'x', [card], card], [card]],
    ['cards without a numeric series id', [{ ...card, season_id: '1002' }, { ...card, season_id: null }, card], [card]],
    ['a card without its episode text', [{ ...card, index_show: undefined }], [{ ...card, index_show: undefined }]],
    ['card texts of the wrong type', [{ season_id: 7, cover: null, index_show: 5, title: {} }], [{ season_id: 7, cover: '', index_show: undefined, title: '' }]],
  ])('should read %s', (_case, cards, expected) => {
    expect(read(page(cards, 1))).toEqual({ [field]: expected, has_next: 1 })
  })

  // `toBe` compares without conversion: '1' must not become 1, because the finish test of a screen
  // relies on the value as sent.
  it.each([[1], [true], ['1'], [undefined]])('should keep has_next %j as sent', (hasNext) => {
    expect(read(page([], hasNext)).has_next).toBe(hasNext)
  })

  it.each([
    ['no answer', null],
    ['no data', {}],
    ['a null data', { data: null }],
    ['no card list', { data: { has_next: 1 } }],
    ['a card list that is no list', { data: { [field]: { a: card } } }],
  ])('should refuse %s, a failed page', (_case, answer) => {
    expect(() => read(answer)).toThrow(UnusableAnswer)
  })
})
