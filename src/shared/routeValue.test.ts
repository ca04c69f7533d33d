/*
 * Checks that route parameters and query keys are each reduced to one text or undefined.
 * `firstValue` is tested on bare values, `routeValues` on routes resolved by a real router, so
 * decoding and repeated keys come from vue-router itself.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { firstValue, routeValues } from './routeValue'

describe('firstValue', () => {
  // Only the first element counts: `[null, 'x']` gives undefined, not 'x'. An empty text is kept.
  it.each([
    ['aksi', 'aksi'],
    [['18+', 'aksi'], '18+'],
    ['', ''],
    [[], undefined],
    [undefined, undefined],
    [null, undefined],
    [[null, 'x'], undefined],
  ])('should read %j as %j', (value, expected) => {
    expect(firstValue(value)).toBe(expected)
  })
})

describe('routeValues', () => {
  // The last pattern is repeatable, so its parameter arrives as an array of path segments.
  const routes = [
    { path: '/play/:series/:id?', component: {} },
    { path: '/anime/:genre?', component: {} },
    { path: '/:rest(.*)*', component: {} },
  ]

  // An empty query value stays '', while an optional parameter left out becomes undefined.
  it.each([
    ['/play/1002', { series: '1002', id: undefined }, {}],
    ['/play/1002/100203?vid=2&tid=1', { series: '1002', id: '100203' }, { vid: '2', tid: '1' }],
    ['/play/1002/100203?vid=2&vid=5', { series: '1002', id: '100203' }, { vid: '2' }],
    ['/play/1002/100203?vid', { series: '1002', id: '100203' }, { vid: undefined }],
    ['/anime', { genre: undefined }, {}],
    ['/anime/18+', { genre: '18+' }, {}],
    ['/anime/a%2Fb', { genre: 'a/b' }, {}],
    ['/search-result?q=a%2Fb%20c&q=d', { rest: 'search-result' }, { q: 'a/b c' }],
    ['/search-result?q=', { rest: 'search-result' }, { q: '' }],
  ])('should read %s', async (path, params, query) => {
    const router = createRouter({ history: createMemoryHistory(), routes })
    // Navigation is asynchronous: without the await, `currentRoute` would still be the start
    // location.
    await router.push(path)
    expect(routeValues(router.currentRoute.value)).toEqual({ params, query })
  })
})
