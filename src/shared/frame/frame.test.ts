/*
 * Mounts the three frame components with a real router on memory history and checks where taps
 * lead and which pieces a screen gets. withRouter() leaves the router at '/list' with '/' behind
 * it, so a tap that leaves the screen shows as a change of path and one that does not keeps
 * '/list'. Navigation is asynchronous, so the tests that follow a tap to a new path flush promises
 * before reading it.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import MenuBottom from './MenuBottom.vue'
import ScreenFrame from './ScreenFrame.vue'
import TopBar from './TopBar.vue'

/**
 * Gives each test its own router, so no path or history carries over. The four routes render an
 * empty div: only their paths matter.
 */
async function withRouter(component: object, props: Record<string, unknown>, slots = {}) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['/', '/list', '/settings', '/history'].map((path) => ({ path, component: { template: '<div/>' } })),
  })
  await router.push('/')
  // The second push creates the entry that a step back can return to.
  await router.push('/list')
  const wrapper = mount(component, { props, slots, global: { plugins: [router] } })
  return { wrapper, router }
}

describe('TopBar', () => {
  // With backOn 'bar' a tap on the title leaves too; with 'left' only the left part does, so title
  // and right side keep '/list'. '/' is both the previous entry and home, so it fits either way of
  // leaving.
  it.each([
    ['bar', '.van-nav-bar__title', '/'],
    ['bar', '.van-nav-bar__left', '/'],
    ['left', '.van-nav-bar__title', '/list'],
    ['left', '.van-nav-bar__left', '/'],
    ['left', '.van-nav-bar__right', '/list'],
  ])('with back on the %s, a tap on %s should leave the path at %s', async (backOn, target, path) => {
    const { wrapper, router } = await withRouter(
      TopBar,
      { title: 'Index anime', leftText: 'Back', backOn },
      { right: '<i class="delete">x</i>' },
    )
    await wrapper.find(target).trigger('click')
    await flushPromises()
    // A step back hands over no promise to await, so the timer gives its navigation time to end.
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
  // The router stays at '/list' throughout, so the mark can come only from the `active` prop;
  // undefined expects none.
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
    await wrapper.findAll('.van-tabbar-item').find((item) => item.text() === label)!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe(path)
  })
})

describe('ScreenFrame', () => {
  // Collects one comparable record of what the frame shows. The back-to-top button is looked up in
  // the document because the toolkit teleports it out of the wrapper's own tree, where
  // wrapper.find would miss it.
  const pieces = (wrapper: Awaited<ReturnType<typeof withRouter>>['wrapper']) => ({
    title: wrapper.find('.van-nav-bar__title').exists() ? wrapper.find('.van-nav-bar__title').text() : null,
    sticky: wrapper.find('.van-sticky .van-nav-bar').exists(),
    bottomSpace: wrapper.find('.bottom-space').exists(),
    backToTop: document.querySelector('.van-back-top') !== null,
    menu: wrapper.find('.menu-bottom').exists(),
    marked: wrapper.findAll('.van-tabbar-item--active').map((item) => item.text()),
  })

  it.each([
    [
      'a list screen',
      { title: 'Premium gratis', leftText: 'Back' },
      { title: 'Premium gratis', sticky: false, bottomSpace: true, backToTop: true, menu: true, marked: [] },
    ],
    [
      'a screen with a pinned bar',
      { title: 'Settings', stickyTopBar: true, active: 'setting' },
      { title: 'Settings', sticky: true, bottomSpace: true, backToTop: true, menu: true, marked: ['Settings'] },
    ],
    ['the home screen', { active: 'home' }, { title: null, sticky: false, bottomSpace: true, backToTop: true, menu: true, marked: ['Home'] }],
    [
      'the search entry',
      { title: 'Search', backToTop: false, menuBottom: false },
      { title: 'Search', sticky: false, bottomSpace: true, backToTop: false, menu: false, marked: [] },
    ],
    ['a bare screen', { title: 'x', bare: true }, { title: null, sticky: false, bottomSpace: false, backToTop: false, menu: false, marked: [] }],
  ])('should place the pieces of %s', async (_, props, expected) => {
    // Clears teleported leftovers of earlier tests, which would otherwise count as this screen's
    // back-to-top button.
    document.body.innerHTML = ''
    const { wrapper } = await withRouter(ScreenFrame, props, { default: '<p class="content">x</p>' })
    await flushPromises()
    expect(wrapper.find('.content').exists()).toBe(true)
    expect(pieces(wrapper)).toEqual(expected)
    wrapper.unmount()
  })

  it('should put the right control into the top bar and report its tap', async () => {
    const { wrapper, router } = await withRouter(
      ScreenFrame,
      { title: 'Terakhir ditonton', leftText: 'Back', backOn: 'left' },
      { topBarRight: '<i class="delete">x</i>' },
    )
    // The tap lands on the slotted icon and bubbles to the bar's right side; with backOn 'left' it
    // must not leave the screen.
    await wrapper.find('.van-nav-bar__right .delete').trigger('click')
    expect(wrapper.emitted('clickRight')).toHaveLength(1)
    expect(router.currentRoute.value.path).toBe('/list')
  })
})
