/*
 * Checks the request address of a series and the guard that decides whether an answer is complete
 * enough to show. The guard's cases start from the full fixture and take one field away.
 */
import { describe, expect, it } from 'vitest'
import { apiBaseUrl } from '@/app/settings'
import sample from '../../../../sample-catalogue/fixtures/series/1002.json'
import { isCompleteSeries, seriesRequestUrl } from './seriesRecord'

describe('seriesRequestUrl', () => {
  // An empty episode counts as none. A "/" inside a value becomes %2F, so it cannot add a path
  // segment.
  it.each([
    ['1002', undefined, '/api/series/1002'],
    ['1002', '', '/api/series/1002'],
    ['1002', '100203', '/api/series/1002/100203'],
    ['10 02', '1/2', '/api/series/10%2002/1%2F2'],
  ])('for series %j and episode %j should ask for %s', (series, episode, path) => {
    expect(seriesRequestUrl(series, episode)).toBe(apiBaseUrl + path)
  })
})

describe('isCompleteSeries', () => {
  const without = (path: string[]) => {
    const copy = structuredClone(sample) as Record<string, unknown>
    // Walks to the parent of the last key: for details, desc it stops at `details` and deletes
    // `desc` there. A single key leaves the copy itself as the parent.
    const parent = path.slice(0, -1).reduce<Record<string, unknown>>((at, key) => at[key] as Record<string, unknown>, copy)
    delete parent[path.at(-1)!]
    return copy
  }

  it('should take a full record, also without skip marks', () => {
    expect(isCompleteSeries(sample)).toBe(true)
    expect(isCompleteSeries(without(['skip']))).toBe(true)
  })

  it.each([
    [['sections']],
    [['details']],
    [['info']],
    [['subtitles']],
    [['quality_list']],
    [['title']],
    [['season_series']],
    [['details', 'desc']],
    [['details', 'union_info']],
    [['info', 'play_num']],
  ])('should refuse a record without %j', (path) => {
    expect(isCompleteSeries(without(path))).toBe(false)
  })

  // An empty array passes the guard's object check and is refused for its missing fields.
  it.each([null, {}, { data: null }, 'text', []])('should refuse the answer %j', (answer) => {
    expect(isCompleteSeries(answer)).toBe(false)
  })

  it('should refuse an episode without its id', () => {
    const broken = structuredClone(sample)
    // The id is removed in the second section, so checking only the first would not be enough.
    delete (broken.sections.section[1].ep_details[0] as Partial<(typeof broken.sections.section)[0]['ep_details'][0]>)
      .episode_id
    expect(isCompleteSeries(broken)).toBe(false)
  })
})
