/*
 * Checks how a raw series answer becomes a complete record, and which episode counts as the
 * current one. Most cases copy the sample record, alter one part, run it through `readSeries` and
 * compare just that part. Damaged optional parts come back as empty texts, empty lists or
 * undefined, while an answer without a section list or a numeric id has to throw `UnusableAnswer`.
 */
import { describe, expect, it } from 'vitest'
import sample from '../../../sample-catalogue/fixtures/series/1002.json'
import { UnusableAnswer } from '../api/request'
import { currentEpisodeId, readSeries, type SeriesDetails } from './series'

/**
 * Fills in nothing but the sections, because `currentEpisodeId` reads no other field; the cast
 * hides the rest. `[[11, 12], [21]]` gives two sections, the first with episodes 11 and 12, the
 * second with 21.
 */
const series = (episodes: number[][]) =>
  ({
    sections: { section: episodes.map((ids) => ({ title: 'S', ep_details: ids.map((episode_id) => ({ episode_id })) })) },
  }) as unknown as SeriesDetails

describe('currentEpisodeId', () => {
  // An empty path id counts as none, so the first episode, 11, is taken. '012' gives 12 although
  // the only episode is 11: the path id is not looked up in the sections. `parseInt` stops at the
  // first character that is no digit, hence 12 for '12abc'.
  it.each([
    [[[11, 12], [21]], undefined, 11],
    [[[11, 12], [21]], '', 11],
    [[[11, 12], [21]], '21', 21],
    [[[11]], '012', 12],
    [[[11]], '12abc', 12],
    [[], undefined, undefined],
  ])('with sections %j and path id %j should be %j', (episodes, pathId, expected) => {
    expect(currentEpisodeId(series(episodes), pathId)).toBe(expected)
  })

  // The path does name something here, so there is no fallback to episode 11, and the result is
  // NaN rather than undefined.
  it('should give no number for a path id that is not one', () => {
    expect(currentEpisodeId(series([[11]]), 'abc')).toBeNaN()
  })
})

describe('readSeries', () => {
  type Raw = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any
  const changed = (change: (record: Raw) => void) => {
    // The imported sample is one object shared by every case, and the changes reach into nested
    // parts such as `r.sections.section`. With a shallow copy, one case's change would leak into
    // the next.
    const copy = structuredClone(sample) as Raw
    // The return value is ignored, so a change must alter the record in place; this lets a row be
    // a bare `delete` or assignment.
    change(copy)
    return copy
  }
  // Serves as raw input and as expected output, since a well-formed episode is read unchanged. The
  // id is typed unknown so that a row can pass a text or undefined.
  const episode = (episode_id: unknown, title = 'E 1') => ({
    episode_id,
    title,
    short_title: '1',
    long_title: 'Awal',
    long_title_display: 'E1 - Awal',
    horizontal_cover: 'thumbs/e.png',
  })

  it('should keep a full record as sent, its subtitle default read as a flag', () => {
    const read = readSeries(sample)
    // Spreading the whole sample into the expectation makes the test fail as soon as the reader
    // loses one of its fields.
    expect(read).toMatchObject({ ...sample, subtitles: sample.subtitles.map((track) => ({ ...track, default: track.default === true })) })
    // The reader builds exactly three slots, so this holds only while the sample carries three
    // texts here.
    expect(read.details.union_info).toEqual(sample.details.union_info)
  })

  // Each row gives a name, a change and the expected part. Lists are compared whole, so a dropped
  // entry must really be gone: of the ids '100201', undefined and 100201 only the number stays,
  // while `{ title: 7 }` is still a record and remains as an untitled section without episodes.
  it.each([
    ['no skip marks', (r: Raw) => delete r.skip, { skip: undefined }],
    ['skip marks that are no record', (r: Raw) => (r.skip = 'x'), { skip: undefined }],
    [
      'sections with entries that are no records, and episodes without a numeric id',
      (r: Raw) =>
        (r.sections.section = [null, 3, { title: 'S', ep_details: [null, 'x', episode('100201'), episode(undefined), episode(100201)] }, { title: 7 }]),
      { sections: { section: [{ title: 'S', ep_details: [episode(100201)] }, { title: '', ep_details: [] }] } },
    ],
    ['an empty section list', (r: Raw) => (r.sections.section = []), { sections: { section: [] } }],
    [
      'episode texts of the wrong type',
      (r: Raw) => (r.sections.section = [{ title: 'S', ep_details: [{ episode_id: 5, title: 1, short_title: null }] }]),
      { sections: { section: [{ title: 'S', ep_details: [{ episode_id: 5, title: '', short_title: '', long_title: '', long_title_display: '', horizontal_cover: '' }] }] } },
    ],
    [
      'seasons without a numeric id',
      (r: Raw) => (r.season_series = [null, { season_id: '1003', title: 'a' }, { season_id: 1003 }]),
      { season_series: [{ season_id: 1003, title: '' }] },
    ],
    ['no season list', (r: Raw) => delete r.season_series, { season_series: [] }],
    [
      'subtitle tracks that are no records or have no path',
      (r: Raw) => (r.subtitles = [null, 'x', { name: 7, src: '/7.vtt', type: 1 }, { src: '/n.vtt' }, { name: 'no path' }]),
      {
        subtitles: [
          { name: '', src: '/7.vtt', type: '', default: false },
          { name: '', src: '/n.vtt', type: '', default: false },
        ],
      },
    ],
    [
      'default flags other than true',
      (r: Raw) => (r.subtitles = [true, 'true', 1, undefined].map((flag) => ({ name: 'a', src: '/a.vtt', type: 'vtt', default: flag }))),
      { subtitles: [true, false, false, false].map((flag) => ({ name: 'a', src: '/a.vtt', type: 'vtt', default: flag })) },
    ],
    [
      'qualities that are no records or have no key',
      (r: Raw) => (r.quality_list = [null, 3, { text: 720, key: 2 }, { text: '480P', key: '3' }, { text: '360P' }]),
      { quality_list: [{ text: '', key: 2 }, { text: '480P', key: '3' }] },
    ],
    ['no subtitles and no qualities', (r: Raw) => (delete r.subtitles, delete r.quality_list), { subtitles: [], quality_list: [] }],
    [
      'no details',
      (r: Raw) => delete r.details,
      { details: { vertical_cover: '', information: [], union_info: [undefined, undefined, undefined], styles: { style: [] }, desc: { value: '' } } },
    ],
    [
      'details of the wrong types',
      (r: Raw) =>
        (r.details = {
          vertical_cover: 5,
          information: [null, { field: 'Studio' }, { field: 'Studio', value: 'X' }],
          union_info: ['A|B', 5],
          styles: { style: [null, 'Aksi', { title: 3 }, { title: 'Aksi' }] },
          desc: null,
        }),
      {
        details: {
          vertical_cover: '',
          information: [{ field: 'Studio', value: 'X' }],
          union_info: ['A|B', undefined, undefined],
          styles: { style: [{ title: 'Aksi' }] },
          desc: { value: '' },
        },
      },
    ],
    ['a play count that is a number', (r: Raw) => (r.info = { play_num: 845, union_info: null }), { info: { play_num: undefined, union_info: '' } }],
    ['no info', (r: Raw) => delete r.info, { info: { play_num: undefined, union_info: '' } }],
    ['texts of the wrong type', (r: Raw) => Object.assign(r, { title: 5, horizon_cover: null, update_desc: [] }), { title: '', horizon_cover: '', update_desc: '' }],
  ])('should read a record with %s', (_, change, expected) => {
    expect(readSeries(changed(change))).toMatchObject(expected)
  })

  // `sections = {}` is refused, whereas the empty list in the table above is accepted as a series
  // without episodes. The changed copies are built while the table is set up, before the tests
  // run.
  it.each([
    ['no answer', null],
    ['a list', [sample]],
    ['a text', 'series'],
    ['no sections', changed((r) => delete r.sections)],
    ['sections without their list', changed((r) => (r.sections = {}))],
    ['a section list that is no list', changed((r) => (r.sections.section = { a: 1 }))],
    ['no series id', changed((r) => delete r.season_id)],
    ['a series id that is text', changed((r) => (r.season_id = '1002'))],
  ])('should refuse %s', (_, answer) => {
    // The call is wrapped so that `expect` can catch the throw; naming the class keeps a plain
    // TypeError from passing as a refusal.
    expect(() => readSeries(answer)).toThrow(UnusableAnswer)
  })
})
