/*
 * Checks the texts built from a series record: the categories line, the labelled lines and the
 * airing notice. The rewrites touch only a first match, so many rows hold a second one that must
 * survive.
 */
import { describe, expect, it } from 'vitest'
import { airTimeSuffix, categoryText, ongoingAiringText, ongoingLabel, unionLines } from './infoLines'

describe('categoryText', () => {
  it.each([
    ['Fantasi|Sekolah|Komedi', 'Fantasi | Sekolah|Komedi'],
    ['Aksi|Fantasi', 'Aksi | Fantasi'],
    ['Aksi', 'Aksi'],
    ['', ''],
  ])('should space only the first "|" of %j', (categories, expected) => {
    expect(categoryText(categories)).toBe(expected)
  })
})

describe('ongoingAiringText', () => {
  // Matching is case-sensitive and " Tayang" includes its blank. "Tayang perdana" therefore stays
  // whole, and in " tayang tidak" only the second word changes.
  it.each([
    ['Juli 2025 Tayang, jadwal tidak tentu', 'Juli 2025, jadwal belum tentu'],
    ['2025 Tayang setiap Sabtu Tayang', '2025 setiap Sabtu Tayang'],
    ['Tayang perdana', 'Tayang perdana'],
    ['tidak tentu, tidak pasti', 'belum tentu, tidak pasti'],
    ['Tidak tentu', 'Tidak tentu'],
    [' tayang tidak', ' tayang belum'],
  ])('should rewrite %j as %j', (airing, expected) => {
    expect(ongoingAiringText(airing)).toBe(expected)
  })
})

describe('airTimeSuffix', () => {
  // The pattern takes at most two digits on either side of the colon and checks no clock range:
  // "120:305" gives 20:30, and a score of 3:1 passes as a time.
  it.each([
    ['Episode baru setiap Sabtu pukul 20:30', ' 20:30 WIB'],
    ['Tayang pukul 7:05 pagi', ' 7:05 WIB'],
    ['Tayang perdana Sabtu pukul 20:30, ulangan 7:05', ' 20:30 WIB'],
    ['Belum ada jadwal', ''],
    ['jam 120:305', ' 20:30 WIB'],
    ['skor 3:1', ' 3:1 WIB'],
    ['', ''],
  ])('should give %j the suffix %j', (text, expected) => {
    expect(airTimeSuffix(text)).toBe(expected)
  })
})

describe('ongoingLabel', () => {
  it('should join the label, the rewritten airing text and the time', () => {
    expect(ongoingLabel('Juli 2025 Tayang, jadwal tidak tentu', 'pukul 20:30')).toBe(
      ' Tayang : Juli 2025, jadwal belum tentu 20:30 WIB',
    )
  })
})

describe('unionLines', () => {
  const line = (label: string, value: string) => ({ label, value })
  // An empty text still makes a line, while undefined drops it. An empty array yields undefined
  // for all three values, so no line is left.
  it.each([
    [['Aksi|Drama', '2025', 'Tamat'], [line('Kategori', 'Aksi | Drama'), line('Tayang', '2025'), line('Status', 'Tamat')]],
    [['', '', ''], [line('Kategori', ''), line('Tayang', ''), line('Status', '')]],
    [[undefined, '2025', undefined], [line('Tayang', '2025')]],
    [[], []],
  ])('should give %j the lines %j', (unionInfo, lines) => {
    expect(unionLines(unionInfo)).toEqual(lines)
  })
})
