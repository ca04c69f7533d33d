/*
 * Types `vLazyImage` for Vue templates, as a directive on image elements.
 */
import type { Directive } from 'vue'

declare module 'vue' {
  interface GlobalDirectives {
    vLazyImage: Directive<HTMLImageElement>
  }
}
