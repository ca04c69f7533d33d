import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import MenuBottom from './MenuBottom.vue'
import TopBar from './TopBar.vue'

async function withRouter(component: object, props: Record<string, unknown>, slots = {}) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['/', '/list', '/settings', '/history'].map((path) => ({ path, component: { template: '<div/>' } })),
  })
  await router.push('/')
  await router.push('/list')
  const wrapper = mount(component, { props, slots, global: { plugins: [router] } })
  return { wrapper, router }
}

describe('TopBar', () => {
  it.each([
    ['bar', '.van-nav-bar__title', '/'],
    ['bar', '.van-nav-bar__left', '/'],
    ['left', '.van-nav-bar__title', '/list'],
    ['left', '.van-nav-bar__left', '/'],
    ['left', '.van-nav-bar__right', '/list'],
  ])('with back on the %s, a tap on %s should leave the path at %s', async (backOn, target, path) => {
    const { wrapper, router } = await withRouter(TopBar, { title: 'Index anime', leftText: 'Back', backOn }, { right: '<i class="delete">x</i>' })
    await wrapper.find(target).trigger('click')
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 10))
    expect(router.currentRoute.value.path).toBe(path)
  })

  it('should carry the shared class, the arrow and the texts', async () => {
    const { wrapper } = await withRouter(TopBar, { title: 'Premium gratis', leftText: 'Back' })
    expect(wrapper.classes()).toContain('nav-override')
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('Premium gratis')
    expect(wrapper.find('.van-nav-bar__left').text()).toBe('Back')
    expect(wrapper.find('.van-nav-bar__arrow').exists()).toBe(true)
  })
})

describe('MenuBottom', () => {
  it.each([
    ['home', 'Home'],
    ['setting', 'Settings'],
    ['history', 'History'],
    [undefined, null],
  ])('with active %j should mark %j', async (active, label) => {
    const { wrapper } = await withRouter(MenuBottom, { active })
    const marked = wrapper.findAll('.van-tabbar-item--active').map((item) => item.text())
    expect(marked).toEqual(label ? [label] : [])
  })

  it.each([
    ['Home', '/'],
    ['Settings', '/settings'],
    ['History', '/history'],
  ])('should open %s at %s', async (label, path) => {
    const { wrapper, router } = await withRouter(MenuBottom, {})
    await wrapper
      .findAll('.van-tabbar-item')
      .find((item) => item.text() === label)!
      .trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe(path)
  })
})
