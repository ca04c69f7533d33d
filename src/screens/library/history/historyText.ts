/** An episode's overlay: the first capital "E" of its name spelled out. */
export function episodeOverlayText(episodeName: unknown): string {
  return typeof episodeName === 'string' ? episodeName.replace('E', 'Episode') : ''
}

const twoDigits = (value: number) => String(value).padStart(2, '0')

/**
 * A video's length as HH:MM:SS; the hours grow past 24 and past two digits. Parts of a second
 * are dropped; a value that is not a length shows nothing.
 */
export function formatDuration(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return ''
  const whole = Math.floor(seconds)
  const hours = Math.floor(whole / 3600)
  const minutes = Math.floor((whole % 3600) / 60)
  return [hours, minutes, whole % 60].map(twoDigits).join(':')
}

/** A stored progress that is not a number counts as nothing watched. */
function progressValue(progress: unknown): number {
  return typeof progress === 'number' && Number.isFinite(progress) ? progress : 0
}

/** "complete" from 100 on (a short video can pass 100), else the percentage. */
export function progressText(progress: unknown): string {
  const value = progressValue(progress)
  return value >= 100 ? 'complete' : `${value}%`
}

/** How far the bar is filled; it never runs past its ends. */
export function progressBarPercent(progress: unknown): number {
  return Math.min(100, Math.max(0, progressValue(progress)))
}
