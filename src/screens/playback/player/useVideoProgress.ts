import { native } from '@/platform/native'
import type { VideoPlayer } from '@/platform/player'
import { useDeviceStore } from '@/shared/deviceStore'
import type { VideoDetails } from '@/shared/video'
import { upsertEntry, videoEntry, videoResumeTime } from './progress'

/** The short-video player's history and resume, keyed by the record's `aid`. */
export function useVideoProgress(video: VideoDetails, now: () => Date = () => new Date()) {
  const history = useDeviceStore('watch_history')

  function resumeFromHistory(player: VideoPlayer) {
    const time = videoResumeTime(history.value, video.aid)
    if (time === undefined) return
    player.seek(time)
    native().review.requestReview().catch(() => {})
  }

  function recordVideoProgress(player: VideoPlayer) {
    upsertEntry(history.value, videoEntry(video, player.position, now()))
  }

  return { resumeFromHistory, recordVideoProgress }
}
