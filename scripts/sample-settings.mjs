/** Build settings that point the app at a sample catalogue on another port. */
export function sampleSettings(catalogueUrl) {
  return {
    VITE_API_BASE_URL: catalogueUrl,
    VITE_IMAGE_BASE_URL: `${catalogueUrl}/img`,
    VITE_MENU_ICON_BASE_URL: catalogueUrl,
    VITE_COMMUNITY_INVITE_URL: `${catalogueUrl}/community-invite`,
    VITE_STORE_PAGE_URL: `${catalogueUrl}/store-page`,
    VITE_EXTENSION_PICTURE_URL: `${catalogueUrl}/static/app/extension.png`,
    VITE_BROWSER_ICON_URL: `${catalogueUrl}/static/app/browser.png`,
    VITE_ANDROID_ICON_URL: `${catalogueUrl}/static/app/android.png`,
    VITE_SETTINGS_AVATAR_URL: `${catalogueUrl}/static/app/avatar.png`,
  }
}
