/*
 * Checks that navBacks steps back only when the history state names a previous entry, and pushes
 * '/' when `back` is null or there is no state at all.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Router } from 'vue-router'
import { navBacks } from './navBacks'

describe('navBacks', () => {
  it.each([
    [{ back: '/premium' }, 'back'],
    [{ back: null }, 'push'],
    [null, 'push'],
  ])('with history state %j should %s', (state, expected) => {
    const router = { back: vi.fn(), push: vi.fn(async () => undefined) }
    navBacks(router as unknown as Router, { state })
    expect(router.back).toHaveBeenCalledTimes(expected === 'back' ? 1 : 0)
    if (expected === 'push') expect(router.push).toHaveBeenCalledWith('/')
  })
})
