/*
 * Feeds raw answers through `readSearchResult` and then `searchBlocks`, and compares the empty
 * state, the first block and the second block. Both steps are covered together, so some
 * expectations hold because of the reading step and others because of the block rules. The first
 * module decides the first block and the empty state; the second module is judged on its own.
 */
import { describe, expect, it } from 'vitest'
import { readSearchResult } from '@/shared/records/search'
import { searchBlocks } from './searchBlocks'

// Items as the reading step gives them, so that an answer read back equals its items.
const common = { cover: 'c', title: 's', styles: [], description: '' }
/**
 * `type` is added only when given, because the second block chooses its cells by it and an item
 * without one is a case of its own.
 */
const series = (season_id: number, type?: string) => ({ ...common, season_id, index_show: 'Full', ...(type && { type }) })
const video = (aid: number, type?: string) => ({ ...common, aid, duration: '00:30', ...(type && { type }) })
const module = (type: string, items: unknown[] | null, title = type) => ({ type, title, items })
/** The blocks of an answer with these modules, read as the tab reads it. */
const blocksOf = (modules: unknown) => searchBlocks(readSearchResult({ data: { modules } }))

describe('searchBlocks', () => {
  it.each([
    ['modules null', null],
    ['modules missing', undefined],
    ['no modules', []],
  ])('should show the empty state alone for %s', (_, modules) => {
    // No modules means an early return, before either block is looked at.
    expect(blocksOf(modules)).toEqual({ empty: true, first: null, second: null })
  })

  it('should draw the empty state alone for no record at all', () => {
    expect(searchBlocks(readSearchResult(null))).toEqual({ empty: true, first: null, second: null })
  })

  // Items without the id of their kind are filtered out in `searchBlocks`. Seasons are passed on
  // there unfiltered, so the null season has to be gone after reading. The last two rows give no
  // block, yet are not "nothing found", since that is kept for `no_result` and for a subject
  // without seasons.
  it.each([
    ['ogv', [module('ogv', [series(1), series(2)], 'Anime')], { kind: 'series', title: 'Anime', rows: [series(1), series(2)] }],
    [
      'ogv_subject, from the first item only',
      [module('ogv_subject', [{ seasons: [series(3)] }, { seasons: [series(4)] }], 'Judul')],
      { kind: 'series', title: 'Judul', rows: [series(3)] },
    ],
    ['ugc', [module('ugc', [video(5)], 'Video')], { kind: 'videos', title: 'Video', cards: [video(5)] }],
    ['ogv with a null item', [module('ogv', [null, series(1)], 'Anime')], { kind: 'series', title: 'Anime', rows: [series(1)] }],
    ['ugc with a null item', [module('ugc', [video(5), null], 'Video')], { kind: 'videos', title: 'Video', cards: [video(5)] }],
    [
      'ogv_subject with a null season',
      [module('ogv_subject', [{ seasons: [null, series(3)] }], 'Judul')],
      { kind: 'series', title: 'Judul', rows: [series(3)] },
    ],
    ['ogv with an item without a series id', [module('ogv', [{ ...common, index_show: 'Full' }, series(1)], 'Anime')], { kind: 'series', title: 'Anime', rows: [series(1)] }],
    ['ugc with an item without a video id', [module('ugc', [{ ...common, duration: '1:00' }, video(5)], 'Video')], { kind: 'videos', title: 'Video', cards: [video(5)] }],
    ['ugc with items null', [module('ugc', null)], null],
    ['an unknown kind', [module('live', [video(6)])], null],
  ])('should build the first block for %s, with no empty state', (_, modules, first) => {
    expect(blocksOf(modules)).toEqual({ empty: false, first, second: null })
  })

  // Only the item at index 0 is asked for its seasons. In the last row it is null, so the seasons
  // of the item behind it are not used and the result counts as empty.
  it.each([
    ['no first item', []],
    ['a first item without seasons', [{}]],
    ['a null first item', [null, { seasons: [series(4)] }]],
  ])('should count an ogv_subject with %s as nothing found', (_, items) => {
    // The items must be a list, even an empty one, for this rule: a subject whose items are null
    // would give no first block but also no empty state.
    expect(blocksOf([module('ogv_subject', items)])).toMatchObject({ empty: true, first: null })
  })

  it('should show the empty state and the second block for no_result then recommend', () => {
    // `no_result` sets the empty state by its type alone, and that does not hold back the second
    // block.
    const blocks = blocksOf([module('no_result', null), module('recommend', [series(1, 'ogv')], 'Mungkin kamu suka')])
    expect(blocks).toEqual({
      empty: true,
      first: null,
      second: { title: 'Mungkin kamu suka', cells: [{ kind: 'series', series: series(1, 'ogv') }] },
    })
  })

  // Seven items give seven cells, as an unusable one becomes `none` in its place instead of being
  // removed. In "recommend" an item must name its type, so `video(4)` without one stays empty. In
  // another kind, anything with a video id is a video unless marked "ogv", so both `video(1)` and
  // the "live" one are drawn.
  it.each([
    [
      'recommend',
      [video(1, 'ugc'), series(2, 'ogv'), video(3, 'live'), video(4), null, { ...common, type: 'ugc' }, { ...common, type: 'ogv' }],
      [
        { kind: 'video', video: video(1, 'ugc') },
        { kind: 'series', series: series(2, 'ogv') },
        { kind: 'none' },
        { kind: 'none' },
        { kind: 'none' },
        { kind: 'none' },
        { kind: 'none' },
      ],
    ],
    [
      'another kind',
      [video(1), video(2, 'ugc'), series(3, 'ogv'), video(4, 'live'), null, { ...common, type: 'ogv' }, common],
      [
        { kind: 'video', video: video(1) },
        { kind: 'video', video: video(2, 'ugc') },
        { kind: 'series', series: series(3, 'ogv') },
        { kind: 'video', video: video(4, 'live') },
        { kind: 'none' },
        { kind: 'none' },
        { kind: 'none' },
      ],
    ],
  ])('should give one cell per item of a second module of %s', (type, items, cells) => {
    // A first module with null items gives no first block and no empty state, leaving only the
    // second block to vary.
    const blocks = blocksOf([module('ugc', null), module(type, items, 'Lain')])
    expect(blocks).toEqual({ empty: false, first: null, second: { title: 'Lain', cells } })
  })

  it.each([
    ['null', null],
    ['not a list', { a: 1 }],
  ])('should leave out a second module whose items are %s', (_, items) => {
    // `{ a: 1 }` would pass the truthiness check in `searchBlocks` and then fail on `map`, so the
    // reading step must have turned it into null.
    expect(blocksOf([module('ogv', []), module('recommend', items as unknown as unknown[])]).second).toBeNull()
  })
})
