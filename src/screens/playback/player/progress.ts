import type { AnimeHistoryEntry, HistoryStatus, VideoHistoryEntry, WatchHistoryEntry } from '@/shared/stores/historyEntry'
import type { SeriesDetails } from '@/shared/records/series'
import type { VideoDetails } from '@/shared/records/video'
import { idAsInteger, type EpisodeId, type EpisodeLookup } from './episode'

/** To the nearest whole number, halves upwards. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5)
}

/** Whole percent, uncapped; 0 whenever the quotient is not finite. */
export function progressOf(time: number, duration: number): number {
  // Times 100 first, so that 199 of 200 is exactly 99.5.
  const percent = (time * 100) / duration
  return Number.isFinite(percent) ? roundHalfUp(percent) : 0
}

export function statusOf(progress: number): HistoryStatus {
  return progress === 100 ? 'compltete' : 'watching'
}

export interface EpisodeProgressInput {
  series: SeriesDetails
  episodeId: EpisodeId
  lookup: EpisodeLookup
  position: number
  duration: number
  now: Date
}

/** The series' entry, fields in their stored order. */
export function animeEntry({ series, episodeId, lookup, position, duration, now }: EpisodeProgressInput): AnimeHistoryEntry {
  const time = roundHalfUp(position)
  const whole = Number.isFinite(duration) ? roundHalfUp(duration) : null
  const progress = progressOf(time, whole ?? NaN)
  return {
    type: 'anime',
    season_id: series.season_id,
    title: series.title,
    episode_id: episodeId,
    episode_name: lookup.name,
    image: lookup.image,
    duration: whole,
    time,
    progress,
    status: statusOf(progress),
    date: now.toISOString(),
  }
}

/** The short video's entry; `duration` stays as the record sends it. */
export function videoEntry(video: VideoDetails, position: number, now: Date): VideoHistoryEntry {
  const time = roundHalfUp(position)
  const progress = progressOf(time, roundHalfUp(Number(video.duration ?? 0)))
  return {
    type: 'video',
    video_id: video.aid,
    title: video.title,
    owner: video.owner?.name,
    image: video.pic,
    duration: video.duration,
    time,
    progress,
    status: statusOf(progress),
    date: now.toISOString(),
  }
}

// The stored list is the device's: an element that is no record matches nothing and stays.
const seasonOf = (entry: WatchHistoryEntry): unknown => (entry as { season_id?: unknown } | null)?.season_id
const videoOf = (entry: WatchHistoryEntry): unknown => (entry as { video_id?: unknown } | null)?.video_id

/** The stored second for this series and episode (ids compared as integers), if any. */
export function episodeResumeTime(list: WatchHistoryEntry[], seasonId: number, episodeId: EpisodeId | undefined): number | undefined {
  const entry = list.find((stored) => seasonOf(stored) === seasonId) as AnimeHistoryEntry | undefined
  if (!entry) return undefined
  const stored = idAsInteger(entry.episode_id)
  if (Number.isNaN(stored) || stored !== idAsInteger(episodeId)) return undefined
  return Number.isFinite(entry.time) ? entry.time : undefined
}

/** The stored second for this video, when its id reads as an integer. */
export function videoResumeTime(list: WatchHistoryEntry[], aid: VideoDetails['aid']): number | undefined {
  const entry = list.find((stored) => videoOf(stored) === aid) as VideoHistoryEntry | undefined
  if (!entry || Number.isNaN(idAsInteger(entry.video_id))) return undefined
  return Number.isFinite(entry.time) ? entry.time : undefined
}
