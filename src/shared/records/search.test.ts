/*
 * Checks the two search readers, which treat odd entries differently. The full result keeps
 * modules and items in their places and puts null where an entry is no record, because position
 * carries meaning there; the anime search, like the seasons inside an item, simply drops such
 * entries. Both return null, not an error, when there is no list to read.
 */
import { describe, expect, it } from 'vitest'
import { readAnimeSearch, readSearchResult, type SearchItem } from './search'

/**
 * Lacks `type`, `aid` and `duration`, which the reader then leaves undefined; `toEqual` does not
 * tell that from a missing key.
 */
const series = { season_id: 1001, cover: 'c.png', index_show: 'Full', title: 'Pedang', view: '1 rb', styles: [{ title: 'Aksi' }], description: 'd' }
const video = { type: 'ugc', aid: 2001, cover: 'v.png', duration: '00:30', title: 'Cuplikan' }
/** What the reading step makes of an item that carries only some of the fields. */
const item = <T extends Partial<SearchItem>>(fields: T) => ({ cover: '', title: '', styles: [], description: '', ...fields })
/**
 * Takes modules in order, so a case can put a null first and check that the second module does not
 * move up.
 */
const result = (...modules: unknown[]) => ({ data: { modules } })

describe('readSearchResult', () => {
  it.each([
    ['a series module', result({ type: 'ogv', title: 'Anime', items: [series] }), [{ type: 'ogv', title: 'Anime', items: [item(series)] }]],
    ['a video module', result({ type: 'ugc', title: 'Video', items: [video] }), [{ type: 'ugc', title: 'Video', items: [item(video)] }]],
    [
      'items that are no records, kept in their places',
      result({ type: 'recommend', title: 'Lain', items: [null, 3, video] }),
      [{ type: 'recommend', title: 'Lain', items: [null, null, item(video)] }],
    ],
    ['a module that is no record, kept in its place', result(null, { type: 'ugc', title: 'V', items: null }), [null, { type: 'ugc', title: 'V', items: null }]],
    ['items that are no list', result({ type: 'ugc', title: 'V', items: 'x' }), [{ type: 'ugc', title: 'V', items: null }]],
    ['module texts of the wrong type', result({ type: 5, title: null, items: [] }), [{ type: '', title: '', items: [] }]],
    [
      'item fields of the wrong type',
      result({ type: 'ogv', title: 'A', items: [{ season_id: '', aid: {}, cover: 1, index_show: 2, title: null, view: 4, styles: [null, 'x', { title: 5 }, { title: 'Aksi' }], description: [], duration: 30 }] }),
      [{ type: 'ogv', title: 'A', items: [item({ styles: [{ title: 'Aksi' }] })] }],
    ],
    [
      'the seasons of one title, without the entries that are no series',
      result({ type: 'ogv_subject', title: 'Judul', items: [{ seasons: [null, series, { title: 'no id' }] }] }),
      [{ type: 'ogv_subject', title: 'Judul', items: [item({ seasons: [item(series)] })] }],
    ],
    ['ids as text', result({ type: 'ugc', title: 'V', items: [{ ...video, aid: 'BV1' }] }), [{ type: 'ugc', title: 'V', items: [item({ ...video, aid: 'BV1' })] }]],
  ])('should read %s', (_, answer, modules) => {
    // Seasons show both steps at work: from null, a series and an entry with only a title, the
    // null goes because it is no record and the last because it has no `season_id`, leaving one. A
    // text id such as 'BV1' is kept, but an empty one counts as no id.
    expect(readSearchResult(answer)).toEqual({ modules })
  })

  it.each([
    ['modules null', { data: { modules: null } }],
    ['no modules', { data: {} }],
    ['modules that are no list', { data: { modules: { a: 1 } } }],
    ['no data', {}],
    ['no answer', null],
  ])('should read %s as nothing found', (_, answer) => {
    // A null `modules` stands for nothing found, and the five answers here are deliberately not
    // told apart.
    expect(readSearchResult(answer)).toEqual({ modules: null })
  })
})

describe('readAnimeSearch', () => {
  it.each([
    ['series found', { data: { items: [series] } }, [item(series)]],
    ['entries that are no records, and series without an id', { data: { items: [null, 'x', { ...series, season_id: null }, series] } }, [item(series)]],
    ['an empty list', { data: { items: [] } }, []],
    ['items null', { data: { items: null } }, null],
    ['items that are no list', { data: { items: 'x' } }, null],
    ['no data', {}, null],
  ])('should read %s', (_, answer, items) => {
    // An empty list stays [] and is not turned into null, so a caller must handle both as a result
    // without series.
    expect(readAnimeSearch(answer)).toEqual({ items })
  })
})
