import { onScopeDispose } from 'vue'
import { native, type NativeServices } from '@/platform/native'
import type { HighlightMark, VideoPlayer } from '@/platform/player'
import { useDeviceStore } from '@/shared/stores/deviceStore'
import type { SeriesDetails } from '@/shared/records/series'
import type { EpisodeId, EpisodeLookup } from './episode'
import { animeEntry, episodeResumeTime } from './progress'
import { buildSkipMarks as skipMarksOf, skipNotices, skipsAt, type SkipPoints } from './skip'
import { useWatchHistory } from '@/shared/stores/watchHistory'

export interface EpisodeProgressOptions {
  series: SeriesDetails
  episodeId: EpisodeId
  lookup: EpisodeLookup
  now?: () => Date
  services?: NativeServices
}

const SECOND_NOTICE_MS = 3000

/**
 * The episode player's history, resume and intro/outro skipping. The notice due after a skip
 * is dropped when the player has gone in the meantime.
 */
export function useEpisodeProgress({ series, episodeId, lookup, now = () => new Date(), services = native() }: EpisodeProgressOptions) {
  const skipIntro = useDeviceStore('skip_intro')
  const { history, record } = useWatchHistory()
  let points: SkipPoints = { introStart: NaN, introEnd: NaN, outroStart: NaN, outroEnd: NaN }
  const timers = new Set<ReturnType<typeof setTimeout>>()
  let open = true
  onScopeDispose(() => {
    open = false
    timers.forEach(clearTimeout)
    timers.clear()
  })

  function buildSkipMarks(): HighlightMark[] {
    const built = skipMarksOf(series.skip)
    points = built.points
    return built.marks
  }

  function resumeFromHistory(player: VideoPlayer) {
    const time = episodeResumeTime(history.value, series.season_id, episodeId)
    if (time === undefined) return
    player.seek(time)
    services.review.requestReview().catch(() => {})
  }

  function recordProgressAndSkip(player: VideoPlayer) {
    const position = player.position
    record(animeEntry({ series, episodeId, lookup, position, duration: player.duration, now: now() }))
    if (skipIntro.value !== 'on') return
    for (const plan of skipsAt(position, points)) {
      const notices = skipNotices[plan.kind]
      player.pause()
      player.notice(notices.before)
      if (plan.seekTo !== null) player.seek(plan.seekTo)
      player.play()
      const timer = setTimeout(() => {
        timers.delete(timer)
        if (open) player.notice(notices.after)
      }, SECOND_NOTICE_MS)
      timers.add(timer)
    }
  }

  return { buildSkipMarks, resumeFromHistory, recordProgressAndSkip }
}
