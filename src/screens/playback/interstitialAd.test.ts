/*
 * Follows the ad attempt through a fake service that can fail at any one of its three steps.
 * `calls` holds the steps in the order they were started, so it shows both the sequence and where
 * an attempt ended.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import type { NativeServices } from '@/platform/native'
import { startInterstitialAd } from './interstitialAd'

function fakeAds(fail?: 'create' | 'load' | 'show') {
  const calls: string[] = []
  // The name is recorded before the result is chosen, so a failing step still appears in `calls`
  // and the steps after it do not.
  const step = (name: string) => () => {
    calls.push(name)
    return name === fail ? Promise.reject(new Error(name)) : Promise.resolve()
  }
  const services = {
    ads: {
      createInterstitial: vi.fn((unit: string) => {
        calls.push(`create ${unit}`)
        if (fail === 'create') return Promise.reject(new Error('create'))
        return Promise.resolve({ load: step('load'), show: step('show') })
      }),
    },
  } as unknown as NativeServices
  return { services, calls }
}

describe('startInterstitialAd', () => {
  it.each([
    [undefined, ['create unit-1', 'load', 'show']],
    ['create', ['create unit-1']],
    ['load', ['create unit-1', 'load']],
    ['show', ['create unit-1', 'load', 'show']],
  ] as const)('with a failing %s should call %j and report nothing', async (fail, expected) => {
    const { services, calls } = fakeAds(fail)
    expect(() => startInterstitialAd(services, 'unit-1')).not.toThrow()
    await flushPromises()
    expect(calls).toEqual(expected)
  })

  it('should ask for the ad at once without waiting for it', () => {
    const { services, calls } = fakeAds()
    startInterstitialAd(services, 'unit-1')
    // An async function runs up to its first `await` at once, so creation is recorded before the
    // call returns, while `load` is still to come.
    expect(calls).toEqual(['create unit-1'])
  })
})
