import type { ServerKey } from '@/shared/stores/deviceStore'
import { catalogueUrl } from '@/shared/api/request'
import type { QualityOption } from '@/shared/series'
import type { MenuEntry } from '@/platform/player'

/** "stream" for episodes, "ugc_stream" for short videos. */
export type StreamKind = 'stream' | 'ugc_stream'

/** The four servers, in the order of their buttons. */
export const servers: Array<{ key: ServerKey; label: string; icon?: string }> = [
  { key: 'avc_baseurl', label: 'Default', icon: 'fa fa-server' },
  { key: 'avc_backup_url', label: 'SERVER 1' },
  { key: 'hevc_baseurl', label: 'SERVER 2' },
  { key: 'hevc_backup_url', label: 'SERVER 3' },
]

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

/** One menu entry per quality option, in the record's order, on the given server. */
export function qualityEntries(
  options: readonly QualityOption[],
  address: (key: QualityOption['key']) => string,
  defaultText: string,
): MenuEntry[] {
  return options.map(({ text, key }) => ({ name: text, value: address(key), default: text === defaultText }))
}

/** A short video's first stream: the number of its qualities. */
export function firstVideoQualityKey(options: QualityOption[]): string {
  return String(options.length)
}
