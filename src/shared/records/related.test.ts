/*
 * Checks that the related list reader drops cards without a numeric target, blanks unusable texts
 * and turns any answer without a list into an empty one, never an error.
 */
import { describe, expect, it } from 'vitest'
import { readRelatedList } from './related'

/**
 * Carries both a view count and a running time, though a real card needs just one, so each can be
 * spoiled on its own. An `oid` of 0 is numeric and survives reading, unlike '1003'.
 */
const card = { card_type: 'ogv_season', oid: 1003, title: 'Musim 2', cover: 'c.png', stat: { view: '1 rb' }, duration: '24:00' }

describe('readRelatedList', () => {
  it.each([
    ['a well-formed list', { list: [card] }, [card]],
    ['entries that are no records', { list: [null, 7, 'ugc', card] }, [card]],
    ['cards without a numeric target', { list: [{ ...card, oid: '1003' }, { ...card, oid: undefined }, { ...card, oid: 0 }] }, [{ ...card, oid: 0 }]],
    ['no counts or times', { list: [{ ...card, stat: null, duration: 90 }] }, [{ ...card, stat: undefined, duration: undefined }]],
    ['a count of the wrong type', { list: [{ ...card, stat: { view: 12 } }] }, [{ ...card, stat: undefined }]],
    ['texts of the wrong type', { list: [{ oid: 2001, card_type: 5, title: null, cover: [] }] }, [{ oid: 2001, card_type: '', title: '', cover: '' }]],
    ['no list', {}, []],
    ['a list that is no list', { list: { a: card } }, []],
    ['no record at all', null, []],
  ])('should read %s', (_, answer, list) => {
    expect(readRelatedList(answer)).toEqual({ list })
  })
})
