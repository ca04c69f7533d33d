/*
 * Mounts the real tab bar with a router held in memory and checks both directions: which tab a key
 * marks, and which address a tap opens. The awkward cases come from the tab list itself, where two
 * tabs share the key `terbaru` and one label ends in a blank.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import GenreTabs from './GenreTabs.vue'

async function mountTabs(active: string) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/anime/:genre?', name: 'genre', component: { template: '<div/>' } }],
  })
  await router.push(`/anime/${active}`)
  const wrapper = mount(GenreTabs, { props: { active }, global: { plugins: [router] } })
  await flushPromises()
  return { wrapper, router }
}

describe('GenreTabs', () => {
  // Comparing the whole list of active tabs proves that exactly one is marked: `terbaru` must give
  // `Terbaru` alone, without `Terharu`.
  it.each([
    ['semua', 'SEMUA'],
    ['aksi', 'Aksi'],
    ['terbaru', 'Terbaru'],
    ['18+', '18+'],
  ])('for the key %j should mark only %j', async (key, label) => {
    const { wrapper } = await mountTabs(key)
    expect(wrapper.findAll('.van-tab--active').map((tab) => tab.text())).toEqual([label])
  })

  // The address follows the key and not the label, so `Plot` opens `plit`.
  it.each([
    ['Terbaru', '/anime/terbaru'],
    ['Terharu', '/anime/terbaru'],
    ['Plot', '/anime/plit'],
    ['18+', '/anime/18+'],
    ['Anak-anak', '/anime/anak-anak'],
  ])('a tap on %j should open %j', async (label, path) => {
    const { wrapper, router } = await mountTabs('semua')
    const tab = wrapper.findAll('.van-tab').find((item) => item.text() === label)!
    await tab.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe(path)
    // The parameter is the path without its prefix, so `/anime/18+` must yield `18+` with the plus
    // sign intact.
    expect(router.currentRoute.value.params.genre).toBe(path.slice('/anime/'.length))
  })

  it('should keep the blank that ends the label "Romantis "', async () => {
    const { wrapper } = await mountTabs('semua')
    // Read through `textContent`, since the wrapper's `text()` trims and would lose the blank.
    const titles = wrapper.findAll('.van-tab__text').map((title) => title.element.textContent)
    expect(titles).toHaveLength(48)
    expect(titles[20]).toBe('Romantis ')
  })
})
