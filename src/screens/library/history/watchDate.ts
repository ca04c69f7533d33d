import { readInstant } from '@/shared/stores/historyList'

/**
 * The calendar day of an entry's `date` in the device's time zone (or the given one), as
 * MM/DD/YYYY; empty when the date cannot be read.
 */
export function formatWatchDate(date: unknown, timeZone?: string): string {
  const instant = readInstant(date)
  if (instant === null) return ''
  return new Intl.DateTimeFormat('en-US', { year: 'numeric', month: '2-digit', day: '2-digit', timeZone }).format(instant)
}
