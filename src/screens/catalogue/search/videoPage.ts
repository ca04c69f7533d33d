import type { SearchAnswer, SearchVideo } from '@/shared/search'

/**
 * The item list of one page of the Videos tab: the second module's items whatever its kind,
 * else the first module's when it is "ugc". Null when the page brings no list.
 */
export function videoPageItems(answer: SearchAnswer): SearchVideo[] | null {
  const modules = answer?.data?.modules
  if (!Array.isArray(modules)) return null
  const [main, extra] = modules
  const chosen = extra ? extra : main?.type === 'ugc' ? main : undefined
  return Array.isArray(chosen?.items) ? (chosen.items as SearchVideo[]) : null
}

/**
 * The list ends when `modules` is missing or null, and also on a page that brings no item
 * list: asking for the page after one that found nothing would find nothing either.
 */
export function videoPageFinished(answer: SearchAnswer): boolean {
  return answer?.data?.modules == null || videoPageItems(answer) === null
}
