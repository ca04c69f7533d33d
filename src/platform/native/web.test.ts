/*
 * Checks the browser versions of two native services, orientation and safe-area insets. Fakes go
 * in through the functions' parameters, and a spy on `getComputedStyle` supplies the padding
 * values, so no real device or web view is needed.
 */
import { describe, expect, it, vi } from 'vitest'
import { webOrientation, webSafeAreaInsets } from './web'

describe('webOrientation', () => {
  it('should lock through the Screen Orientation API', async () => {
    const lock = vi.fn(async () => {})
    await webOrientation({ orientation: { lock, unlock: vi.fn() } as unknown as ScreenOrientation }).lock('landscape')
    expect(lock).toHaveBeenCalledWith('landscape')
  })

  it.each([
    ['refuses', { lock: () => Promise.reject(new Error('NotSupportedError')), unlock: () => {} }],
    ['is missing', undefined],
  ])('should reject a lock when the API %s', async (_case, orientation) => {
    // Both cases must end in a rejection: the first passes on the browser's own, the second comes
    // from the missing `lock` check.
    const screenRef = { orientation: orientation as unknown as ScreenOrientation }
    await expect(webOrientation(screenRef).lock('portrait')).rejects.toThrow()
  })
})

describe('webSafeAreaInsets', () => {
  it('should answer the insets that the web view gives its style sheets', async () => {
    const doc = document.implementation.createHTMLDocument()
    const probe = vi.spyOn(window, 'getComputedStyle').mockReturnValue({
      // The empty right padding parses to NaN, which has to become 0, while "24px" becomes 24.
      getPropertyValue: (name: string) => ({ 'padding-top': '24px', 'padding-bottom': '16px', 'padding-left': '0px', 'padding-right': '' })[name] ?? '',
    } as unknown as CSSStyleDeclaration)
    await expect(webSafeAreaInsets(doc)).resolves.toEqual({ top: 24, bottom: 16, left: 0, right: 0 })
    expect(probe).toHaveBeenCalledOnce()
    // The measuring element must be gone from the body once the insets are read.
    expect(doc.body.children).toHaveLength(0)
  })

  it('should answer zero while the document has no body', async () => {
    await expect(webSafeAreaInsets({ body: null } as unknown as Document)).resolves.toEqual({ top: 0, bottom: 0, left: 0, right: 0 })
  })
})
