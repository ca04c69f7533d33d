import { readInstant } from '@/shared/stores/historyList'

const twoDigits = (value: number) => String(value).padStart(2, '0')

// The device's own zone is read from the date itself: the first date formatter of a page costs
// tens of milliseconds, which the first rows of the screen would wait for.
function deviceDay(instant: number): string {
  const day = new Date(instant)
  return `${twoDigits(day.getMonth() + 1)}/${twoDigits(day.getDate())}/${day.getFullYear()}`
}

/**
 * The calendar day of an entry's `date` in the device's time zone (or the given one), as
 * MM/DD/YYYY; empty when the date cannot be read.
 */
export function formatWatchDate(date: unknown, timeZone?: string): string {
  const instant = readInstant(date)
  if (instant === null) return ''
  if (timeZone === undefined) return deviceDay(instant)
  return new Intl.DateTimeFormat('en-US', { year: 'numeric', month: '2-digit', day: '2-digit', timeZone }).format(instant)
}
