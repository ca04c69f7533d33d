import type { SearchItem, SearchResult } from '@/shared/records/search'

/**
 * The item list of one page of the Videos tab: the second module's items whatever its kind,
 * else the first module's when it is "ugc". Null when the page brings no list. Each item is
 * drawn as a video card whatever its kind; those that are no records are left out.
 */
export function videoPageItems(page: SearchResult): SearchItem[] | null {
  if (!page.modules) return null
  const [main, extra] = page.modules
  const chosen = extra ?? (main?.type === 'ugc' ? main : undefined)
  if (!chosen?.items) return null
  return chosen.items.filter((item) => item !== null)
}

/**
 * The list ends when `modules` is missing or null, and also on a page that brings no item
 * list: asking for the page after one that found nothing would find nothing either.
 */
export function videoPageFinished(page: SearchResult): boolean {
  return page.modules === null || videoPageItems(page) === null
}
