import type { AnimeHistoryEntry, VideoHistoryEntry } from './historyEntry'

/** A series entry as the episode player writes it. */
export function animeEntry(fields: Partial<AnimeHistoryEntry> = {}): AnimeHistoryEntry {
  return {
    type: 'anime',
    season_id: 1001,
    title: 'Pedang Senja Terakhir',
    episode_id: 100103,
    episode_name: 'Episode 3',
    image: 'thumbs/e100103.png',
    duration: 1420,
    time: 700,
    progress: 49,
    status: 'watching',
    date: '2026-05-07T10:00:00.000Z',
    ...fields,
  }
}

/** A short-video entry as the video player writes it. */
export function videoEntry(fields: Partial<VideoHistoryEntry> = {}): VideoHistoryEntry {
  return {
    type: 'video',
    video_id: 2001,
    title: 'Cuplikan pertarungan',
    owner: 'Studio Kecil',
    image: 'videos/v2001.png',
    duration: 30,
    time: 15,
    progress: 50,
    status: 'watching',
    date: '2026-05-07T11:00:00.000Z',
    ...fields,
  }
}
