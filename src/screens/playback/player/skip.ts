import type { HighlightMark } from '@/platform/player'
import type { SkipTimes } from '@/shared/records/series'
import { roundHalfUp } from './progress'

/**
 * The catalogue sends skip marks in milliseconds: whole seconds here, so that a skip can
 * compare them with the whole-second position. NaN for a value that cannot be read.
 */
export function skipTimeToSeconds(value: unknown): number {
  const millis = typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim()) ? Number(value) : value
  if (typeof millis !== 'number' || !Number.isFinite(millis)) return NaN
  return roundHalfUp(millis / 1000)
}

export interface SkipPoints {
  introStart: number
  introEnd: number
  outroStart: number
  outroEnd: number
}

const fields = [
  ['introStart', 'opening_start_time', 'Intro start'],
  ['introEnd', 'opening_end_time', 'Intro end'],
  ['outroStart', 'ending_start_time', 'Outro start'],
  ['outroEnd', 'ending_end_time', 'Outro end'],
] as const

/** The four points (0 for a field of 0, NaN for one missing or unreadable) and their markers. */
export function buildSkipMarks(skip: SkipTimes | undefined): { points: SkipPoints; marks: HighlightMark[] } {
  const points = {} as SkipPoints
  const marks: HighlightMark[] = []
  for (const [point, field, text] of fields) {
    const value = skip?.[field]
    const seconds = value === 0 ? 0 : skipTimeToSeconds(value)
    points[point] = seconds
    if (seconds !== 0 && !Number.isNaN(seconds)) marks.push({ time: seconds, text })
  }
  return { points, marks }
}

export interface SkipPlan {
  kind: 'intro' | 'outro'
  /** Where to jump; null when the end does not lie later. */
  seekTo: number | null
}

/** The skips due at this position: intro first, then outro, in the same update. */
export function skipsAt(position: number, points: SkipPoints): SkipPlan[] {
  const whole = roundHalfUp(position)
  const plans: SkipPlan[] = []
  const due = (kind: SkipPlan['kind'], start: number, end: number) => {
    if (start > 0 && whole === start) plans.push({ kind, seekTo: end > whole ? end : null })
  }
  due('intro', points.introStart, points.introEnd)
  due('outro', points.outroStart, points.outroEnd)
  return plans
}

export const skipNotices = {
  intro: { before: 'Melewati intro ...', after: 'Intro dilewati ...' },
  outro: { before: 'Melewati outro ...', after: 'Outro dilewati ...' },
} as const
