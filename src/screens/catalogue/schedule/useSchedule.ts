import { computed, onMounted, ref, watch, type ComputedRef, type Ref } from 'vue'
import { catalogue } from '@/shared/api/catalogue'
import type { CatalogueFetcher } from '@/shared/api/request'
import { useCatalogueRequest } from '@/shared/api/useCatalogueRequest'
import type { ScheduleDay } from '@/shared/records/schedule'
import { todayTabIndex } from './todayTabIndex'

export interface Schedule {
  days: ComputedRef<ScheduleDay[]>
  /** True from creation until the one request has ended, either way. */
  loading: ComputedRef<boolean>
  /** Today's tab once the days have come, then whatever the user taps. */
  activeTab: Ref<number>
}

/**
 * The schedule screen's state: one request once the screen is mounted. A failure is logged and
 * leaves no days, and nothing asks again; an answer for a closed screen changes nothing.
 */
export function useSchedule(options: { fetcher?: CatalogueFetcher } = {}): Schedule {
  const { data, pending, retry } = useCatalogueRequest(catalogue.schedule(), {
    ...options,
    immediate: false,
    onError: (error) => console.error(error),
  })
  const mounted = ref(false)
  onMounted(() => {
    mounted.value = true
    retry()
  })
  const activeTab = ref(0)
  // Today's tab is set with the days, before the loading ends, so it is the first tab drawn.
  watch(
    data,
    (days) => {
      if (days) activeTab.value = todayTabIndex(days)
    },
    { flush: 'sync' },
  )
  return { days: computed(() => data.value ?? []), loading: computed(() => !mounted.value || pending.value), activeTab }
}
