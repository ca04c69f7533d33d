import type Artplayer from 'artplayer'
import type { EngineChoice } from './dashEngine'
import { escapeHtml } from './markup'
import type { PlayerSubtitleTrack } from './types'

const SUBTITLE_SETTING = 'subtitle-tracks'

type Selector = { html: string; default?: boolean; [key: string]: unknown }

/** The lines of the showing cues as the library splits them: by line break, blank lines left out. */
export function cueLines(cues: ReadonlyArray<{ text: string }>): string[][] {
  return cues.map((cue) => cue.text.split(/\r?\n/).filter((line) => line.trim()))
}

/**
 * The settings panel's entries: the subtitle tracks and the engine's own choices. The cues
 * are written again as text: the library's markup indents each line, and the subtitle layer
 * keeps white space, so only the cue's own is left to keep.
 */
export function createSettingsPanel(art: Artplayer) {
  const layer = art.template.$subtitle
  let engineSettings: string[] = []

  function writeCues() {
    layer.replaceChildren(
      ...cueLines(art.subtitle.activeCues).flatMap((lines, group) =>
        lines.map((line) => {
          const element = document.createElement('div')
          element.className = 'art-subtitle-line'
          element.dataset.group = String(group)
          element.textContent = line
          return element
        }),
      ),
    )
  }
  art.on('subtitleAfterUpdate', writeCues)

  function removeSetting(name: string) {
    if (art.setting.find(name)) art.setting.remove(name)
  }

  function showTrack(track: PlayerSubtitleTrack, announce: boolean) {
    art.subtitle.show = true
    art.subtitle.switch(track.src, announce ? { type: track.type, name: track.name } : { type: track.type }).catch(() => {})
  }

  function hideSubtitles() {
    art.subtitle.show = false
    layer.replaceChildren()
  }

  function setSubtitleTracks(tracks: PlayerSubtitleTrack[]) {
    removeSetting(SUBTITLE_SETTING)
    const first = tracks.find((track) => track.default)
    if (tracks.length > 0) {
      art.setting.add({
        name: SUBTITLE_SETTING,
        html: 'Subtitle',
        tooltip: first ? escapeHtml(first.name) : 'Off',
        selector: [
          { html: 'Off', default: !first },
          ...tracks.map((track) => ({ html: escapeHtml(track.name), default: track === first, track })),
        ],
        onSelect(item: Selector) {
          const track = item.track as PlayerSubtitleTrack | undefined
          if (track) showTrack(track, true)
          else hideSubtitles()
          return item.html
        },
      })
    }
    if (first) showTrack(first, false)
    else hideSubtitles()
  }

  function setEngineChoices(choices: EngineChoice[]) {
    engineSettings.forEach(removeSetting)
    engineSettings = choices.map((choice) => choice.name)
    for (const choice of choices) {
      art.setting.add({
        name: choice.name,
        html: choice.label,
        tooltip: escapeHtml(choice.options.find((option) => option.selected)?.label ?? ''),
        selector: choice.options.map((option) => ({ html: escapeHtml(option.label), default: option.selected, option })),
        onSelect(item: Selector) {
          ;(item.option as EngineChoice['options'][number]).choose()
          return item.html
        },
      })
    }
  }

  return {
    setSubtitleTracks,
    setEngineChoices,
    /** At the start of a change of source: no track, no subtitle entry. */
    clearSubtitles() {
      hideSubtitles()
      removeSetting(SUBTITLE_SETTING)
    },
  }
}
