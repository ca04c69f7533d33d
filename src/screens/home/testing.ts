import { createMemoryHistory, createRouter } from 'vue-router'
import type { FeaturedList, FeedItem, FeedModule } from '@/shared/records/feed'
import { createLazyImage } from '@/shared/cards/lazyImage'

/** A router that knows every path the home screen links to. */
export function testRouter() {
  return createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: { template: '<div/>' } }],
  })
}

export const feedItem = (season_id: FeedItem['season_id'], title: string, extra: Partial<FeedItem> = {}): FeedItem => ({
  season_id,
  cover: `covers/${title}.png`,
  title,
  ...extra,
})

export const feedModule = (style: string, title: string | null, items: FeedItem[]): FeedModule => ({
  style,
  header: title === null ? null : { title },
  items,
})

export const feedOf = (...modules: FeedModule[]): FeaturedList => ({ modules })

/** Mount options of a home part: the router, and lazy pictures that never come into view. */
export const homeGlobal = () => ({
  plugins: [testRouter()],
  directives: { 'lazy-image': createLazyImage(() => () => {}) },
})
