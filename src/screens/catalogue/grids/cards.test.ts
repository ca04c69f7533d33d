/*
 * Runs one set of checks over both card components, which draw the same record alike but differ in
 * what a tap on the title does. Each card is mounted with a memory router that starts at `/`, so
 * the path after a tap shows whether the card navigated.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { imageBaseUrl } from '@/app/settings'
import type { CatalogueCard } from '@/shared/records/catalogueCard'
import { createLazyImage } from '@/shared/cards/lazyImage'
import GenreCard from './GenreCard.vue'
import PremiumCard from './PremiumCard.vue'

const card: CatalogueCard = { season_id: 1002, cover: 'covers/s1002.png', index_show: 'Perbarui ke 12', title: 'Akademi Sihir Bintang' }

async function mountCard(component: typeof PremiumCard | typeof GenreCard, shown: CatalogueCard = card) {
  // Both paths share an empty component, as only the current address is looked at.
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['/', '/play/:id'].map((path) => ({ path, component: { template: '<div/>' } })),
  })
  await router.push('/')
  // The lazy image directive gets a stub that ignores its arguments and does nothing, so it never
  // reports a picture as visible.
  const wrapper = mount(component, {
    props: { card: shown },
    global: { plugins: [router], directives: { lazyImage: createLazyImage(() => () => {}) } },
  })
  return { wrapper, router }
}

// The third column is the path after a tap on the title: `PremiumCard` opens the series, while
// `GenreCard` stays at `/`.
describe.each([
  ['PremiumCard', PremiumCard, '/play/1002'],
  ['GenreCard', GenreCard, '/'],
])('%s', (_, component, afterTitleTap) => {
  it('should draw a lazy portrait cover with the episode badge', async () => {
    const { wrapper } = await mountCard(component)
    const img = wrapper.find('img')
    expect(img.attributes('data-src')).toBe(`${imageBaseUrl}/covers/s1002.png@286w_385h_1e_1c_90q.webp`)
    expect(img.attributes('alt')).toBe('Image description')
    // The badge for `Perbarui ke 12` keeps the blank before the number; `textContent` is compared
    // because `text()` would trim it.
    expect(wrapper.find('.tavrelo__cover-mask-text').element.textContent).toBe(' 12')
  })

  it('should draw a card without its episode text without the strip', async () => {
    const { wrapper } = await mountCard(component, { ...card, index_show: undefined })
    expect(wrapper.find('.tavrelo__cover-mask').exists()).toBe(false)
    expect(wrapper.find('.judul').text()).toBe('Akademi Sihir Bintang')
  })

  it(`a tap on the cover should open the series, one on the title ${afterTitleTap}`, async () => {
    const { wrapper, router } = await mountCard(component)
    // The title is tapped first, while the path is still `/`; after the cover tap it would be
    // `/play/1002` for either card.
    await wrapper.find('.judul').trigger('click')
    // Navigation is asynchronous, so the path is read only after pending promises have run.
    await flushPromises()
    expect(router.currentRoute.value.path).toBe(afterTitleTap)
    await wrapper.find('img').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/play/1002')
  })
})
