import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import App from '@/app/App.vue'
import { interstitialAdUnitId } from '@/app/settings'
import twoSections from '../../../sample-catalogue/fixtures/series/1002.json'
import noEpisodes from '../../../sample-catalogue/fixtures/series/1004.json'
import { calls, fakeAds, fakeCatalogue, loadScreens, openPath, resetFakes, silentCatalogue } from './screenTesting'
import { catalogue } from '@/shared/api/catalogue'

vi.mock('@/shared/stores/colorMode', async (original) => {
  const actual = await original<typeof import('@/shared/stores/colorMode')>()
  return {
    ...actual,
    useColorMode: () => {
      calls.push('colour mode')
      return actual.useColorMode()
    },
  }
})

beforeAll(loadScreens, 60_000)
afterEach(resetFakes)

describe('the series screen', () => {
  it.each([
    ['/play/1002', catalogue.series('1002').url],
    ['/play/1002/', catalogue.series('1002').url],
    ['/play/1002/100203', catalogue.series('1002', '100203').url],
  ])('at %s should ask for the ad, then %s, then bind the colour mode', async (path, request) => {
    fakeAds()
    fakeCatalogue({})
    await openPath(path)
    expect(calls.slice(0, 3)).toEqual([`ad ${interstitialAdUnitId}`, `fetch ${request}`, 'colour mode'])
  })

  it('should show only the spinner, the back-to-top button and the tab bar while waiting', async () => {
    fakeAds()
    silentCatalogue()
    const { wrapper } = await openPath('/play/1002')
    await flushPromises()
    expect(wrapper.find('.screen-spinner .van-loading').exists()).toBe(true)
    expect(wrapper.find('.van-nav-bar').exists()).toBe(false)
    expect(wrapper.find('.menu-bottom').exists()).toBe(true)
    expect(wrapper.findComponent({ name: 'van-back-top' }).exists()).toBe(true)
  })

  it('should draw the player, the list, two dividers and the related block after the answer', async () => {
    fakeAds()
    fakeCatalogue({ [catalogue.series('1002').url]: twoSections, [catalogue.relatedToSeries('1002').url]: { list: [] } })
    const { wrapper } = await openPath('/play/1002')
    await flushPromises()
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('Akademi Sihir Bintang')
    expect(wrapper.find('.van-sticky .bg-server #player-box').exists()).toBe(true)
    expect(wrapper.find('.episode-list').exists()).toBe(true)
    expect(wrapper.findAll('.van-divider')).toHaveLength(2)
    expect(wrapper.find('.related').exists()).toBe(true)
    // The related request follows the series answer.
    expect(calls.filter((call) => call.startsWith('fetch'))).toEqual([`fetch ${catalogue.series('1002').url}`, `fetch ${catalogue.relatedToSeries('1002').url}`])
  })

  it('should draw the airing notice without a list and with one divider for a series without episodes', async () => {
    fakeAds()
    fakeCatalogue({ [catalogue.series('1004').url]: noEpisodes })
    const { wrapper } = await openPath('/play/1004')
    await flushPromises()
    expect(wrapper.find('.van-sticky .ongoing').exists()).toBe(true)
    expect(wrapper.find('.bg-server #player-box').exists()).toBe(false)
    expect(wrapper.find('.episode-list').exists()).toBe(false)
    expect(wrapper.findAll('.van-divider')).toHaveLength(1)
    expect(wrapper.find('.ongoing-button').text()).toBe('Tayang : Juli 2025, jadwal belum tentu 20:30 WIB')
    expect(wrapper.find('.related').exists()).toBe(true)
  })

  it.each([
    ['a failed request', undefined, 'Periksa koneksi'],
    ['an answer without sections', { ...twoSections, sections: undefined }, 'tidak dapat ditampilkan'],
  ])('should show the failure view with the back control after %s', async (_, answer, text) => {
    fakeAds(false)
    fakeCatalogue(answer ? { [catalogue.series('1002').url]: answer } : {})
    const { wrapper } = await openPath('/play/1002')
    await flushPromises()
    expect(wrapper.find('.load-failure .van-nav-bar__arrow').exists()).toBe(true)
    expect(wrapper.find('.load-failure').text()).toContain(text)
    expect(wrapper.find('.screen-spinner').exists()).toBe(false)
    expect(wrapper.find('.series-info').exists()).toBe(false)
  })

  it('should ask again from the failure view', async () => {
    fakeAds()
    fakeCatalogue({})
    const { wrapper } = await openPath('/play/1002')
    await flushPromises()
    fakeCatalogue({ [catalogue.series('1002').url]: twoSections, [catalogue.relatedToSeries('1002').url]: { list: [] } })
    await wrapper.find('.load-failure .van-button').trigger('click')
    await flushPromises()
    expect(wrapper.find('.series-info').exists()).toBe(true)
  })

  it('should build the screen anew, ad included, for another episode of the same series', async () => {
    fakeAds()
    fakeCatalogue({ [catalogue.series('1002').url]: twoSections, [catalogue.series('1002', '100203').url]: twoSections })
    const { wrapper, router } = await openPath('/play/1002', App)
    await flushPromises()
    await router.push('/play/1002/100203?vid=2&tid=0')
    await flushPromises()
    expect(calls.filter((call) => !call.includes('related') && call !== 'colour mode')).toEqual([
      `ad ${interstitialAdUnitId}`,
      `fetch ${catalogue.series('1002').url}`,
      `ad ${interstitialAdUnitId}`,
      `fetch ${catalogue.series('1002', '100203').url}`,
    ])
    expect(wrapper.find('.episode-button--current').text()).toBe('3')
  })
})
