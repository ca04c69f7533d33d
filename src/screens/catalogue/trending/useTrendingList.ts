import { ref, type Ref } from 'vue'
import type { CatalogueFetcher } from '@/shared/api/request'
import { usePagedList, type PagedListState } from '@/shared/paged/usePagedList'
import type { TrendingEntry } from '@/shared/records/trending'
import { bannerAddress, trendingPages } from './trendingList'

/**
 * The rows of one trending type and the banner that comes with them. A failed load leaves
 * both as they were.
 */
export function useTrendingList(
  key: string,
  options: { fetcher?: CatalogueFetcher } = {},
): { list: PagedListState<TrendingEntry>; bannerUrl: Ref<string> } {
  const bannerUrl = ref('')
  const list = usePagedList({
    ...trendingPages(key, (answer) => {
      bannerUrl.value = bannerAddress(answer)
    }),
    ...options,
  })
  return { list, bannerUrl }
}
