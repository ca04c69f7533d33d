import { MediaPlayer, type MediaPlayerClass, type Representation } from 'dashjs'

export interface EngineChoice {
  /** Name of the settings entry. */
  name: string
  label: string
  options: Array<{ label: string; selected: boolean; choose: () => void }>
}

export interface DashEngineHooks {
  onError: () => void
  /** The engine's own choices among the stream's qualities, audio languages and text tracks. */
  onChoices: (choices: EngineChoice[]) => void
}

/**
 * One dash.js instance per loaded stream: each load resets the previous one, and `reset`
 * drops the last.
 */
export function createDashEngine(hooks: DashEngineHooks) {
  let current: MediaPlayerClass | null = null

  function choicesOf(engine: MediaPlayerClass): EngineChoice[] {
    const choices: EngineChoice[] = []
    const videos: Representation[] = engine.getRepresentationsByType('video')
    if (videos.length >= 2) {
      const auto = engine.getSettings().streaming?.abr?.autoSwitchBitrate?.video !== false
      choices.push({
        name: 'engine-video',
        label: 'Resolution',
        options: [
          { label: 'Auto', selected: auto, choose: () => engine.updateSettings({ streaming: { abr: { autoSwitchBitrate: { video: true } } } }) },
          ...videos.map((rep) => ({
            label: `${rep.height}p`,
            selected: false,
            choose: () => {
              engine.updateSettings({ streaming: { abr: { autoSwitchBitrate: { video: false } } } })
              engine.setRepresentationForTypeByIndex('video', rep.index, true)
            },
          })),
        ],
      })
    }
    const audios = engine.getTracksFor('audio')
    if (audios.length >= 2) {
      const playing = engine.getCurrentTrackFor('audio')
      choices.push({
        name: 'engine-audio',
        label: 'Audio',
        options: audios.map((track) => ({
          label: track.lang || track.id || 'Audio',
          selected: track === playing,
          choose: () => engine.setCurrentTrack(track),
        })),
      })
    }
    const texts = engine.getTracksFor('text')
    if (texts.length >= 1) {
      choices.push({
        name: 'engine-text',
        label: 'Text track',
        options: [
          { label: 'Off', selected: true, choose: () => engine.setTextTrack(-1) },
          ...texts.map((track, index) => ({
            label: track.lang || track.id || `Track ${index + 1}`,
            selected: false,
            choose: () => engine.setTextTrack(index),
          })),
        ],
      })
    }
    return choices
  }

  return {
    load(video: HTMLVideoElement, url: string) {
      current?.reset()
      const engine = MediaPlayer().create()
      current = engine
      engine.updateSettings({ debug: { logLevel: 0 } })
      engine.on(MediaPlayer.events.ERROR, () => {
        if (engine === current) hooks.onError()
      })
      engine.on(MediaPlayer.events.STREAM_INITIALIZED, () => {
        if (engine === current) hooks.onChoices(choicesOf(engine))
      })
      engine.initialize(video, url, false)
    },
    reset() {
      current?.reset()
      current = null
    },
  }
}
