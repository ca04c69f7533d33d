/*
 * These tables pin the paths of slides and row cards, which differ for the number 0: no path for a
 * slide, "/play/0" for a card. The string "0" counts as an id.
 */
import { describe, expect, it } from 'vitest'
import { seriesPath, slidePath } from './links'

describe('slidePath', () => {
  it.each([
    [1001, '/play/1001'],
    ['1002', '/play/1002'],
    [0, null],
    ['', null],
    [null, null],
    [undefined, null],
    ['0', '/play/0'],
    ['12/../x?y', '/play/12%2F..%2Fx%3Fy'],
  ])('should lead the slide with season_id %j to %j', (id, path) => {
    expect(slidePath(id)).toBe(path)
  })
})

describe('seriesPath', () => {
  it.each([
    [1001, '/play/1001'],
    [0, '/play/0'],
  ])('should lead a row card with season_id %j to %j', (id, path) => {
    expect(seriesPath(id)).toBe(path)
  })
})
