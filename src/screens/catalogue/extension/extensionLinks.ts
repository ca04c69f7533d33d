import { storePageUrl } from '@/app/settings'

/** The archive ships with the app, so it is addressed on the app's own origin. */
export const extensionArchivePath = '/download/extension-1.0.0.zip'

type PageLocation = Pick<Location, 'assign'>

/** Leaves the app for the extension archive; a page navigation, not a route. */
export function downloadExtension(location: PageLocation = window.location): void {
  location.assign(extensionArchivePath)
}

/** Leaves the app for its page in the phone's app store. */
export function openStorePage(location: PageLocation = window.location): void {
  location.assign(storePageUrl)
}
