import type { FeaturedList, FeedItem, FeedModule } from '@/shared/feed'

/** Module styles that draw a row of their own. */
export const rowStyles: readonly string[] = ['top_n', 'trending_now', 'new_v_card_v1', 'foryou_v1']

function modulesOf(feed: FeaturedList | null | undefined): FeedModule[] {
  return Array.isArray(feed?.modules) ? feed.modules : []
}

/** Titles of the rows the feed gives, in order: accepted style, a heading with a title. */
export function rowTitles(feed: FeaturedList | null | undefined): string[] {
  return modulesOf(feed)
    .filter((module) => rowStyles.includes(module.style) && !!module.header?.title)
    .map((module) => module.header!.title)
}

/** A row's items: those of the last module whose heading carries `type`, whatever its style. */
export function rowItems(feed: FeaturedList | null | undefined, type: string): FeedItem[] {
  let items: FeedItem[] = []
  for (const module of modulesOf(feed)) {
    if (module.header && module.header.title === type) items = Array.isArray(module.items) ? module.items : []
  }
  return items
}

/** The first module's item list, the slider's source; empty when the feed has none. */
export function firstModuleItems(feed: FeaturedList | null | undefined): FeedItem[] {
  const items = modulesOf(feed)[0]?.items
  return Array.isArray(items) ? items : []
}
