/*
 * Tests the lazy-image directive and the observer behind it separately. The directive runs with a
 * manual observer, so a test decides when a picture counts as visible: mount, call show(), then
 * read src, data-src and the state classes. observeVisible runs against a stubbed
 * IntersectionObserver whose captured callback is fed entries by hand, which checks what counts as
 * an overlap without any layout.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, withDirectives } from 'vue'
import { createLazyImage, lazyPlaceholder, observeVisible } from './lazyImage'

/** An observer a test can fire by hand. */
function manualObserver() {
  // Holds the pictures still waiting: an entry goes when it is shown or when the directive calls
  // the returned stop function.
  const watched = new Map<Element, () => void>()
  return {
    observe: (el: Element, onVisible: () => void) => {
      watched.set(el, onVisible)
      return () => watched.delete(el)
    },
    show: (el: Element) => {
      const onVisible = watched.get(el)
      // Removed before the callback runs, as observeVisible disconnects before it reports, so a
      // second show() does nothing unless the directive has observed the picture again.
      watched.delete(el)
      onVisible?.()
    },
    watched,
  }
}

function mountImage(address = 'http://img/a.png') {
  const observer = manualObserver()
  const directive = createLazyImage(observer.observe)
  const src = ref(address)
  // The render function reads src.value, so assigning `src` re-renders the img and reaches the
  // directive's `updated` hook.
  const wrapper = mount(
    defineComponent(() => () => withDirectives(h('img', { 'data-src': src.value, alt: 'Image' }), [[directive]])),
  )
  return { img: wrapper.find('img').element as HTMLImageElement, observer, src, wrapper }
}

describe('LazyImage', () => {
  it('should show the placeholder until the picture comes into view', () => {
    const { img } = mountImage()
    expect(img.getAttribute('src')).toBe(lazyPlaceholder)
    expect(img.classList.contains('lazyLoad')).toBe(true)
    expect(img.dataset.src).toBe('http://img/a.png')
  })

  it('should take the real address once, on first view', () => {
    const { img, observer } = mountImage()
    observer.show(img)
    expect(img.getAttribute('src')).toBe('http://img/a.png')
    expect(img.hasAttribute('data-src')).toBe(false)
    expect(img.classList.contains('isLoading')).toBe(true)
  })

  it('should swap isLoading for isLoaded when a picture finishes loading', () => {
    const { img, observer } = mountImage()
    observer.show(img)
    // Dispatched by hand, so the class swap does not depend on a picture really being fetched.
    img.dispatchEvent(new Event('load'))
    expect(img.classList.contains('isLoading')).toBe(false)
    expect(img.classList.contains('isLoaded')).toBe(true)
  })

  it('should wait again when a new address is handed to the same picture', async () => {
    const { img, observer, src, wrapper } = mountImage()
    observer.show(img)
    src.value = 'http://img/b.png'
    // The re-render sets data-src again, and the picture is observed anew because its earlier stop
    // entry was deleted on first view.
    await wrapper.vm.$nextTick()
    expect(img.getAttribute('src')).toBe(lazyPlaceholder)
    observer.show(img)
    expect(img.getAttribute('src')).toBe('http://img/b.png')
  })

  it('should stop watching when the picture is removed', () => {
    const { img, observer, wrapper } = mountImage()
    wrapper.unmount()
    expect(observer.watched.has(img)).toBe(false)
  })
})

describe('observeVisible', () => {
  it('should report the first overlap only and then stop watching', () => {
    let report: (entries: Array<{ isIntersecting: boolean }>) => void = () => {}
    const disconnect = vi.fn()
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: typeof report) {
          report = callback
        }
        observe() {}
        disconnect = disconnect
      },
    )
    const onVisible = vi.fn()
    observeVisible(document.createElement('img'), onVisible)
    // These entries carry no intersectionRatio; undefined differs from 0, so isIntersecting alone
    // decides here.
    report([{ isIntersecting: false }])
    expect(onVisible).not.toHaveBeenCalled()
    report([{ isIntersecting: true }])
    expect(onVisible).toHaveBeenCalledTimes(1)
    expect(disconnect).toHaveBeenCalled()
    vi.unstubAllGlobals()
  })

  it('should not count an element that only touches the edge of the view', () => {
    let report: (entries: Array<{ isIntersecting: boolean; intersectionRatio: number }>) => void = () => {}
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: typeof report) {
          report = callback
        }
        observe() {}
        disconnect() {}
      },
    )
    const onVisible = vi.fn()
    observeVisible(document.createElement('img'), onVisible)
    // Ratio 0 with isIntersecting true is mere contact with the edge; 0.01 is a real overlap and
    // reports.
    report([{ isIntersecting: true, intersectionRatio: 0 }])
    expect(onVisible).not.toHaveBeenCalled()
    report([{ isIntersecting: true, intersectionRatio: 0.01 }])
    expect(onVisible).toHaveBeenCalledTimes(1)
    vi.unstubAllGlobals()
  })
})
