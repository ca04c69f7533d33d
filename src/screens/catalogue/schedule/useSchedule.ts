import { computed, ref, watch, type ComputedRef, type Ref } from 'vue'
import { catalogue } from '@/shared/api/catalogue'
import type { CatalogueFetcher } from '@/shared/api/request'
import { useCatalogueRequest } from '@/shared/api/useCatalogueRequest'
import type { ScheduleDay } from '@/shared/schedule'
import { todayTabIndex } from './todayTabIndex'

export interface Schedule {
  days: ComputedRef<ScheduleDay[]>
  loading: Ref<boolean>
  /** Today's tab once the days have come, then whatever the user taps. */
  activeTab: Ref<number>
}

/**
 * The schedule screen's state: one request when the screen opens. A failure is logged and
 * leaves no days, and nothing asks again; an answer for a closed screen changes nothing.
 */
export function useSchedule(options: { fetcher?: CatalogueFetcher } = {}): Schedule {
  const { data, pending } = useCatalogueRequest(catalogue.schedule(), { ...options, onError: (error) => console.error(error) })
  const activeTab = ref(0)
  // Today's tab is set with the days, before the loading ends, so it is the first tab drawn.
  watch(
    data,
    (days) => {
      if (days) activeTab.value = todayTabIndex(days)
    },
    { flush: 'sync' },
  )
  return { days: computed(() => data.value ?? []), loading: pending, activeTab }
}
