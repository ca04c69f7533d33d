import { computed, onMounted, onScopeDispose, shallowRef } from 'vue'
import { native, type NativeServices } from '@/platform/native'
import { loadVideoPlayer, type ControlMenu, type HighlightMark, type PlayerIcons, type PlayerSubtitleTrack, type VideoPlayer } from '@/platform/player'
import { serverKey, useDeviceStore, type ServerKey } from '@/shared/stores/deviceStore'
import type { QualityOption } from '@/shared/records/series'
import { followFullscreen, type ChromeVariant } from './fullscreenChrome'
import type { SeekIconStyle } from './overlay'
import { manifestUrl, replaceServerSegment, type StreamKind } from '@/shared/api/streams'
import { createQualityMenu } from './qualityMenu'
import { usePlayerOverlay } from './usePlayerOverlay'
import { accentColour } from '@/shared/theme/accent'

/** Where the episode player and the short-video player differ. */
export interface PlaybackConfig {
  kind: StreamKind
  /** The id placed in the stream address; empty when there is no stream to ask for. */
  streamId: string | number
  firstQualityKey: string
  title: string
  poster: string
  qualityOptions: QualityOption[]
  qualityDefault: string
  qualityMenu: { name: string; icon?: string }
  subtitles: PlayerSubtitleTrack[]
  /** Run first at mount. */
  buildMarks: () => HighlightMark[]
  nextEpisode?: { name: string; icon: string; onClick: (player: VideoPlayer) => void }
  icons: PlayerIcons
  seekIcons: SeekIconStyle
  chrome: ChromeVariant
  /** The episode player's notices take the app's look. */
  wideNotices?: boolean
  resumeFromHistory: (player: VideoPlayer) => void
  onTimeUpdate: (player: VideoPlayer) => void
}

export interface PlaybackOptions {
  services?: NativeServices
}

/**
 * One player of the playback screens: created once its block is mounted, with its server
 * buttons, quality menu and overlay; released (orientation lock, then the player) with the
 * component.
 */
export function usePlaybackPlayer(config: PlaybackConfig, { services = native() }: PlaybackOptions = {}) {
  const stored = useDeviceStore('server_resource')
  // An unknown stored text plays from the default server, and stays stored until a button is tapped.
  const server = computed(() => serverKey(stored.value))
  const container = shallowRef<HTMLDivElement | null>(null)
  const overlay = usePlayerOverlay(config.seekIcons)
  let player: VideoPlayer | null = null
  let marks: HighlightMark[] = []
  let open = true

  // Without an id there is no stream, and no address is asked for.
  const address = (key: QualityOption['key']) =>
    config.streamId === '' ? '' : manifestUrl(config.kind, server.value, config.streamId, key)
  const quality = createQualityMenu({
    ...config.qualityMenu,
    qualityOptions: config.qualityOptions,
    defaultText: config.qualityDefault,
    firstKey: config.firstQualityKey,
    address,
    player: () => player,
  })

  function reloadFromServer(current: string) {
    if (!player) return
    overlay.restoreSeekButtons()
    const url = replaceServerSegment(current, config.kind, server.value)
    quality.reloading(url, player.changeSource({ url, poster: config.poster, title: config.title }))
    player.setSubtitleTracks(config.subtitles)
    player.setMarkers(marks)
    quality.register()
  }

  function selectServer(key: ServerKey) {
    stored.value = key
    if (player) reloadFromServer(player.currentSource)
  }

  async function mountPlayer() {
    marks = config.buildMarks()
    const create = await loadVideoPlayer()
    if (!open || !container.value) return
    // A server tapped while the player was still loading holds for the stream and its menu alike.
    const first = address(config.firstQualityKey)
    quality.started(first)
    const menus: ControlMenu[] = []
    const next = config.nextEpisode
    if (next) menus.push({ name: next.name, icon: next.icon, position: 'right', index: 2, onClick: () => player && next.onClick(player) })
    menus.push(quality.menu())
    const created = create({
      container: container.value,
      source: { url: first, title: config.title, poster: config.poster },
      theme: accentColour,
      watermark: { src: '/static/layer.png', className: 'watermark' },
      markerColor: '#fff',
      markers: marks,
      subtitles: config.subtitles,
      icons: config.icons,
      autoOrientation: true,
      menus,
      wideNotices: config.wideNotices,
    })
    player = created
    overlay.attach(created)
    const chrome = (event: 'fullscreenchange' | 'play') => () =>
      void followFullscreen(services, config.chrome, created.fullscreen, event)
    created.on('loadedmetadata', () => config.resumeFromHistory(created))
    created.on('fullscreenchange', chrome('fullscreenchange'))
    created.on('play', chrome('play'))
    created.on('error', () => {
      quality.failed()
      overlay.showPlaybackError()
    })
    created.on('timeupdate', () => config.onTimeUpdate(created))
  }

  onMounted(mountPlayer)
  onScopeDispose(() => {
    open = false
    services.orientation.unlock().catch(() => {})
    player?.destroy()
    player = null
  })

  return { container, server, selectServer, reloadFromServer }
}
