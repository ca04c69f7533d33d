import { describe, expect, it } from 'vitest'
import { buildSkipMarks, skipsAt, skipTimeToSeconds, type SkipPoints } from './skip'

describe('skipTimeToSeconds', () => {
  it.each([
    [3000, 3],
    [8000, 8],
    [2500, 3],
    [2499, 2],
    [0, 0],
    ['25000', 25],
    [undefined, NaN],
    [null, NaN],
    ['', NaN],
    ['soon', NaN],
    [Infinity, NaN],
  ])('should turn %j milliseconds into %j seconds', (value, seconds) => {
    expect(skipTimeToSeconds(value)).toBe(seconds)
  })
})

describe('buildSkipMarks', () => {
  it('should mark all four points of a full record', () => {
    const { points, marks } = buildSkipMarks({ opening_start_time: 3000, opening_end_time: 8000, ending_start_time: 25000, ending_end_time: 29000 })
    expect(points).toEqual({ introStart: 3, introEnd: 8, outroStart: 25, outroEnd: 29 })
    expect(marks).toEqual([
      { time: 3, text: 'Intro start' },
      { time: 8, text: 'Intro end' },
      { time: 25, text: 'Outro start' },
      { time: 29, text: 'Outro end' },
    ])
  })

  it.each([
    ['only an intro end', { opening_start_time: 0, opening_end_time: 5000, ending_start_time: 0, ending_end_time: 0 }, ['Intro end']],
    ['no skip at all', undefined, []],
    ['an unreadable field', { opening_start_time: 'x', opening_end_time: 5000 }, ['Intro end']],
  ])('should mark %s', (_, skip, texts) => {
    expect(buildSkipMarks(skip).marks.map((mark) => mark.text)).toEqual(texts)
  })
})

describe('skipsAt', () => {
  const points: SkipPoints = { introStart: 3, introEnd: 8, outroStart: 25, outroEnd: 29 }
  it.each([
    [2.4, points, []],
    [2.5, points, [{ kind: 'intro', seekTo: 8 }]],
    [3.49, points, [{ kind: 'intro', seekTo: 8 }]],
    [3.5, points, []],
    [25, points, [{ kind: 'outro', seekTo: 29 }]],
    [0, { ...points, introStart: 0 }, []],
    [0.2, { introStart: 0, introEnd: 5, outroStart: NaN, outroEnd: NaN }, []],
    [3, { ...points, introEnd: 3 }, [{ kind: 'intro', seekTo: null }]],
    [3, { ...points, introEnd: 2 }, [{ kind: 'intro', seekTo: null }]],
    [3, { introStart: 3, introEnd: 4, outroStart: 3, outroEnd: 9 }, [{ kind: 'intro', seekTo: 4 }, { kind: 'outro', seekTo: 9 }]],
  ])('should plan at %j seconds', (position, at, plans) => {
    expect(skipsAt(position, at)).toEqual(plans)
  })
})
