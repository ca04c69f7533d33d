/** One entry of the `watch_history` store, written by both players, read by the history screen. */
export interface AnimeHistoryEntry {
  type: 'anime'
  season_id: number
  title: string
  /** The record's number, or the path's text when the episode was opened by its path. */
  episode_id: number | string
  episode_name: string
  image: string
  duration: number | null
  time: number
  progress: number
  status: HistoryStatus
  date: string
}

export interface VideoHistoryEntry {
  type: 'video'
  video_id: number | string
  title: string
  owner: string
  image: string
  duration: number
  time: number
  progress: number
  status: HistoryStatus
  date: string
}

/** "compltete" is the stored spelling that existing histories carry. */
export type HistoryStatus = 'watching' | 'compltete'

export type WatchHistoryEntry = AnimeHistoryEntry | VideoHistoryEntry
