/*
 * Opens the short-video route against a faked ad and a faked catalogue, then inspects what was
 * drawn and what was requested. Each test sets its fakes before opening the path, because the
 * requests start with the screen, and flushes pending promises before looking. Together the cases
 * cover waiting, success, failure and a record with parts missing.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { imageBaseUrl, interstitialAdUnitId } from '@/app/settings'
import video from '../../../sample-catalogue/fixtures/videos/2001.json'
import related from '../../../sample-catalogue/fixtures/related-ugc/2001.json'
import { calls, fakeAds, fakeCatalogue, loadScreens, openPath, resetFakes, silentCatalogue } from './screenTesting'
import { catalogue } from '@/shared/api/catalogue'

// Loading the screens gets up to 60 seconds, well beyond the default limit of a hook.
beforeAll(loadScreens, 60_000)
afterEach(resetFakes)

describe('the short-video screen', () => {
  it('should show only the spinner until the record arrives', async () => {
    fakeAds()
    silentCatalogue()
    const { wrapper } = await openPath('/video/2001')
    await flushPromises()
    // The spinner must be there while the title bar, bottom menu and back-to-top button are
    // absent; checking the absences alone would also pass on a blank page.
    expect(wrapper.find('.screen-spinner .van-loading').exists()).toBe(true)
    expect(wrapper.find('.van-nav-bar').exists()).toBe(false)
    expect(wrapper.find('.menu-bottom').exists()).toBe(false)
    expect(wrapper.findComponent({ name: 'van-back-top' }).exists()).toBe(false)
  })

  it('should draw the record, then ask for its related list, whatever the ad does', async () => {
    // The ad is faked with false here, yet the record and its related list are still expected in
    // full.
    fakeAds(false)
    fakeCatalogue({ [catalogue.video('2001').url]: video, [catalogue.relatedToVideo('2001').url]: related })
    const { wrapper } = await openPath('/video/2001')
    await flushPromises()
    // Ad and catalogue calls share one log, so this equality fixes their order and their number:
    // the related list is asked for after the record, and a repeated request would fail the test.
    expect(calls).toEqual([`ad ${interstitialAdUnitId}`, `fetch ${catalogue.video('2001').url}`, `fetch ${catalogue.relatedToVideo('2001').url}`])
    expect(wrapper.find('.van-nav-bar__title').text()).toBe(video.title)
    expect(wrapper.find('.van-sticky .bg-server #player-box').exists()).toBe(true)
    // The date comes first, then the statistics as "key: value". Comparing the whole list also
    // proves that no further tag, such as a reply count, is drawn.
    expect(wrapper.findAll('.video-info__tags .van-tag').map((tag) => tag.text())).toEqual([
      '3 Mar 2025',
      'view: 12,3 rb',
      'like: 870',
      'share: 12',
    ])
    expect(wrapper.find('.video-info__owner img').attributes('src')).toBe(`${imageBaseUrl}/faces/u501.png`)
    expect(wrapper.find('.video-info__owner-stat').text()).toBe('24,1 rb pengikut . 312 video')
    // Related entries lead to two kinds of screen, /video/ and /play/, and their mixed order has
    // to survive.
    expect(wrapper.findAll('.related-card').map((card) => card.attributes('href'))).toEqual([
      '/video/2003',
      '/play/1003',
      '/video/2004',
      '/play/1002',
    ])
    expect(wrapper.find('.related-card--video .bstar-video-card__cover-label').exists()).toBe(false)
    expect(wrapper.find('.related-card--video .tavrelo__cover-mask-text').text()).toBe('01:12')
    expect(wrapper.find('.menu-bottom').exists()).toBe(true)
  })

  // The two failures must read differently: with no answer faked for the address the text speaks
  // of the connection, while a record whose `aid` is overwritten with undefined did arrive but
  // cannot be shown.
  it.each([
    ['a failed request', {}, 'Periksa koneksi'],
    ['an answer without its id', { [catalogue.video('2001').url]: { ...video, aid: undefined } }, 'tidak dapat ditampilkan'],
  ])('should show the failure view with the back control after %s', async (_, answers, text) => {
    fakeAds()
    fakeCatalogue(answers)
    const { wrapper } = await openPath('/video/2001')
    await flushPromises()
    expect(wrapper.find('.load-failure .van-nav-bar__arrow').exists()).toBe(true)
    expect(wrapper.find('.load-failure').text()).toContain(text)
    expect(wrapper.find('.video-info').exists()).toBe(false)
    // The related list depends on a usable record, so after a failure it must not be requested at
    // all.
    expect(calls).not.toContain(`fetch ${catalogue.relatedToVideo('2001').url}`)
  })

  it('should draw a record without its uploader, counts and date, leaving those parts out', async () => {
    fakeAds()
    // Setting the fields to undefined overrides what the spread copied from the fixture; the title
    // stays, and with it the record is still drawn.
    const bare = { ...video, owner: undefined, owner_stat: undefined, stat_format: undefined, formatted_view_pubdate: undefined }
    fakeCatalogue({ [catalogue.video('2001').url]: bare, [catalogue.relatedToVideo('2001').url]: related })
    const { wrapper } = await openPath('/video/2001')
    await flushPromises()
    expect(wrapper.find('.load-failure').exists()).toBe(false)
    expect(wrapper.find('.van-nav-bar__title').text()).toBe(video.title)
    expect(wrapper.findAll('.video-info__tags .van-tag')).toHaveLength(0)
    expect(wrapper.find('.video-info__owner-stat').exists()).toBe(false)
    // A missing value put into a template tends to surface as one of these words, so the text of
    // the whole screen is searched for them.
    expect(wrapper.text()).not.toMatch(/undefined|NaN|null|\[object Object\]/)
  })
})
