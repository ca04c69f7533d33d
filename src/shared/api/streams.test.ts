/*
 * Fixes the addresses of the stream manifests and how an existing address is moved to another
 * server. A manifest address names the stream kind, server, id and quality in that order, and the
 * server switch exchanges just the segment after the kind.
 */
import { describe, expect, it } from 'vitest'
import { apiBaseUrl } from '@/app/settings'
import { manifestUrl, replaceServerSegment } from './streams'

// Ids and qualities may be numbers or text with the same result, and a slash inside an id is
// escaped: 'a/b' becomes 'a%2Fb'.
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

// The server is found by its place after "/dash/" and the kind, even at the very end of an
// address. An address without that part comes back unchanged, although it contains 'avc_baseurl'.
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
