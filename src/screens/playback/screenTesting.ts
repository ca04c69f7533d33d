// Fakes shared by the tests of the two player screens.
import { mount } from '@vue/test-utils'
import { vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { setNativeServices } from '@/platform/native'
import { webNativeServices } from '@/platform/native/web'
import { setVideoPlayerFactory } from '@/platform/player'
import { LazyImage } from '@/shared/cards/lazyImage'
import { fakePlayerFactory } from '@/platform/player/testPlayer'
import { playbackRoutes } from './routes'

/** Every ad attempt and catalogue request of a test, in order. */
export const calls: string[] = []

/** Ads that note each attempt and then load, or fail to. */
export function fakeAds(loads = true) {
  const services = webNativeServices()
  services.ads = {
    createInterstitial: (unit) => {
      calls.push(`ad ${unit}`)
      return loads
        ? Promise.resolve({ load: () => Promise.resolve(), show: () => Promise.resolve() })
        : Promise.reject(new Error('no ad today'))
    },
  }
  setNativeServices(services)
}

/** Answers each catalogue address from the table; any other address is a 404. */
export function fakeCatalogue(answers: Record<string, unknown>) {
  vi.stubGlobal('fetch', (url: string) => {
    calls.push(`fetch ${url}`)
    const body = answers[url]
    return Promise.resolve(new Response(JSON.stringify(body ?? {}), { status: body === undefined ? 404 : 200 }))
  })
}

/** A catalogue that never answers. */
export function silentCatalogue() {
  vi.stubGlobal('fetch', () => new Promise(() => {}))
}

/** Imports the screens once up front, so that a busy machine's first import counts against no test. */
export async function loadScreens() {
  await Promise.all(playbackRoutes.map((route) => (route.component as () => Promise<unknown>)()))
}

/** Opens a path of the playback routes inside `root` (a bare route view by default). */
export async function openPath(path: string, root: Component = defineComponent(() => () => h(RouterView))) {
  // The screens' tests see the players' blocks, never the real video player.
  setVideoPlayerFactory(fakePlayerFactory().factory)
  const router = createRouter({ history: createMemoryHistory(), routes: playbackRoutes })
  await router.push(path)
  const wrapper = mount(root, { global: { plugins: [router], directives: { LazyImage } }, attachTo: document.body })
  return { wrapper, router }
}

export function resetFakes() {
  calls.length = 0
  vi.unstubAllGlobals()
  setNativeServices(webNativeServices())
  setVideoPlayerFactory()
  document.body.innerHTML = ''
}
