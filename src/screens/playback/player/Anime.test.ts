/*
 * Mounts the player component with a fake video player and fake native services, then drives it
 * through menus, buttons and player events. Commands to the player gather in its `log`, and native
 * calls in the shared `calls`, both in order, so many tests compare whole sequences. Settings and
 * history go through `localStorage`, which has to be filled before mounting where a test depends
 * on stored values. The player factory and the native services are set for the whole module, so
 * they must be in place before the component is mounted.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { apiBaseUrl } from '@/app/settings'
import { setNativeServices, type NativeServices } from '@/platform/native'
import { setVideoPlayerFactory } from '@/platform/player'
import type { EntryMenu } from '@/platform/player'
import type { SeriesDetails } from '@/shared/records/series'
import { routeValues } from '@/shared/routeValue'
import Anime from './Anime.vue'
import { fakePlayerFactory, type FakePlayer } from '@/platform/player/testPlayer'

const episode = (episode_id: number) => ({
  episode_id,
  title: `Episode ${episode_id}`,
  short_title: `${episode_id}`,
  long_title: '',
  long_title_display: `E${episode_id} - Judul`,
  horizontal_cover: `thumbs/e${episode_id}.png`,
})

/**
 * Each part feeds an expectation: two episodes give a first and a last one, the second subtitle
 * points at another host and is expected to be dropped, and the opening times are in milliseconds,
 * so 3000 and 8000 become markers at 3 and 8 seconds. The zero ending times give no markers.
 */
const series = {
  season_id: 1002,
  title: 'Akademi',
  horizon_cover: 'horizontal/s1002.png',
  sections: { section: [{ title: 'Musim 1', ep_details: [episode(11), episode(12)] }] },
  subtitles: [
    { name: 'Indonesia', src: '/subtitles/id.vtt', type: 'vtt', default: true },
    { name: 'Luar', src: '//evil.test/x.vtt', type: 'vtt', default: false },
  ],
  quality_list: [
    { text: '720P', key: 2 },
    { text: '480P', key: 3 },
  ],
  skip: { opening_start_time: 3000, opening_end_time: 8000, ending_start_time: 0, ending_end_time: 0 },
} as unknown as SeriesDetails

/**
 * The expected address of a stream, built from server, episode and quality key:
 * `stream('avc_baseurl', 11, 3)` ends in `/avc_baseurl/11/3.mpd`.
 */
const stream = (server: string, id: number, quality: number | string) => `${apiBaseUrl}/api/dash/stream/${server}/${id}/${quality}.mpd`

/**
 * Tests replace this array midway to start a new phase. `record` looks the variable up on each
 * call, so later calls land in the new array.
 */
let calls: string[]
/**
 * Every service succeeds. Reading the safe area and creating the ad leave no trace in `calls`; the
 * other actions add their name, and a lock adds its direction too.
 */
function nativeFake(): NativeServices {
  const record = (name: string) => () => {
    calls.push(name)
    return Promise.resolve()
  }
  return {
    safeArea: { getInsets: () => Promise.resolve({ top: 0, bottom: 0, left: 0, right: 0 }) },
    statusBar: { hide: record('status.hide'), show: record('status.show'), setOverlay: record('status.overlay'), setStyle: record('status.style') },
    navigationBar: { hide: record('nav.hide'), show: record('nav.show') },
    orientation: { lock: (to) => record(`lock(${to})`)(), unlock: record('unlock') },
    review: { requestReview: record('review') },
    ads: { createInterstitial: () => Promise.resolve({ load: record('ad.load'), show: record('ad.show') }) },
  }
}

async function mountAt(path: string) {
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/play/:series/:id?', component: { template: '<div />' } }] })
  await router.push(path)
  // Spied on only after the first navigation, which has to be real so that the route has its
  // params. Later pushes are recorded but go nowhere.
  const push = vi.spyOn(router, 'push').mockResolvedValue(undefined)
  const fake = fakePlayerFactory()
  setVideoPlayerFactory(fake.factory)
  const pathEpisodeId = routeValues(router.currentRoute.value).params.id
  const wrapper = mount(Anime, { props: { anime_details: series, pathEpisodeId }, global: { plugins: [router] }, attachTo: document.body })
  await flushPromises()
  return { wrapper, player: fake.created[0] as FakePlayer, push }
}

beforeEach(() => {
  localStorage.clear()
  calls = []
  setNativeServices(nativeFake())
})
// Runs after a failed test as well, so neither a fake factory nor fake timers reach the next one.
afterEach(() => {
  setVideoPlayerFactory()
  vi.useRealTimers()
})

describe('Anime', () => {
  it('should create the player with the first stream, tracks, markers, menus and handlers in order', async () => {
    localStorage.setItem('server_resource', 'avc_backup_url')
    const { player, wrapper } = await mountAt('/play/1002')
    const { options } = player
    // With no episode in the path the first one, 11, is opened. It starts at key 3, the 480P
    // entry, although 720P comes first in the list.
    expect(options.source).toEqual({ url: stream('avc_backup_url', 11, 3), title: 'E11 - Judul', poster: expect.stringContaining('thumbs/e11.png@720w_405h_1e_1c_90q.webp') })
    expect(options.subtitles).toEqual([{ name: 'Indonesia', src: `${apiBaseUrl}/subtitles/id.vtt`, type: 'vtt', default: true }])
    expect(options.markers).toEqual([{ time: 3, text: 'Intro start' }, { time: 8, text: 'Intro end' }])
    expect(options.menus?.map((menu) => menu.name)).toEqual(['EP Selanjutnya', 'HD'])
    const hd = options.menus?.[1] as EntryMenu
    expect(hd.entries).toEqual([
      { name: '720P', value: stream('avc_backup_url', 11, 2), default: false },
      { name: '480P', value: stream('avc_backup_url', 11, 3), default: true },
    ])
    expect(player.handlers.map(([name]) => name)).toEqual(['loadedmetadata', 'fullscreenchange', 'play', 'error', 'timeupdate'])
    expect(options.wideNotices).toBe(true)
    expect(player.overlays.map((button) => button.className)).toEqual([
      'midButton lockbutton',
      'midButton backward text-white',
      'midButton forward text-white',
    ])
    wrapper.unmount()
  })

  it.each([['../../x'], ['server_lama'], ['']])(
    'should play a stored server %j that is no key from the default server and leave it stored',
    async (stored) => {
      localStorage.setItem('server_resource', stored)
      const { player, wrapper } = await mountAt('/play/1002')
      expect(player.options.source.url).toBe(stream('avc_baseurl', 11, 3))
      expect((player.options.menus?.[1] as EntryMenu).entries.map((entry) => entry.value)).toEqual([stream('avc_baseurl', 11, 2), stream('avc_baseurl', 11, 3)])
      expect(wrapper.find('[data-server="avc_baseurl"]').classes()).toContain('van-button--plain')
      // Gives a pending store write time to happen, so that an unwanted correction of the stored
      // value would be seen.
      await flushPromises()
      expect(localStorage.getItem('server_resource')).toBe(stored)
      wrapper.unmount()
    },
  )

  it('should reload from the tapped server, hand tracks and markers again and move the outline', async () => {
    const { player, wrapper } = await mountAt('/play/1002/12')
    // The 720P stream is set as the one playing, while the menu was built with 480P marked. The
    // new address must keep the 2, which shows that quality is taken from the current source.
    player.currentSource = stream('avc_baseurl', 12, 2)
    await wrapper.find('[data-server="hevc_baseurl"]').trigger('click')
    expect(localStorage.getItem('server_resource')).toBe('hevc_baseurl')
    // The order is part of the check: the source changes first, then tracks and markers are handed
    // over again, and the quality menu is replaced last, because its entries hold addresses of the
    // old server.
    expect(player.log).toEqual([
      `changeSource ${stream('hevc_baseurl', 12, 2)}`,
      'setSubtitleTracks 1',
      'setMarkers 2',
      'unregisterMenu HD',
      'registerMenu HD',
    ])
    expect((player.menus.get('HD') as EntryMenu).entries.map((entry) => entry.value)).toEqual([stream('hevc_baseurl', 12, 2), stream('hevc_baseurl', 12, 3)])
    expect(wrapper.find('[data-server="hevc_baseurl"]').classes()).toContain('van-button--plain')
    expect(wrapper.find('[data-server="avc_baseurl"]').classes()).not.toContain('van-button--plain')
    wrapper.unmount()
  })

  it('should open the stream and its quality menu on a server tapped while the player loads', async () => {
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/play/:series/:id?', component: { template: '<div />' } }] })
    await router.push('/play/1002')
    const fake = fakePlayerFactory()
    setVideoPlayerFactory(fake.factory)
    const wrapper = mount(Anime, { props: { anime_details: series }, global: { plugins: [router] } })
    // `mountAt` cannot be used here, as it waits for the player. This click comes before that
    // wait, so the choice has to reach the options the player is created with.
    await wrapper.find('[data-server="hevc_backup_url"]').trigger('click')
    await flushPromises()
    const { options } = fake.created[0]
    expect(options.source.url).toBe(stream('hevc_backup_url', 11, 3))
    expect((options.menus?.[1] as EntryMenu).entries.map((entry) => entry.value)).toEqual([stream('hevc_backup_url', 11, 2), stream('hevc_backup_url', 11, 3)])
    wrapper.unmount()
  })

  it('should change quality once per new choice and give its name to the button', async () => {
    const { player, wrapper } = await mountAt('/play/1002')
    const hd = player.menus.get('HD') as EntryMenu
    // The first stream has the key "3", which is 480P's.
    const labels = [hd.entries[1], hd.entries[0], hd.entries[0]].map((entry) => hd.onChange(entry))
    // `onChange` returns the button's new label, or undefined when nothing changes: 480P already
    // plays, 720P is new, and the second 720P is a repeat. So one load is logged for three
    // choices.
    expect(labels).toEqual([undefined, '720P', undefined])
    expect(player.log).toEqual([`changeQuality ${stream('avc_baseurl', 11, 2)}`])
    wrapper.unmount()
  })

  it('should mark the quality that plays after a server change, and load another one chosen then', async () => {
    const { player, wrapper } = await mountAt('/play/1002')
    const first = player.menus.get('HD') as EntryMenu
    first.onChange(first.entries[0])
    await flushPromises()
    player.currentSource = stream('avc_baseurl', 11, 2)
    await wrapper.find('[data-server="hevc_baseurl"]').trigger('click')
    // The server change registered a new menu, so it is fetched again; the entries in `first`
    // still point at the old server.
    const hd = player.menus.get('HD') as EntryMenu
    expect(hd.entries.map((entry) => [entry.name, entry.default])).toEqual([['720P', true], ['480P', false]])
    expect(hd.label).toBe('720P')
    expect(hd.onChange(hd.entries[0])).toBeUndefined()
    expect(hd.onChange(hd.entries[1])).toBe('480P')
    expect(player.log.filter((line) => line.startsWith('change'))).toEqual([
      `changeQuality ${stream('avc_baseurl', 11, 2)}`,
      `changeSource ${stream('hevc_baseurl', 11, 2)}`,
      `changeQuality ${stream('hevc_baseurl', 11, 3)}`,
    ])
    wrapper.unmount()
  })

  it.each(['failed', 'refused'] as const)('should mark the quality that plays again when a change of quality is %s', async (result) => {
    const { player, wrapper } = await mountAt('/play/1002')
    // Has to be set before the choice, as it decides how the fake player answers the change.
    player.qualityResult = result
    const chosen = player.menus.get('HD') as EntryMenu
    expect(chosen.onChange(chosen.entries[0])).toBe('720P')
    await flushPromises()
    const hd = player.menus.get('HD') as EntryMenu
    // The first log line is the attempted change itself. Once it fails, the menu is registered
    // anew with 480P marked and without the 720P label that the choice had returned.
    expect(player.log.slice(1)).toEqual(['unregisterMenu HD', 'registerMenu HD'])
    expect([hd.label, hd.entries.map((entry) => entry.default)]).toEqual([undefined, [false, true]])
    // The earlier stream plays again, so choosing 720P asks for it again.
    expect(hd.onChange(hd.entries[0])).toBe('720P')
    wrapper.unmount()
  })

  it('should load any quality chosen after the stream failed, the marked one too', async () => {
    const { player, wrapper } = await mountAt('/play/1002')
    player.emit('error')
    const hd = player.menus.get('HD') as EntryMenu
    // 480P is the marked entry and would be ignored while its stream plays. After an error no
    // quality counts as playing, so choosing it loads it again.
    expect(hd.onChange(hd.entries[1])).toBe('480P')
    expect(player.log).toEqual([`changeQuality ${stream('avc_baseurl', 11, 3)}`])
    wrapper.unmount()
  })

  it.each([
    ['/play/1002/11', ['push /play/1002/12'], []],
    ['/play/1002/12', [], ['notice Sudah episode terakhir']],
  ])('should follow "EP Selanjutnya" from %s', async (path, pushed, notices) => {
    const { player, wrapper, push } = await mountAt(path)
    const next = player.menus.get('EP Selanjutnya')
    // A menu has either entries or a click handler, so the `in` check narrows the type before the
    // call.
    if (next && 'onClick' in next) next.onClick()
    expect(push.mock.calls.map(([to]) => `push ${String(to)}`)).toEqual(pushed)
    expect(player.log).toEqual(notices)
    wrapper.unmount()
  })

  // The skip belongs to the opening's start at 3 seconds: 3.2 triggers it, while 4 does not,
  // although the opening runs until 8. Someone who seeks into the intro is therefore left there.
  it.each([
    ['on', 3.2, ['pause', 'notice Melewati intro ...', 'seek 8', 'play'], ['notice Intro dilewati ...']],
    ['off', 3.2, [], []],
    ['on', 4, [], []],
  ])('should skip with skip_intro %s at %j', async (setting, position, now, later) => {
    localStorage.setItem('skip_intro', setting)
    // Switched on before mounting, so the delayed second notice runs on the fake clock and is due
    // within the 3000 ms advanced below.
    vi.useFakeTimers()
    const { player, wrapper } = await mountAt('/play/1002')
    Object.assign(player, { position, duration: 30 })
    player.emit('timeupdate')
    expect(player.log).toEqual(now)
    vi.advanceTimersByTime(3000)
    expect(player.log).toEqual([...now, ...later])
    wrapper.unmount()
  })

  it('should drop the later skip notice when the player is gone', async () => {
    vi.useFakeTimers()
    const { player, wrapper } = await mountAt('/play/1002')
    Object.assign(player, { position: 3, duration: 30 })
    player.emit('timeupdate')
    // Unmounting comes between the skip and its delayed notice, so the pending timer must not
    // speak to a player that is already gone.
    wrapper.unmount()
    vi.advanceTimersByTime(3000)
    expect(player.log.filter((line) => line.startsWith('notice'))).toEqual(['notice Melewati intro ...'])
  })

  it('should keep playing and keep its entries when the store cannot be written, and write on the next update', async () => {
    localStorage.setItem('watch_history', JSON.stringify([{ type: 'video', video_id: 1, time: 5 }]))
    const { player, wrapper } = await mountAt('/play/1002')
    // Placed on the prototype, where `localStorage` finds its `setItem`, and only after mounting,
    // so that opening the component is unaffected and just the progress write fails.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    Object.assign(player, { position: 10, duration: 30 })
    expect(() => player.emit('timeupdate')).not.toThrow()
    await flushPromises()
    setItem.mockRestore()
    Object.assign(player, { position: 11 })
    player.emit('timeupdate')
    await flushPromises()
    const stored = JSON.parse(localStorage.getItem('watch_history') ?? '[]')
    // The update at 10 could not be stored, and the one at 11 writes the same episode's entry. The
    // result is the old video entry plus one for this episode, not two.
    expect(stored.map((entry: { time: number }) => entry.time)).toEqual([5, 11])
    wrapper.unmount()
  })

  it('should play and record beside stored elements that are no records', async () => {
    localStorage.setItem('watch_history', JSON.stringify([null, 3]))
    const { player, wrapper } = await mountAt('/play/1002')
    Object.assign(player, { position: 4, duration: 30 })
    player.emit('timeupdate')
    await flushPromises()
    const stored = JSON.parse(localStorage.getItem('watch_history') ?? '[]')
    // Elements without a `season_id` are shown as themselves, so null and 3 prove that they were
    // kept in place, with the new record after them.
    expect(stored.map((entry: { season_id?: number } | null) => entry?.season_id ?? entry)).toEqual([null, 3, 1002])
    wrapper.unmount()
  })

  it('should resume the stored episode and then ask for a review', async () => {
    // The episode id is stored as text while the series data has the number 12; the entry must be
    // found all the same.
    localStorage.setItem('watch_history', JSON.stringify([{ type: 'anime', season_id: 1002, episode_id: '12', time: 17 }]))
    const { player, wrapper } = await mountAt('/play/1002/12')
    player.emit('loadedmetadata')
    await flushPromises()
    expect(player.log).toEqual(['seek 17'])
    expect(calls).toEqual(['review'])
    wrapper.unmount()
  })

  it('should run the chrome on play and full screen, and on removal unlock before the player goes', async () => {
    const { player, wrapper } = await mountAt('/play/1002')
    player.fullscreen = true
    player.emit('fullscreenchange')
    await flushPromises()
    expect(calls).toEqual(['status.hide', 'nav.hide', 'lock(landscape)'])
    calls = []
    player.fullscreen = false
    player.emit('play')
    await flushPromises()
    expect(calls).toEqual(['status.show', 'nav.show', 'lock(portrait)'])
    calls = []
    // Leaves the component while in full screen. The expected native calls then hold the unlock
    // alone, with no restoring of the bars.
    player.fullscreen = true
    wrapper.unmount()
    await flushPromises()
    expect(calls).toEqual(['unlock'])
    expect(player.log).toEqual(['destroy'])
  })

  it('should hide the controls and seek buttons on lock, show the error content, and bring the seek buttons back on release', async () => {
    const { player, wrapper } = await mountAt('/play/1002')
    // Relies on the order in which the overlay buttons are added, which the first test pins: lock,
    // backward, forward.
    const [lock, backward, forward] = player.overlays
    player.emit('error')
    expect(player.errorContent?.textContent).toContain('OOps!')
    expect(player.errorContent?.textContent).toContain('An error has occured')
    expect(player.errorContent?.textContent).toContain('Select another server or see update on discord.')
    // The error alone hides the seek buttons, before any lock. Locking and releasing afterwards
    // shows them again, even though the error content was put up earlier.
    expect([backward.hidden, forward.hidden]).toEqual([true, true])
    lock.click()
    expect(lock.innerHTML).toContain('fa-lock-keyhole')
    expect(player.locked).toBe(true)
    lock.click()
    expect(lock.innerHTML).toContain('fa-unlock-keyhole')
    expect(player.locked).toBe(false)
    expect([backward.hidden, forward.hidden]).toEqual([false, false])
    wrapper.unmount()
  })

  it('should ask for no stream when the first section has no episode', async () => {
    // The section without episodes is put in front of the filled one, so the test also shows that
    // the component does not move on to the next section's episodes.
    const empty = { ...series, sections: { section: [{ title: 'Persiapan', ep_details: [] }, ...series.sections.section] } }
    const fake = fakePlayerFactory()
    setVideoPlayerFactory(fake.factory)
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/play/:series/:id?', component: { template: '<div />' } }] })
    await router.push('/play/1002')
    const wrapper = mount(Anime, { props: { anime_details: empty }, global: { plugins: [router] } })
    await flushPromises()
    const [player] = fake.created
    expect(player.options.source.url).toBe('')
    expect((player.options.menus?.[1] as EntryMenu).entries.map((entry) => entry.value)).toEqual(['', ''])
    await wrapper.find('[data-server="hevc_baseurl"]').trigger('click')
    expect(player.log[0]).toBe('changeSource ')
    wrapper.unmount()
  })
})
