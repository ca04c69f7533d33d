/**
 * Settings of the build, read from VITE_* variables when the app is built. The defaults
 * point at the sample catalogue on this machine.
 */
const sampleCatalogue = 'http://localhost:4010'

/** Drops the trailing "/" that base addresses must not have. */
export function trimBase(address: string): string {
  return address.replace(/\/+$/, '')
}

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value
}

const env = import.meta.env

export const apiBaseUrl = trimBase(setting(env.VITE_API_BASE_URL, sampleCatalogue))
export const imageBaseUrl = trimBase(setting(env.VITE_IMAGE_BASE_URL, `${sampleCatalogue}/img`))
export const menuIconBaseUrl = trimBase(setting(env.VITE_MENU_ICON_BASE_URL, sampleCatalogue))
export const interstitialAdUnitId = setting(env.VITE_INTERSTITIAL_AD_UNIT_ID, 'sample-interstitial')
export const communityInviteUrl = setting(env.VITE_COMMUNITY_INVITE_URL, `${sampleCatalogue}/community-invite`)
export const storePageUrl = setting(env.VITE_STORE_PAGE_URL, `${sampleCatalogue}/store-page`)
export const iconFontStylesheetUrl = setting(env.VITE_ICON_FONT_STYLESHEET_URL, '/static/icons/icons.css')
export const extensionPictureUrl = setting(env.VITE_EXTENSION_PICTURE_URL, `${sampleCatalogue}/static/app/extension.png`)
export const browserIconUrl = setting(env.VITE_BROWSER_ICON_URL, `${sampleCatalogue}/static/app/browser.png`)
export const androidIconUrl = setting(env.VITE_ANDROID_ICON_URL, `${sampleCatalogue}/static/app/android.png`)
export const settingsAvatarUrl = setting(env.VITE_SETTINGS_AVATAR_URL, `${sampleCatalogue}/static/app/avatar.png`)
