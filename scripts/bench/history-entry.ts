// Bundled by scripts/bench-history.mjs and run in Chromium, on real localStorage.
import { effectScope, nextTick } from 'vue'
import type { VideoPlayer } from '@/platform/player'
import type { AnimeHistoryEntry } from '@/shared/history'
import type { SeriesDetails } from '@/shared/series'
import { useEpisodeProgress } from '@/screens/playback/player/useEpisodeProgress'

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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

/** Median milliseconds of one position update, its store write included, per list size. */
async function benchHistory(sizes: number[], rounds: number): Promise<Record<number, number>> {
  const result: Record<number, number> = {}
  for (const size of sizes) {
    localStorage.clear()
    localStorage.setItem('watch_history', JSON.stringify(Array.from({ length: size }, (_, i) => entry(i + 1))))
    const seasonId = Math.ceil(size / 2)
    const series = { season_id: seasonId, title: 'Seri', skip: undefined } as unknown as SeriesDetails
    const lookup = { image: 'thumbs/e.png', name: 'Episode 2', sourceTitle: '', position: 1, section: 0 }
    const scope = effectScope()
    const progress = scope.run(() => useEpisodeProgress({ series, episodeId: seasonId * 100 + 2, lookup }))!
    const player = { position: 0, duration: 1420 } as unknown as VideoPlayer
    const samples: number[] = []
    for (let round = 0; round < rounds; round += 1) {
      Object.assign(player, { position: 300 + round * 0.25 })
      const start = performance.now()
      progress.recordProgressAndSkip(player)
      await nextTick()
      samples.push(performance.now() - start)
    }
    scope.stop()
    result[size] = median(samples)
  }
  return result
}

Object.assign(window, { benchHistory })
