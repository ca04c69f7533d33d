import Swiper from 'swiper'
import * as elements from 'swiper/element'
import { Autoplay, FreeMode } from 'swiper/modules'
import freeModeStyles from 'swiper/element/css/free-mode?raw'

// The element core carries no module; these two are installed on every slider.
Swiper.use([Autoplay, FreeMode])

// The element build's typings describe its classes as interfaces only.
type ContainerClass = new () => HTMLElement & { cssStyles(): string }
const { SwiperContainer, SwiperSlide } = elements as unknown as { SwiperContainer: ContainerClass; SwiperSlide: CustomElementConstructor }

/** The container with the free-mode styles inside its shadow root, as the full build has them. */
class SliderContainer extends SwiperContainer {
  override cssStyles(): string {
    return `${super.cssStyles()}\n${freeModeStyles}`
  }
}

/** Defines `swiper-container` and `swiper-slide` unless they already are. */
export function defineSliderElements(registry: CustomElementRegistry): void {
  if (!registry.get('swiper-container')) registry.define('swiper-container', SliderContainer)
  if (!registry.get('swiper-slide')) registry.define('swiper-slide', SwiperSlide)
}
