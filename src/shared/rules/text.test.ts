/*
 * Checks the rewriting of badge and label texts, which is case-sensitive and touches first
 * occurrences only.
 */
import { describe, expect, it } from 'vitest'
import { episodeBadgeText, tagLabelText } from './text'

describe('episodeBadgeText', () => {
  // The rewrites run in a chain: 'Perbarui ke 12' becomes 'Terbaru 12', then ' 12'. An earlier
  // 'Terbaru' is removed instead, leaving the rewritten one.
  it.each([
    ['Full', 'Tamat'],
    ['Full Full', 'Tamat Full'],
    ['Perbarui ke 12', ' 12'],
    ['Terbaru', ''],
    ['Terbaru lalu Perbarui ke 5', ' lalu Terbaru 5'],
    ['full 12', 'full 12'],
    ['Episode 3', 'Episode 3'],
    ['', ''],
  ])('should rewrite %j to %j', (text, expected) => {
    expect(episodeBadgeText(text)).toBe(expected)
  })
})

describe('tagLabelText', () => {
  it.each([
    ['Bstation only', 'Ekslusif'],
    ['Bstation only & Bstation only', 'Ekslusif & Bstation only'],
    ['bstation only', 'bstation only'],
    ['Dubbing', 'Dubbing'],
  ])('should rewrite %j to %j', (text, expected) => {
    expect(tagLabelText(text)).toBe(expected)
  })
})
