import { describe, expect, it } from 'vitest'
import type { SearchModule } from '@/shared/search'
import { searchBlocks } from './searchBlocks'

const series = (season_id: number, type?: string) => ({ season_id, cover: 'c', index_show: 'Full', title: 's', ...(type && { type }) })
const video = (aid: number, type?: string) => ({ aid, cover: 'v', duration: '00:30', title: 'v', ...(type && { type }) })
const module = (type: string, items: SearchModule['items'], title = type): SearchModule => ({ type, title, items })

describe('searchBlocks', () => {
  it.each([
    ['modules null', null],
    ['modules missing', undefined],
    ['no modules', []],
  ])('should show the empty state alone for %s', (_, modules) => {
    expect(searchBlocks({ modules })).toEqual({ empty: true, first: null, second: null })
  })

  it('should draw the empty state alone for no record at all', () => {
    expect(searchBlocks(null)).toEqual({ empty: true, first: null, second: null })
  })

  it.each([
    ['ogv', [module('ogv', [series(1), series(2)], 'Anime')], { kind: 'series', title: 'Anime', rows: [series(1), series(2)] }],
    [
      'ogv_subject, from the first item only',
      [module('ogv_subject', [{ seasons: [series(3)] }, { seasons: [series(4)] }], 'Judul')],
      { kind: 'series', title: 'Judul', rows: [series(3)] },
    ],
    ['ugc', [module('ugc', [video(5)], 'Video')], { kind: 'videos', title: 'Video', cards: [video(5)] }],
    ['ugc with items null', [module('ugc', null)], null],
    ['an unknown kind', [module('live', [video(6)])], null],
  ])('should build the first block for %s, with no empty state', (_, modules, first) => {
    expect(searchBlocks({ modules })).toEqual({ empty: false, first, second: null })
  })

  it.each([
    ['no first item', []],
    ['a first item without seasons', [{}]],
  ])('should count an ogv_subject with %s as nothing found', (_, items) => {
    expect(searchBlocks({ modules: [module('ogv_subject', items)] })).toMatchObject({ empty: true, first: null })
  })

  it('should show the empty state and the second block for no_result then recommend', () => {
    const blocks = searchBlocks({ modules: [module('no_result', null), module('recommend', [series(1, 'ogv')], 'Mungkin kamu suka')] })
    expect(blocks).toEqual({
      empty: true,
      first: null,
      second: { title: 'Mungkin kamu suka', cells: [{ kind: 'series', series: series(1, 'ogv') }] },
    })
  })

  it.each([
    [
      'recommend',
      [video(1, 'ugc'), series(2, 'ogv'), video(3, 'live'), video(4)],
      [{ kind: 'video', video: video(1, 'ugc') }, { kind: 'series', series: series(2, 'ogv') }, { kind: 'none' }, { kind: 'none' }],
    ],
    [
      'another kind',
      [video(1), video(2, 'ugc'), series(3, 'ogv'), video(4, 'live')],
      [
        { kind: 'video', video: video(1) },
        { kind: 'video', video: video(2, 'ugc') },
        { kind: 'series', series: series(3, 'ogv') },
        { kind: 'video', video: video(4, 'live') },
      ],
    ],
  ])('should give one cell per item of a second module of %s', (type, items, cells) => {
    const blocks = searchBlocks({ modules: [module('ugc', null), module(type, items, 'Lain')] })
    expect(blocks).toEqual({ empty: false, first: null, second: { title: 'Lain', cells } })
  })

  it('should leave out a second module whose items are null', () => {
    expect(searchBlocks({ modules: [module('ogv', []), module('recommend', null)] }).second).toBeNull()
  })
})
