import type { SubtitleTrack } from '@/shared/records/series'
import type { PlayerSubtitleTrack } from '@/platform/player'

/**
 * The record's tracks for the player. A `src` is a path on the catalogue; one that would
 * lead the address to another origin ("//host/…", "@host/…") is dropped, never fetched.
 */
export function subtitleTracks(tracks: readonly SubtitleTrack[], apiBaseUrl: string): PlayerSubtitleTrack[] {
  const origin = new URL(apiBaseUrl).origin
  return tracks.flatMap(({ name, src, type, default: isDefault }) => {
    if (!src.startsWith('/')) return []
    const address = apiBaseUrl + src
    let sameOrigin = false
    try {
      sameOrigin = new URL(address).origin === origin
    } catch {
      sameOrigin = false
    }
    if (!sameOrigin || src.startsWith('//')) return []
    return [{ name, src: address, type, default: isDefault }]
  })
}
