import { onBeforeUnmount } from 'vue'

/** Links a style sheet into the document head for as long as the calling component lives. */
export function useHead(stylesheetUrl: string, doc: Document = document): HTMLLinkElement {
  const link = doc.createElement('link')
  link.rel = 'stylesheet'
  link.href = stylesheetUrl
  doc.head.appendChild(link)
  onBeforeUnmount(() => link.remove())
  return link
}
