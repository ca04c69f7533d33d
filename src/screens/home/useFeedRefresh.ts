import { computed, ref, watch, type ComputedRef, type Ref } from 'vue'
import { catalogue } from '@/shared/api/catalogue'
import type { CatalogueFetcher } from '@/shared/api/request'
import { useCatalogueRequest } from '@/shared/api/useCatalogueRequest'
import type { FeaturedList } from '@/shared/records/feed'

export interface FeedRefresh {
  /** The feed on show: the one given at first, then each refresh's feed. */
  feed: ComputedRef<FeaturedList>
  /** True while a refresh runs; the pull-to-refresh's state and the rows' `pending`. */
  refreshing: Ref<boolean>
  refresh: () => void
}

/**
 * The feed of the home rows and its pull-to-refresh: one request at a time. A failed
 * refresh keeps the feed on show and ends the refreshing state, so the user can pull again.
 */
export function useFeedRefresh(initial: FeaturedList, options: { fetcher?: CatalogueFetcher } = {}): FeedRefresh {
  const latest = useCatalogueRequest(catalogue.featuredList(), { ...options, immediate: false })
  // Its own flag: the pull-to-refresh sets it before it reports the pull.
  const refreshing = ref(false)
  watch(latest.pending, (running) => {
    if (!running) refreshing.value = false
  })

  function refresh() {
    if (latest.pending.value) return
    refreshing.value = true
    latest.retry()
  }

  return { feed: computed(() => latest.data.value ?? initial), refreshing, refresh }
}
