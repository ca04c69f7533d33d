/*
 * Checks that base address, path and suffix are joined without any change.
 */
import { imageBaseUrl } from '@/app/settings'
import { describe, expect, it } from 'vitest'
import { imageUrl, landscapeCoverSuffix, portraitCoverSuffix } from './image'

describe('imageUrl', () => {
  // The space in 'b c.jpg' stays as it is: the path is not encoded.
  it.each([
    ['covers/a.png', '', `${imageBaseUrl}/covers/a.png`],
    ['covers/a.png', portraitCoverSuffix, `${imageBaseUrl}/covers/a.png@286w_385h_1e_1c_90q.webp`],
    ['b c.jpg', landscapeCoverSuffix, `${imageBaseUrl}/b c.jpg@720w_405h_1e_1c_90q.webp`],
  ])('should join %j and %j plainly', (path, suffix, expected) => {
    expect(imageUrl(path, suffix)).toBe(expected)
  })
})
