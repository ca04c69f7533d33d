/*
 * Mounts PagedList around a list state made by usePagedList and then sets that state's refs
 * directly, so the view is checked without real paging. The fetcher never answers, which keeps a
 * request the toolkit may start from ending and changing the records under test.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { listErrorText } from '../frame/listError'
import PagedList from './PagedList.vue'
import { usePagedList } from './usePagedList'

function mountList(pullRefresh: boolean) {
  // The scope gives the composable an owner outside a component; the state is created before the
  // mount and passed in as a prop.
  const list = effectScope().run(() =>
    usePagedList<{ items: string[] }, string>({
      request: (n) => ({ url: `/list/${n}`, read: (answer) => answer as { items: string[] } }),
      records: (page) => page.items,
      finished: () => true,
      pullRefresh,
      fetcher: () => new Promise(() => {}),
    }),
  )!
  list.records.value = ['a', 'b']
  const wrapper = mount(PagedList, {
    props: { list },
    slots: { default: `<template #default="{ records }"><p v-for="r in records" :key="r">{{ r }}</p></template>` },
  })
  return { list, wrapper }
}

describe('PagedList', () => {
  it.each([true, false])('with pullRefresh %s should wrap the list in a pull-to-refresh only then', (pullRefresh) => {
    const { wrapper } = mountList(pullRefresh)
    expect(wrapper.find('.van-pull-refresh').exists()).toBe(pullRefresh)
    expect(wrapper.findAll('.van-list p').map((p) => p.text())).toEqual(['a', 'b'])
  })

  it('should show the end text below the records once finished', async () => {
    const { list, wrapper } = mountList(true)
    list.finished.value = true
    await nextTick()
    expect(wrapper.find('.van-list__finished-text').text()).toBe('Tidak ada lagi konten yang lain')
  })

  it('should show the error row of a failed page and clear it on a tap', async () => {
    const { list, wrapper } = mountList(false)
    list.error.value = true
    await nextTick()
    const row = wrapper.find('.van-list__error-text')
    expect(row.text()).toBe(listErrorText)
    await row.trigger('click')
    // The tap alone clears the flag; a request it may start stays pending and so cannot set it
    // again.
    expect(list.error.value).toBe(false)
  })
})
