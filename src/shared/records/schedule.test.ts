/*
 * Checks the schedule reader on single days built by spreading a good `day` or `episode` and
 * spoiling some fields. A bad optional field becomes undefined, an episode without a numeric
 * series id is dropped, and an answer without a list of days gives an empty week.
 */
import { describe, expect, it } from 'vitest'
import { readSchedule } from './schedule'

const episode = { season_id: 1003, episode_id: 100301, title: 'Akademi', cover: 'c.png', published: 1, pub_index: 'Full', pub_time: '18:00' }
/**
 * Comes out of the reader unchanged, so it serves as both input and expectation; the cases
 * override only what they are about.
 */
const day = { day_of_week: 3, date: 24, is_today: true, episodes: [episode] }

describe('readSchedule', () => {
  it.each([
    ['a well-formed week', [day], [day]],
    ['days that are no records', [null, 3, 'Senin', day], [day]],
    ['a day number as text, and one of the wrong type', [{ ...day, day_of_week: ' 5' }, { ...day, day_of_week: {} }], [
      { ...day, day_of_week: ' 5' },
      { ...day, day_of_week: undefined },
    ]],
    ['a day without its date', [{ ...day, date: null }], [{ ...day, date: undefined }]],
    ['a date as text', [{ ...day, date: '24' }], [{ ...day, date: '24' }]],
    ['a today flag that is no boolean', [{ ...day, is_today: 'true' }], [{ ...day, is_today: false }]],
    ['a day without episodes', [{ ...day, episodes: undefined }], [{ ...day, episodes: [] }]],
    ['episodes that are no records', [{ ...day, episodes: [null, 'x', 5, episode] }], [day]],
    ['episodes without a numeric series id', [{ ...day, episodes: [{ ...episode, season_id: '1003' }, { ...episode, season_id: undefined }] }], [
      { ...day, episodes: [] },
    ]],
    [
      'an episode without its optional fields',
      [{ ...day, episodes: [{ season_id: 1003 }] }],
      [{ ...day, episodes: [{ season_id: 1003, episode_id: undefined, title: '', cover: '', published: undefined, pub_index: undefined, pub_time: undefined }] }],
    ],
    [
      'episode fields of the wrong type',
      [{ ...day, episodes: [{ ...episode, episode_id: '100301', published: '1', pub_index: 3, pub_time: 1800 }] }],
      [{ ...day, episodes: [{ ...episode, episode_id: undefined, published: undefined, pub_index: undefined, pub_time: undefined }] }],
    ],
    ['a published flag as a boolean', [{ ...day, episodes: [{ ...episode, published: true }] }], [{ ...day, episodes: [{ ...episode, published: true }] }]],
  ])('should read %s', (_, data, expected) => {
    // The day number and date may stay text, as ' 5' and '24' do, whereas ids are not converted:
    // '1003' removes the episode and '100301' only its `episode_id`. `is_today` must be the
    // boolean true, so the text 'true' reads as false.
    expect(readSchedule({ data })).toEqual(expected)
  })

  it.each([
    ['no data', {}],
    ['a data that is not a list', { data: { days: [] } }],
    ['a body that is not an object', 'oops'],
    ['no answer', null],
  ])('should read no days from %s', (_, answer) => {
    // Nothing is thrown here, unlike in the feed reader: a body that is null or a plain text gives
    // an empty list as well.
    expect(readSchedule(answer)).toEqual([])
  })
})
