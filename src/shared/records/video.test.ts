/*
 * Checks how a short-video answer is read: a full record passes through unchanged, damaged
 * optional fields turn into empty or absent values, and only a missing or unusable id makes
 * `readVideo` throw. The cases replace top-level fields of the sample record.
 */
import { describe, expect, it } from 'vitest'
import sample from '../../../sample-catalogue/fixtures/videos/2001.json'
import { UnusableAnswer } from '../api/request'
import { readVideo } from './video'

/**
 * Replaces whole top-level fields, so a changed `owner` keeps nothing of the sample's. The spread
 * leaves the shared sample untouched.
 */
const video = (change: Record<string, unknown>) => ({ ...sample, ...change })

describe('readVideo', () => {
  it('should keep a full record as sent', () => {
    // Compares both ways: the sample may hold only fields that the reader returns, or this fails.
    expect(readVideo(sample)).toEqual(sample)
  })

  // A missing or null tag list gives undefined, but a list whose tags are all nameless gives an
  // empty list. The length '30' is not parsed and becomes NaN, which the matcher counts as equal
  // to NaN. Counts keep their type, so 24100 stays a number, while the statistic 12 is turned into
  // the text '12'.
  it.each([
    ['a text id', { aid: 'BV2001' }, { aid: 'BV2001' }],
    ['a null description', { desc: null }, { desc: '' }],
    ['no description', { desc: undefined }, { desc: '' }],
    ['no tag list', { show_tags: undefined }, { show_tags: undefined }],
    ['a null tag list', { show_tags: null }, { show_tags: undefined }],
    ['tags without a name, or that are no records', { show_tags: [{ name: 'a' }, {}, null, { name: 5 }, 'b', { name: 'c' }] }, { show_tags: [{ name: 'a' }, { name: 'c' }] }],
    ['only nameless tags', { show_tags: [{}] }, { show_tags: [] }],
    ['a length sent as text', { duration: '30' }, { duration: NaN }],
    ['no uploader counts', { owner_stat: undefined }, { owner_stat: { follower_count: undefined, archive_count: undefined } }],
    ['uploader counts as numbers', { owner_stat: { follower_count: 24100, archive_count: {} } }, { owner_stat: { follower_count: 24100, archive_count: undefined } }],
    ['no uploader', { owner: undefined }, { owner: { name: '', face: '' } }],
    ['an uploader of the wrong types', { owner: { name: 5, face: null } }, { owner: { name: '', face: '' } }],
    [
      'statistics of the wrong types',
      { stat_format: { view: '1 rb', like: {}, share: 12, reply_count: null, rank: NaN } },
      { stat_format: { view: '1 rb', share: '12' } },
    ],
    ['no statistics', { stat_format: 'x' }, { stat_format: {} }],
    ['no date text', { formatted_view_pubdate: 7 }, { formatted_view_pubdate: undefined }],
    ['qualities that are no records or have no key', { quality_list: [null, { text: '360p', key: 1 }, { text: '240p' }] }, { quality_list: [{ text: '360p', key: 1 }] }],
    ['no qualities', { quality_list: undefined }, { quality_list: [] }],
    ['texts of the wrong type', { title: null, pic: 3 }, { title: '', pic: '' }],
  ])('should read a record with %s', (_, change, expected) => {
    expect(readVideo(video(change))).toMatchObject(expected)
  })

  // Numbers and non-empty texts are both usable ids, unlike for a series, where a text id is
  // refused.
  it.each([
    ['no answer', null],
    ['a list', [sample]],
    ['no id', video({ aid: undefined })],
    ['an empty id', video({ aid: '' })],
    ['an id that is no number or text', video({ aid: { id: 1 } })],
  ])('should refuse %s', (_, answer) => {
    expect(() => readVideo(answer)).toThrow(UnusableAnswer)
  })
})
