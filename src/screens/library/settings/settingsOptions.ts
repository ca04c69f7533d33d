import type { DeviceStores, ServerKey } from '@/shared/stores/deviceStore'

/** A sheet action: the name shown, and in `alias` the value that choosing it stores. */
export interface SettingAction<T extends string> {
  name: string
  alias: T
}

export const skipActions: SettingAction<DeviceStores['skip_intro']>[] = [
  { name: 'On', alias: 'on' },
  { name: 'Off', alias: 'off' },
]

// The two backup servers are picked from the players' own buttons only.
export const serverActions: SettingAction<ServerKey>[] = [
  { name: 'Default', alias: 'avc_baseurl' },
  { name: 'SERVER 2', alias: 'hevc_baseurl' },
]

export const colourActions: SettingAction<'light' | 'dark'>[] = [
  { name: 'Light', alias: 'light' },
  { name: 'Dark', alias: 'dark' },
]

const serverLabels: Record<ServerKey, string> = {
  avc_baseurl: 'Default',
  avc_backup_url: 'SERVER 1',
  hevc_baseurl: 'SERVER 2',
  hevc_backup_url: 'SERVER 3',
}

/** The name of a stored server key; nothing for any other text. */
export function serverLabel(stored: string): string {
  return Object.hasOwn(serverLabels, stored) ? serverLabels[stored as ServerKey] : ''
}

/** The name of the stored skip choice; nothing for a value no action stores. */
export function skipLabel(stored: string): string {
  return skipActions.find((action) => action.alias === stored)?.name ?? ''
}

/** The colour cell names the effective mode, never "auto". */
export function colourLabel(isDark: boolean): string {
  return isDark ? 'Dark' : 'Light'
}
