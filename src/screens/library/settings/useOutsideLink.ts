import { inject, type InjectionKey } from 'vue'

export type OpenOutsideLink = (url: string) => void

/** Lets tests see where a screen sends the page instead of leaving it. */
export const outsideLinkKey: InjectionKey<OpenOutsideLink> = Symbol('outside link')

const replacePage: OpenOutsideLink = (url) => window.location.replace(url)

/** Opens an outside address in place of the app's page, replacing its history entry. */
export function useOutsideLink(): OpenOutsideLink {
  return inject(outsideLinkKey, replacePage)
}
