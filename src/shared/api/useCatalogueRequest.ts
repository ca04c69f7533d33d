import { effectScope, getCurrentScope, onScopeDispose, ref, shallowRef, watch, type EffectScope, type Ref, type ShallowRef } from 'vue'
import type { CatalogueRequest } from './catalogue'
import { lazyFetch } from './lazyFetch'
import { failureKind, fetchJson, UnusableAnswer, type CatalogueFetcher, type FailureKind } from './request'

export interface CatalogueRequestOptions {
  /** The plain request; replaced in tests. */
  fetcher?: CatalogueFetcher
  /** Told what made a request fail (the screens that log their failures). */
  onError?: (error: unknown) => void
  /** False: nothing is sent until `retry` is called (a pull-to-refresh). */
  immediate?: boolean
}

export interface CatalogueRequestState<T> {
  /** The record read from the last usable answer; kept while a retry runs and when it fails. */
  data: ShallowRef<T | null>
  /** True from the start of a request until it has ended either way. */
  pending: Ref<boolean>
  /** What made the last request fail; null while it runs and once it succeeded. */
  failed: ShallowRef<FailureKind | null>
  /** Asks again (the failure view's button, a pull-to-refresh). */
  retry: () => void
}

/**
 * One catalogue record for a screen or a part of one: the lazy data fetch of its request,
 * read by the request's reading step. Each attempt ends with the scope that owns it, its
 * request aborted and a late answer dropped.
 *
 * ```ts
 * const { data, pending, failed, retry } = useCatalogueRequest(catalogue.series(id))
 * ```
 */
export function useCatalogueRequest<T>(
  request: CatalogueRequest<T>,
  { fetcher = fetchJson, onError, immediate = true }: CatalogueRequestOptions = {},
): CatalogueRequestState<T> {
  const data = shallowRef<T | null>(null)
  const pending = ref(false)
  const failed = shallowRef<FailureKind | null>(null)
  let attempt: EffectScope | undefined

  function fail(error: unknown) {
    failed.value = failureKind(error)
    onError?.(error)
  }

  function settle(answer: unknown) {
    try {
      data.value = request.read(answer)
    } catch (error) {
      // Anything else than a refusal is a fault of the app's own and goes to its error screen.
      if (!(error instanceof UnusableAnswer)) throw error
      fail(error)
    }
  }

  function retry() {
    attempt?.stop()
    attempt = effectScope(true)
    pending.value = true
    failed.value = null
    attempt.run(() => {
      let error: { cause: unknown } | undefined
      const noting: CatalogueFetcher = (url, init) =>
        fetcher(url, init).catch((cause: unknown) => {
          error = { cause }
          throw cause
        })
      const result = lazyFetch(request.url, { fetcher: noting })
      // The fetch sets its data before it clears pending: both are known here.
      watch(
        result.pending,
        () => {
          if (error) fail(error.cause)
          else settle(result.data.value)
          pending.value = false
        },
        { flush: 'sync' },
      )
    })
  }

  if (getCurrentScope()) onScopeDispose(() => attempt?.stop())
  if (immediate) retry()
  return { data, pending, failed, retry }
}
