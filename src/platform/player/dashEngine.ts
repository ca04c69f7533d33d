import { MediaPlayer, type MediaPlayerClass, type MediaPlayerSettingClass, type Representation } from 'dashjs'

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

const SEGMENT_TYPES = ['MediaSegment', 'InitializationSegment', 'IndexSegment', 'BitstreamSwitchingSegment'] as const
const perSegmentType = (value: number) => Object.fromEntries(SEGMENT_TYPES.map((type) => [type, value]))

/**
 * Request limits. A manifest is asked for once: a 4xx answer, a failure or 8 s without an
 * answer go straight to the error overlay. A segment gets 4 s and one more try, so a stalled
 * one ends there within 10 s, while a slow one that arrives keeps the stream playing.
 */
export const engineSettings: MediaPlayerSettingClass = {
  debug: { logLevel: 0 },
  streaming: {
    manifestRequestTimeout: 8000,
    fragmentRequestTimeout: 4000,
    retryAttempts: { MPD: 0, ...perSegmentType(1) },
    retryIntervals: perSegmentType(500),
  },
}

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

/**
 * The one place that creates a dash.js instance and attaches a stream to the video element:
 * one instance per loaded stream. Each load destroys the instance before it, and `stop` the
 * last, so that no engine, and with it no media source or player, outlives its stream.
 */
export function createDashEngine(hooks: DashEngineHooks, create: () => MediaPlayerClass = () => MediaPlayer().create()) {
  let current: { engine: MediaPlayerClass; onError: () => void; onInitialized: () => void } | null = null

  function stop() {
    if (!current) return
    const { engine, onError, onInitialized } = current
    current = null
    engine.off(MediaPlayer.events.ERROR, onError)
    engine.off(MediaPlayer.events.STREAM_INITIALIZED, onInitialized)
    engine.destroy()
  }

  return {
    load(video: HTMLVideoElement, url: string) {
      stop()
      const engine = create()
      const onError = () => hooks.onError()
      const onInitialized = () => hooks.onChoices(choicesOf(engine))
      current = { engine, onError, onInitialized }
      engine.updateSettings(engineSettings)
      engine.on(MediaPlayer.events.ERROR, onError)
      engine.on(MediaPlayer.events.STREAM_INITIALIZED, onInitialized)
      engine.initialize(video, url, false)
    },
    stop,
  }
}
