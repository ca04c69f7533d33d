import { getCurrentScope, onScopeDispose, ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { fetchJson, type CatalogueFetcher } from './request'

export interface LazyFetchResult<T> {
  /** The answer as the service sent it; null until it has arrived, and after a failure. */
  data: ShallowRef<T | null>
  /** True from the start of the request until it has ended either way. */
  pending: Ref<boolean>
}

export interface LazyFetchOptions {
  /** The request; replaced in tests. */
  fetcher?: CatalogueFetcher
}

/**
 * The lazy data fetch: sends the request at once and returns observable results. An answer
 * that arrives after the owning scope ended (the screen closed) changes nothing, and the
 * request is aborted then.
 */
export function lazyFetch<T = unknown>(url: string, { fetcher = fetchJson }: LazyFetchOptions = {}): LazyFetchResult<T> {
  const data = shallowRef<T | null>(null)
  const pending = ref(true)
  const controller = new AbortController()
  let open = true
  if (getCurrentScope()) {
    onScopeDispose(() => {
      open = false
      controller.abort()
    })
  }
  fetcher(url, { signal: controller.signal })
    .then((answer) => {
      if (open) data.value = answer as T
    })
    .catch(() => {
      // A failure only leaves data empty; the caller decides what to draw.
    })
    .finally(() => {
      if (open) pending.value = false
    })
  return { data, pending }
}
