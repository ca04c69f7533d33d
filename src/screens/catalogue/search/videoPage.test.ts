/*
 * Checks which item list a Videos page contributes and whether the list ends there. Pages are
 * built from raw modules and read with `readSearchResult`, and both functions get the same page,
 * because the second builds on the first.
 */
import { describe, expect, it } from 'vitest'
import { readSearchResult } from '@/shared/records/search'
import { videoPageFinished, videoPageItems } from './videoPage'

// Items as the reading step gives them, so that an answer read back equals its items.
const video = (aid: number, type = 'ugc') => ({ type, aid, cover: 'v', duration: '00:30', title: 't', styles: [], description: '' })
const module = (type: string, items: unknown[] | null) => ({ type, title: type, items })
/** A page with these modules, read as the tab reads it. */
const page = (modules: unknown) => readSearchResult({ data: { modules } })

describe('the Videos page rule', () => {
  // A second module wins whenever it is a record, even if its items are null: that page ends the
  // list although the first module has a video. A null second module falls back to "ugc". An empty
  // list is still a list, so it appends nothing and does not finish. Only null items are dropped,
  // so a video without its id stays.
  it.each([
    ['a first module "ugc" alone', page([module('ugc', [video(1), video(2)])]), [video(1), video(2)], false],
    ['"ugc" then a second module', page([module('ugc', [video(1)]), module('ugc_related', [video(3)])]), [video(3)], false],
    ['a "recommend" second module, kinds mixed', page([module('no_result', null), module('recommend', [video(4, 'ogv')])]), [video(4, 'ogv')], false],
    ['an empty item list', page([module('ugc', [])]), [], false],
    ['a null among the items', page([module('ugc', [null, video(1)])]), [video(1)], false],
    ['modules null', page(null), null, true],
    ['modules missing', page(undefined), null, true],
    ['no data', readSearchResult({}), null, true],
    ['a second module that is no record, after "ugc"', page([module('ugc', [video(1)]), null]), [video(1)], false],
    ['a video without its id', page([module('ugc', [{ ...video(1), aid: undefined }, video(2)])]), [{ ...video(1), aid: undefined }, video(2)], false],
    ['a first module "no_result" alone', page([module('no_result', null)]), null, true],
    ['a first module "ogv" alone', page([module('ogv', [video(5)])]), null, true],
    ['a chosen module whose items are null', page([module('ugc', [video(1)]), module('recommend', null)]), null, true],
  ])('with %s should append %j and finish: %s', (_, answer, items, finished) => {
    expect(videoPageItems(answer)).toEqual(items)
    expect(videoPageFinished(answer)).toBe(finished)
  })
})
