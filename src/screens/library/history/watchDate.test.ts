/*
 * Checks the day shown for an instant, first with a zone passed in and then with the zone of the
 * device, which takes a different path through the code.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { formatWatchDate } from './watchDate'

describe('formatWatchDate', () => {
  // The zone can move the day either way: 20:30 UTC is 03:30 the next day in Jakarta, and 02:00
  // UTC is 22:00 the day before in New York. `Etc/GMT-7` lies seven hours ahead of UTC, as the
  // signs of these names are reversed.
  it.each([
    ['2026-05-07T20:30:00.000Z', 'UTC', '05/07/2026'],
    ['2026-05-07T20:30:00.000Z', 'Asia/Jakarta', '05/08/2026'],
    ['2026-05-07T20:30:00.000Z', 'Etc/GMT-7', '05/08/2026'],
    ['2026-05-07T02:00:00.000Z', 'America/New_York', '05/06/2026'],
    ['2026-12-31T23:59:59.999Z', 'Asia/Jayapura', '01/01/2027'],
    ['2026-01-02T03:04:05.000Z', 'UTC', '01/02/2026'],
  ])('should show %s in %s as %s', (date, zone, shown) => {
    expect(formatWatchDate(date, zone)).toBe(shown)
  })

  it.each([[''], ['kemarin'], [null], [undefined], [1715000000000], [{}]])('should show nothing for the date %j', (date) => {
    expect(formatWatchDate(date, 'UTC')).toBe('')
  })

  describe('in the device’s own zone', () => {
    afterEach(() => {
      vi.unstubAllEnvs()
    })

    it.each([
      ['2026-05-07T20:30:00.000Z', 'Asia/Jakarta', '05/08/2026'],
      ['2026-05-07T02:00:00.000Z', 'America/New_York', '05/06/2026'],
      ['2026-12-31T23:59:59.999Z', 'Asia/Jayapura', '01/01/2027'],
      ['2026-01-02T03:04:05.000Z', 'UTC', '01/02/2026'],
    ])('should show %s on a device in %s as %s, as the date formatter does', (date, deviceZone, shown) => {
      // Node applies a changed `TZ` to dates made afterwards, so this has to come before the call.
      vi.stubEnv('TZ', deviceZone)
      expect(formatWatchDate(date)).toBe(shown)
      expect(formatWatchDate(date)).toBe(formatWatchDate(date, deviceZone))
    })
  })
})
