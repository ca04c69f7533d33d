import { catalogue } from '@/shared/api/catalogue'
import { imageUrl, landscapeCoverSuffix } from '@/shared/rules/image'
import type { PagedListOptions } from '@/shared/paged/usePagedList'
import type { TrendingEntry, TrendingList } from '@/shared/records/trending'
import { firstValue } from '@/shared/routeValue'

/** The type of "/trending" and "/trending/{key}": an absent or empty key means "umum". */
export function trendingKey(param: string | string[] | undefined): string {
  return firstValue(param) || 'umum'
}

/** Address of a type's banner; empty when the answer names none. */
export function bannerAddress(list: TrendingList): string {
  const path = list.detail.background_image
  return path ? imageUrl(path, landscapeCoverSuffix) : ''
}

/**
 * The service sends a type's whole list on every request, so the list ends after every answer
 * (20 entries or more, and fewer too): a second load would only repeat the rows shown.
 */
export function trendingFinished(): boolean {
  return true
}

export function trendingPages(key: string, onAnswer: (list: TrendingList) => void): PagedListOptions<TrendingList, TrendingEntry> {
  return {
    request: catalogue.trending(key),
    records: (list) => list.detail.items,
    finished: trendingFinished,
    pullRefresh: true,
    onAnswer,
  }
}
