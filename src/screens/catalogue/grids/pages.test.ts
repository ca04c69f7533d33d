/*
 * Covers the paging rules of the two grids, first the finish tests and the genre key on their own,
 * then whole lists run through `usePagedList` with prepared answers. The two catalogues signal a
 * further page with different values, so each finish test is tried with the value the other one
 * accepts.
 */
import { describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { catalogue } from '@/shared/api/catalogue'
import { usePagedList, type PagedListOptions } from '@/shared/paged/usePagedList'
import { genreFinished, genreKey, genrePages, premiumFinished, premiumPages } from './pages'

/**
 * A timer fires after the promise callbacks already queued, which gives the fetcher's answer time
 * to reach the list.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve))

describe('premiumFinished', () => {
  it.each([
    [1, false],
    [0, true],
    [true, true],
    [false, true],
    ['1', true],
    [undefined, true],
  ])('with has_next %j should be %j', (hasNext, finished) => {
    expect(premiumFinished({ has_next: hasNext })).toBe(finished)
  })
})

// Here `1` ends the list and `true` continues it, the reverse of the premium table, so the two
// functions can't stand in for each other.
describe('genreFinished', () => {
  it.each([
    [true, false],
    [1, true],
    [false, true],
    ['true', true],
    [undefined, true],
  ])('with has_next %j should be %j', (hasNext, finished) => {
    expect(genreFinished({ has_next: hasNext })).toBe(finished)
  })
})

// An empty string counts as no key, just like `undefined`.
describe('genreKey', () => {
  it.each([
    [undefined, 'semua'],
    ['', 'semua'],
    ['aksi', 'aksi'],
    ['18+', '18+'],
  ])('for the path parameter %j should be %j', (param, key) => {
    expect(genreKey(param)).toBe(key)
  })
})

type GridOptions = ReturnType<typeof premiumPages> | ReturnType<typeof genrePages>

/** Runs a screen's list against answers handed out in order, asking for pages until it ends. */
async function pageThrough(options: GridOptions, answers: unknown[]) {
  const urls: string[] = []
  // The effect scope lets the composable run outside a component; `run` is typed as possibly
  // undefined, hence the assertion at the end.
  const list = effectScope().run(() =>
    usePagedList<unknown, unknown>({
      ...(options as PagedListOptions<unknown, unknown>),
      // Placed after the spread so that it wins over a fetcher in the options. The address is
      // pushed first, so the first call reads answer 0.
      fetcher: async (url) => {
        urls.push(url)
        return answers[urls.length - 1]
      },
    }),
  )!
  // Allows one round more than there are answers: with three answers and a finish test that fails
  // to stop, a fourth address would be recorded and the comparison would fail.
  for (let i = 0; i <= answers.length && !list.finished.value; i += 1) {
    list.loading.value = true
    list.loadPage()
    await settle()
  }
  return { urls, count: list.records.value.length }
}

const card = { season_id: 1, cover: 'c.png', index_show: 'Full', title: 't' }

describe('the grids paging through the catalogue', () => {
  it.each([
    ['premium', premiumPages(), 'list', [1, 1, 0], [catalogue.premiumPage(1).url, catalogue.premiumPage(2).url, catalogue.premiumPage(3).url]],
    ['premium ending on true', premiumPages(), 'list', [1, true], [catalogue.premiumPage(1).url, catalogue.premiumPage(2).url]],
    ['genre "aksi"', genrePages('aksi'), 'cards', [true, 1], [catalogue.genrePage('aksi', 1).url, catalogue.genrePage('aksi', 2).url]],
    ['genre "18+"', genrePages('18+'), 'cards', [false], [catalogue.genrePage('18+', 1).url]],
    ['a genre key with a slash', genrePages('a/b'), 'cards', [undefined], [catalogue.genrePage('a/b', 1).url]],
  ])('%s should ask pages in order until the finish test holds', async (_, options, field, hasNext, expected) => {
    // Each answer holds one card under the field its grid reads. For premium `[1, 1, 0]`, pages 1
    // and 2 continue and page 3 ends the list, giving three addresses.
    const answers = hasNext.map((value) => ({ data: { [field]: [card], has_next: value } }))
    const { urls, count } = await pageThrough(options, answers)
    expect(urls).toEqual(expected)
    // With one card a page, the record count must equal the number of pages asked for.
    expect(count).toBe(expected.length)
  })
})
