import { watch, type Ref } from 'vue'
import type { SwiperOptions } from 'swiper/types'
import './slider.css'

type SliderElement = HTMLElement & SwiperOptions & { initialize?: () => void }

/**
 * Starts each `<swiper-container class="home-slider" init="false">` that the ref comes to
 * hold with `options`: a slider drawn anew (after a refresh) starts again. Registration is
 * loaded at start-up and may finish after the screen is drawn, so this waits for it.
 */
export function useSlider(container: Ref<HTMLElement | null>, options: SwiperOptions): void {
  watch(
    container,
    async (el) => {
      if (!el) return
      await customElements.whenDefined('swiper-container')
      const slider = el as SliderElement
      // Gone again (or replaced) while the registration loaded.
      if (container.value !== el || !el.isConnected || !slider.initialize) return
      Object.assign(slider, options)
      slider.initialize()
      el.dataset.ready = ''
    },
    { immediate: true, flush: 'post' },
  )
}
