import { onMounted, onScopeDispose, ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { catalogueUrl, fetchJson } from '@/shared/catalogue'
import type { ScheduleAnswer, ScheduleDay } from '@/shared/schedule'
import { todayTabIndex } from './todayTabIndex'

export interface Schedule {
  days: ShallowRef<ScheduleDay[]>
  loading: Ref<boolean>
  /** Today's tab once the days have come, then whatever the user taps. */
  activeTab: Ref<number>
}

/**
 * The schedule screen's state: one request once mounted, awaited there. A failure is logged
 * and leaves no days; an answer for a closed screen changes nothing.
 */
export function useSchedule(fetcher: (url: string) => Promise<unknown> = fetchJson): Schedule {
  const days = shallowRef<ScheduleDay[]>([])
  const loading = ref(true)
  const activeTab = ref(0)
  let open = true
  onScopeDispose(() => {
    open = false
  })

  async function loadSchedule() {
    try {
      const answer = (await fetcher(catalogueUrl('jadwalTayang'))) as Partial<ScheduleAnswer> | null
      if (!open) return
      const list = Array.isArray(answer?.data) ? answer.data : []
      days.value = list
      activeTab.value = todayTabIndex(list)
    } catch (error) {
      console.error(error)
    } finally {
      if (open) loading.value = false
    }
  }

  onMounted(loadSchedule)
  return { days, loading, activeTab }
}
