/*
 * These tests drive trendingKey and useTrendingList with a fake fetcher that records each url
 * together with the callbacks of its promise, so a test decides when and how a request ends. A
 * test loads or pulls, settles the recorded call by its index, waits with settle, and then reads
 * the refs of the list and the banner.
 */
import { describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { apiBaseUrl, imageBaseUrl } from '@/app/settings'
import type { TrendingEntry, TrendingList } from '@/shared/records/trending'
import { trendingKey } from './trendingList'
import { useTrendingList } from './useTrendingList'

/**
 * A timer callback runs after the promise callbacks already queued, so the composable has handled
 * the settled request before the test reads its state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve))

const entry = (n: number): TrendingEntry => ({
  season_id: n,
  cover: `c${n}.png`,
  rank_order: n,
  right_tag: null,
  title: `t${n}`,
  styles: [],
  sub_title: '',
})
/**
 * The index starts at 0, so entry gets i + 1: answer(3) holds season_id and rank_order 1, 2 and 3.
 */
const answer = (count: number, banner = 'banners/b.png'): TrendingList => ({
  detail: { background_image: banner, items: Array.from({ length: count }, (_, i) => entry(i + 1)) },
})

function setUp(key = 'kuno_cina') {
  const calls: Array<{ url: string; resolve: (a: unknown) => void; reject: (e: Error) => void }> = []
  const fetcher = (url: string) => new Promise<unknown>((resolve, reject) => calls.push({ url, resolve, reject }))
  // The scope owns the composable's reactive effects, because no component is mounted here. The
  // fetcher goes in through the options, which are spread over the page settings.
  const { list, bannerUrl } = effectScope().run(() => useTrendingList(key, { fetcher }))!
  const ask = () => {
    // With no list component to raise the flag, the helper sets it before it calls the load.
    list.loading.value = true
    list.loadPage()
  }
  const pull = () => {
    list.refreshing.value = true
    list.refreshList()
  }
  return { calls, list, bannerUrl, ask, pull }
}

describe('trendingKey', () => {
  it.each([
    [undefined, 'umum'],
    ['', 'umum'],
    ['kuno_cina', 'kuno_cina'],
  ])('for the path parameter %j should be %j', (param, key) => {
    expect(trendingKey(param)).toBe(key)
  })
})

describe('useTrendingList', () => {
  // The counts lie below, at and above 20, which shows that the size of an answer has no say in
  // whether the list ends.
  it.each([4, 19, 20, 25])('should end after one answer of %i entries, with its banner', async (count) => {
    const { calls, list, bannerUrl, ask } = setUp()
    ask()
    expect(calls.map((call) => call.url)).toEqual([`${apiBaseUrl}/api/trending/kuno_cina`])
    calls[0].resolve(answer(count))
    await settle()
    expect(list.records.value.map((row) => row.rank_order)).toEqual(Array.from({ length: count }, (_, i) => i + 1))
    expect([list.loading.value, list.finished.value]).toEqual([false, true])
    expect(bannerUrl.value).toBe(`${imageBaseUrl}/banners/b.png@720w_405h_1e_1c_90q.webp`)
  })

  it('should empty the rows at once on a pull and show the new answer from its first row', async () => {
    const { calls, list, bannerUrl, ask, pull } = setUp()
    ask()
    calls[0].resolve(answer(3, 'banners/old.png'))
    await settle()
    pull()
    // This is read while calls[1] is still pending: the pull itself clears the rows and takes back
    // the finished mark, without waiting for the answer.
    expect([list.records.value, list.loading.value, list.finished.value]).toEqual([[], true, false])
    calls[1].resolve(answer(2, 'banners/new.png'))
    await settle()
    expect(list.records.value.map((row) => row.season_id)).toEqual([1, 2])
    expect(bannerUrl.value).toContain('banners/new.png')
  })

  it.each([
    ['a failed request', (call: { reject: (e: Error) => void }) => call.reject(new Error('500'))],
    ['an answer without items', (call: { resolve: (a: unknown) => void }) => call.resolve({ detail: {} })],
    ['an answer without detail', (call: { resolve: (a: unknown) => void }) => call.resolve({})],
  ])('should keep the rows and the banner after %s on a pull', async (_, fail) => {
    const { calls, list, bannerUrl, ask, pull } = setUp()
    ask()
    calls[0].resolve(answer(2))
    await settle()
    const banner = bannerUrl.value
    pull()
    // The cases take different parts of a call, one reject and the others resolve, so the cast to
    // never satisfies both parameter types.
    fail(calls[1] as never)
    await settle()
    expect([list.records.value, list.error.value, list.loading.value]).toEqual([[], true, false])
    expect(bannerUrl.value).toBe(banner)
  })
})
