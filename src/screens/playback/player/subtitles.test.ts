import { describe, expect, it } from 'vitest'
import type { SubtitleTrack } from '@/shared/series'
import { subtitleTracks } from './subtitles'

const base = 'http://catalogue.test:4010'

describe('subtitleTracks', () => {
  it.each([
    ['/subtitles/s1/id.vtt', `${base}/subtitles/s1/id.vtt`],
    ['subtitles/s1/id.vtt', null],
    ['//evil.test/x.vtt', null],
    ['@evil.test/x.vtt', null],
    ['https://evil.test/x.vtt', null],
    ['/\\evil.test/x.vtt', `${base}/\\evil.test/x.vtt`],
  ])('should turn src %j into %j', (src, address) => {
    const tracks = subtitleTracks([{ name: 'Indonesia', src, type: 'vtt', default: true }], base)
    expect(tracks.map((track) => track.src)).toEqual(address === null ? [] : [address])
  })

  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('should count default %j as %j', (value, expected) => {
    const [track] = subtitleTracks([{ name: 'English', src: '/en.srt', type: 'srt', default: value }], base)
    expect(track).toEqual({ name: 'English', src: `${base}/en.srt`, type: 'srt', default: expected })
  })

  it('should leave out elements that are no records and give names and types as text', () => {
    const odd = [null, 'x', { name: 7, src: '/7.vtt', type: 1 }, { src: '/n.vtt' }] as unknown as SubtitleTrack[]
    expect(subtitleTracks(odd, base)).toEqual([
      { name: '7', src: `${base}/7.vtt`, type: '1', default: false },
      { name: '', src: `${base}/n.vtt`, type: '', default: false },
    ])
  })

  it('should keep the record order and give nothing for no tracks', () => {
    expect(subtitleTracks([], base)).toEqual([])
    const names = subtitleTracks(
      [
        { name: 'a', src: '/a.vtt', type: 'vtt' },
        { name: 'b', src: '/b.ass', type: 'ass' },
      ],
      base,
    ).map((track) => track.name)
    expect(names).toEqual(['a', 'b'])
  })
})
