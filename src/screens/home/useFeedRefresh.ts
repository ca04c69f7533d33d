import { onScopeDispose, ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { catalogueUrl, fetchJson } from '@/shared/catalogue'
import type { FeaturedList, FeedAnswer } from '@/shared/feed'

export interface FeedRefresh {
  /** The feed on show: the one given at first, then each refresh's answer. */
  feed: ShallowRef<FeaturedList>
  /** True while a refresh runs; the pull-to-refresh's state and the rows' `pending`. */
  refreshing: Ref<boolean>
  refresh: () => Promise<void>
}

/**
 * The feed of the home rows and its pull-to-refresh: one plain request at a time. A failed
 * refresh keeps the feed on show and ends the refreshing state, so the user can pull again.
 */
export function useFeedRefresh(initial: FeaturedList, fetcher = fetchJson<FeedAnswer>): FeedRefresh {
  const feed = shallowRef(initial)
  const refreshing = ref(false)
  let open = true
  let inFlight = false
  onScopeDispose(() => {
    open = false
  })

  async function refresh() {
    if (inFlight) return
    inFlight = true
    refreshing.value = true
    try {
      const answer = await fetcher(catalogueUrl('featuredList'))
      if (open && answer?.data && typeof answer.data === 'object') feed.value = answer.data
    } catch {
      // Nothing to show for it: the rows stay as they were.
    } finally {
      inFlight = false
      if (open) refreshing.value = false
    }
  }

  return { feed, refreshing, refresh }
}
