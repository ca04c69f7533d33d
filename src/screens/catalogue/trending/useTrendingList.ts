import { ref, type Ref } from 'vue'
import { usePagedList, type PagedListOptions, type PagedListState } from '@/shared/paged/usePagedList'
import type { TrendingEntry, TrendingList } from '@/shared/trending'
import { bannerAddress, trendingPages } from './trendingList'

/**
 * The rows of one trending type and the banner that comes with them. A failed load leaves
 * both as they were.
 */
export function useTrendingList(
  key: string,
  fetcher?: PagedListOptions<TrendingList, TrendingEntry>['fetcher'],
): { list: PagedListState<TrendingEntry>; bannerUrl: Ref<string> } {
  const bannerUrl = ref('')
  const list = usePagedList({
    ...trendingPages(key, (answer) => {
      bannerUrl.value = bannerAddress(answer)
    }),
    fetcher,
  })
  return { list, bannerUrl }
}
