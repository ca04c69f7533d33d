/*
 * Checks how the feed reader cleans an answer: the builders `feed` and `module` make the raw
 * input, and `readModule` makes the module expected from it. Odd modules and items are left out
 * and odd fields fall back to a default, but only an answer without a `data` record is refused.
 */
import { describe, expect, it } from 'vitest'
import { UnusableAnswer } from '../api/request'
import { readFeedAnswer, type FeedItem } from './feed'

const item = { season_id: 1001, cover: 'c.png', title: 'Pedang', subtitle: 'Full', tag: { text: 'Baru', bg_color: '#f00' } }
/**
 * Typed as `FeedItem` so the compiler checks that a well-formed item already has the shape the
 * reader promises; its values pass through unchanged.
 */
const read: FeedItem = { ...item }
const feed = (...modules: unknown[]) => ({ data: { modules } })
/**
 * `extra` is spread last, so a case can replace the style or header without repeating the rest.
 */
const module = (items: unknown, extra: object = {}) => ({ style: 'top_n', header: { title: 'Top' }, items, ...extra })
/**
 * The expected counterpart of `module`, not the reader's own function of that name; its items are
 * given in their cleaned form.
 */
const readModule = (items: FeedItem[], extra: object = {}) => ({ style: 'top_n', header: { title: 'Top' }, items, ...extra })

describe('readFeedAnswer', () => {
  it.each([
    ['a well-formed feed', feed(module([item])), [readModule([read])]],
    ['entries that are no records among the items', feed(module([null, 7, 'x', [], item])), [readModule([read])]],
    ['modules that are no records', feed(null, 'x', module([item])), [readModule([read])]],
    ['items that are no list', feed(module('x')), [readModule([])]],
    ['no items', feed({ style: 'top_n', header: { title: 'Top' } }), [readModule([])]],
    ['a header without a text title', feed(module([], { header: { title: 5 } })), [readModule([], { header: null })]],
    ['a header that is no record', feed(module([], { header: 'Top' })), [readModule([], { header: null })]],
    ['a style that is no text', feed(module([], { style: 3 })), [readModule([], { style: '' })]],
    [
      'item fields of the wrong type',
      feed(module([{ season_id: {}, cover: 5, title: null, subtitle: 3, tag: { text: 12, bg_color: '#f00' } }])),
      [readModule([{ season_id: undefined, cover: '', title: '', subtitle: undefined, tag: undefined }])],
    ],
    [
      'an item without its optional fields',
      feed(module([{ season_id: 1001, cover: 'c.png', title: 'Pedang' }])),
      [readModule([{ season_id: 1001, cover: 'c.png', title: 'Pedang', subtitle: undefined, tag: undefined }])],
    ],
    ['a tag without a colour', feed(module([{ ...item, tag: { text: 'Baru' } }])), [readModule([{ ...read, tag: { text: 'Baru', bg_color: undefined } }])]],
    ['slides that lead nowhere', feed(module([{ ...item, season_id: null }, { ...item, season_id: '' }])), [
      readModule([{ ...read, season_id: null }, { ...read, season_id: '' }]),
    ]],
    ['no modules', { data: {} }, []],
    ['modules that are no list', { data: { modules: { a: 1 } } }, []],
  ])('should read %s', (_, answer, modules) => {
    // `toEqual` treats a key holding undefined like a missing one, so the undefined entries in the
    // cases state that a bad value is gone, not that the key exists.
    expect(readFeedAnswer(answer)).toEqual({ modules })
  })

  // The line runs between `data` and `modules`: a missing `modules` still reads as an empty feed
  // above, while a missing, null or list-valued `data` throws and lets the caller treat the load
  // as failed.
  it.each([
    ['no answer', null],
    ['a text', 'feed'],
    ['no data', {}],
    ['a null data', { data: null }],
    ['a list for data', { data: [] }],
  ])('should refuse %s', (_, answer) => {
    expect(() => readFeedAnswer(answer)).toThrow(UnusableAnswer)
  })
})
