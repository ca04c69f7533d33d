/*
 * The tests mount AnimeList with a feed as its prop and stub the global fetch, so that a refresh
 * stays pending until the test settles it. The pull helper starts the refresh through the
 * PullRefresh component, and view reads slides, headings, cards and skeletons from the DOM.
 * Comparing views taken before, during and after a refresh shows which parts change.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { PullRefresh } from 'vant'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { catalogue } from '@/shared/api/catalogue'
import AnimeList from './AnimeList.vue'
import { feedItem, feedModule, feedOf, homeGlobal } from './testing'

/**
 * Built anew for each mount, because the slider reorders the items of the first module in place; a
 * shared feed would carry one test's order into the next.
 */
const first = () =>
  feedOf(
    feedModule('banner_v3', null, [feedItem(1, 'slide-1'), feedItem(2, 'slide-2')]),
    feedModule('top_n', 'Top', [feedItem(11, 'top-1')]),
    feedModule('foryou_v1', 'Kamu', [feedItem(12, 'kamu-1')]),
  )
const second = feedOf(
  feedModule('banner_v3', null, [feedItem(9, 'new-slide')]),
  feedModule('trending_now', 'Tren', [feedItem(21, 'tren-1'), feedItem(22, 'tren-2')]),
)

/** A fetch whose one answer the test settles. */
function pendingFetch() {
  // Filled only when fetch is called, so the test gets a function that reads it late. Before the
  // first pull it is undefined, and a further fetch replaces it.
  let settle!: { resolve: (body: unknown) => void; reject: () => void }
  const fetch = vi.fn(
    () =>
      new Promise<Response>((resolve, reject) => {
        // The body passes through JSON, so the component receives a parsed copy and cannot alter
        // the feed constant of the test.
        settle = { resolve: (body) => resolve(new Response(JSON.stringify(body))), reject: () => reject(new TypeError('offline')) }
      }),
  )
  vi.stubGlobal('fetch', fetch)
  return { fetch, settle: () => settle }
}

async function mountList() {
  const wrapper = mount(AnimeList, { props: { data_anime: first() }, global: homeGlobal() })
  const view = () => ({
    slides: wrapper.findAll('.featured swiper-slide .tavrelo__cover-mask-text').map((el) => el.text()),
    rows: wrapper.findAll('.rekomendasi__heading').map((el) => el.text()),
    cards: wrapper.findAll('.rekomendasi .row-card__title').map((el) => el.text()),
    skeletons: wrapper.findAll('.van-skeleton').length,
  })
  const pull = async () => {
    // Emitting the event directly stands in for the touch gesture. The flush lets the component
    // react, while the stubbed request stays open.
    wrapper.findComponent(PullRefresh).vm.$emit('refresh')
    await flushPromises()
  }
  return { wrapper, view, pull }
}

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('AnimeList', () => {
  it('should show skeletons while refreshing, then the new rows under the same slides', async () => {
    const { fetch, settle } = pendingFetch()
    const { view, pull } = await mountList()
    const before = view()
    expect(before.rows).toEqual(['Top', 'Kamu'])
    await pull()
    // A pull during a running refresh must not start another request, so the count below stays at
    // 1.
    await pull()
    expect(fetch).toHaveBeenCalledTimes(1)
    expect(fetch).toHaveBeenCalledWith(catalogue.featuredList().url, expect.objectContaining({ credentials: 'omit' }))
    // During the refresh the slides give way to skeletons, but the old row headings stay until the
    // answer arrives.
    expect(view()).toMatchObject({ slides: [], skeletons: 3, rows: ['Top', 'Kamu'] })
    settle().resolve({ data: second })
    await flushPromises()
    // The answer carries a banner module with "new-slide", yet the slides must equal those drawn
    // before the pull: a refresh replaces the rows only.
    expect(view()).toEqual({ slides: before.slides, rows: ['Tren'], cards: ['tren-1', 'tren-2'], skeletons: 0 })
  })

  it('should show a first module that is also a row in the slider’s shuffled order', () => {
    const titles = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']
    const feed = feedOf(feedModule('top_n', 'Top', titles.map((title, i) => feedItem(i + 1, title))))
    const wrapper = mount(AnimeList, { props: { data_anime: feed }, global: homeGlobal() })
    const slides = wrapper.findAll('.featured .tavrelo__cover-mask-text').map((el) => el.text())
    // The random source is the real one here, so only the set of titles can be checked. Sorting a
    // copy keeps the drawn order for the next comparison.
    expect([...slides].sort()).toEqual(titles)
    // Slider and row read the same item list. With eight titles, a row drawn from an unshuffled
    // copy would match by chance only once in 40320 orders.
    expect(wrapper.findAll('.rekomendasi .row-card__title').map((el) => el.text())).toEqual(slides)
  })

  it.each([
    ['a failed request', (s: ReturnType<ReturnType<typeof pendingFetch>['settle']>) => s.reject()],
    ['an answer without a feed', (s: ReturnType<ReturnType<typeof pendingFetch>['settle']>) => s.resolve({ data: null })],
  ])('should end the refresh after %s and keep the rows', async (_, end) => {
    const { fetch, settle } = pendingFetch()
    const { wrapper, view, pull } = await mountList()
    const before = view()
    await pull()
    end(settle())
    await flushPromises()
    expect(wrapper.findComponent(PullRefresh).props('modelValue')).toBe(false)
    expect(view()).toEqual(before)
    // Another pull must reach fetch again, which shows that the failed refresh no longer blocks
    // new ones.
    await pull()
    expect(fetch).toHaveBeenCalledTimes(2)
  })
})
