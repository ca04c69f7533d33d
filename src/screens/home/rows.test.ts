/*
 * The tests build small feeds and check how rows.ts picks row titles, the items of a row and the
 * slider's items. Malformed feeds go through readFeedAnswer first, because the functions under
 * test expect a module list. Titles and items are looked up separately, so a title can be listed
 * by one module and filled by another.
 */
import { describe, expect, it } from 'vitest'
import { readFeedAnswer, type FeaturedList, type FeedModule } from '@/shared/records/feed'
import { firstModuleItems, rowItems, rowTitles } from './rows'

const item = (title: string) => ({ season_id: 1, cover: 'c.png', title })
const module = (style: string, header: FeedModule['header'], titles: string[] = []): FeedModule => ({
  style,
  header,
  items: titles.map(item),
})
const feed = (...modules: FeedModule[]): FeaturedList => ({ modules })

describe('rowTitles', () => {
  // The style must match exactly, so "TOP_N" gives no row, and a null heading or an empty title
  // rules a module out as well. The modules here have no items, which shows that a title is listed
  // even when its row would be empty.
  it.each([
    ['top_n', { title: 'Top' }, ['Top']],
    ['trending_now', { title: 'Tren' }, ['Tren']],
    ['new_v_card_v1', { title: 'Baru' }, ['Baru']],
    ['foryou_v1', { title: 'Kamu' }, ['Kamu']],
    ['banner_v3', { title: 'Banner' }, []],
    ['operation_v1', { title: 'Promo' }, []],
    ['TOP_N', { title: 'Top' }, []],
    ['top_n', null, []],
    ['top_n', { title: '' }, []],
  ])('should give a module of style %j with heading %j the rows %j', (style, header, rows) => {
    expect(rowTitles(feed(module(style, header)))).toEqual(rows)
  })

  it('should keep the feed order, the first module included, and repeat a title given twice', () => {
    const list = feed(module('top_n', { title: 'A' }), module('banner_v3', null), module('foryou_v1', { title: 'B' }), module('top_n', { title: 'A' }))
    expect(rowTitles(list)).toEqual(['A', 'B', 'A'])
  })

  // A missing, null or non-list value for modules must come out of the reader as something that
  // yields no rows instead of throwing.
  it.each([[{}], [{ modules: null }], [{ modules: 'x' }]])('should give no rows for the feed %j as read', (broken) => {
    expect(rowTitles(readFeedAnswer({ data: broken }))).toEqual([])
  })
})

describe('rowItems', () => {
  const list = feed(
    module('banner_v3', null, ['slide']),
    module('top_n', { title: 'Top' }, ['first']),
    module('trending_now', { title: 'Tren' }, ['tren']),
    // Another style draws no row of its own, but still supplies the items of its title.
    module('operation_v1', { title: 'Top' }, ['later']),
  )

  // Two modules are titled "Top", and the later one replaces the items of the earlier, so "first"
  // is not returned. The empty title matches nothing, since the banner's null heading gives
  // undefined and not ''.
  it.each([
    ['Top', ['later']],
    ['Tren', ['tren']],
    ['Topik Isekai', []],
    ['', []],
  ])('should give the row %j the items of the last module with its title: %j', (type, titles) => {
    expect(rowItems(list, type).map((i) => i.title)).toEqual(titles)
  })

  it('should give a matching module without items an empty row', () => {
    // The second "Top" module lacks items, hence the cast. It still wins over the first, so the
    // row is empty and does not fall back to "first".
    const broken = readFeedAnswer({ data: feed(module('top_n', { title: 'Top' }, ['first']), { style: 'top_n', header: { title: 'Top' } } as FeedModule) })
    expect(rowItems(broken, 'Top')).toEqual([])
  })

  // The check goes by type, not truth: 0 is a number and keeps its card, while an empty string,
  // null and undefined lose it.
  it.each([
    [0, true],
    ['1001', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('should give an item with season_id %j a card: %s', (seasonId, drawn) => {
    const list = feed({ style: 'top_n', header: { title: 'Top' }, items: [{ ...item('x'), season_id: seasonId as number }] })
    expect(rowItems(list, 'Top')).toHaveLength(drawn ? 1 : 0)
  })
})

describe('firstModuleItems', () => {
  it.each([
    ['a feed without modules', {}, 0],
    ['an empty module list', { modules: [] }, 0],
    ['a first module without items', { modules: [{ style: 'x', header: null }] }, 0],
    ['a first module with one item', feed(module('banner_v3', null, ['only'])), 1],
  ])('should give %s %i slides', (_, data, count) => {
    expect(firstModuleItems(readFeedAnswer({ data }))).toHaveLength(count)
  })

  it('should hand out the feed’s own list, so reordering it shows in the feed', () => {
    const list = feed(module('top_n', { title: 'Top' }, ['a', 'b']))
    // Identity matters here, since an equal copy would let the slider shuffle without the row of
    // the same module following.
    expect(firstModuleItems(list)).toBe(list.modules[0].items)
  })
})
