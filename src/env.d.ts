/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * A build that leaves a variable unset reads undefined here, so the reading code has to handle
   * that case.
   */
  readonly VITE_API_BASE_URL?: string
  readonly VITE_IMAGE_BASE_URL?: string
  readonly VITE_MENU_ICON_BASE_URL?: string
  readonly VITE_INTERSTITIAL_AD_UNIT_ID?: string
  readonly VITE_COMMUNITY_INVITE_URL?: string
  readonly VITE_STORE_PAGE_URL?: string
  readonly VITE_ICON_FONT_STYLESHEET_URL?: string
  readonly VITE_EXTENSION_PICTURE_URL?: string
  readonly VITE_BROWSER_ICON_URL?: string
  readonly VITE_ANDROID_ICON_URL?: string
  readonly VITE_SETTINGS_AVATAR_URL?: string
}

/**
 * Merges with the interface Vite declares, which types `import.meta.env` across the app.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv
}
