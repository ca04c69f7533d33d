/*
 * Seeks a player to the time the watch history holds for a video, and records the player's current
 * position there as a new entry. Both functions work on the one list from `useWatchHistory`.
 */
import { native, type NativeServices } from '@/platform/native'
import type { VideoPlayer } from '@/platform/player'
import type { VideoDetails } from '@/shared/records/video'
import { videoEntry, videoResumeTime } from './progress'
import { useWatchHistory } from '@/shared/stores/watchHistory'

export interface VideoProgressOptions {
  now?: () => Date
  services?: NativeServices
}

/** The short-video player's history and resume, keyed by the record's `aid`. */
export function useVideoProgress(video: VideoDetails, { now = () => new Date(), services = native() }: VideoProgressOptions = {}) {
  const { history, record } = useWatchHistory()

  function resumeFromHistory(player: VideoPlayer) {
    const time = videoResumeTime(history.value, video.aid)
    // Without a stored time there is neither a seek nor a review request.
    if (time === undefined) return
    player.seek(time)
    // A rejected request is swallowed here, so it never surfaces as an unhandled rejection.
    services.review.requestReview().catch(() => {})
  }

  function recordVideoProgress(player: VideoPlayer) {
    record(videoEntry(video, player.position, now()))
  }

  return { resumeFromHistory, recordVideoProgress }
}
