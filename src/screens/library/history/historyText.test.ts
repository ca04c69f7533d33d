/*
 * Tables of stored values and the texts or bar widths drawn from them, including values of the
 * wrong type, since the helpers take `unknown`.
 */
import { describe, expect, it } from 'vitest'
import { episodeOverlayText, formatDuration, progressBarPercent, progressText } from './historyText'

describe('episodeOverlayText', () => {
  // Only the first capital E is replaced, so "E 12 END" keeps its END, and a lower-case e is left
  // as it is.
  it.each([
    ['E3', 'Episode3'],
    ['E 12 END', 'Episode 12 END'],
    ['Episode 3', 'Episodepisode 3'],
    ['Spesial e1', 'Spesial e1'],
    ['PV', 'PV'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('should show %j as %j', (name, shown) => {
    expect(episodeOverlayText(name)).toBe(shown)
  })
})

describe('formatDuration', () => {
  // 3725 is 1 × 3600 + 2 × 60 + 5. Fractions are cut before the split, so 59.9 stays at 59 and
  // never rounds up to a minute.
  it.each([
    [45, '00:00:45'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
    [86400, '24:00:00'],
    [0, '00:00:00'],
    [59.9, '00:00:59'],
    [28.6, '00:00:28'],
  ])('should show %j seconds as %s', (seconds, shown) => {
    expect(formatDuration(seconds)).toBe(shown)
  })

  it.each([[undefined], [null], ['45'], [Number.NaN], [Number.POSITIVE_INFINITY], [-5]])('should show no time for %j', (value) => {
    expect(formatDuration(value)).toBe('')
  })
})

describe('progressText and progressBarPercent', () => {
  it.each([
    [0, '0%', 0],
    [42, '42%', 42],
    [99, '99%', 99],
    [100, 'complete', 100],
    [101, 'complete', 100],
    [null, '0%', 0],
    [undefined, '0%', 0],
    ['80', '0%', 0],
    [Number.NaN, '0%', 0],
  ])('should show the progress %j as %j with the bar at %j', (progress, text, bar) => {
    expect(progressText(progress)).toBe(text)
    expect(progressBarPercent(progress)).toBe(bar)
  })
})
