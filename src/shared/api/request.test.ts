import { afterEach, describe, expect, it, vi } from 'vitest'
import { catalogueUrl, encodeSegment, fetchJson } from './catalogue'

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

  it('should keep every parameter within one segment of the address', () => {
    const url = new URL(catalogueUrl('search', 'result-all', '../../x/?#'))
    expect(url.pathname.split('/')).toEqual(['', 'api', 'search', 'result-all', '..%2F..%2Fx%2F%3F%23'])
    expect(url.search).toBe('')
    expect(url.hash).toBe('')
  })
})

describe('catalogueUrl', () => {
  it('should join the API base, "/api/" and the segments', () => {
    expect(catalogueUrl('indexAnime', '18+', 2)).toBe('http://localhost:4010/api/indexAnime/18+/2')
  })
})

describe('fetchJson', () => {
  afterEach(() => vi.unstubAllGlobals())

  function answer(body: string, status = 200) {
    vi.stubGlobal('fetch', vi.fn(async () => new Response(body, { status })))
  }

  it('should give the JSON document', async () => {
    answer('{"code":0,"data":[1]}')
    await expect(fetchJson('http://x/api/a')).resolves.toEqual({ code: 0, data: [1] })
  })

  it.each([
    ['an error status', '{"message":"no"}', 500],
    ['a body that is not JSON', '<html>', 200],
  ])('should fail on %s', async (_case, body, status) => {
    answer(body, status)
    await expect(fetchJson('http://x/api/a')).rejects.toThrow()
  })
})
