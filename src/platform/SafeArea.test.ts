/*
 * Checks `SafeArea` against three answers of the inset query: late, failed and all zero. Each
 * component test swaps in a fake `safeArea` service before mounting, and holds the slot's
 * paragraph and the root element's inline style against what the service answered.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { native, setNativeServices } from './native'
import { webNativeServices } from './native/web'
import SafeArea from './SafeArea.vue'

/**
 * Only `safeArea` is replaced; the other services stay those of the web, so the set is complete.
 */
function withInsets(getInsets: () => Promise<{ top: number; bottom: number; left: number; right: number }>) {
  setNativeServices({ ...webNativeServices(), safeArea: { getInsets } })
}

describe('SafeArea', () => {
  // The services live in a module variable, so a fake left in place would leak into the next test.
  afterEach(() => setNativeServices(webNativeServices()))

  it('should draw nothing until the insets answer, then margins equal to them', async () => {
    // Assigned inside the promise's executor, which runs when the component calls `getInsets`; the
    // test relies on that happening during mount.
    let answer!: (insets: { top: number; bottom: number; left: number; right: number }) => void
    withInsets(() => new Promise((resolve) => (answer = resolve)))
    const wrapper = mount(SafeArea, { slots: { default: '<p class="screen">x</p>' } })
    expect(wrapper.find('.screen').exists()).toBe(false)
    answer({ top: 24, bottom: 16, left: 0, right: 3 })
    await flushPromises()
    expect(wrapper.find('.screen').exists()).toBe(true)
    const { marginTop, marginBottom, marginLeft, marginRight } = (wrapper.element as HTMLElement).style
    expect([marginTop, marginBottom, marginLeft, marginRight]).toEqual(['24px', '16px', '0px', '3px'])
    const style = (wrapper.element as HTMLElement).style
    expect(['top', 'bottom'].map((edge) => style.getPropertyValue(`--safe-area-${edge}`))).toEqual(['24px', '16px'])
  })

  it('should still draw the screens, with no margins, when the query fails', async () => {
    // A rejected query must not leave the app blank: the slot is drawn with zero margins.
    withInsets(() => Promise.reject(new Error('no bridge')))
    const wrapper = mount(SafeArea, { slots: { default: '<p class="screen">x</p>' } })
    await flushPromises()
    expect(wrapper.find('.screen').exists()).toBe(true)
    expect((wrapper.element as HTMLElement).style.margin).toBe('0px')
  })

  it('should answer zero insets without a native side', async () => {
    await expect(native().safeArea.getInsets()).resolves.toEqual({ top: 0, bottom: 0, left: 0, right: 0 })
  })
})
