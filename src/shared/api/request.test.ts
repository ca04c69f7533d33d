/*
 * Covers the path from building an address to classing a failure. Encoding and joining are checked
 * as plain text, and `fetchJson` runs against a stubbed global fetch that either answers at once
 * or stays silent until aborted. Fake timers drive the time limit, so no test really waits for it.
 */
import { apiBaseUrl } from '@/app/settings'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { catalogueTimeLimitMs, catalogueUrl, encodeSegment, failureKind, fetchJson, UnusableAnswer } from './request'

// Dots are escaped only when the segment consists of nothing else: '..' becomes '%2E%2E', but
// 'a.b' stays. The last row holds the characters that pass unchanged although encodeURIComponent
// escapes several of them, such as ":" and "@".
describe('encodeSegment', () => {
  it.each([
    ['18+', '18+'],
    ['semua', 'semua'],
    [1002, '1002'],
    ['a/b', 'a%2Fb'],
    ['one piece', 'one%20piece'],
    ['what?', 'what%3F'],
    ['#1', '%231'],
    ['100%', '100%25'],
    ['naïve', 'na%C3%AFve'],
    ['.', '%2E'],
    ['..', '%2E%2E'],
    ['a.b', 'a.b'],
    ["x:y@z!$&'()*,;=", "x:y@z!$&'()*,;="],
  ])('should encode %j as %j', (value, expected) => {
    expect(encodeSegment(value)).toBe(expected)
  })

  // Parsing with URL shows what a browser would make of the address: '../../x/?#' has to remain
  // the single last segment, with no path level removed and nothing spilling into the query or the
  // hash.
  it('should keep every parameter within one segment of the address', () => {
    const url = new URL(catalogueUrl('search', 'result-all', '../../x/?#'))
    expect(url.pathname.split('/')).toEqual(['', 'api', 'search', 'result-all', '..%2F..%2Fx%2F%3F%23'])
    expect(url.search).toBe('')
    expect(url.hash).toBe('')
  })
})

describe('catalogueUrl', () => {
  it('should join the API base, "/api/" and the segments', () => {
    expect(catalogueUrl('indexAnime', '18+', 2)).toBe(`${apiBaseUrl}/api/indexAnime/18+/2`)
  })
})

describe('fetchJson', () => {
  // Fake timers and the stubbed fetch are global, so they are undone after each test or they would
  // leak into the next.
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  function answer(body: string, status = 200) {
    const fetch = vi.fn<(url: string, init?: RequestInit) => Promise<Response>>(async () => new Response(body, { status }))
    vi.stubGlobal('fetch', fetch)
    return fetch
  }

  /** A catalogue that takes the request and never answers, until the request is aborted. */
  function silent() {
    const fetch = vi.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // Mimics the real fetch, which rejects with an AbortError when its signal fires; without
          // this the promise would never settle, even after the time limit.
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
        }),
    )
    vi.stubGlobal('fetch', fetch)
    return fetch
  }

  it('should give the JSON document of a GET that sends no credentials', async () => {
    const fetch = answer('{"code":0,"data":[1]}')
    await expect(fetchJson('http://x/api/a')).resolves.toEqual({ code: 0, data: [1] })
    const [url, init] = fetch.mock.calls[0]
    expect(url).toBe('http://x/api/a')
    expect(init).toMatchObject({ credentials: 'omit' })
    // No method means a GET, and without custom headers or a body the request stays a simple one
    // that needs no CORS preflight.
    expect(init).not.toHaveProperty('method')
    expect(init).not.toHaveProperty('headers')
    expect(init).not.toHaveProperty('body')
  })

  // A status of 500 fails before the body is read, so its valid JSON does not matter; '<html>'
  // with status 200 fails in parsing and is therefore classed as unusable.
  it.each([
    ['an error status', '{"message":"no"}', 500, 'network'],
    ['a body that is not JSON', '<html>', 200, 'unusable'],
  ])('should fail on %s, as a failure of kind %s', async (_case, body, status, kind) => {
    answer(body, status)
    // Turning the rejection into a value lets both its class and its kind be checked.
    const failure = await fetchJson('http://x/api/a').catch((error: unknown) => error)
    expect(failure).toBeInstanceOf(Error)
    expect(failureKind(failure)).toBe(kind)
  })

  it('should fail like any other failure once the time limit has passed without an answer', async () => {
    vi.useFakeTimers()
    silent()
    // The handler is attached before the clock moves, so the rejection never counts as unhandled.
    const request = fetchJson('http://x/api/a').catch((error: unknown) => error)
    // Stops one millisecond short of the limit: at 14,999 ms the request must still be open, and
    // the single millisecond added below ends it.
    await vi.advanceTimersByTimeAsync(catalogueTimeLimitMs - 1)
    let ended = false
    void request.then(() => (ended = true))
    // Gives the callback above its turn; had the request already ended, `ended` would be true by
    // the next line.
    await Promise.resolve()
    expect(ended).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    const failure = await request
    expect(failure).toBeInstanceOf(Error)
    // The caller gets the message about the time limit, not the AbortError that the silent fetch
    // rejected with.
    expect(String(failure)).toContain('no answer within 15000 ms')
    expect(failureKind(failure)).toBe('network')
  })

  it('should take a shorter limit and clear its timer once answered', async () => {
    vi.useFakeTimers()
    silent()
    const short = fetchJson('http://x/api/a', { timeLimitMs: 50 }).catch((error: unknown) => error)
    await vi.advanceTimersByTimeAsync(50)
    expect(String(await short)).toContain('no answer within 50 ms')
    // Replaces the silent stub, so the next request is answered at once, long before its default
    // limit.
    answer('[]')
    await fetchJson('http://x/api/a')
    // The fake clock still holds any timer not cleared, so zero proves that both the timed-out and
    // the answered request cleaned up.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('should pass on the abort of its caller', async () => {
    const fetch = silent()
    const controller = new AbortController()
    const request = fetchJson('http://x/api/a', { signal: controller.signal })
    controller.abort()
    await expect(request).rejects.toThrow()
    // The signal fetch receives belongs to `fetchJson`'s own controller, which also serves the
    // time limit, so the caller's abort has to be forwarded to it.
    expect(fetch.mock.calls[0][1]?.signal?.aborted).toBe(true)
  })
})

// Anything other than an UnusableAnswer counts as a network failure, even a thrown value that is
// not an Error.
describe('failureKind', () => {
  it.each([
    [new UnusableAnswer('no sections'), 'unusable'],
    [new TypeError('Failed to fetch'), 'network'],
    ['anything else', 'network'],
  ])('should class %j as %s', (error, kind) => {
    expect(failureKind(error)).toBe(kind)
  })
})
