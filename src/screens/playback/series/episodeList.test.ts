/*
 * Pins the rules that turn a path's episode id and its `vid` and `tid` values into a tab and a
 * slide, plus the tab titles and the marked season. The functions are pure, so each table row is
 * an input and its result.
 */
import { describe, expect, it } from 'vitest'
import type { EpisodeDetails, SeasonLink } from '@/shared/records/series'
import {
  activeSeasonTab,
  countedIndex,
  openSectionIndex,
  sectionTabTitle,
  startingSlide,
} from './episodeList'

/**
 * `startingSlide` reads only `episode_id`, so the cast spares the other fields.
 */
const episodes = (...ids: number[]) => ids.map((episode_id) => ({ episode_id }) as EpisodeDetails)

describe('sectionTabTitle', () => {
  // Only the first ":" cuts, so a title that begins with one leaves an empty tab text.
  it.each([
    ['Spesial', 'Spesial'],
    ['Musim 1: Kelas Baru', 'Musim 1'],
    ['Musim 2: Badai: Akhir', 'Musim 2'],
    [': Prolog', ''],
  ])('should title %j as %j', (title, expected) => {
    expect(sectionTabTitle(title)).toBe(expected)
  })
})

describe('countedIndex', () => {
  // `parseInt` stops at the first character that is no digit, so "2x" counts as 2. Of a repeated
  // query value the first counts.
  it.each([
    [undefined, undefined],
    ['0', undefined],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
    ['3', 3],
    ['2x', 2],
    [['1', '4'], 1],
  ])('should read %j as %j', (value, expected) => {
    expect(countedIndex(value)).toBe(expected)
  })
})

describe('openSectionIndex', () => {
  // With 3 sections the valid indexes end at 2, so a `tid` of 3 already falls back to 0.
  it.each([
    [undefined, 3, 0],
    [1, 3, 1],
    [2, 3, 2],
    [3, 3, 0],
    [9, 2, 0],
    [-1, 2, 0],
  ])('with tid %j and %j sections should open %j', (tid, count, expected) => {
    expect(openSectionIndex(tid, count)).toBe(expected)
  })
})

describe('startingSlide', () => {
  // In the first row episode 12 sits at index 1 and wins over `vid` 2. In the third it is not in
  // the strip, so `vid` decides.
  it.each([
    ['the current episode', episodes(11, 12, 13), 12, 2, 1],
    ['the current episode, vid aside', episodes(11, 12, 13), 13, undefined, 2],
    ['slide vid when the current one is elsewhere', episodes(21, 22, 23), 12, 2, 2],
    ['the first slide without either', episodes(21, 22, 23), 12, undefined, 0],
    ['the first slide without a current episode', episodes(21, 22), undefined, undefined, 0],
  ])('should start at %s', (_, strip, current, vid, expected) => {
    expect(startingSlide(strip, current, vid)).toBe(expected)
  })

  it('should match an id the record sends as text by its number', () => {
    expect(startingSlide([{ episode_id: '12' } as unknown as EpisodeDetails], 12, undefined)).toBe(0)
  })
})

describe('activeSeasonTab', () => {
  const seasons: SeasonLink[] = [
    { season_id: 1002, title: 'Musim 1' },
    { season_id: 1003, title: 'Musim 2' },
  ]
  // NaN equals no season id, so it ends at the first season just as the unlisted 1009 does.
  it.each([
    [1003, 1003],
    [1002, 1002],
    [1009, 1002],
    [Number.NaN, 1002],
  ])('for series %j should mark %j', (seriesId, expected) => {
    expect(activeSeasonTab(seasons, seriesId)).toBe(expected)
  })

  it('should mark nothing without seasons', () => {
    expect(activeSeasonTab([], 1002)).toBeUndefined()
  })
})
