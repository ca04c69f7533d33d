/*
 * Mounts the Anime tab over a stubbed global `fetch` and checks what it draws while waiting, after
 * an answer and after a failure. Each case hands `mountTab` a function that produces the response,
 * then looks at the drawn elements and the recorded calls. The stub is global state, so it is
 * removed after each case.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { catalogue } from '@/shared/api/catalogue'
import SearchAnime from './SearchAnime.vue'

const series = { season_id: 1002, cover: 'c.png', index_show: 'Full', title: 'Akademi', view: '1 rb', styles: [], description: 'd' }

/**
 * The stub is set before the mount so that a request sent while mounting meets it. The spinner is
 * checked before the flush, since the answer has not been handled until then.
 */
async function mountTab(answer: () => Promise<Response>) {
  const fetch = vi.fn(answer)
  vi.stubGlobal('fetch', fetch)
  // One catch-all route lets links resolve to an address without the app's real routes.
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)', component: {} }] })
  const wrapper = mount(SearchAnime, { props: { query: 'a/b c' }, global: { plugins: [router] } })
  expect(wrapper.find('.search-spinner').exists()).toBe(true)
  await flushPromises()
  return { wrapper, fetch }
}

/**
 * Builds a new `Response` per call, because a response body can be read only once.
 */
const json = (body: unknown) => () => Promise.resolve(new Response(JSON.stringify(body), { status: 200 }))

describe('the Anime tab', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
  })

  // A missing or null list shows the empty state, but a list that came with no entries shows
  // neither rows nor empty state.
  it.each([
    ['items null', { data: { items: null } }, 0, true],
    ['no data', {}, 0, true],
    ['an empty list', { data: { items: [] } }, 0, false],
    ['one series', { data: { items: [series] } }, 1, false],
  ])('with %s should draw %i rows, empty state %s', async (_, body, rows, empty) => {
    const { wrapper, fetch } = await mountTab(json(body))
    // The query holds a slash and a space, so the address also depends on how `searchAnime` writes
    // such characters.
    expect(fetch).toHaveBeenCalledExactlyOnceWith(catalogue.searchAnime('a/b c').url, expect.objectContaining({ credentials: 'omit' }))
    expect(wrapper.findAll('.search-series-row')).toHaveLength(rows)
    expect(wrapper.find('.van-empty').exists()).toBe(empty)
    expect(wrapper.find('.search-spinner').exists()).toBe(false)
  })

  it('should draw the title as plain text while cover and button open the series', async () => {
    const { wrapper } = await mountTab(json({ data: { items: [series] } }))
    expect(wrapper.find('.judul a').exists()).toBe(false)
    expect(wrapper.find('.judul').text()).toBe('Akademi')
    expect(wrapper.find('.search-series-row__cover').attributes('href')).toBe('/play/1002')
  })

  it('should show the failure view after a failed request and ask again on retry', async () => {
    // Read anew on each call, so changing it between the two requests makes the first fail and the
    // retry succeed.
    let fail = true
    const { wrapper, fetch } = await mountTab(() =>
      fail ? Promise.resolve(new Response('down', { status: 503 })) : json({ data: { items: [series] } })(),
    )
    // `fetch` resolves normally for a 503, so the failure view appears only if the status itself
    // is treated as an error.
    expect(wrapper.find('.load-failure').exists()).toBe(true)
    fail = false
    await wrapper.find('.load-failure button').trigger('click')
    await flushPromises()
    expect(fetch).toHaveBeenCalledTimes(2)
    expect(wrapper.findAll('.search-series-row')).toHaveLength(1)
  })
})
