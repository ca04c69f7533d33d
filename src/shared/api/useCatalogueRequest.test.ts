/*
 * Exercises useCatalogueRequest through its returned refs, with a hand-driven fetcher in place of
 * the network. A test starts a request, settles the matching entry of `calls`, waits for settle()
 * and compares view(), the triple of pending, data and failed. `calls` grows by one per attempt,
 * so with an immediate request calls[0] is the first attempt and calls[1] the first retry.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import type { CatalogueRequest } from './catalogue'
import { UnusableAnswer, type CatalogueFetcher } from './request'
import { useCatalogueRequest, type CatalogueRequestOptions } from './useCatalogueRequest'

/**
 * A timer task runs only after the queued promise reactions, so the whole chain from the fetcher
 * to the pending watcher has finished; awaiting a single promise could return midway.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve))

/** Reads `{ name }` records and refuses anything else, as a record's reading step does. */
const named: CatalogueRequest<string> = {
  url: 'http://x/api/named',
  read: (answer) => {
    // The `?.` turns a null answer into a refusal; a plain property read would throw a TypeError,
    // which the composable rethrows instead of reporting as 'unusable'.
    const name = (answer as { name?: unknown } | null)?.name
    if (typeof name !== 'string') throw new UnusableAnswer('no name')
    return name
  },
}

/** A fetcher whose answers the test hands out one request at a time. */
function fakeFetcher() {
  const calls: Array<{ url: string; signal?: AbortSignal; resolve: (answer: unknown) => void; reject: (error: unknown) => void }> = []
  const fetcher: CatalogueFetcher = (url, init) =>
    new Promise((resolve, reject) => calls.push({ url, signal: init?.signal, resolve, reject }))
  return { calls, fetcher }
}

function setUp(options: CatalogueRequestOptions = {}) {
  const fake = fakeFetcher()
  const scope = effectScope()
  // Running inside a scope lets the composable register its dispose hook, which the scope.stop()
  // test relies on.
  const state = scope.run(() => useCatalogueRequest(named, { fetcher: fake.fetcher, ...options }))!
  const view = () => [state.pending.value, state.data.value, state.failed.value]
  return { ...fake, scope, state, view }
}

describe('useCatalogueRequest', () => {
  it('should ask at once and hold the record its reading step gives', async () => {
    const { calls, view } = setUp()
    expect(view()).toEqual([true, null, null])
    expect(calls.map((call) => call.url)).toEqual(['http://x/api/named'])
    calls[0].resolve({ name: 'Akademi' })
    await settle()
    expect(view()).toEqual([false, 'Akademi', null])
  })

  // The first two rows fail in the fetcher and the last two in `read`, so both routes into
  // `failed` are covered.
  it.each([
    ['a failed request', (call: { reject: (e: unknown) => void }) => call.reject(new TypeError('offline')), 'network'],
    ['a body that is not JSON', (call: { reject: (e: unknown) => void }) => call.reject(new UnusableAnswer('not JSON')), 'unusable'],
    ['an answer its reading step refuses', (call: { resolve: (a: unknown) => void }) => call.resolve({ title: 'x' }), 'unusable'],
    ['a null answer', (call: { resolve: (a: unknown) => void }) => call.resolve(null), 'unusable'],
  ])('should tell %s apart, and report it', async (_, end, kind) => {
    const onError = vi.fn()
    const { calls, view } = setUp({ onError })
    end(calls[0] as never)
    await settle()
    expect(view()).toEqual([false, null, kind])
    expect(onError).toHaveBeenCalledOnce()
  })

  it('should ask again on retry and keep the last record while that runs and when it fails', async () => {
    const { calls, state, view } = setUp()
    calls[0].reject(new TypeError('offline'))
    await settle()
    state.retry()
    expect(view()).toEqual([true, null, null])
    calls[1].resolve({ name: 'first' })
    await settle()
    state.retry()
    expect(view()).toEqual([true, 'first', null])
    calls[2].reject(new TypeError('offline'))
    await settle()
    expect(view()).toEqual([false, 'first', 'network'])
  })

  it('should abort an attempt that a retry replaces, and drop its late answer', async () => {
    const { calls, state, view } = setUp()
    state.retry()
    expect(calls[0].signal?.aborted).toBe(true)
    // The replaced request is answered first: its scope is already stopped, so no watcher is left
    // to store 'old'.
    calls[0].resolve({ name: 'old' })
    calls[1].resolve({ name: 'new' })
    await settle()
    expect(view()).toEqual([false, 'new', null])
  })

  it('should send nothing until retry when not immediate', async () => {
    const { calls, state, view } = setUp({ immediate: false })
    expect([view(), calls.length]).toEqual([[false, null, null], 0])
    state.retry()
    expect(calls.length).toBe(1)
  })

  it('should abort its request and change nothing once its scope has ended', async () => {
    const { calls, scope, view } = setUp()
    scope.stop()
    expect(calls[0].signal?.aborted).toBe(true)
    calls[0].resolve({ name: 'late' })
    await settle()
    // pending stays true because the watcher that would clear it stopped with the scope.
    expect(view()).toEqual([true, null, null])
  })
})
