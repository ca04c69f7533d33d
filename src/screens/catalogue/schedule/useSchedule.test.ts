/*
 * Runs `useSchedule` inside a small mounted component with a fake fetcher, and reads the refs it
 * returns before and after the answer arrives. A real mount is needed because the request starts
 * in `onMounted`. The cases follow the answer through reading, choice of tab and end of loading,
 * and cover a failure and a screen closed too early.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { catalogue } from '@/shared/api/catalogue'
import { useSchedule, type Schedule } from './useSchedule'

/**
 * `setup` runs synchronously within `mount`, so `state` is filled before this function returns.
 */
function host(fetcher: (url: string) => Promise<unknown>) {
  let state!: Schedule
  const wrapper = mount(
    defineComponent({
      setup() {
        state = useSchedule({ fetcher })
        return () => h('div')
      },
    }),
  )
  return { wrapper, state: () => state }
}

const day = (is_today: boolean) => ({ day_of_week: 1, date: 1, is_today, episodes: [] })

describe('useSchedule', () => {
  it('should ask once on mount, store the days and open today before the loading ends', async () => {
    const fetcher = vi.fn().mockResolvedValue({ data: [day(false), day(true)] })
    const { state } = host(fetcher)
    // Checked before any flush: the mount has happened, so it is the pending request that keeps
    // this true.
    expect(state().loading.value).toBe(true)
    await flushPromises()
    expect(fetcher).toHaveBeenCalledExactlyOnceWith(catalogue.schedule().url, expect.anything())
    expect([state().days.value.length, state().activeTab.value, state().loading.value]).toEqual([2, 1, false])
  })

  it('should leave out entries that are not days and open today among the rest', async () => {
    const { state } = host(() => Promise.resolve({ data: [null, day(false), 3, day(true)] }))
    await flushPromises()
    // The tab is counted after the bad entries are dropped: today stood at index 3 of the answer
    // and is at index 1 of the days kept. Counting in the raw list would point past the end.
    expect([state().days.value, state().activeTab.value]).toEqual([[day(false), day(true)], 1])
  })

  it.each([
    ['no data', {}],
    ['a data that is not a list', { data: { days: [] } }],
    ['a body that is not an object', 'oops'],
  ])('should show no days for %s', async (_, answer) => {
    const { state } = host(() => Promise.resolve(answer))
    await flushPromises()
    expect([state().days.value, state().activeTab.value, state().loading.value]).toEqual([[], 0, false])
  })

  it('should log a failed request and end the loading with no days', async () => {
    const error = new Error('Catalogue answered 500')
    // The empty implementation keeps the expected error out of the test output while still
    // recording the call.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { state } = host(() => Promise.reject(error))
    await flushPromises()
    expect(log).toHaveBeenCalledWith(error)
    expect([state().days.value, state().loading.value]).toEqual([[], false])
  })

  it('should change nothing when the answer comes after the screen closed', async () => {
    // Filled when the fetcher is called, so the answer can be released by hand after the unmount.
    let answer!: (value: unknown) => void
    const { wrapper, state } = host(() => new Promise((resolve) => (answer = resolve)))
    await flushPromises()
    wrapper.unmount()
    answer({ data: [day(false), day(true)] })
    await flushPromises()
    // Loading stays true because the late answer is dropped whole, including the end of the
    // pending state.
    expect([state().days.value, state().activeTab.value, state().loading.value]).toEqual([[], 0, true])
  })
})
