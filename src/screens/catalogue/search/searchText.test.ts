/*
 * Checks how the search text is read from the route's query, and that a typed text survives the
 * trip through the router.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter, type LocationQuery } from 'vue-router'
import { routeValues } from '@/shared/routeValue'
import { searchResultRoute, searchText } from './searchText'

describe('searchText', () => {
  // Only the first value of `q` counts: `['..', 'naruto']` gives "" and does not move on to the
  // second. Nothing is trimmed or decoded, so spaces around dots or percent signs make it an
  // ordinary text.
  it.each([
    [{ q: 'naruto' }, 'naruto'],
    [{ q: ['a/b', 'c'] }, 'a/b'],
    [{ q: [null, 'c'] }, ''],
    [{ q: null }, ''],
    [{ q: '' }, ''],
    [{}, ''],
    [{ q: '.' }, ''],
    [{ q: '..' }, ''],
    [{ q: '....' }, ''],
    [{ q: ['..', 'naruto'] }, ''],
    [{ q: '..naruto' }, '..naruto'],
    [{ q: ' .. ' }, ' .. '],
    [{ q: '%2E%2E' }, '%2E%2E'],
  ] as Array<[LocationQuery, string]>)('should read %j as %j', (query, expected) => {
    expect(searchText(routeValues({ params: {}, query }).query.q)).toBe(expected)
  })

  // These texts hold characters with a meaning in an address, such as `&`, `#`, `%` and `+`, which
  // would cut or change the text if left unencoded.
  it.each(['aksi/komedi sekolah', '100% ?#&q=x', 'é+1'])('should bring %j through the path unchanged', async (text) => {
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)', component: {} }] })
    await router.push(searchResultRoute(text))
    expect(searchText(routeValues(router.currentRoute.value).query.q)).toBe(text)
  })
})
