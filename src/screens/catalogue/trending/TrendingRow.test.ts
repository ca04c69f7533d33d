/*
 * Mounts one trending row with a memory router and checks what it draws from a complete entry,
 * what it leaves out when fields are missing, and which parts navigate when tapped. The cases
 * start from one shared entry and replace only the fields they are about.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { imageBaseUrl } from '@/app/settings'
import type { TrendingEntry } from '@/shared/records/trending'
import TrendingRow from './TrendingRow.vue'

const entry: TrendingEntry = {
  season_id: 1001,
  cover: 'covers/s1001.png',
  rank_order: '03',
  right_tag: { text: 'Bstation only', color: 'rgb(251, 114, 153)' },
  title: 'Pedang Senja Terakhir',
  styles: ['Aksi', 'Fantasi'],
  sub_title: 'Petualangan seru.',
}

/**
 * Overrides are merged one level deep, so a given `right_tag` replaces the whole label record,
 * colour included.
 */
async function mountRow(overrides: Partial<TrendingEntry> = {}) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['/', '/play/:id'].map((path) => ({ path, component: { template: '<div/>' } })),
  })
  // Awaited so that the router stands at "/" before the mount; a tap that does not navigate can
  // then be told by the unchanged path.
  await router.push('/')
  const wrapper = mount(TrendingRow, { props: { entry: { ...entry, ...overrides } }, global: { plugins: [router] } })
  return { wrapper, router }
}

describe('TrendingRow', () => {
  it('should show the rank as sent, the corner label, the tags and the short text', async () => {
    const { wrapper } = await mountRow()
    expect(wrapper.find('.trending-row__rank').text()).toBe('03')
    const label = wrapper.find('.bstar-video-card__cover-label')
    // `textContent` is used because `text()` trims, which would hide the leading space. The words
    // are fixed: the entry's own "Bstation only" is not shown, and only its colour is used.
    expect(label.element.textContent).toBe(' Ekslusif')
    expect(label.find('i').classes()).toEqual(['fa', 'fa-star'])
    expect(label.attributes('style')).toContain('background: rgb(251, 114, 153)')
    expect(wrapper.findAll('.base_tag').map((tag) => tag.text())).toEqual(['Aksi', 'Fantasi'])
    expect(wrapper.find('.trending-row__sub').text()).toBe('Petualangan seru.')
    // The entry holds a relative path; the row puts the image base address before it and a size
    // suffix after it.
    expect(wrapper.find('.van-image img').attributes('src')).toBe(`${imageBaseUrl}/covers/s1001.png@286w_385h_1e_1c_90q.webp`)
  })

  it('should draw no corner label without right_tag and no tags for empty styles', async () => {
    const { wrapper } = await mountRow({ right_tag: null, styles: [] })
    expect(wrapper.find('.bstar-video-card__cover-label').exists()).toBe(false)
    expect(wrapper.find('.base_tag').exists()).toBe(false)
  })

  it('should draw no rank for an entry without one, and a label without colour on its own background', async () => {
    // This tag has text but no colour, so the label is still drawn and takes its fallback
    // background.
    const { wrapper } = await mountRow({ rank_order: undefined, right_tag: { text: 'Baru' } })
    expect(wrapper.find('.trending-row__rank').exists()).toBe(false)
    expect(wrapper.find('.bstar-video-card__cover-label').attributes('style')).toContain('background: #f8f47d')
  })

  // The row as a whole is not a link: taps on a tag or the short text leave the path at "/".
  it.each([
    ['the cover', '.trending-row__cover', '/play/1001'],
    ['the title', '.trending-row__title a', '/play/1001'],
    ['"Play Now"', '.van-button', '/play/1001'],
    ['a tag', '.base_tag', '/'],
    ['the short text', '.trending-row__sub', '/'],
  ])('a tap on %s should leave the path at %j', async (_, target, path) => {
    const { wrapper, router } = await mountRow()
    await wrapper.find(target).trigger('click')
    // Navigation finishes asynchronously, so the path is read only after pending promises have
    // run.
    await flushPromises()
    expect(router.currentRoute.value.path).toBe(path)
  })
})
