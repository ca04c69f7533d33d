/*
 * Mounts the real App on an in-memory router with small inline screens, to check what it draws
 * when a screen's render throws and when navigation builds a screen anew.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import App from './App.vue'

function appAt(routes: Array<{ path: string; component: object }>) {
  const router = createRouter({ history: createMemoryHistory(), routes })
  return { router, wrapper: mount(App, { global: { plugins: [router] } }) }
}

describe('App', () => {
  it('should draw a screen that throws as the error screen, inside the frame, and log the error', async () => {
    // Keeps the expected error out of the test output and records the call for the check below.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    const error = new Error('broken record')
    const Broken = {
      setup() {
        return () => {
          throw error
        }
      },
    }
    const { router, wrapper } = appAt([
      { path: '/', component: { template: '<p class="fine">ok</p>' } },
      { path: '/broken', component: Broken },
    ])
    await router.push('/broken')
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 20))
    await flushPromises()
    expect(wrapper.find('main.content').exists()).toBe(true)
    expect(wrapper.text()).toContain('Terjadi kesalahan pada halaman ini.')
    expect(log).toHaveBeenCalledWith(error)

    // The error state must not outlast the navigation: the next path draws its own screen again.
    await router.push('/')
    await flushPromises()
    expect(wrapper.find('.fine').exists()).toBe(true)
  })

  it('should build a screen anew for another path, and keep it for another query', async () => {
    let created = 0
    const Screen = {
      setup() {
        created += 1
        return () => null
      },
    }
    // All the addresses below match this one record, for which the router alone would reuse the
    // instance. The count goes to 1 for aksi, 2 for 18+, and stays 2 when only ?vid=3 is added.
    const { router } = appAt([{ path: '/anime/:genre?', component: Screen }])
    const at = async (path: string) => {
      await router.push(path)
      await flushPromises()
      return created
    }
    expect(await at('/anime/aksi')).toBe(1)
    expect(await at('/anime/18+')).toBe(2)
    expect(await at('/anime/18+?vid=3')).toBe(2)
  })
})
