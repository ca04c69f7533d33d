import type { FeaturedList, FeedItem } from '@/shared/records/feed'

/** Module styles that draw a row of their own. */
export const rowStyles: readonly string[] = ['top_n', 'trending_now', 'new_v_card_v1', 'foryou_v1']

/** Titles of the rows the feed gives, in order: accepted style, a heading with a title. */
export function rowTitles(feed: FeaturedList): string[] {
  return feed.modules.flatMap((module) => (rowStyles.includes(module.style) && module.header?.title ? [module.header.title] : []))
}

/** A row card leads to its series, 0 included: an item without a series id has no card. */
function hasSeries(item: FeedItem): boolean {
  return typeof item.season_id === 'number' || (typeof item.season_id === 'string' && item.season_id !== '')
}

/** A row's items: those of the last module whose heading carries `type`, whatever its style. */
export function rowItems(feed: FeaturedList, type: string): FeedItem[] {
  let items: FeedItem[] = []
  for (const module of feed.modules) {
    if (module.header?.title === type) items = module.items
  }
  return items.filter(hasSeries)
}

/** The first module's item list, the slider's source; empty when the feed has none. */
export function firstModuleItems(feed: FeaturedList): FeedItem[] {
  return feed.modules[0]?.items ?? []
}
