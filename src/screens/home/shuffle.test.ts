/*
 * The tests feed shuffleInPlace a fixed list of draws, so each resulting order can be worked out
 * by hand.
 */
import { describe, expect, it } from 'vitest'
import { shuffleInPlace } from './shuffle'

/** Hands out the given draws in order. */
const draws = (...values: number[]) => () => {
  const value = values.shift()
  // Failing here also checks the number of draws: a list of n items may use at most n - 1.
  if (value === undefined) throw new Error('drew more than expected')
  return value
}

describe('shuffleInPlace', () => {
  // For draws of 0.5: i = 3 gives j = 2 and a b d c, i = 2 gives j = 1 and a d b c, and i = 1
  // gives j = 1, which changes nothing.
  it.each([
    // i = 3, 2, 1: j = floor(r × (i + 1))
    [[0, 0, 0], ['b', 'c', 'd', 'a']],
    [[0.99, 0.99, 0.99], ['a', 'b', 'c', 'd']],
    [[0.5, 0.5, 0.5], ['a', 'd', 'b', 'c']],
    [[0.25, 0.9, 0.1], ['d', 'a', 'c', 'b']],
  ])('should draw from the end with %j and give %j', (values, order) => {
    expect(shuffleInPlace(['a', 'b', 'c', 'd'], draws(...values))).toEqual(order)
  })

  it('should reorder the list itself', () => {
    const list = [1, 2, 3]
    expect(shuffleInPlace(list, draws(0, 0))).toBe(list)
    expect(list).toEqual([2, 3, 1])
  })

  it.each([[[]], [['only']]])('should draw nothing for %j', (list) => {
    // With no draws prepared, a single call to the source would throw.
    expect(shuffleInPlace([...list], draws())).toEqual(list)
  })
})
