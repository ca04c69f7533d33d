/*
 * Follows one lazy request through success, failure and a scope that closes early. The tests
 * inject a fetcher whose promise they settle by hand, which lets them look at `pending` and `data`
 * both before and after the answer.
 */
import { describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { lazyFetch } from './lazyFetch'

/**
 * The executor of a promise runs synchronously, so both functions are assigned by the time they
 * are returned; the `!` marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: Error) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/**
 * A timer callback runs only after the queued promise jobs, so waiting for one lets the whole
 * then, catch and finally chain of the request finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve))

describe('lazyFetch', () => {
  it('should be pending with empty data, then hold the answer as sent', async () => {
    const answer = deferred<unknown>()
    // `run` is typed as possibly undefined because a stopped scope runs nothing; this scope is
    // new, hence the `!`.
    const { data, pending } = effectScope().run(() => lazyFetch('u', { fetcher: () => answer.promise }))!
    expect([pending.value, data.value]).toEqual([true, null])
    answer.resolve({ code: 0, data: { a: 1 } })
    await settle()
    expect([pending.value, data.value]).toEqual([false, { code: 0, data: { a: 1 } }])
  })

  it('should leave data empty and stop pending after a failure', async () => {
    const answer = deferred<unknown>()
    const { data, pending } = effectScope().run(() => lazyFetch('u', { fetcher: () => answer.promise }))!
    answer.reject(new Error('offline'))
    await settle()
    expect([pending.value, data.value]).toEqual([false, null])
  })

  it('should change nothing when the answer comes after its screen closed', async () => {
    const answer = deferred<unknown>()
    let signal: AbortSignal | undefined
    const scope = effectScope()
    const { data, pending } = scope.run(() =>
      lazyFetch('u', {
        fetcher: (_url, init) => {
          // Keeps the signal handed to the fetcher, so the test can see the abort that closing the
          // scope causes.
          signal = init?.signal
          return answer.promise
        },
      }),
    )!
    scope.stop()
    expect(signal?.aborted).toBe(true)
    answer.resolve({ late: true })
    await settle()
    // `pending` stays true as well: once the scope has ended, neither the answer nor the end of
    // the request is written back.
    expect([pending.value, data.value]).toEqual([true, null])
  })
})
