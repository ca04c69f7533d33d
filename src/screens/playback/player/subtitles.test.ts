import { describe, expect, it } from 'vitest'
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

  it('should pass the name, the type and the default flag on as the record has them', () => {
    const [track] = subtitleTracks([{ name: 'English', src: '/en.srt', type: 'srt', default: true }], base)
    expect(track).toEqual({ name: 'English', src: `${base}/en.srt`, type: 'srt', default: true })
  })

  it('should keep the record order and give nothing for no tracks', () => {
    expect(subtitleTracks([], base)).toEqual([])
    const names = subtitleTracks(
      [
        { name: 'a', src: '/a.vtt', type: 'vtt', default: false },
        { name: 'b', src: '/b.ass', type: 'ass', default: false },
      ],
      base,
    ).map((track) => track.name)
    expect(names).toEqual(['a', 'b'])
  })
})
