/*
 * Mounts the Videos component with a fake player and checks what it hands to the player, stores,
 * and asks of the native services. The tests drive it by emitting player events by hand, then read
 * the player's options and log, localStorage, or the shared list of native calls. That list and
 * the storage are reset before each test, so an expected sequence covers one mount.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { apiBaseUrl } from '@/app/settings'
import { setNativeServices, type NativeServices } from '@/platform/native'
import { setVideoPlayerFactory, type EntryMenu } from '@/platform/player'
import type { VideoDetails } from '@/shared/records/video'
import { fakePlayerFactory, type FakePlayer } from '@/platform/player/testPlayer'
import Videos from './Videos.vue'

const video = {
  aid: 2003,
  title: 'Klip',
  owner: { name: 'Kanal', face: 'faces/u.png' },
  pic: 'pics/v2003.png',
  duration: 29.6,
  quality_list: [
    { text: '720p', key: 3 },
    { text: '360p', key: 1 },
  ],
} as VideoDetails

let calls: string[]
/**
 * The name is pushed when the returned function runs, so the list shows the order in which calls
 * start. It reads the variable at that moment, which lets beforeEach swap in a new array.
 */
const record = (name: string) => () => {
  calls.push(name)
  return Promise.resolve()
}

/**
 * The route and the player factory are in place before mounting, so the component finds both from
 * its first run. Pending promises are flushed before the first created player is read.
 */
async function mountVideo() {
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/video/:id', component: { template: '<div />' } }] })
  await router.push('/video/2003')
  const fake = fakePlayerFactory()
  setVideoPlayerFactory(fake.factory)
  const wrapper = mount(Videos, { props: { anime_details: video, videoId: '2003' }, global: { plugins: [router] } })
  await flushPromises()
  return { wrapper, player: fake.created[0] as FakePlayer }
}

beforeEach(() => {
  localStorage.clear()
  calls = []
  setNativeServices({
    statusBar: { hide: record('status.hide'), show: record('status.show'), setOverlay: (on: boolean) => record(`overlay(${on})`)() },
    navigationBar: { hide: record('nav.hide'), show: record('nav.show') },
    orientation: { lock: (to: string) => record(`lock(${to})`)(), unlock: record('unlock') },
    review: { requestReview: record('review') },
  } as unknown as NativeServices)
})
afterEach(() => setVideoPlayerFactory())

describe('Videos', () => {
  it('should open the ugc stream at the count of qualities, with only the "360P" menu and no tracks or markers', async () => {
    const { player, wrapper } = await mountVideo()
    const { options } = player
    // The 2 before ".mpd" is the length of quality_list, not one of its keys, which are 3 and 1.
    expect(options.source.url).toBe(`${apiBaseUrl}/api/dash/ugc_stream/avc_baseurl/2003/2.mpd`)
    expect(options.source.title).toBe('')
    expect(options.source.poster).toContain('pics/v2003.png@720w_405h_1e_1c_90q.webp')
    expect([options.subtitles, options.markers]).toEqual([[], []])
    expect(options.menus).toHaveLength(1)
    const menu = options.menus?.[0] as EntryMenu
    expect([menu.name, menu.icon]).toEqual(['360P', undefined])
    expect(menu.entries.map((entry) => [entry.name, entry.default])).toEqual([['720p', false], ['360p', true]])
    expect(player.handlers.map(([name]) => name)).toEqual(['loadedmetadata', 'fullscreenchange', 'play', 'error', 'timeupdate'])
    wrapper.unmount()
  })

  it('should record a video entry and resume it with a review', async () => {
    const { player, wrapper } = await mountVideo()
    Object.assign(player, { position: 12.4 })
    player.emit('timeupdate')
    await flushPromises()
    const [entry] = JSON.parse(localStorage.getItem('watch_history') ?? '[]')
    // The position 12.4 is stored as 12 whole seconds. Progress agrees with that stored value: 12
    // / 29.6 is 40.5 percent, kept as 40, while 12.4 would give 41.9.
    expect(entry).toMatchObject({ type: 'video', video_id: 2003, owner: 'Kanal', duration: 29.6, time: 12, progress: 40 })
    player.emit('loadedmetadata')
    await flushPromises()
    expect(player.log).toEqual(['seek 12'])
    expect(calls).toEqual(['review'])
    wrapper.unmount()
  })

  it('should lock to landscape by itself first when entering full screen', async () => {
    const { player, wrapper } = await mountVideo()
    player.fullscreen = true
    player.emit('fullscreenchange')
    await flushPromises()
    // The first lock is the one sent without waiting; the second ends the sequence, after the bars
    // and the overlay.
    expect(calls).toEqual(['lock(landscape)', 'status.hide', 'nav.hide', 'overlay(true)', 'lock(landscape)'])
    wrapper.unmount()
  })
})
