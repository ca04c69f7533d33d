import type { ServerKey } from '@/shared/stores/deviceStore'
import type { QualityOption } from '@/shared/records/series'
import type { MenuEntry } from '@/platform/player'

/** The four servers, in the order of their buttons. */
export const servers: Array<{ key: ServerKey; label: string; icon?: string }> = [
  { key: 'avc_baseurl', label: 'Default', icon: 'fa fa-server' },
  { key: 'avc_backup_url', label: 'SERVER 1' },
  { key: 'hevc_baseurl', label: 'SERVER 2' },
  { key: 'hevc_backup_url', label: 'SERVER 3' },
]

/**
 * One menu entry per quality option, in the record's order, on the given server. The mark
 * follows the stream that plays: it is on the option with the playing quality key, and only
 * when no option has that key, on the default text.
 */
export function qualityEntries(
  options: readonly QualityOption[],
  address: (key: QualityOption['key']) => string,
  defaultText: string,
  playingKey?: string,
): MenuEntry[] {
  const playing = options.findIndex(({ key }) => String(key) === playingKey)
  return options.map(({ text, key }, index) => ({
    name: text,
    value: address(key),
    default: playing >= 0 ? index === playing : text === defaultText,
  }))
}

/** A short video's first stream: the number of its qualities. */
export function firstVideoQualityKey(options: QualityOption[]): string {
  return String(options.length)
}
