/*
 * Pins the pure functions behind the schedule screen: weekday names, the tab opened first, the day
 * heading and the card's link and label. Plain values go in and results are compared, so nothing
 * is mounted and no request is made. The heading cases run through `headingMonthYear` and then
 * `dayHeading`, as the second takes the first one's text.
 */
import { describe, expect, it } from 'vitest'
import { dayHeading, headingMonthYear } from './dayHeading'
import { dayName } from './dayName'
import { episodeLabel, episodeLink } from './episodeCard'
import { todayTabIndex } from './todayTabIndex'

describe('dayName', () => {
  // The value is turned into text and `parseInt` reads its start: leading space and a plus sign
  // are accepted, and "6 (Sabtu)" stops after the 6. -0.5 reads as minus zero, which is not below
  // 0 and indexes the first name. Null and undefined become words that hold no number.
  it.each([
    [0, 'Senin'],
    [1, 'Senin'],
    [2, 'Selasa'],
    [3, 'Rabu'],
    [4, 'Kamis'],
    ['5', 'Jumat'],
    [6, 'Sabtu'],
    [7, 'Minggu'],
    [' 3', 'Rabu'],
    ['+4', 'Kamis'],
    ['6 (Sabtu)', 'Sabtu'],
    [2.9, 'Selasa'],
    [-0.5, 'Senin'],
    [5e-7, 'Senin'],
    [1e21, 'Invalid day number'],
    [Infinity, 'Invalid day number'],
    [8, 'Invalid day number'],
    [-1, 'Invalid day number'],
    ['', 'Invalid day number'],
    [undefined, 'Invalid day number'],
    [null, 'Invalid day number'],
    ['Senin', 'Invalid day number'],
  ])('should name %j %j', (value, expected) => {
    expect(dayName(value)).toBe(expected)
  })
})

describe('todayTabIndex', () => {
  const day = (is_today: boolean) => ({ is_today })
  // `findIndex` stops at the first match, so two todays give 1. Without a match its -1 must become
  // 0, or no tab would be selected.
  it.each([
    ['today third', [day(false), day(false), day(true)], 2],
    ['two todays', [day(false), day(true), day(true)], 1],
    ['no today', [day(false), day(false)], 0],
    ['an empty list', [], 0],
    ['no list', null, 0],
  ])('should pick the tab for %s', (_, days, expected) => {
    expect(todayTabIndex(days)).toBe(expected)
  })
})

describe('dayHeading', () => {
  it('should join the day name, the date as sent and the month and year of the opening day', () => {
    // A week that runs into January still carries the December of the device's date.
    const monthYear = headingMonthYear(new Date(2026, 11, 30, 10), 'id-ID')
    // Months count from 0 in the `Date` constructor, so 11 is December.
    expect(monthYear).toBe('Des 2026')
    expect(dayHeading({ day_of_week: 4, date: 1 }, monthYear)).toBe('Kamis, 1 Des 2026')
    // An unreadable day number puts the error text into the heading instead of throwing, and the
    // date is still shown.
    expect(dayHeading({ day_of_week: 'x', date: '31' }, monthYear)).toBe('Invalid day number, 31 Des 2026')
  })

  it('should leave out the number of a day sent without one', () => {
    // The space after the number belongs to the number, so leaving it out does not leave two
    // spaces.
    expect(dayHeading({ day_of_week: 3 }, 'Des 2026')).toBe('Rabu, Des 2026')
    expect(dayHeading({}, 'Des 2026')).toBe('Invalid day number, Des 2026')
  })

  it('should follow the locale for the month name', () => {
    expect(headingMonthYear(new Date(2027, 0, 2), 'en-US')).toBe('Jan 2027')
  })
})

describe('schedule card', () => {
  const episode = { season_id: 1003, episode_id: 100301, pub_time: '22:15' }
  const aired = { text: 'Sudah tayang ', icon: 'fa-rss', background: '#1989fa', fromRecord: false }
  const waiting = { text: '22:15', icon: 'fa-alarm-clock', background: 'var(--accent)', fromRecord: true }
  // Link and label judge `published` differently: the link needs exactly the number 1, the label
  // any truthy value. So 2 and true show the aired label but still open the series.
  it.each([
    [1, '/play/1003/100301', aired],
    [0, '/play/1003', waiting],
    [2, '/play/1003', aired],
    [true, '/play/1003', aired],
    [false, '/play/1003', waiting],
    [undefined, '/play/1003', waiting],
  ])('with published %j should link to %s and show its label', (published, link, label) => {
    const card = { ...episode, published: published as number }
    expect(episodeLink(card)).toBe(link)
    expect(episodeLabel(card)).toEqual(label)
  })

  // An aired card without an episode id falls back to the series link but keeps its label; a
  // waiting card without an airing time has no label at all.
  it.each([
    [1, '/play/1003', aired],
    [0, '/play/1003', null],
  ])('without episode id and airing time, with published %j, should link to %s and show %j', (published, link, label) => {
    const card = { season_id: 1003, published }
    expect(episodeLink(card)).toBe(link)
    expect(episodeLabel(card)).toEqual(label)
  })
})
