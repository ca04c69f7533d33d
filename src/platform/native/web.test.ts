import { describe, expect, it, vi } from 'vitest'
import { webOrientation } from './web'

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
    const screenRef = { orientation: orientation as unknown as ScreenOrientation }
    await expect(webOrientation(screenRef).lock('portrait')).rejects.toThrow()
  })
})
