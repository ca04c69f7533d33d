/*
 * Mounts the settings screen on an in-memory router and checks that two of its controls send the
 * page to the community invite. The opener is provided under `outsideLinkKey`, so `useOutsideLink`
 * returns the mock and `window.location.replace` is never reached.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { communityInviteUrl } from '@/app/settings'
import settings from './settings.vue'
import { outsideLinkKey } from './settings/useOutsideLink'

async function mountSettings() {
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/settings', component: settings }] })
  await router.push('/settings')
  const openLink = vi.fn()
  const wrapper = mount(settings, { global: { plugins: [router], provide: { [outsideLinkKey]: openLink } } })
  return { wrapper, openLink }
}

describe('settings screen', () => {
  it.each([['Join Discord'], ['Color scheme']])('%s should open the community invite in place of the page', async (control) => {
    const { wrapper, openLink } = await mountSettings()
    // The control may be a cell or a button, so both are searched and the first whose text
    // contains the name is clicked.
    const target = wrapper.findAll('.van-cell, .van-button').find((element) => element.text().includes(control))
    await target!.trigger('click')
    expect(openLink).toHaveBeenCalledExactlyOnceWith(communityInviteUrl)
  })
})
