/*
 * Drives the paged list by hand: `setUp` builds it in its own effect scope over a fake fetcher
 * that records requests and leaves them pending. A test triggers a load with `ask` or `pull`,
 * settles the recorded call of its choice, awaits `settle`, then compares the refs and the
 * requested addresses. Because answers can be given late or out of order, the races between
 * scrolling, refreshing and closing can be replayed exactly. Calls are indexed in the order they
 * were sent, so an extra request in a test shifts the indexes after it.
 */
import { describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { UnusableAnswer } from '../api/request'
import { usePagedList, type PagedListOptions } from './usePagedList'

interface Answer {
  data?: { items?: number[]; more?: boolean } | null
}

interface Page {
  items: number[]
  more: boolean
}

/** The reading step of the test's pages: a page without its items is refused, a failed page. */
function readPage(answer: unknown): Page {
  // The optional chaining lets an answer without data, or with null data, reach the check below,
  // so it ends in `UnusableAnswer` and not in a TypeError.
  const data = (answer as Answer | null)?.data
  if (!Array.isArray(data?.items)) throw new UnusableAnswer('no items')
  return { items: data.items, more: data.more === true }
}

const pageRequest = (url: string) => ({ url, read: readPage })

/** A fetcher whose answers the test hands out one request at a time. */
function fakeFetcher() {
  // Grows by one entry per request, in sending order; `calls[1]` exists only after a second load
  // has started.
  const calls: Array<{ url: string; resolve: (answer: Answer) => void; reject: (error: Error) => void }> = []
  // Takes no notice of the abort signal passed as second argument, so an aborted request can still
  // be answered here. What drops a late answer in these tests is therefore the list's round count
  // alone.
  const fetcher = (url: string) =>
    new Promise<Answer>((resolve, reject) => {
      calls.push({ url, resolve, reject })
    })
  return { calls, fetcher, urls: () => calls.map((call) => call.url) }
}

type Call = ReturnType<typeof fakeFetcher>['calls'][number]

/**
 * A timer callback runs after the pending promise callbacks, so the list's then, catch and finally
 * steps are through once this resolves. Without the wait the assertions would see the state from
 * before the answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve))

/**
 * The overrides are spread last and replace the defaults, which is how the fixed-address test
 * swaps in its own `request`.
 */
function setUp(overrides: Partial<PagedListOptions<Page, number>> = {}) {
  const fake = fakeFetcher()
  const scope = effectScope()
  // Creating the list inside the scope is what registers its cleanup: `usePagedList` hooks the end
  // of a scope only if one is active. `run` is typed as possibly undefined, hence the assertion on
  // its result.
  const list = scope.run(() =>
    usePagedList<Page, number>({
      request: (n) => pageRequest(`/list/${n}`),
      records: (page) => page.items,
      finished: (page) => !page.more,
      pullRefresh: true,
      fetcher: fake.fetcher,
      ...overrides,
    }),
  )!
  // What the toolkit's list does when its end comes near.
  const ask = () => {
    // Set before `loadPage` as the toolkit's list does it, since it changes its own model before
    // it reports.
    list.loading.value = true
    list.loadPage()
  }
  // What the pull-to-refresh does on a released pull.
  const pull = () => {
    list.refreshing.value = true
    list.refreshList()
  }
  return { ...fake, scope, list, ask, pull }
}

const page = (items: number[], more = true): Answer => ({ data: { items, more } })

describe('usePagedList', () => {
  it('should append pages in order, count pages and finish on the answer that says so', async () => {
    const { calls, list, ask, urls } = setUp()
    expect([list.records.value, list.page.value, list.loading.value, list.finished.value]).toEqual([[], 1, false, false])
    ask()
    calls[0].resolve(page([1, 2]))
    await settle()
    expect([list.records.value, list.page.value, list.loading.value, list.finished.value]).toEqual([[1, 2], 2, false, false])
    ask()
    calls[1].resolve(page([3], false))
    await settle()
    expect([list.records.value, list.page.value, list.loading.value, list.finished.value]).toEqual([[1, 2, 3], 3, false, true])
    expect(urls()).toEqual(['/list/1', '/list/2'])
  })

  it('should empty the list at once on a pull and start again at page 1', async () => {
    const { calls, list, ask, pull, urls } = setUp()
    // Three loads answer [0], [1] and [2], and the last one has `more` false, so the list is
    // finished with the counter at 4 before the pull.
    for (const [i, more] of [true, true, false].entries()) {
      ask()
      calls[i].resolve(page([i], more))
      await settle()
    }
    expect([list.records.value, list.finished.value]).toEqual([[0, 1, 2], true])
    pull()
    // Checked before call 3 is answered: the pull alone empties the records and clears `finished`,
    // and `loadPage` has already taken `refreshing` back while its request is pending.
    expect([list.records.value, list.refreshing.value, list.loading.value, list.finished.value]).toEqual([[], false, true, false])
    calls[3].resolve(page([7]))
    await settle()
    ask()
    // The fifth request is for page 2 because the answer [7] moved the counter from 1 to 2; it
    // stays unanswered, so the counter is still 2 below.
    expect(urls()).toEqual(['/list/1', '/list/2', '/list/3', '/list/1', '/list/2'])
    expect([list.records.value, list.page.value]).toEqual([[7], 2])
  })

  it.each([
    ['succeeds', (call: Call) => call.resolve(page([99]))],
    ['fails', (call: Call) => call.reject(new Error('offline'))],
  ])('should drop the answer to a request sent before a refresh that %s after it', async (_, settleOld) => {
    const { calls, list, ask, pull } = setUp()
    ask()
    calls[0].resolve(page([1]))
    await settle()
    ask()
    pull()
    calls[2].resolve(page([5]))
    await settle()
    // Call 1 was sent for page 2 in round 0, and the pull moved the list to round 1. Without the
    // round check a success would give [5, 99] and page 3, and a failure would set `error` on a
    // list that loaded well.
    settleOld(calls[1])
    await settle()
    expect([list.records.value, list.page.value, list.loading.value, list.error.value]).toEqual([[5], 2, false, false])
  })

  it.each([
    ['a failed request', (call: Call) => call.reject(new Error('500'))],
    ['an answer without data', (call: Call) => call.resolve({})],
    ['an answer with null data', (call: Call) => call.resolve({ data: null })],
    ['an answer without records', (call: Call) => call.resolve({ data: { more: true } })],
  ])('should keep what it showed after %s and ask for the same page again', async (_, fail) => {
    const { calls, list, ask, urls } = setUp()
    ask()
    calls[0].resolve(page([1, 2]))
    await settle()
    ask()
    fail(calls[1])
    await settle()
    // The reading step throws before anything is appended or counted, so a refused answer ends
    // like a rejected request: page 2 is still the next one to ask for.
    expect([list.records.value, list.page.value, list.loading.value, list.error.value]).toEqual([[1, 2], 2, false, true])
    // The toolkit's error row clears the flag and asks again.
    list.error.value = false
    ask()
    calls[2].resolve(page([3]))
    await settle()
    expect(urls()).toEqual(['/list/1', '/list/2', '/list/2'])
    expect([list.records.value, list.error.value]).toEqual([[1, 2, 3], false])
  })

  it('should show page 1 once when the list asks for a page between the pull and its report', async () => {
    const { calls, list, ask, urls } = setUp()
    ask()
    calls[0].resolve(page([1]))
    await settle()
    // The pull is only flagged here, not yet reported. The `ask` that follows takes it, resets to
    // page 1 and sends call 1; `refreshList` then raises the flag again and sends call 2 in a
    // newer round. Only call 2 may count, otherwise the list would show [5, 5] and stand at page
    // 3.
    list.refreshing.value = true
    ask()
    list.refreshList()
    calls[1].resolve(page([5]))
    calls[2].resolve(page([5]))
    await settle()
    expect(urls()).toEqual(['/list/1', '/list/1', '/list/1'])
    expect([list.records.value, list.page.value]).toEqual([[5], 2])
  })

  it('should start over after a failure when pulled', async () => {
    const { calls, list, ask, pull, urls } = setUp()
    ask()
    calls[0].reject(new Error('offline'))
    await settle()
    pull()
    expect([list.error.value, list.loading.value]).toEqual([false, true])
    calls[1].resolve(page([1]))
    await settle()
    expect(urls()).toEqual(['/list/1', '/list/1'])
    expect(list.records.value).toEqual([1])
  })

  it('should ask the same fixed address every time and keep no page counter', async () => {
    const seen: Page[] = []
    // A plain request object instead of a function switches page counting off, so the counter
    // stays at 1 after two answers. The records are not doubled, because the pull empties them
    // before the second answer is appended.
    const { calls, list, ask, pull, urls } = setUp({ request: pageRequest('/fixed'), onAnswer: (read) => seen.push(read) })
    ask()
    calls[0].resolve(page([1, 2], false))
    await settle()
    pull()
    calls[1].resolve(page([1, 2], false))
    await settle()
    expect(urls()).toEqual(['/fixed', '/fixed'])
    expect([list.records.value, list.page.value, list.finished.value, seen.length]).toEqual([[1, 2], 1, true, 2])
  })

  it('should change nothing when an answer comes after its screen closed', async () => {
    const { calls, list, ask, scope } = setUp()
    ask()
    scope.stop()
    calls[0].resolve(page([1]))
    await settle()
    // `loading` stays true because the late answer returns before touching any ref; stopping the
    // scope raised the round.
    expect([list.records.value, list.page.value, list.loading.value]).toEqual([[], 1, true])
  })
})
