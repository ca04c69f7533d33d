/*
 * Checks the guard that decides whether a video answer can be drawn. Each case changes one thing
 * in a shared fixture, so a failing case points to the field that caused it.
 */
import { describe, expect, it } from 'vitest'
import sample from '../../../../sample-catalogue/fixtures/videos/2001.json'
import { isCompleteVideo } from './videoRecord'

describe('isCompleteVideo', () => {
  it.each([
    ['as sent', {}],
    ['without tags', { show_tags: undefined }],
    ['with null tags', { show_tags: null }],
    ['with a text id', { aid: 'BV2001' }],
  ])('should take a record %s', (_, change) => {
    expect(isCompleteVideo({ ...sample, ...change })).toBe(true)
  })

  it.each(['owner', 'owner_stat', 'stat_format', 'quality_list', 'title', 'duration', 'formatted_view_pubdate'])(
    'should refuse a record without %s',
    (field) => {
      // A copy takes the deletion; deleting from the imported fixture would leave the field
      // missing for the cases that follow.
      const broken: Record<string, unknown> = { ...sample }
      delete broken[field]
      expect(isCompleteVideo(broken)).toBe(false)
    },
  )

  it.each([null, {}, { data: null }])('should refuse the answer %j', (answer) => {
    expect(isCompleteVideo(answer)).toBe(false)
  })
})
