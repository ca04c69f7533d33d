import { useDark, type ConfigurableWindow } from '@vueuse/core'
import type { WritableComputedRef } from 'vue'
import { choiceFormat, useStoredValue } from './deviceStore'

/** The device store that keeps the colour preference. */
export const colorModeKey = 'color_mode'

export type StoredColorMode = 'auto' | 'light' | 'dark'

/** The toolkit's theme classes, which its components and the app's styles key on. */
export const darkThemeClass = 'van-theme-dark'
export const lightThemeClass = 'van-theme-light'

export interface ColorMode {
  /** True while the effective mode is dark; writing it stores "auto" when it equals the system's. */
  isDark: WritableComputedRef<boolean>
}

export interface ColorModeOptions extends ConfigurableWindow {
  storage?: Storage
}

const storedModes: readonly StoredColorMode[] = ['auto', 'light', 'dark']

/** Binds the colour mode and applies its theme class to the root element at once. */
export function useColorMode(options: ColorModeOptions = {}): ColorMode {
  const storageRef = useStoredValue(colorModeKey, choiceFormat(storedModes, 'auto'), { storage: options.storage })
  const isDark = useDark({
    window: options.window,
    storageRef,
    selector: 'html',
    attribute: 'class',
    valueDark: darkThemeClass,
    valueLight: lightThemeClass,
    disableTransition: true,
  })
  return { isDark }
}
