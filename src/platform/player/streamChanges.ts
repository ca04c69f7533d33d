import type { SourceChangeResult } from './types'

/** What a change of stream asks of the player. */
export interface StreamTarget {
  /** Starts loading an address; the outcome comes back through `loaded` or `failed`. */
  load(url: string): void
  /** Whether the stream plays, by the video element's own state. */
  playing(): boolean
  position(): number
  seek(seconds: number): void
  pause(): void
  play(): void
}

interface Change {
  url: string
  resolve: (result: SourceChangeResult) => void
  playing: boolean
  /** Set for a change of quality: the position to keep, and the stream to fall back to. */
  keepTime?: number
  fallback?: string
  outcome: SourceChangeResult
}

/**
 * One change of source or quality at a time. A change of source starts its stream from 0; a
 * change of quality keeps the position and, when the new stream fails, loads the one that
 * played before at the same position. Either plays on if the stream played when it began.
 */
export function createStreamChanges(target: StreamTarget, first: string) {
  let current = first
  let change: Change | null = null

  return {
    /** The stream that last loaded successfully; at first the first one. */
    get current() {
      return current
    },
    get busy() {
      return change !== null
    },
    begin(url: string, keepPosition: boolean): Promise<SourceChangeResult> {
      if (change) return Promise.resolve('refused')
      const playing = target.playing()
      const keepTime = keepPosition ? target.position() : undefined
      const fallback = keepPosition && current !== '' ? current : undefined
      target.pause()
      return new Promise((resolve) => {
        change = { url, resolve, playing, keepTime, fallback, outcome: 'loaded' }
        target.load(url)
      })
    },
    /** The stream's metadata have loaded: it is the current one now. */
    loaded() {
      const pending = change
      if (!pending) return
      current = pending.url
      change = null
      if (pending.keepTime !== undefined) target.seek(pending.keepTime)
      if (pending.playing) target.play()
      pending.resolve(pending.outcome)
    },
    failed() {
      const pending = change
      if (!pending) return
      if (pending.fallback === undefined) {
        change = null
        pending.resolve('failed')
        return
      }
      change = { ...pending, url: pending.fallback, fallback: undefined, outcome: 'failed' }
      target.load(pending.fallback)
    },
    /** Drops a change under way; its promise stays unsettled. */
    cancel() {
      change = null
    },
  }
}
