import { describe, expect, it } from 'vitest'
import { firstValue } from './routeValue'

describe('firstValue', () => {
  it.each([
    ['aksi', 'aksi'],
    [['18+', 'aksi'], '18+'],
    ['', ''],
    [[], undefined],
    [undefined, undefined],
    [null, undefined],
    [[null, 'x'], undefined],
  ])('should read %j as %j', (value, expected) => {
    expect(firstValue(value)).toBe(expected)
  })
})
