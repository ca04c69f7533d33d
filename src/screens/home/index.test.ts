/*
 * The tests mount the whole home screen in the document, with a stubbed fetch and a recording
 * status bar in place of the native one. What the screen does at the start depends on
 * localStorage: a stored "yes" skips the disclaimer, and the colour mode is kept there as well.
 * The tests follow the dark switch, the disclaimer and the retry after a failed load, reading both
 * the wrapper and the document, since the dialog lies outside the wrapper.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { native, setNativeServices, type NativeServices } from '@/platform/native'
import Index from './index.vue'
import { disclaimerMessage } from './useDisclaimer'
import { feedItem, feedModule, feedOf, homeGlobal } from './testing'

const feed = feedOf(feedModule('banner_v3', null, [feedItem(1, 'slide')]), feedModule('top_n', 'Top', [feedItem(2, 'card')]))
/**
 * A response body can be read only once, so each request gets a new Response.
 */
const answer = () => new Response(JSON.stringify({ data: feed }))
/**
 * Taken once, before a test replaces the services, so that afterEach can put the same ones back.
 */
const realServices = native()
let setStyle: ReturnType<typeof vi.fn<NativeServices['statusBar']['setStyle']>>

beforeEach(() => {
  // A stored confirmation or colour mode would otherwise reach the next test and change how its
  // screen starts.
  localStorage.clear()
  setStyle = vi.fn(() => Promise.resolve())
  setNativeServices({ ...realServices, statusBar: { ...realServices.statusBar, setStyle } })
})

afterEach(() => {
  setNativeServices(realServices)
  vi.unstubAllGlobals()
  // The dialog sits in the body and not in the wrapper, so unmounting alone may leave it for the
  // next test to find.
  document.body.innerHTML = ''
})

const mountHome = () => mount(Index, { global: homeGlobal(), attachTo: document.body })
const dialog = () => document.querySelector<HTMLElement>('.van-dialog')
/**
 * A closed dialog can stay in the document with display none, so being present is not enough to
 * count as shown.
 */
const shown = (el: Element | null) => !!el && (el as HTMLElement).style.display !== 'none'

describe('the home screen', () => {
  it('should set the status bar at once and on every change of the dark flag, switched or from the system', async () => {
    localStorage.setItem('dialog_confirm', 'yes')
    // This request never settles, which keeps the feed out of a test that is only about the colour
    // mode.
    vi.stubGlobal('fetch', vi.fn(() => new Promise(() => {})))
    const wrapper = mountHome()
    // Read without waiting, so the style must be set during the mount itself.
    expect(setStyle.mock.calls).toEqual([['Light']])
    const icon = () => wrapper.find('.home-navbar__switch i').classes().join(' ')
    expect(icon()).toBe('fa fa-lightbulb-on c-yellow')
    await wrapper.find('.home-navbar__switch').trigger('click')
    expect(icon()).toBe('fa fa-moon-stars')
    expect(document.documentElement.classList.contains('van-theme-dark')).toBe(true)
    expect(localStorage.getItem('color_mode')).toBe('dark')
    await wrapper.find('.home-navbar__switch').trigger('click')
    // Light is the system's mode here, so the choice is stored as "auto".
    expect(localStorage.getItem('color_mode')).toBe('auto')
    expect(setStyle.mock.calls).toEqual([['Light'], ['Dark'], ['Light']])

    // While "auto" is stored, the system turning dark moves the icon and the status bar too.
    const device = (window as unknown as { happyDOM: { settings: { device: { prefersColorScheme: string } } } }).happyDOM.settings.device
    // Changing the setting does not announce itself. The resize event below makes the simulated
    // window evaluate its media queries again.
    device.prefersColorScheme = 'dark'
    try {
      window.dispatchEvent(new Event('resize'))
      await nextTick()
      expect(icon()).toBe('fa fa-moon-stars')
      expect(setStyle.mock.calls.at(-1)).toEqual(['Dark'])
    } finally {
      // Restored even when an expectation fails, or later tests in this file would start with a
      // dark system.
      device.prefersColorScheme = 'light'
    }
    wrapper.unmount()
  })

  it('should hide the content behind the disclaimer until it is confirmed, and not ask again', async () => {
    const fetch = vi.fn(() => Promise.resolve(answer()))
    vi.stubGlobal('fetch', fetch)
    const wrapper = mountHome()
    await flushPromises()
    // The dialog is loaded before it is shown.
    await vi.waitFor(() => expect(shown(dialog())).toBe(true))
    expect(dialog()!.querySelector('.van-dialog__header')!.textContent).toBe('Disclaimer')
    expect(dialog()!.querySelector('.van-dialog__message--left')!.textContent).toBe(disclaimerMessage)
    expect(wrapper.find('.home').isVisible()).toBe(false)
    // The feed loads behind the dialog.
    expect(fetch).toHaveBeenCalledTimes(1)
    const confirm = dialog()!.querySelector<HTMLButtonElement>('.van-dialog__confirm')!
    expect(confirm.textContent).toBe('Confirm')
    confirm.click()
    await flushPromises()
    expect(localStorage.getItem('dialog_confirm')).toBe('yes')
    expect(wrapper.find('.home').isVisible()).toBe(true)
    expect(wrapper.find('.anime-list').exists()).toBe(true)
    wrapper.unmount()
    // Removes the first dialog, so that a dialog found after the second mount could only come from
    // that mount.
    document.body.innerHTML = ''

    // The storage is not cleared between the two mounts, so the "yes" written by the first
    // confirmation decides this one.
    const again = mountHome()
    await flushPromises()
    expect(dialog()).toBeNull()
    expect(again.find('.home').isVisible()).toBe(true)
    expect(fetch).toHaveBeenCalledTimes(2)
    again.unmount()
  })

  it('should show the failure view for a failed first request and load the feed on retry', async () => {
    localStorage.setItem('dialog_confirm', 'yes')
    // The order matters: the first load takes the rejection and the retry takes the answer.
    const fetch = vi.fn().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValueOnce(answer())
    vi.stubGlobal('fetch', fetch)
    const wrapper = mountHome()
    expect(wrapper.find('.van-loading').exists()).toBe(true)
    await flushPromises()
    expect(wrapper.find('.van-loading').exists()).toBe(false)
    expect(wrapper.find('.load-failure').exists()).toBe(true)
    expect(wrapper.find('.van-notice-bar').exists()).toBe(true)
    await wrapper.find('.load-failure button').trigger('click')
    await nextTick()
    // The loader must be checked before the promises are flushed, because the prepared answer then
    // arrives and replaces it.
    expect(wrapper.find('.van-loading').exists()).toBe(true)
    await flushPromises()
    expect(wrapper.find('.load-failure').exists()).toBe(false)
    // Only one heading appears, as the banner module feeds the slider and draws no row.
    expect(wrapper.findAll('.rekomendasi__heading').map((h) => h.text())).toEqual(['Top'])
    expect(fetch).toHaveBeenCalledTimes(2)
    wrapper.unmount()
  })
})
