import type { CreateVideoPlayer } from './types'

export type * from './types'

// The player and its streaming engine are large: they load only when a player is first created.
const realLoader = () => import('./artplayer').then((module) => module.createVideoPlayer)

let loader: () => Promise<CreateVideoPlayer> = realLoader

/** The player factory, loaded on first use. */
export function loadVideoPlayer(): Promise<CreateVideoPlayer> {
  return loader()
}

/** Replaces the factory, for a test; without an argument the real one comes back. */
export function setVideoPlayerFactory(factory?: CreateVideoPlayer): void {
  loader = factory ? () => Promise.resolve(factory) : realLoader
}
