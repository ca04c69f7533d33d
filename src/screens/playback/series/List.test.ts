/*
 * Mounts the episode list with props read from a real router path and checks its section tabs,
 * slide strips, season tabs and all-episodes sheet. Each test goes through `openList`, which turns
 * a path into props, so a case is mostly a path and what it should open. The record stays the 1002
 * fixture unless a test passes its own, even at paths that name another series.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { SeriesDetails } from '@/shared/records/series'
import { routeValues } from '@/shared/routeValue'
import sample from '../../../../sample-catalogue/fixtures/series/1002.json'
import List from './List.vue'

const series = sample as SeriesDetails

async function openList(path: string, record: SeriesDetails = series) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/play/:series/:id?', component: { template: '<div />' } }],
  })
  // The push has to finish first: until then the current route is the router's start location,
  // which has no params to read.
  await router.push(path)
  // The props that the series screen passes from its path and query.
  const { params, query } = routeValues(router.currentRoute.value)
  const props = { series_details: record, seriesId: params.series ?? '', pathEpisodeId: params.id, vid: query.vid, tid: query.tid }
  // Attached to the document because `isVisible` needs that to be reliable. The wrappers are not
  // unmounted, so `afterEach` empties the body.
  const wrapper = mount(List, { props, global: { plugins: [router] }, attachTo: document.body })
  await flushPromises()
  return { wrapper, router }
}

const openTab = (wrapper: Awaited<ReturnType<typeof openList>>['wrapper']) =>
  wrapper.find('.episode-list__tabs .van-tab--active').text()
/**
 * Panels of tabs opened earlier can stay in the page, so the strip is taken from the panel that is
 * visible, not from the first one.
 */
const visibleStrip = (wrapper: Awaited<ReturnType<typeof openList>>['wrapper']) =>
  wrapper.findAll('.episode-list__tabs .van-tab__panel').find((panel) => panel.isVisible())!.find('swiper-container')

afterEach(() => {
  document.body.innerHTML = ''
})

describe('List', () => {
  // Here `tid=1` picks the second tab. Episode 100212 is second in that section, so the strip
  // starts at slide 1 and only that button is current.
  it('should reopen a strip link on its tab, at its slide, with its episode grey', async () => {
    const { wrapper } = await openList('/play/1002/100212?vid=1&tid=1')
    expect(openTab(wrapper)).toBe('Spesial')
    const strip = visibleStrip(wrapper)
    expect(strip.attributes()).toMatchObject({ 'slides-per-view': '5', 'space-between': '10', 'free-mode': 'true', 'initial-slide': '1' })
    const buttons = strip.findAll('.episode-button')
    expect(buttons.map((button) => [button.text(), button.classes('episode-button--current')])).toEqual([
      ['OVA 1', false],
      ['OVA 2', true],
    ])
    expect(buttons.map((button) => button.attributes('href'))).toEqual([
      '/play/1002/100211?vid=0&tid=1',
      '/play/1002/100212?vid=1&tid=1',
    ])
  })

  // An episode found in the open section decides the slide: 100203 is at index 2, even with
  // `vid=0`. Episode 100212 belongs to the second section, but without `tid` the first tab opens,
  // so the slide falls back to `vid`, 1. Episode 999 is in neither section and leaves slide 3 to
  // `vid=3`. A `tid` of abc or 7 names no section and opens the first.
  it.each([
    ['/play/1002', 'Musim 1', '0'],
    ['/play/1002/100203', 'Musim 1', '2'],
    ['/play/1002/100203?tid=0&vid=0', 'Musim 1', '2'],
    ['/play/1002/100203?tid=abc', 'Musim 1', '2'],
    ['/play/1002/100203?tid=7', 'Musim 1', '2'],
    ['/play/1002/100212?vid=1', 'Musim 1', '1'],
    ['/play/1002/999?vid=3&tid=0', 'Musim 1', '3'],
  ])('at %s should open %j at slide %s', async (path, tab, slide) => {
    const { wrapper } = await openList(path)
    expect(openTab(wrapper)).toBe(tab)
    expect(visibleStrip(wrapper).attributes('initial-slide')).toBe(slide)
  })

  it('should mark no button when the path names an episode of no section', async () => {
    const { wrapper } = await openList('/play/1002/999')
    expect(wrapper.findAll('.episode-button--current')).toHaveLength(0)
  })

  it('should build a strip only when its tab is first opened', async () => {
    const { wrapper } = await openList('/play/1002')
    expect(wrapper.findAll('swiper-container')).toHaveLength(1)
    await wrapper.findAll('.episode-list__tabs .van-tab')[1].trigger('click')
    // The count grows from 1 to 2, so the first tab's strip stays in the page when the second is
    // built.
    expect(wrapper.findAll('swiper-container')).toHaveLength(2)
  })

  // The record is the same in all three cases, so the series id from the path alone picks the tab.
  // 1009 is no listed season and falls back to the first.
  it.each([
    ['/play/1002', 'Musim 1'],
    ['/play/1003', 'Musim 2'],
    ['/play/1009', 'Musim 1'],
  ])('at %s should mark the season tab %j', async (path, season) => {
    const { wrapper } = await openList(path)
    expect(wrapper.find('.season-tabs .van-tab--active').text()).toBe(season)
  })

  it('should draw no season tabs without seasons', async () => {
    // The spread makes a new record and leaves the shared fixture as it is for the other tests.
    const { wrapper } = await openList('/play/1002', { ...series, season_series: [] })
    expect(wrapper.find('.season-tabs').exists()).toBe(false)
  })

  it('should open a season by its tab', async () => {
    const { wrapper, router } = await openList('/play/1002')
    await wrapper.findAll('.season-tabs .van-tab')[1].trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/play/1003')
  })

  // The strip's `tid=1` does not carry over to the sheet, which opens on its first section. The
  // current row goes by episode id: 100202 is the second of four.
  it('should build the sheet on first show, on its first section, with the current row blue', async () => {
    const { wrapper, router } = await openList('/play/1002/100202?vid=1&tid=1')
    expect(wrapper.find('.episode-sheet__row').exists()).toBe(false)
    await wrapper.find('.episode-list__update').trigger('click')
    await flushPromises()
    const sheet = wrapper.find('.episode-sheet')
    expect(sheet.find('.van-action-sheet__header').text()).toBe('Semua episode')
    expect(sheet.findAll('.van-tab').map((tab) => tab.text())).toEqual(['Musim 1: Kelas Baru', 'Spesial'])
    const rows = sheet.findAll('.episode-sheet__row')
    expect(rows.map((row) => row.find('.episode-sheet__name').text())).toEqual(['E 1', 'E 2', 'E 3', 'E 4'])
    expect(rows.map((row) => row.find('.episode-sheet__current').exists())).toEqual([false, true, false, false])
    expect(rows[0].find('img').attributes('src')).toMatch(/\/thumbs\/e100201\.png@720w_405h_1e_1c_90q\.webp$/)
    await rows[2].trigger('click')
    await flushPromises()
    // The row at index 2 leads to episode 100203 with its index as `vid`, and without a `tid`, as
    // it is in the first section.
    expect(router.currentRoute.value.fullPath).toBe('/play/1002/100203?vid=2')
  })

  it('should draw an empty first section without buttons', async () => {
    const empty = { ...series, sections: { section: [{ title: 'Persiapan', ep_details: [] }, series.sections.section[1]] } }
    const { wrapper } = await openList('/play/1011', empty)
    expect(visibleStrip(wrapper).findAll('.episode-button')).toHaveLength(0)
  })
})
