import type { PlayerIcons } from '@/platform/player'

/** The app's own drawings for the player's buttons. */
export const episodeIcons: PlayerIcons = {
  volume: '<i class="fa fa-volume-high"></i>',
  volumeClose: '<i class="fa fa-volume-xmark"></i>',
  setting: '<i class="fa fa-gear"></i>',
  indicator: '<i class="fa fa-circle" style="color: var(--accent)"></i>',
}

/** The short video keeps the player's volume icons and draws another gear. */
export const videoIcons: PlayerIcons = {
  setting: '<i class="fa fa-gears"></i>',
  indicator: episodeIcons.indicator,
}

export const nextEpisodeIcon = '<i class="fa fa-forward-step"></i>'

export const qualityBadgeIcon =
  '<svg viewBox="0 0 32 20" width="28" height="18" aria-hidden="true"><rect x="1" y="1" width="30" height="18" rx="4" fill="none" stroke="currentColor" stroke-width="2"/><text x="16" y="14.5" text-anchor="middle" font-size="11" font-weight="700" fill="currentColor">HD</text></svg>'
