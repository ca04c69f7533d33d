import { describe, expect, it } from 'vitest'
import type { WatchHistoryEntry } from '@/shared/stores/historyEntry'
import type { SeriesDetails } from '@/shared/records/series'
import type { VideoDetails } from '@/shared/records/video'
import { upsertEntry } from '@/shared/stores/historyList'
import { animeEntry, episodeResumeTime, progressOf, statusOf, videoEntry, videoResumeTime } from './progress'

const series = { season_id: 1002, title: 'Akademi' } as SeriesDetails
const lookup = { image: 'thumbs/e1.png', name: 'Episode 1', sourceTitle: 'E1', position: 0, section: 0 }
const now = new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6))
const video = { aid: 2001, title: 'Cuplikan', owner: { name: 'Kanal', face: 'f.png' }, pic: 'pics/v.png', duration: 29.6 } as VideoDetails

describe('progressOf and statusOf', () => {
  it.each([
    [199, 200, 100, 'compltete'],
    [497, 500, 99, 'watching'],
    [1, 200, 1, 'watching'],
    [0, 0, 0, 'watching'],
    [10, NaN, 0, 'watching'],
    [45, 30, 150, 'watching'],
    [30, 30, 100, 'compltete'],
  ])('should give %i of %i as %i and %s', (time, duration, progress, status) => {
    expect(progressOf(time, duration)).toBe(progress)
    expect(statusOf(progressOf(time, duration))).toBe(status)
  })
})

describe('animeEntry', () => {
  it('should store the fields in their order, whole seconds, and an ISO date with milliseconds', () => {
    const entry = animeEntry({ series, episodeId: '12', lookup, position: 99.5, duration: 199.5, now })
    expect(Object.keys(entry)).toEqual(['type', 'season_id', 'title', 'episode_id', 'episode_name', 'image', 'duration', 'time', 'progress', 'status', 'date'])
    expect(entry).toEqual({
      type: 'anime', season_id: 1002, title: 'Akademi', episode_id: '12', episode_name: 'Episode 1', image: 'thumbs/e1.png',
      duration: 200, time: 100, progress: 50, status: 'watching', date: '2026-01-02T03:04:05.006Z',
    })
  })

  it('should store a null duration and progress 0 before the duration is known', () => {
    const entry = animeEntry({ series, episodeId: 5, lookup, position: 0, duration: NaN, now })
    expect([entry.duration, entry.progress, entry.status]).toEqual([null, 0, 'watching'])
  })
})

describe('videoEntry', () => {
  it('should keep the record duration as sent and go past 100 uncapped', () => {
    const entry = videoEntry(video, 45, now)
    expect(Object.keys(entry)).toEqual(['type', 'video_id', 'title', 'owner', 'image', 'duration', 'time', 'progress', 'status', 'date'])
    expect(entry).toMatchObject({ type: 'video', video_id: 2001, owner: 'Kanal', image: 'pics/v.png', duration: 29.6, time: 45, progress: 150, status: 'watching' })
  })
})

describe('a stored list with elements that are no records', () => {
  it('should keep them where they are, append the new entry and still resume', () => {
    const list = [null, 5, animeEntry({ series, episodeId: 1, lookup, position: 42, duration: 100, now })] as unknown as WatchHistoryEntry[]
    upsertEntry(list, videoEntry(video, 3, now))
    expect(list.map((entry) => (entry as { type?: string } | null)?.type ?? entry)).toEqual([null, 5, 'anime', 'video'])
    expect([episodeResumeTime(list, 1002, 1), videoResumeTime(list, 2001)]).toEqual([42, 3])
  })
})

describe('episodeResumeTime', () => {
  const list = (episode_id: unknown): WatchHistoryEntry[] => [
    { ...animeEntry({ series, episodeId: 1, lookup, position: 42, duration: 100, now }), episode_id: episode_id as number },
  ]
  it.each([
    [12, 12, 42],
    ['12', 12, 42],
    [12, '12', 42],
    ['12x', '12', 42],
    [13, 12, undefined],
    ['abc', 'abc', undefined],
  ])('should resume stored episode %j for current %j at %j', (stored, current, time) => {
    expect(episodeResumeTime(list(stored), 1002, current)).toBe(time)
  })

  it('should find nothing for another series or a series id of another type', () => {
    expect(episodeResumeTime(list(12), 1003, 12)).toBeUndefined()
    expect(episodeResumeTime(list(12), '1002' as unknown as number, 12)).toBeUndefined()
  })
})

describe('videoResumeTime', () => {
  it.each([
    [2001, 2001, 8],
    ['2001', '2001', 8],
    ['abc', 'abc', undefined],
    [2001, '2001', undefined],
  ])('should resume stored video %j for record %j at %j', (stored, aid, time) => {
    const list: WatchHistoryEntry[] = [{ ...videoEntry(video, 8, now), video_id: stored }]
    expect(videoResumeTime(list, aid)).toBe(time)
  })
})
