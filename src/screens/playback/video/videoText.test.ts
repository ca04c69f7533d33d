/*
 * Fixes the exact texts built from a video record: description, date tag, statistics tags and
 * uploader line. The functions are pure, so the cases are plain tables of input and expected
 * output, mostly about what is left out when a part is missing.
 */
import { describe, expect, it } from 'vitest'
import { buildVideoDescription, dateTag, defaultVideoBlurb, ownerStatText, statTags } from './videoText'

// An empty tag list differs from no tag list: [] still yields its (empty) hashtag line, so the
// text starts with a line break, while undefined yields the body alone.
describe('buildVideoDescription', () => {
  const tags = [{ name: 'a' }, { name: 'b' }]
  it.each([
    ['tags and a body', tags, 'Isi', '#a #b\nIsi'],
    ['tags and an empty body', tags, '', `#a #b\n${defaultVideoBlurb}`],
    ['an empty tag list', [], 'Isi', '\nIsi'],
    ['an empty tag list and body', [], '', `\n${defaultVideoBlurb}`],
    ['no tag list', undefined, '', defaultVideoBlurb],
    ['no tag list and a body', undefined, 'Isi', 'Isi'],
  ])('should join %s', (_, show_tags, desc, expected) => {
    expect(buildVideoDescription({ show_tags, desc })).toBe(expected)
  })

  it('should keep the blurb word for word', () => {
    expect(defaultVideoBlurb).toBe(
      'Nonton anime gratis di KALOVERA, tanpa iklan dan tanpa ribet. KALOVERA menyediakan ribuan anime dari berbagai genre dan update setiap hari.',
    )
  })
})

// The separator counts only with a blank on both sides: "5,6 rb ditonton ·3 Mar" is not split, so
// there is no second part and the tag is empty.
describe('dateTag', () => {
  it.each([
    ['12,3 rb ditonton · 3 Mar 2025', '3 Mar 2025'],
    ['4 rb ditonton · 9 Jun 2025 · diperbarui', '9 Jun 2025'],
    ['5,6 rb ditonton', ''],
    ['5,6 rb ditonton ·3 Mar', ''],
  ])('should take from %j the date %j', (text, expected) => {
    expect(dateTag(text)).toBe(expected)
  })
})

describe('statTags', () => {
  it.each([
    [{ view: '12,3 rb', like: '870', reply_count: '45', share: '12' }, ['view: 12,3 rb', 'like: 870', 'share: 12']],
    [{ reply_count: '3' }, []],
    [{}, []],
  ])('should tag %j as %j', (stats, expected) => {
    expect(statTags(stats)).toEqual(expected)
  })
})

// A count of 0 is kept, since only undefined is filtered out: 5 and 0 give "5 . 0". With a single
// count no separator appears.
describe('ownerStatText', () => {
  it.each([
    [{ follower_count: '24,1 rb pengikut', archive_count: '312 video' }, '24,1 rb pengikut . 312 video'],
    [{ follower_count: 5, archive_count: 0 }, '5 . 0'],
    [{ archive_count: '312 video' }, '312 video'],
    [{}, ''],
  ])('should show %j as %j', (stat, expected) => {
    expect(ownerStatText(stat)).toBe(expected)
  })
})
