import { describe, expect, it } from 'vitest'
import { firstVideoQualityKey, qualityEntries } from './streams'

describe('qualityEntries', () => {
  const options = [
    { text: '720P', key: 2 },
    { text: '480P', key: 3 },
    { text: '360p', key: 4 },
  ]
  it.each([
    ['480P', [false, true, false]],
    ['360p', [false, false, true]],
    ['360P', [false, false, false]],
  ])('should mark only the text %s as default', (text, marks) => {
    const entries = qualityEntries(options, (key) => `q${key}`, text)
    expect(entries.map((entry) => entry.default)).toEqual(marks)
    expect(entries.map((entry) => [entry.name, entry.value])).toEqual([['720P', 'q2'], ['480P', 'q3'], ['360p', 'q4']])
  })

  it.each([
    ['2', [true, false, false]],
    ['4', [false, false, true]],
    ['9', [false, true, false]],
    [undefined, [false, true, false]],
  ])('should mark the playing quality key %s, or the default text when no option has it', (playingKey, marks) => {
    expect(qualityEntries(options, (key) => `q${key}`, '480P', playingKey).map((entry) => entry.default)).toEqual(marks)
  })

  it('should give no entries for an empty list', () => {
    expect(qualityEntries([], String, '480P')).toEqual([])
  })
})

describe('firstVideoQualityKey', () => {
  it.each([
    [3, '3'],
    [0, '0'],
  ])('should give %i qualities the key %s', (count, key) => {
    expect(firstVideoQualityKey(Array.from({ length: count }, (_, i) => ({ text: `${i}`, key: i })))).toBe(key)
  })
})
