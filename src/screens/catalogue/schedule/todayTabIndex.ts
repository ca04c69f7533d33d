import type { ScheduleDay } from '@/shared/records/schedule'

/** Index of the first day marked as today; the first tab when none is, or there is no list. */
export function todayTabIndex(days: ReadonlyArray<Pick<ScheduleDay, 'is_today'>> | null | undefined): number {
  if (!days) return 0
  const index = days.findIndex((day) => day.is_today)
  return index === -1 ? 0 : index
}
