import { getCurrentScope, onScopeDispose, ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { fetchJson } from '@/shared/catalogue'

export interface SearchRequest<T> {
  /** The answer as sent; null until it has come, and after a failure. */
  answer: ShallowRef<T | null>
  /** From creation until the request has ended either way. */
  loading: Ref<boolean>
  failed: Ref<boolean>
  /** Asks once more, after a failure the user chose to retry. */
  retry: () => void
}

export interface SearchRequestOptions {
  onError?: (error: unknown) => void
  fetcher?: (url: string) => Promise<unknown>
}

/**
 * One request of a search tab, sent at once. An answer for a closed screen changes nothing;
 * nothing is asked again unless `retry` is called.
 */
export function useSearchRequest<T>(url: string, options: SearchRequestOptions = {}): SearchRequest<T> {
  const { onError, fetcher = fetchJson } = options
  const answer = shallowRef<T | null>(null)
  const loading = ref(true)
  const failed = ref(false)
  let open = true
  if (getCurrentScope()) {
    onScopeDispose(() => {
      open = false
    })
  }

  async function load() {
    loading.value = true
    failed.value = false
    try {
      const value = (await fetcher(url)) as T
      if (open) answer.value = value
    } catch (error) {
      onError?.(error)
      if (open) failed.value = true
    } finally {
      if (open) loading.value = false
    }
  }

  void load()
  return { answer, loading, failed, retry: () => void load() }
}
