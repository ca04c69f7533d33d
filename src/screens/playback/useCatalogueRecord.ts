import { effectScope, onScopeDispose, ref, shallowRef, watchEffect, type EffectScope } from 'vue'
import { lazyFetch } from '@/shared/lazyFetch'

/**
 * The record of a player screen: fetched at once, kept only when it carries what the screen
 * draws. Once `pending` is false, an empty `record` means the request failed or the answer
 * lacked a field; `retry` asks again (the failure view's button). A late answer for a closed
 * screen changes nothing.
 */
export function useCatalogueRecord<T>(url: string, isComplete: (value: unknown) => value is T) {
  const record = shallowRef<T | null>(null)
  const pending = ref(true)
  let attempt: EffectScope | undefined

  function load() {
    attempt?.stop()
    attempt = effectScope(true)
    attempt.run(() => {
      const answer = lazyFetch<unknown>(url)
      watchEffect(() => {
        pending.value = answer.pending.value
        const data = answer.data.value
        record.value = isComplete(data) ? data : null
      })
    })
  }

  load()
  onScopeDispose(() => attempt?.stop())
  return { record, pending, retry: load }
}
