import type { SubtitleTrack } from '@/shared/series'
import type { PlayerSubtitleTrack } from '@/platform/player'

/**
 * The record's tracks for the player. A `src` is a path on the catalogue; one that would
 * lead the address to another origin ("//host/…", "@host/…") is dropped, never fetched, and
 * so is an element that is no record.
 */
export function subtitleTracks(tracks: SubtitleTrack[], apiBaseUrl: string): PlayerSubtitleTrack[] {
  const origin = new URL(apiBaseUrl).origin
  return tracks.flatMap((track: unknown) => {
    if (typeof track !== 'object' || track === null) return []
    const { name, src, type } = track as Partial<SubtitleTrack>
    if (typeof src !== 'string' || !src.startsWith('/')) return []
    const address = apiBaseUrl + src
    let sameOrigin = false
    try {
      sameOrigin = new URL(address).origin === origin
    } catch {
      sameOrigin = false
    }
    if (!sameOrigin || src.startsWith('//')) return []
    // Names and types are shown and read as text.
    return [{ name: String(name ?? ''), src: address, type: String(type ?? ''), default: (track as SubtitleTrack).default === true }]
  })
}
