import { catalogue } from '@/shared/api/catalogue'
import type { CatalogueCard, GenrePage, PremiumPage } from '@/shared/records/catalogueCard'
import type { PagedListOptions } from '@/shared/paged/usePagedList'
import { firstValue } from '@/shared/routeValue'

/** The genre of "/anime" and "/anime/{key}": an absent or empty key means "semua". */
export function genreKey(param: string | string[] | undefined): string {
  return firstValue(param) || 'semua'
}

/** Premium pages go on only while `has_next` is the number 1 (not true, not "1"). */
export function premiumFinished(page: Pick<PremiumPage, 'has_next'>): boolean {
  return page.has_next !== 1
}

/** Genre pages go on only while `has_next` is the boolean true (not 1). */
export function genreFinished(page: Pick<GenrePage, 'has_next'>): boolean {
  return page.has_next !== true
}

export function premiumPages(): PagedListOptions<PremiumPage, CatalogueCard> {
  return {
    request: (n) => catalogue.premiumPage(n),
    records: (page) => page.list,
    finished: premiumFinished,
    pullRefresh: true,
  }
}

export function genrePages(key: string): PagedListOptions<GenrePage, CatalogueCard> {
  return {
    request: (n) => catalogue.genrePage(key, n),
    records: (page) => page.cards,
    finished: genreFinished,
    pullRefresh: true,
  }
}
