import type { ScheduleDay } from '@/shared/records/schedule'
import { dayName } from './dayName'

/**
 * Month and year of the heading, taken once from the device's date in its locale. The service
 * sends only the day of the month, so every tab carries the month of the opening day.
 */
export function headingMonthYear(now: Date, locale?: string): string {
  return `${now.toLocaleDateString(locale, { month: 'short' })} ${now.getFullYear()}`
}

/**
 * "Rabu, 24 Des 2026": the day's name and number as sent, then the fixed month and year. A
 * day sent without its number reads "Rabu, Des 2026".
 */
export function dayHeading(day: Pick<ScheduleDay, 'day_of_week' | 'date'>, monthYear: string): string {
  const date = day.date === undefined ? '' : `${day.date} `
  return `${dayName(day.day_of_week)}, ${date}${monthYear}`
}
