import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { apiBaseUrl, interstitialAdUnitId } from '@/app/settings'
import { useNativeServices, type NativeServices } from '@/platform/native'
import { LazyImage } from '@/shared/lazyImage'
import { webNativeServices } from '@/platform/native/web'
import twoSections from '../../../sample-catalogue/fixtures/series/1002.json'
import noEpisodes from '../../../sample-catalogue/fixtures/series/1004.json'
import { playbackRoutes } from './routes'

const calls: string[] = []

vi.mock('@/shared/colorMode', async (original) => {
  const actual = await original<typeof import('@/shared/colorMode')>()
  return {
    ...actual,
    useColorMode: () => {
      calls.push('colour mode')
      return actual.useColorMode()
    },
  }
})

function fakeNative() {
  const services = webNativeServices()
  services.ads = {
    createInterstitial: (unit) => {
      calls.push(`ad ${unit}`)
      return Promise.resolve({ load: () => Promise.resolve(), show: () => Promise.resolve() })
    },
  }
  useNativeServices(services as NativeServices)
}

/** Answers each catalogue path from a table; anything else fails. */
function fakeCatalogue(answers: Record<string, unknown>) {
  const fetch = vi.fn((url: string) => {
    const path = url.slice(apiBaseUrl.length)
    calls.push(`fetch ${path}`)
    const body = answers[path]
    return Promise.resolve(
      body === undefined ? new Response('{}', { status: 404 }) : new Response(JSON.stringify(body), { status: 200 }),
    )
  })
  vi.stubGlobal('fetch', fetch)
}

async function open(path: string) {
  const router = createRouter({ history: createMemoryHistory(), routes: playbackRoutes })
  await router.push(path)
  const Root = defineComponent(() => () => h(RouterView))
  const wrapper = mount(Root, { global: { plugins: [router], directives: { LazyImage } }, attachTo: document.body })
  return { wrapper, router }
}

afterEach(() => {
  calls.length = 0
  vi.unstubAllGlobals()
  useNativeServices(webNativeServices())
  document.body.innerHTML = ''
})

describe('the series screen', () => {
  it.each([
    ['/play/1002', '/api/series/1002'],
    ['/play/1002/100203', '/api/series/1002/100203'],
  ])('at %s should ask for the ad, then %s, then bind the colour mode', async (path, request) => {
    fakeNative()
    fakeCatalogue({})
    await open(path)
    expect(calls.slice(0, 3)).toEqual([`ad ${interstitialAdUnitId}`, `fetch ${request}`, 'colour mode'])
  })

  it('should show only the spinner, the back-to-top button and the tab bar while waiting', async () => {
    fakeNative()
    vi.stubGlobal('fetch', () => new Promise(() => {}))
    const { wrapper } = await open('/play/1002')
    await flushPromises()
    expect(wrapper.find('.screen-spinner .van-loading').exists()).toBe(true)
    expect(wrapper.find('.van-nav-bar').exists()).toBe(false)
    expect(wrapper.find('.menu-bottom').exists()).toBe(true)
    expect(wrapper.findComponent({ name: 'van-back-top' }).exists()).toBe(true)
  })

  it('should draw the player, the list, two dividers and the related block after the answer', async () => {
    fakeNative()
    fakeCatalogue({ '/api/series/1002': twoSections, '/api/related/ogv/1002': { list: [] } })
    const { wrapper } = await open('/play/1002')
    await flushPromises()
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('Akademi Sihir Bintang')
    expect(wrapper.find('.van-sticky .player-placeholder').exists()).toBe(true)
    expect(wrapper.find('.episode-list').exists()).toBe(true)
    expect(wrapper.findAll('.van-divider')).toHaveLength(2)
    expect(wrapper.find('.related').exists()).toBe(true)
    // The related request follows the series answer.
    expect(calls.filter((call) => call.startsWith('fetch'))).toEqual(['fetch /api/series/1002', 'fetch /api/related/ogv/1002'])
  })

  it('should draw the airing notice without a list and with one divider for a series without episodes', async () => {
    fakeNative()
    fakeCatalogue({ '/api/series/1004': noEpisodes })
    const { wrapper } = await open('/play/1004')
    await flushPromises()
    expect(wrapper.find('.van-sticky .ongoing').exists()).toBe(true)
    expect(wrapper.find('.player-placeholder').exists()).toBe(false)
    expect(wrapper.find('.episode-list').exists()).toBe(false)
    expect(wrapper.findAll('.van-divider')).toHaveLength(1)
    expect(wrapper.find('.ongoing-button').text()).toBe('Tayang : Juli 2025, jadwal belum tentu 20:30 WIB')
    expect(wrapper.find('.related').exists()).toBe(true)
  })

  it.each([
    ['a failed request', undefined],
    ['an answer without sections', { ...twoSections, sections: undefined }],
  ])('should show the failure view with the back control after %s', async (_, answer) => {
    fakeNative()
    fakeCatalogue(answer ? { '/api/series/1002': answer } : {})
    const { wrapper } = await open('/play/1002')
    await flushPromises()
    expect(wrapper.find('.load-failure .van-nav-bar__arrow').exists()).toBe(true)
    expect(wrapper.find('.screen-spinner').exists()).toBe(false)
    expect(wrapper.find('.series-info').exists()).toBe(false)
  })

  it('should ask again from the failure view', async () => {
    fakeNative()
    fakeCatalogue({})
    const { wrapper } = await open('/play/1002')
    await flushPromises()
    vi.stubGlobal('fetch', (url: string) =>
      Promise.resolve(new Response(JSON.stringify(url.endsWith('/series/1002') ? twoSections : { list: [] }))),
    )
    await wrapper.find('.load-failure .van-button').trigger('click')
    await flushPromises()
    expect(wrapper.find('.series-info').exists()).toBe(true)
  })
})
