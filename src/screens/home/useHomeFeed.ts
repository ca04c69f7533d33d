import { computed, effectScope, onScopeDispose, shallowRef, type ComputedRef, type EffectScope } from 'vue'
import { catalogueUrl } from '@/shared/catalogue'
import type { FeaturedList, FeedAnswer } from '@/shared/feed'
import { lazyFetch, type LazyFetchResult } from '@/shared/lazyFetch'

export interface HomeFeed {
  /** The feed once it has arrived. */
  feed: ComputedRef<FeaturedList | null>
  pending: ComputedRef<boolean>
  /** The request ended without a feed to draw. */
  failed: ComputedRef<boolean>
  /** Asks again, from the failure view. */
  retry: () => void
}

/** The home screen's feed: one lazy fetch on opening, and a new one on each retry. */
export function useHomeFeed(fetcher?: Parameters<typeof lazyFetch<FeedAnswer>>[1]): HomeFeed {
  const current = shallowRef<LazyFetchResult<FeedAnswer>>()
  let scope: EffectScope | undefined

  function start() {
    scope?.stop()
    // Its own scope, so a retry's request also ends with the screen.
    scope = effectScope(true)
    current.value = scope.run(() => lazyFetch<FeedAnswer>(catalogueUrl('featuredList'), fetcher))
  }
  start()
  onScopeDispose(() => scope?.stop())

  const pending = computed(() => current.value?.pending.value ?? true)
  const feed = computed(() => {
    const data = current.value?.data.value?.data
    return data && typeof data === 'object' ? data : null
  })
  const failed = computed(() => !pending.value && !feed.value)
  return { feed, pending, failed, retry: start }
}
