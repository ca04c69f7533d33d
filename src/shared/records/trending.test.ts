/*
 * Checks how a trending answer is read: damaged entries are dropped or filled with empty values
 * one by one, while an answer without an item list is refused as a whole. The cases vary one
 * well-formed entry and wrap it in the envelope that `readTrendingList` expects.
 */
import { describe, expect, it } from 'vitest'
import { UnusableAnswer } from '../api/request'
import { readTrendingList } from './trending'

/**
 * Has to stay well-formed throughout, because the rows use it both as input and as expected
 * result. The rank '03' is a text whose leading zero must survive.
 */
const entry = {
  season_id: 1001,
  cover: 'covers/s1001.png',
  rank_order: '03',
  right_tag: { text: 'Bstation only', color: 'rgb(251, 114, 153)' },
  title: 'Pedang',
  styles: ['Aksi'],
  sub_title: 'Seru.',
}
const answer = (items: unknown, background_image: unknown = 'banners/b.png') => ({ detail: { items, background_image } })

describe('readTrendingList', () => {
  // A text id such as '1001' drops the entry, and a list left with no entries is still a valid
  // answer. A tag lives by its text: without one it becomes null even if it has a colour, but
  // without a colour it stays.
  it.each([
    ['a well-formed list', [entry], [entry]],
    ['entries that are no records', [null, 4, 'x', entry], [entry]],
    ['entries without a numeric series id', [{ ...entry, season_id: '1001' }, { ...entry, season_id: undefined }], []],
    ['a rank as a number', [{ ...entry, rank_order: 3 }], [{ ...entry, rank_order: 3 }]],
    ['no rank', [{ ...entry, rank_order: null }], [{ ...entry, rank_order: undefined }]],
    ['a null tag', [{ ...entry, right_tag: null }], [{ ...entry, right_tag: null }]],
    ['a tag without a text', [{ ...entry, right_tag: { color: '#f00' } }], [{ ...entry, right_tag: null }]],
    ['a tag whose text is a number', [{ ...entry, right_tag: { text: 5, color: '#f00' } }], [{ ...entry, right_tag: null }]],
    ['a tag without a colour', [{ ...entry, right_tag: { text: 'Baru' } }], [{ ...entry, right_tag: { text: 'Baru', color: undefined } }]],
    ['styles that are no texts', [{ ...entry, styles: [null, 'Aksi', 3, { title: 'x' }] }], [{ ...entry, styles: ['Aksi'] }]],
    ['no styles', [{ ...entry, styles: 'Aksi' }], [{ ...entry, styles: [] }]],
    ['texts of the wrong type', [{ ...entry, cover: 1, title: null, sub_title: 7 }], [{ ...entry, cover: '', title: '', sub_title: '' }]],
  ])('should read %s', (_, items, expected) => {
    // The whole answer is compared, so an extra field would fail; `toEqual` treats a key set to
    // undefined like a missing one.
    expect(readTrendingList(answer(items))).toEqual({ detail: { items: expected, background_image: 'banners/b.png' } })
  })

  it('should read a banner that is no text as none', () => {
    expect(readTrendingList(answer([], 5)).detail.background_image).toBeUndefined()
  })

  // A list without entries passes in the test above; what is refused here is `items` being absent
  // or an object instead of an array.
  it.each([
    ['no answer', null],
    ['no detail', {}],
    ['a null detail', { detail: null }],
    ['no items', { detail: { background_image: 'b.png' } }],
    ['items that are no list', { detail: { items: { a: entry } } }],
  ])('should refuse %s, a failed load', (_, broken) => {
    expect(() => readTrendingList(broken)).toThrow(UnusableAnswer)
  })
})
