/*
 * Runs `cueLines` on cue texts and checks that `\n` and `\r\n` both break a line, that lines
 * holding only white space disappear, and that each cue keeps its own group.
 */
import { describe, expect, it } from 'vitest'
import { cueLines } from './settingsPanel'

describe('cueLines', () => {
  it.each([
    [['Senja terakhir telah tiba.'], [['Senja terakhir telah tiba.']]],
    [['Hari pertama.\nJangan terlambat!'], [['Hari pertama.', 'Jangan terlambat!']]],
    [['satu\r\n\n   \ndua'], [['satu', 'dua']]],
    [['  dua  spasi  '], [['  dua  spasi  ']]],
    [['a', 'b\nc'], [['a'], ['b', 'c']]],
  ])('should split the cues %j into the lines %j, keeping their own white space', (texts, lines) => {
    expect(cueLines(texts.map((text) => ({ text })))).toEqual(lines)
  })
})
