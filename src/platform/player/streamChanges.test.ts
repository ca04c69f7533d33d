/*
 * Drives the change-of-stream state machine by hand: a fake target records the calls it receives,
 * and each test plays the video element's part by calling `loaded` or `failed` itself. The order
 * of the log matters as much as its content, since pausing must precede loading, and seeking must
 * wait until the new stream has loaded. The promise from `begin` tells how the change ended, while
 * `current` and `busy` show the state left behind.
 */
import { describe, expect, it } from 'vitest'
import { createStreamChanges, type StreamTarget } from './streamChanges'

/**
 * `playing` and `position` stay fixed whatever is logged, so a `pause` entry doesn't change what
 * the target answers later.
 */
function fakeTarget(playing: boolean, position = 12) {
  const log: string[] = []
  const target: StreamTarget = {
    load: (url) => log.push(`load ${url}`),
    playing: () => playing,
    position: () => position,
    seek: (seconds) => log.push(`seek ${seconds}`),
    pause: () => log.push('pause'),
    play: () => log.push('play'),
  }
  return { target, log }
}

describe('createStreamChanges', () => {
  it.each([
    [true, true, ['pause', 'load b', 'seek 12', 'play']],
    [true, false, ['pause', 'load b', 'seek 12']],
    [false, true, ['pause', 'load b', 'play']],
    [false, false, ['pause', 'load b']],
  ])('should load a change (keeping the position: %s) and play on if it played: %s', async (keep, playing, steps) => {
    const { target, log } = fakeTarget(playing)
    const changes = createStreamChanges(target, 'a')
    const result = changes.begin('b', keep)
    expect(changes.busy).toBe(true)
    changes.loaded()
    await expect(result).resolves.toBe('loaded')
    expect([log, changes.current, changes.busy]).toEqual([steps, 'b', false])
  })

  it('should load the stream that played before, at the same position, when a change of quality fails', async () => {
    const { target, log } = fakeTarget(true)
    const changes = createStreamChanges(target, 'a')
    const result = changes.begin('b', true)
    changes.failed()
    // The failure has already started the load of `a`, so the change is still running; its promise
    // settles as `failed` only once that load succeeds.
    expect(changes.busy).toBe(true)
    changes.loaded()
    await expect(result).resolves.toBe('failed')
    expect([log, changes.current]).toEqual([['pause', 'load b', 'load a', 'seek 12', 'play'], 'a'])
  })

  // Without a fallback, one failure ends the change: the first row keeps no position, the second
  // has an empty current address.
  it.each([
    ['a change of source', 'a', false],
    ['a change of quality before any stream loaded', '', true],
  ])('should end %s that fails without another load', async (_case, first, keep) => {
    const { target, log } = fakeTarget(true)
    const changes = createStreamChanges(target, first)
    const result = changes.begin('b', keep)
    changes.failed()
    await expect(result).resolves.toBe('failed')
    expect([log, changes.current, changes.busy]).toEqual([['pause', 'load b'], first, false])
  })

  it('should refuse a change while another runs, and take none after a cancel', async () => {
    const { target, log } = fakeTarget(false)
    const changes = createStreamChanges(target, 'a')
    // This promise is not awaited because `cancel` leaves it unsettled, and waiting for it would
    // hang the test.
    void changes.begin('b', false)
    await expect(changes.begin('c', true)).resolves.toBe('refused')
    changes.cancel()
    changes.loaded()
    expect([log, changes.current]).toEqual([['pause', 'load b'], 'a'])
  })
})
