import { watch, type Ref } from 'vue'
import { native } from '@/platform/native'

/** Keeps the native status bar's style on the colour mode: Dark while dark, else Light. */
export function useStatusBarStyle(isDark: Ref<boolean>): void {
  watch(
    isDark,
    (dark) => {
      // Not awaited; where there is no native bar a refusal means nothing to the screen.
      native()
        .statusBar.setStyle(dark ? 'Dark' : 'Light')
        .catch(() => {})
    },
    { immediate: true },
  )
}
