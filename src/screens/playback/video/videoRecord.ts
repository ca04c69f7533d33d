/*
 * Narrows an unknown answer to a video record by testing its fields one after another, the first
 * failed test settling the result as false.
 */
import type { VideoDetails } from '@/shared/video'

/**
 * `typeof null` is 'object' as well, hence the second test; arrays pass both.
 */
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null

/** Whether an answer carries every field the screen and the player read. */
export function isCompleteVideo(value: unknown): value is VideoDetails {
  // Destructuring null or undefined throws, so those answers have to be turned away before the
  // fields are read.
  if (!isObject(value)) return false
  const { aid, title, desc, show_tags, formatted_view_pubdate, stat_format, owner, owner_stat, pic, duration, quality_list } =
    value
  return (
    (typeof aid === 'number' || typeof aid === 'string') &&
    typeof title === 'string' &&
    typeof desc === 'string' &&
    (show_tags === undefined || show_tags === null || Array.isArray(show_tags)) &&
    typeof formatted_view_pubdate === 'string' &&
    isObject(stat_format) &&
    isObject(owner) &&
    typeof owner.name === 'string' &&
    typeof owner.face === 'string' &&
    isObject(owner_stat) &&
    typeof pic === 'string' &&
    typeof duration === 'number' &&
    Array.isArray(quality_list)
  )
}
