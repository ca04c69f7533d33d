/*
 * The tests mount Featured with a fixed random source and read the title, link and counter of each
 * slide. They cover the order drawn from the shuffled first module, the links for different kinds
 * of series id, and what stays on screen when the pending flag or the feed changes.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { readFeedAnswer, type FeaturedList } from '@/shared/records/feed'
import Featured from './Featured.vue'
import { feedItem, feedModule, feedOf, homeGlobal } from './testing'

/**
 * One item for each kind of id: a number, 0, an empty string, null and undefined. Only the first
 * leads to a series.
 */
const slidesFeed = () =>
  feedOf(
    feedModule('banner_v3', null, [feedItem(1001, 'a'), feedItem(0, 'b'), feedItem('', 'c'), feedItem(null, 'd'), feedItem(undefined, 'e')]),
  )

function mountFeatured(props: { data_anime: unknown }) {
  // A draw of 0 makes the shuffle predictable, so the tests can name the exact order.
  return mount(Featured, { props: { pending: false, random: () => 0, ...(props as { data_anime: FeaturedList }) }, global: homeGlobal() })
}

const slides = (wrapper: ReturnType<typeof mountFeatured>) =>
  wrapper.findAll('swiper-slide').map((slide) => ({
    title: slide.find('.tavrelo__cover-mask-text').text(),
    href: slide.find('.featured__link').attributes('href') ?? null,
    counter: slide.find('.featured__counter').text(),
  }))

describe('Featured', () => {
  it('should draw the shuffled first module, counted, with links only where there is a series', () => {
    const feed = slidesFeed()
    const wrapper = mountFeatured({ data_anime: feed })
    // With every draw 0 the list turns by one: a b c d e → b c d e a.
    expect(slides(wrapper)).toEqual([
      { title: 'b', href: null, counter: '1 / 5' },
      { title: 'c', href: null, counter: '2 / 5' },
      { title: 'd', href: null, counter: '3 / 5' },
      { title: 'e', href: null, counter: '4 / 5' },
      { title: 'a', href: '/play/1001', counter: '5 / 5' },
    ])
    // The feed passed in has changed its own order too, because the shuffle works on its list and
    // not on a copy.
    expect(feed.modules[0].items.map((item) => item.title)).toEqual(['b', 'c', 'd', 'e', 'a'])
    expect(wrapper.find('img').attributes('data-src')).toMatch(/\/covers\/b\.png$/)
  })

  it('should keep its slides when the feed is replaced and after the skeleton of a refresh', async () => {
    const wrapper = mountFeatured({ data_anime: slidesFeed() })
    const before = slides(wrapper)
    await wrapper.setProps({ pending: true })
    expect(wrapper.find('.van-skeleton').exists()).toBe(true)
    expect(wrapper.find('swiper-container').exists()).toBe(false)
    // The feed changes while the skeleton is up, so the slider is drawn again with the new feed
    // already in place and must still show the earlier slides.
    await wrapper.setProps({ data_anime: feedOf(feedModule('banner_v3', null, [feedItem(9, 'other')])) })
    await wrapper.setProps({ pending: false })
    expect(slides(wrapper)).toEqual(before)
  })

  it.each([
    ['no modules', {}],
    ['a first module without items', { modules: [{ style: 'banner_v3', header: null }] }],
  ])('should draw an empty slider for a feed with %s', (_, feed) => {
    // The raw feed lacks its lists, so it goes through readFeedAnswer first, which gives the
    // component lists it can read without checks.
    const wrapper = mountFeatured({ data_anime: readFeedAnswer({ data: feed }) })
    expect(wrapper.find('swiper-container').exists()).toBe(true)
    expect(wrapper.findAll('swiper-slide')).toHaveLength(0)
  })
})
