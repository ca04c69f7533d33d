import { catalogueUrl } from '@/shared/catalogue'
import type { CatalogueCard, GenrePage, PremiumPage } from '@/shared/catalogueCard'
import type { PagedListOptions } from '@/shared/paged/usePagedList'
import { firstValue } from '@/shared/routeValue'

/** The genre of "/anime" and "/anime/{key}": an absent or empty key means "semua". */
export function genreKey(param: string | string[] | undefined): string {
  return firstValue(param) || 'semua'
}

/** Premium pages go on only while `has_next` is the number 1 (not true, not "1"). */
export function premiumFinished(answer: PremiumPage): boolean {
  return answer?.data?.has_next !== 1
}

/** Genre pages go on only while `has_next` is the boolean true (not 1). */
export function genreFinished(answer: GenrePage): boolean {
  return answer?.data?.has_next !== true
}

export function premiumPages(): PagedListOptions<PremiumPage, CatalogueCard> {
  return {
    address: (n) => catalogueUrl('premium', n),
    records: (answer) => answer?.data?.list,
    finished: premiumFinished,
    pullRefresh: true,
  }
}

export function genrePages(key: string): PagedListOptions<GenrePage, CatalogueCard> {
  return {
    address: (n) => catalogueUrl('indexAnime', key, n),
    records: (answer) => answer?.data?.cards,
    finished: genreFinished,
    pullRefresh: true,
  }
}
