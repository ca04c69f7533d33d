/*
 * Fetches stream manifests and follows them as a player would, down to the first segments, then
 * fetches the subtitle files that series records name. Manifests are requested for each key in
 * `SERVER_KEYS`, for episodes and for videos. Other tests check unknown ids, servers and file
 * names, and that a fault on one server leaves another working.
 */
import { describe, expect, it } from 'vitest';
import { Window } from 'happy-dom';
import { SERVER_KEYS } from '../lib/media.mjs';
import { useCatalogue } from './helpers.mjs';

const ctx = useCatalogue();
/**
 * The inner `new` makes a happy-dom window, the outer one constructs that window's `DOMParser`.
 */
const parser = new new Window().DOMParser();

const MANIFESTS = SERVER_KEYS.flatMap((server) => [
  `/api/dash/stream/${server}/100201/3.mpd`,
  `/api/dash/ugc_stream/${server}/2001/2.mpd`,
]);

describe('stream manifests', () => {
  it.each(MANIFESTS)('should answer %s with two video qualities and one audio track that resolve here', async (path) => {
    const res = await ctx.get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/dash\+xml/);
    const mpd = parser.parseFromString(await res.text(), 'application/xml');
    expect(mpd.getElementsByTagName('parsererror')).toHaveLength(0);
    const sets = [...mpd.getElementsByTagName('AdaptationSet')];
    // Gathers the representations of one content type across all its adaptation sets, so the
    // qualities may sit in one set or in several.
    const reps = (type) => sets.filter((s) => s.getAttribute('contentType') === type).flatMap((s) => [...s.getElementsByTagName('Representation')]);
    expect(reps('video').length).toBeGreaterThanOrEqual(2);
    expect(reps('audio')).toHaveLength(1);

    // A relative `BaseURL` resolves against the manifest's own address, the way a DASH player does
    // it.
    const base = new URL(mpd.getElementsByTagName('BaseURL')[0].textContent, ctx.catalogue.url + path);
    // Cuts the path after its last slash: `/api/dash/stream/avc_baseurl/100201/3.mpd` gives
    // `/api/dash/stream/avc_baseurl/100201/`.
    const manifestDir = ctx.catalogue.url + path.slice(0, path.lastIndexOf('/') + 1);
    for (const rep of [...reps('video'), ...reps('audio')]) {
      const template = rep.getElementsByTagName('SegmentTemplate')[0];
      // Fills in the template for segment 1, padded to three digits as `%03d` asks. A name without
      // a placeholder comes back unchanged.
      const fill = (name) => name.replace('$RepresentationID$', rep.id).replace('$Number%03d$', '001');
      for (const name of [template.getAttribute('initialization'), template.getAttribute('media')]) {
        const segment = new URL(fill(name), base);
        // Segments have to stay under the manifest's directory, or a fault set on one server's
        // prefix would miss them.
        expect(segment.href.startsWith(manifestDir)).toBe(true);
        const answer = await fetch(segment);
        expect(answer.status).toBe(200);
        expect((await answer.arrayBuffer()).byteLength).toBeGreaterThan(100);
      }
    }
  });

  it.each([
    '/api/dash/stream/avc_baseurl/999999/3.mpd',
    '/api/dash/stream/hevc_backup_url/100802/3.mpd',
    '/api/dash/ugc_stream/avc_baseurl/9999/1.mpd',
    '/api/dash/stream/server_lain/100201/3.mpd',
    '/api/dash/stream/avc_baseurl/100201/3.xml',
    '/api/dash/stream/avc_baseurl/100201/seg/..%2Fmanifest.mpd',
  ])('should answer %s with a 404', async (path) => {
    expect((await ctx.get(path)).status).toBe(404);
  });

  it('should stream the episodes of a series whose lists hold odd entries, and only those with an id', async () => {
    expect((await ctx.get('/api/dash/stream/avc_baseurl/101501/3.mpd')).status).toBe(200);
    expect((await ctx.get('/api/dash/stream/avc_baseurl/101502/3.mpd')).status).toBe(200);
    // `undefined` is what a missing id becomes when turned into text, so an entry without an id
    // must not make this path valid.
    expect((await ctx.get('/api/dash/stream/avc_baseurl/undefined/3.mpd')).status).toBe(404);
  });

  it('should let a fault on one server break its manifest and segments only', async () => {
    // The prefix covers the manifest and the segments of this one server, so both answer 503 while
    // `avc_baseurl` still answers 200.
    ctx.catalogue.faults.set({ path: '/api/dash/stream/hevc_baseurl/*', mode: 'status', status: 503 });
    expect((await ctx.get('/api/dash/stream/hevc_baseurl/100201/3.mpd')).status).toBe(503);
    expect((await ctx.get('/api/dash/stream/hevc_baseurl/100201/seg/init-0.m4s')).status).toBe(503);
    expect((await ctx.get('/api/dash/stream/avc_baseurl/100201/3.mpd')).status).toBe(200);
  });
});

describe('subtitles', () => {
  // For each type, the expected content type and the opening of the file. An `srt` file starts
  // with cue number 1 and its time on the next line, with either line ending.
  const SIGNATURES = { vtt: [/^text\/vtt/, /^WEBVTT/], srt: [/^application\/x-subrip/, /^1\r?\n00:00/], ass: [/^text\/x-ssa/, /^\[Script Info\]/] };

  it('should serve every subtitle file that a series record points at, with its type', async () => {
    const tracks = (await Promise.all([1001, 1002].map((id) => ctx.json(`/api/series/${id}`)))).flatMap((s) => s.subtitles);
    expect(new Set(tracks.map((t) => t.type))).toEqual(new Set(['vtt', 'srt', 'ass']));
    for (const track of tracks) {
      // `get` appends `src` to the server's address, so the record has to give a path that starts
      // with a slash.
      const res = await ctx.get(track.src);
      const [type, start] = SIGNATURES[track.type];
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toMatch(type);
      expect(await res.text()).toMatch(start);
    }
  });

  it.each(['/subtitles/s1002/xx.vtt', '/subtitles/s1002/id.txt', '/subtitles/..%2Fseries%2F1002.json'])(
    'should answer %s with a 404',
    async (path) => {
      expect((await ctx.get(path)).status).toBe(404);
    },
  );
});
