/*
 * Requests catalogue paths over HTTP from a server started for these tests and checks the status,
 * headers and shape of the answers. One group has tables for known paths, for paths that must get
 * a 404 and for paths that exist but have nothing to list; the others cover percent-encoded
 * segments and cross-origin headers. Table rows bring their own predicate or expected record, so a
 * new path usually needs a row and not a new test. `ctx` is filled by a `beforeAll` hook, so its
 * `get` and `json` can be called inside tests but not while the tables are built.
 */
import { describe, expect, it } from 'vitest';
import { useCatalogue } from './helpers.mjs';

const ctx = useCatalogue();

describe('catalogue paths', () => {
  it.each([
    ['/api/featuredList', (b) => b.data.modules.every((m) => 'style' in m && 'header' in m && Array.isArray(m.items))],
    ['/api/series/1002', (b) => b.season_id === 1002 && b.sections.section.length === 2 && Array.isArray(b.quality_list)],
    ['/api/series/1002/100211', (b) => b.season_id === 1002],
    ['/api/related/ogv/1002', (b) => b.list.every((c) => typeof c.card_type === 'string' && typeof c.oid === 'number')],
    ['/api/videos/2001', (b) => b.aid === 2001 && typeof b.owner.face === 'string' && typeof b.duration === 'number'],
    ['/api/related/ugc/2001', (b) => b.list.some((c) => c.card_type === 'ugc')],
    ['/api/premium/1', (b) => b.data.list.length > 0 && b.data.has_next === 1],
    ['/api/trending/umum', (b) => b.detail.items.length >= 20 && typeof b.detail.background_image === 'string'],
    ['/api/indexAnime/semua/1', (b) => b.data.cards.length > 0 && b.data.has_next === true],
    ['/api/jadwalTayang', (b) => b.data.length === 7 && b.data.every((d) => Array.isArray(d.episodes))],
    ['/api/search/result-all/naruto', (b) => b.data.modules.map((m) => m.type).join() === 'ogv,recommend'],
    ['/api/search/result-all/naruto/1', (b) => b.data.modules[0].type === 'ugc'],
    ['/api/search/result-anime/naruto', (b) => b.data.items.every((s) => typeof s.season_id === 'number')],
  ])('should answer %s with its record', async (path, shape) => {
    const res = await ctx.get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    // A predicate has to return exactly `true`; a merely truthy value fails. Types count too:
    // `has_next` is the number 1 for premium but the boolean `true` for indexAnime.
    expect(shape(await res.json())).toBe(true);
  });

  // Page numbers must be positive numbers, so both `0` and `satu` miss. `..%2Fvideos%2F2001`
  // reaches the server unchanged, because URL parsing collapses `..` just when it is a whole
  // segment; decoded, it must not lead to video 2001, which does exist.
  it.each([
    '/api/series/9999',
    '/api/series/9999/1',
    '/api/videos/9999',
    '/api/related/ogv/9999',
    '/api/related/ugc/9999',
    '/api/trending/tidak_ada',
    '/api/premium/0',
    '/api/indexAnime/semua/satu',
    '/api/series/..%2Fvideos%2F2001',
    '/api/tidak-ada',
  ])('should answer %s with a JSON 404', async (path) => {
    const res = await ctx.get(path);
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ code: 404 });
  });

  it.each([
    ['/api/premium/9', { data: { list: [], has_next: 0 } }],
    ['/api/indexAnime/isekai/1', { data: { cards: [], has_next: false } }],
    ['/api/related/ogv/1003', { list: [] }],
    ['/api/search/result-all/naruto/3', { data: { modules: null } }],
  ])('should answer %s with an empty record rather than an error', async (path, record) => {
    // The whole body is compared, so an extra key fails. Note that `json` does not look at the
    // status.
    expect(await ctx.json(path)).toEqual(record);
  });
});

describe('encoded segments', () => {
  // A `+` in a path is a literal plus, so `18%2B` and `18+` have to give the same three cards.
  // `aksi%2Fkomedi%20sekolah` is one segment, `aksi/komedi sekolah`: decoding before splitting
  // would turn it into two.
  it.each([
    ['/api/indexAnime/18%2B/1', (b) => b.data.cards.length === 3],
    ['/api/indexAnime/18+/1', (b) => b.data.cards.length === 3],
    ['/api/search/result-all/aksi%2Fkomedi%20sekolah', (b) => b.data.modules[0].type === 'ugc'],
    ['/api/search/result-all/aksi%2Fkomedi%20sekolah/1', (b) => b.data.modules[0].items.length === 2],
    ['/api/search/result-anime/AKSI%2FKomedi%20Sekolah', (b) => Array.isArray(b.data.items) && b.data.items.length === 0],
  ])('should decode %s as single segments and log it raw', async (path, found) => {
    expect(found(await ctx.json(path))).toBe(true);
    // The log is cleared before each test, so it holds exactly this one request, with its escapes
    // intact.
    expect(ctx.catalogue.requests().map((r) => r.path)).toEqual([path]);
  });

  it.each([
    ['kosong', (b) => b.data.modules === null],
    ['teks%20lain', (b) => b.data.modules[0].type === 'no_result' && b.data.modules[1].type === 'recommend'],
  ])('should answer the search text %s', async (text, found) => {
    expect(found(await ctx.json(`/api/search/result-all/${text}`))).toBe(true);
  });

  // The last escape, `%A`, lacks a digit, so the text cannot be decoded. That is the client's
  // error, hence 400 and not 404.
  it('should refuse a badly encoded segment', async () => {
    expect((await ctx.get('/api/search/result-all/%E0%A4%A')).status).toBe(400);
  });
});

describe('cross-origin access', () => {
  it('should allow any origin on answers and preflights', async () => {
    const answer = await ctx.get('/api/featuredList', { headers: { Origin: 'http://app.test' } });
    // A simple GET triggers no preflight in a browser, so the OPTIONS request is sent explicitly.
    const preflight = await ctx.get('/api/featuredList', { method: 'OPTIONS' });
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-methods')).toContain('GET');
  });
});
