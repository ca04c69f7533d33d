import type { EntryMenu, MenuEntry, SourceChangeResult, VideoPlayer } from '@/platform/player'
import type { QualityOption } from '@/shared/records/series'
import { qualityEntries } from './streams'

export interface QualityMenuOptions {
  name: string
  icon?: string
  qualityOptions: readonly QualityOption[]
  /** The text whose entry is marked while the list has no entry of the quality that plays. */
  defaultText: string
  firstKey: string
  /** A quality's manifest on the server stored now; empty when there is no stream. */
  address: (key: QualityOption['key']) => string
  player: () => VideoPlayer | null
}

/**
 * A player's quality menu. It marks the quality that plays, across server changes too, and
 * choosing any entry but the stream that plays loads it; a change that fails or is refused
 * gives the mark back to the stream that still plays. A newer request makes the outcome of an
 * older one moot.
 */
export function createQualityMenu(options: QualityMenuOptions) {
  // The stream that plays ('' when none does), its quality key, and the name the button shows.
  let playing = ''
  let playingKey = options.firstKey
  let label: string | undefined
  let request = 0

  function choose(entry: MenuEntry): string | undefined {
    const target = options.player()
    if (!target || entry.value === playing) return undefined
    const before = { playing, playingKey, label }
    const option = options.qualityOptions.find(({ key }) => options.address(key) === entry.value)
    playing = entry.value
    playingKey = option ? String(option.key) : playingKey
    label = entry.name
    const asked = ++request
    void target.changeQuality(entry.value).then((result) => {
      if (result === 'loaded' || asked !== request || target !== options.player()) return
      ;({ playing, playingKey, label } = before)
      register()
    })
    return entry.name
  }

  function menu(): EntryMenu {
    const entries = qualityEntries(options.qualityOptions, options.address, options.defaultText, playingKey)
    return { name: options.name, icon: options.icon, label, position: 'right', index: 1, entries, onChange: choose }
  }

  /** Builds the menu again on the server stored now, in place of the one shown. */
  function register() {
    const target = options.player()
    target?.unregisterMenu(options.name)
    target?.registerMenu(menu())
  }

  return {
    menu,
    register,
    /** The player starts on its first stream. */
    started(url: string) {
      playing = url
    },
    /** The same quality from another server: it plays unless the player refused the change. */
    reloading(url: string, change: Promise<SourceChangeResult>) {
      const before = playing
      playing = url
      const asked = ++request
      void change.then((result) => {
        if (result === 'refused' && asked === request) playing = before
      })
    },
    /** A failed stream plays no more: any quality chosen now loads. */
    failed() {
      playing = ''
    },
  }
}
