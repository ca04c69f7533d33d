/*
 * Drives `useSearchRequest` with a fetcher whose promises are settled by hand, so its state can be
 * read before, between and after the answers. An effect scope stands in for the component, and
 * stopping it plays the part of closing the screen.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useSearchRequest } from './useSearchRequest'

/**
 * A timer fires after the waiting promise callbacks have run, so `load` has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve))

function deferred() {
  const calls: Array<{ resolve: (value: unknown) => void; reject: (error: Error) => void }> = []
  // Each call adds its own pair of handles: `calls[0]` is the first request and `calls[1]` the
  // retry.
  const fetcher = vi.fn(() => new Promise((resolve, reject) => calls.push({ resolve, reject })))
  return { calls, fetcher }
}

describe('useSearchRequest', () => {
  it('should ask at once and keep the answer as sent', async () => {
    const { calls, fetcher } = deferred()
    const request = effectScope().run(() => useSearchRequest('/api/search/result-anime/a', { fetcher }))!
    // The fetcher is called synchronously on creation, so `calls[0]` exists already at this point.
    expect([request.loading.value, request.answer.value]).toEqual([true, null])
    calls[0].resolve({ data: { items: null } })
    await settle()
    expect(fetcher).toHaveBeenCalledExactlyOnceWith('/api/search/result-anime/a')
    expect([request.loading.value, request.failed.value, request.answer.value]).toEqual([false, false, { data: { items: null } }])
  })

  it('should report a failure, and ask once more only on retry', async () => {
    const { calls, fetcher } = deferred()
    const onError = vi.fn()
    const request = effectScope().run(() => useSearchRequest('u', { fetcher, onError }))!
    const error = new Error('Catalogue answered 500')
    calls[0].reject(error)
    await settle()
    expect(onError).toHaveBeenCalledWith(error)
    expect([request.loading.value, request.failed.value, request.answer.value]).toEqual([false, true, null])
    request.retry()
    // Read without waiting: `load` resets both flags before its first `await`, so the failure view
    // can give way at once.
    expect([request.loading.value, request.failed.value]).toEqual([true, false])
    calls[1].resolve({ data: {} })
    await settle()
    expect([fetcher.mock.calls.length, request.failed.value, request.answer.value]).toEqual([2, false, { data: {} }])
  })

  it('should change nothing when the answer comes after its screen closed', async () => {
    const { calls, fetcher } = deferred()
    const scope = effectScope()
    const request = scope.run(() => useSearchRequest('u', { fetcher }))!
    scope.stop()
    calls[0].resolve({ data: {} })
    await settle()
    // Loading stays true, since its reset in `finally` is also skipped once the scope has stopped.
    expect([request.loading.value, request.answer.value]).toEqual([true, null])
  })
})
