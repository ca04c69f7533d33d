/*
 * Checks the order of native calls when full screen is entered or left, for both player variants
 * and both events. A fake set of services logs the calls and can make one of them fail. Comparing
 * the whole log shows which failures cut the sequence short and which are passed over.
 */
import { describe, expect, it } from 'vitest'
import type { NativeServices } from '@/platform/native'
import { followFullscreen } from './fullscreenChrome'

/** Records each call; the named one fails. */
function fakeServices(failing?: string) {
  const calls: string[] = []
  // Logs before settling, so a failing call still appears in the list. The failing name has to
  // match in full, argument included, as in "status.overlay(true)".
  const call = (name: string) => () => {
    calls.push(name)
    return name === failing ? Promise.reject(new Error(name)) : Promise.resolve()
  }
  const services = {
    statusBar: { hide: call('status.hide'), show: call('status.show'), setOverlay: (on: boolean) => call(`status.overlay(${on})`)(), setStyle: call('status.style') },
    navigationBar: { hide: call('nav.hide'), show: call('nav.show') },
    orientation: { lock: (to: string) => call(`lock(${to})`)(), unlock: call('unlock') },
  } as unknown as NativeServices
  return { services, calls }
}

describe('followFullscreen', () => {
  // A failure of a call that is waited for ends the list there: with "nav.hide" failing, the
  // overlay and the closing lock are absent. The overlay call and the video's leading lock or
  // unlock are not waited for, so the rows where "status.overlay(true)" or "unlock" fails still
  // run to the end.
  it.each([
    ['episode', true, 'play', undefined, ['status.hide', 'nav.hide', 'lock(landscape)']],
    ['episode', false, 'fullscreenchange', undefined, ['status.show', 'nav.show', 'lock(portrait)']],
    ['episode', true, 'fullscreenchange', 'status.hide', ['status.hide']],
    ['episode', false, 'play', 'nav.show', ['status.show', 'nav.show']],
    ['video', true, 'play', undefined, ['status.hide', 'nav.hide', 'status.overlay(true)', 'lock(landscape)']],
    ['video', false, 'play', undefined, ['status.show', 'nav.show', 'status.overlay(false)', 'lock(portrait)']],
    ['video', true, 'fullscreenchange', undefined, ['lock(landscape)', 'status.hide', 'nav.hide', 'status.overlay(true)', 'lock(landscape)']],
    ['video', false, 'fullscreenchange', undefined, ['unlock', 'status.show', 'nav.show', 'status.overlay(false)', 'lock(portrait)']],
    ['video', true, 'play', 'status.overlay(true)', ['status.hide', 'nav.hide', 'status.overlay(true)', 'lock(landscape)']],
    ['video', false, 'fullscreenchange', 'unlock', ['unlock', 'status.show', 'nav.show', 'status.overlay(false)', 'lock(portrait)']],
    ['video', true, 'fullscreenchange', 'nav.hide', ['lock(landscape)', 'status.hide', 'nav.hide']],
  ] as const)('should run the %s chrome (full screen %s, on %s, failing %s) as %j', async (variant, fullscreen, event, failing, expected) => {
    const { services, calls } = fakeServices(failing)
    // This resolves even in the failing rows, because the sequence returns on a failure instead of
    // rejecting.
    await followFullscreen(services, variant, fullscreen, event)
    expect(calls).toEqual(expected)
  })
})
