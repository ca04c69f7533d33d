import type { ScheduleEpisode } from '@/shared/records/schedule'
import { seriesLink } from '@/shared/links'

/**
 * Only the number 1 opens the aired episode itself; anything else opens the series, and so
 * does an aired card that names no episode.
 */
export function episodeLink(episode: Pick<ScheduleEpisode, 'season_id' | 'episode_id' | 'published'>): string {
  const aired = episode.published === 1 && episode.episode_id !== undefined
  return aired ? seriesLink(episode.season_id, episode.episode_id) : seriesLink(episode.season_id)
}

export interface EpisodeLabel {
  text: string
  icon: string
  background: string
  fromRecord: boolean
}

/** The corner label: aired for any true `published`, else the airing time as sent, if any. */
export function episodeLabel(episode: Pick<ScheduleEpisode, 'published' | 'pub_time'>): EpisodeLabel | null {
  if (episode.published) return { text: 'Sudah tayang ', icon: 'fa-rss', background: '#1989fa', fromRecord: false }
  if (episode.pub_time === undefined) return null
  return { text: episode.pub_time, icon: 'fa-alarm-clock', background: 'var(--accent)', fromRecord: true }
}
