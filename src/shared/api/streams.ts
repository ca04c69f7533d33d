import type { ServerKey } from '@/shared/stores/deviceStore'
import { catalogueUrl } from './request'

/** "stream" for episodes, "ugc_stream" for short videos. */
export type StreamKind = 'stream' | 'ugc_stream'

/** A stream's manifest: server key, episode or video id and quality key, each one segment. */
export function manifestUrl(kind: StreamKind, server: ServerKey, id: string | number, quality: string | number): string {
  return catalogueUrl('dash', kind, server, id, `${quality}.mpd`)
}

/** The same stream on another server: only the segment after "/api/dash/{kind}/" changes. */
export function replaceServerSegment(address: string, kind: StreamKind, server: ServerKey): string {
  const marker = `/api/dash/${kind}/`
  const start = address.indexOf(marker)
  if (start < 0) return address
  const from = start + marker.length
  const end = address.indexOf('/', from)
  return address.slice(0, from) + server + (end < 0 ? '' : address.slice(end))
}
