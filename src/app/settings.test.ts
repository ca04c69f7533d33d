/*
 * Checks that trimBase drops trailing slashes, even a double one, and leaves an address without
 * them unchanged.
 */
import { describe, expect, it } from 'vitest'
import { trimBase } from './settings'

describe('trimBase', () => {
  it.each([
    ['http://a.test', 'http://a.test'],
    ['http://a.test/', 'http://a.test'],
    ['http://a.test/api//', 'http://a.test/api'],
  ])('should turn %j into %j', (value, expected) => {
    expect(trimBase(value)).toBe(expected)
  })
})
