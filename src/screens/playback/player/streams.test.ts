import { describe, expect, it } from 'vitest'
import { apiBaseUrl } from '@/app/settings'
import { firstVideoQualityKey, manifestUrl, qualityEntries, replaceServerSegment } from './streams'

describe('manifestUrl', () => {
  it.each([
    ['stream', 'avc_baseurl', 100201, '3', '/api/dash/stream/avc_baseurl/100201/3.mpd'],
    ['stream', 'hevc_backup_url', '12', 2, '/api/dash/stream/hevc_backup_url/12/2.mpd'],
    ['ugc_stream', 'avc_backup_url', '2001', '0', '/api/dash/ugc_stream/avc_backup_url/2001/0.mpd'],
    ['stream', 'avc_baseurl', 'a/b', '3', '/api/dash/stream/avc_baseurl/a%2Fb/3.mpd'],
  ] as const)('should address %s on %s for %j at %j', (kind, server, id, quality, path) => {
    expect(manifestUrl(kind, server, id, quality)).toBe(apiBaseUrl + path)
  })
})

describe('replaceServerSegment', () => {
  it.each([
    ['http://h/api/dash/stream/avc_baseurl/100201/2.mpd', 'stream', 'http://h/api/dash/stream/hevc_baseurl/100201/2.mpd'],
    ['http://h/api/dash/ugc_stream/avc_baseurl/2001/1.mpd', 'ugc_stream', 'http://h/api/dash/ugc_stream/hevc_baseurl/2001/1.mpd'],
    ['http://h/api/dash/stream/avc_baseurl', 'stream', 'http://h/api/dash/stream/hevc_baseurl'],
    ['http://h/other/avc_baseurl/1/3.mpd', 'stream', 'http://h/other/avc_baseurl/1/3.mpd'],
  ] as const)('should move %s to the new server', (address, kind, expected) => {
    expect(replaceServerSegment(address, kind, 'hevc_baseurl')).toBe(expected)
  })
})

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
