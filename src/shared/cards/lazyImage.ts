import type { Directive } from 'vue'

/** Shown by every lazy picture until its real address is taken. */
export const lazyPlaceholder = '/static/loading.png'

type Observe = (el: Element, onVisible: () => void) => () => void

/**
 * Watches one element with the viewport as the visible area; any overlap counts. An element
 * that only touches the edge (the next slide of a slider) "intersects" without overlapping:
 * its ratio is 0, and the tiny second threshold reports it once it really comes in.
 */
export const observeVisible: Observe = (el, onVisible) => {
  const observer = new IntersectionObserver(
    (entries) => {
      if (entries.some((entry) => entry.isIntersecting && entry.intersectionRatio !== 0)) {
        observer.disconnect()
        onVisible()
      }
    },
    { threshold: [0, 1e-6] },
  )
  observer.observe(el)
  return () => observer.disconnect()
}

const stops = new WeakMap<HTMLImageElement, () => void>()

function markLoaded(this: HTMLImageElement) {
  this.classList.remove('isLoading')
  this.classList.add('isLoaded')
}

function watch(el: HTMLImageElement, observe: Observe) {
  if (!el.dataset.src || stops.has(el)) return
  el.src = lazyPlaceholder
  stops.set(
    el,
    observe(el, () => {
      stops.delete(el)
      const address = el.dataset.src
      if (!address) return
      el.classList.add('isLoading')
      el.src = address
      el.removeAttribute('data-src')
    }),
  )
}

/**
 * The lazy-image directive: a picture puts its real address in `data-src` and gets it once,
 * the first time any part of it comes into view.
 */
export function createLazyImage(observe: Observe = observeVisible): Directive<HTMLImageElement> {
  return {
    mounted(el) {
      el.classList.add('lazyLoad')
      el.addEventListener('load', markLoaded)
      watch(el, observe)
    },
    // A re-render that hands the picture a new address sets data-src again.
    updated(el) {
      watch(el, observe)
    },
    beforeUnmount(el) {
      stops.get(el)?.()
      stops.delete(el)
      el.removeEventListener('load', markLoaded)
    },
  }
}

export const LazyImage = createLazyImage()
