// Bundled by scripts/bench-history.mjs and run in Chromium, on real localStorage.
import { effectScope, nextTick } from 'vue'
import type { VideoPlayer } from '@/platform/player'
import type { AnimeHistoryEntry } from '@/shared/stores/historyEntry'
import type { SeriesDetails } from '@/shared/records/series'
import { useEpisodeProgress } from '@/screens/playback/player/useEpisodeProgress'
import { median } from './median.mjs'

const entry = (season_id: number): AnimeHistoryEntry => ({
  type: 'anime',
  season_id,
  title: `Seri nomor ${season_id} dengan judul yang cukup panjang`,
  episode_id: season_id * 100 + 1,
  episode_name: 'Episode 1',
  image: `thumbs/e${season_id}01.png`,
  duration: 1420,
  time: 300,
  progress: 21,
  status: 'watching',
  date: '2026-01-02T03:04:05.006Z',
})

export interface HistoryBenchFigure {
  /** One position update, its store write included. */
  update: number
  /** What the stored format costs at least: one `JSON.stringify` of the same list and one `setItem`. */
  floor: number
}

/** Median milliseconds per list size, the updates and their floor taken in turns. */
async function benchHistory(sizes: number[], rounds: number): Promise<Record<number, HistoryBenchFigure>> {
  const result: Record<number, HistoryBenchFigure> = {}
  for (const size of sizes) {
    localStorage.clear()
    localStorage.setItem('watch_history', JSON.stringify(Array.from({ length: size }, (_, i) => entry(i + 1))))
    const seasonId = Math.ceil(size / 2)
    const series = { season_id: seasonId, title: 'Seri', skip: undefined } as unknown as SeriesDetails
    const lookup = { image: 'thumbs/e.png', name: 'Episode 2', sourceTitle: '', position: 1, section: 0 }
    const scope = effectScope()
    const progress = scope.run(() => useEpisodeProgress({ series, episodeId: seasonId * 100 + 2, lookup }))!
    const player = { position: 0, duration: 1420 } as unknown as VideoPlayer
    const updates: number[] = []
    const floors: number[] = []
    for (let round = 0; round < rounds; round += 1) {
      Object.assign(player, { position: 300 + round * 0.25 })
      let start = performance.now()
      progress.recordProgressAndSkip(player)
      await nextTick()
      updates.push(performance.now() - start)

      // The same list as it now stands, with one entry changed as an update changes it.
      const list = JSON.parse(localStorage.getItem('watch_history')!) as AnimeHistoryEntry[]
      list[seasonId - 1] = { ...list[seasonId - 1], time: round, date: new Date().toISOString() }
      start = performance.now()
      localStorage.setItem('watch_history', JSON.stringify(list))
      floors.push(performance.now() - start)
    }
    scope.stop()
    result[size] = { update: median(updates), floor: median(floors) }
  }
  return result
}

Object.assign(window, { benchHistory })
