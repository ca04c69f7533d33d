/*
 * Sets faults on catalogue paths, requests those paths and checks how the answers change, then
 * checks what the request log records. Faults go in either over `/__control/faults` or straight
 * through `ctx.catalogue.faults`, and both ways act on the same running server. That server's
 * faults and log are shared by these tests and emptied before each one, so the tests must not run
 * concurrently. A few checks call `normaliseFault` and `stripFields` directly.
 */
import { describe, expect, it } from 'vitest';
import { normaliseFault, stripFields } from '../lib/faults.mjs';
import { json } from '../lib/reply.mjs';
import { useCatalogue } from './helpers.mjs';

const ctx = useCatalogue();

/**
 * Hands back the raw response, so a refused fault shows as status 400 and does not throw.
 */
const postFault = (fault) =>
  ctx.get('/__control/faults', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(fault) });

/**
 * Reads the body as text first, because a response body can be consumed once and the text is still
 * needed when parsing fails. Text that is not JSON comes back as `{ notJson: text }`. A
 * zero-length body would end up there too and have one key, so the `empty` row, which wants no
 * keys, needs an answer that parses.
 */
async function read(path) {
  const res = await ctx.get(path);
  const text = await res.text();
  let body;
  try {
    body = JSON.parse(text);
  } catch {
    body = { notJson: text };
  }
  return { status: res.status, body };
}

describe('fault modes', () => {
  // A `status` fault without a number falls back to 500. The `missing-fields` rows also check that
  // the surroundings survive: the schedule keeps its seven days while each day loses `episodes`,
  // and series 1002 keeps its `season_id` while losing `sections`, `details` and `info`.
  it.each([
    [{ mode: 'status', status: 503 }, '/api/featuredList', 503, (b) => b.code === 503],
    [{ mode: 'status' }, '/api/featuredList', 500, (b) => b.code === 500],
    [{ mode: 'not-json' }, '/api/featuredList', 200, (b) => typeof b.notJson === 'string'],
    [{ mode: 'empty' }, '/api/series/1002', 200, (b) => Object.keys(b).length === 0],
    [{ mode: 'null-data' }, '/api/jadwalTayang', 200, (b) => b.data === null],
    [{ mode: 'missing-fields' }, '/api/featuredList', 200, (b) => b.data && !('modules' in b.data)],
    [{ mode: 'missing-fields' }, '/api/series/1002', 200, (b) => b.season_id === 1002 && !b.sections && !b.details && !b.info],
    [{ mode: 'missing-fields' }, '/api/jadwalTayang', 200, (b) => b.data.length === 7 && b.data.every((d) => !('episodes' in d))],
    [{ mode: 'missing-fields' }, '/api/trending/umum', 200, (b) => b.detail && !b.detail.items],
    [{ mode: 'missing-fields' }, '/api/search/result-anime/naruto', 200, (b) => b.data && !('items' in b.data)],
  ])('should apply %o to %s', async (fault, path, status, check) => {
    // The rows name no path of their own, so the fault lands on exactly the path that is requested
    // next.
    expect((await postFault({ path, ...fault })).status).toBe(201);
    const answer = await read(path);
    expect(answer.status).toBe(status);
    expect(check(answer.body)).toBe(true);
  });

  it('should delay a slow path and then answer normally', async () => {
    ctx.catalogue.faults.set({ path: '/api/premium/1', mode: 'slow', delayMs: 250 });
    const started = Date.now();
    const answer = await read('/api/premium/1');
    // The bound is 10 ms under the 250 ms delay, to allow for timer and clock rounding. There is
    // no upper bound, so a busy machine does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    expect(answer.body.data.has_next).toBe(1);
  });

  it('should apply a once fault to the next request only', async () => {
    ctx.catalogue.faults.set({ path: '/api/videos/2001', mode: 'status', status: 502, once: true });
    // This request uses the fault up, so the order of these two lines matters.
    expect((await ctx.get('/api/videos/2001')).status).toBe(502);
    expect((await ctx.get('/api/videos/2001')).status).toBe(200);
  });

  it('should match a path ending in * by prefix, raw and still encoded', async () => {
    // The pattern is written as the client sends it, with `%2F` still encoded. It covers the
    // search and its page `/1`; the `naruto` path shares just the part before `aksi` and gets
    // through.
    ctx.catalogue.faults.set({ path: '/api/search/result-all/aksi%2F*', mode: 'status', status: 500 });
    expect((await ctx.get('/api/search/result-all/aksi%2Fkomedi%20sekolah')).status).toBe(500);
    expect((await ctx.get('/api/search/result-all/aksi%2Fkomedi%20sekolah/1')).status).toBe(500);
    expect((await ctx.get('/api/search/result-all/naruto')).status).toBe(200);
  });

  it('should replace a fault set again for the same path and clear them all', async () => {
    await postFault({ path: '/api/featuredList', mode: 'status', status: 500 });
    await postFault({ path: '/api/featuredList', mode: 'status', status: 418 });
    // One entry, not two, shows that the second fault replaced the first and was not added beside
    // it.
    expect((await (await ctx.get('/__control/faults')).json()).map((f) => f.status)).toEqual([418]);
    expect((await ctx.get('/api/featuredList')).status).toBe(418);
    expect((await ctx.get('/__control/faults', { method: 'DELETE' })).status).toBe(204);
    expect((await ctx.get('/api/featuredList')).status).toBe(200);
  });

  it('should clear only the fault of the path named', async () => {
    await postFault({ path: '/api/premium/1', mode: 'status', status: 500 });
    await postFault({ path: '/api/premium/2', mode: 'status', status: 500 });
    const cleared = await ctx.get(`/__control/faults?path=${encodeURIComponent('/api/premium/1')}`, { method: 'DELETE' });
    expect(cleared.status).toBe(204);
    expect((await ctx.get('/api/premium/1')).status).toBe(200);
    // The second path still failing tells a delete by path apart from one that clears everything.
    expect((await ctx.get('/api/premium/2')).status).toBe(500);
    await ctx.get('/__control/faults', { method: 'DELETE' });
  });

  // Each row breaks one rule: no path, a path without its leading slash, an unknown mode, a status
  // below the valid range, a negative delay. The endpoint answers 400 where `normaliseFault`
  // throws.
  it.each([
    [{ mode: 'status' }],
    [{ path: 'api/featuredList', mode: 'status' }],
    [{ path: '/api/featuredList', mode: 'boom' }],
    [{ path: '/api/featuredList', mode: 'status', status: 99 }],
    [{ path: '/api/featuredList', mode: 'slow', delayMs: -1 }],
  ])('should refuse the fault %o', async (fault) => {
    expect((await postFault(fault)).status).toBe(400);
    expect(() => normaliseFault(fault)).toThrow();
  });

  it('should fill in the defaults of a fault', () => {
    // Defaults are filled in even where the mode has no use for them: a `slow` fault still carries
    // `status: 500`.
    expect(normaliseFault({ path: '/x', mode: 'slow' })).toEqual({ path: '/x', mode: 'slow', status: 500, delayMs: 3000, once: false });
  });

  it('should strip listed fields without touching the original record', () => {
    // `data[].episodes` visits each element of `data`. The second element has no `episodes`, and
    // `missing.field` has no parent at all; both must be passed over without an error.
    const record = { data: [{ day: 1, episodes: [] }, { day: 2 }], keep: true };
    const stripped = stripFields(json(record, { strip: ['data[].episodes', 'missing.field'] }));
    expect(stripped.json).toEqual({ data: [{ day: 1 }, { day: 2 }], keep: true });
    // Stripping has to work on a copy, or the field would also be gone the next time this record
    // is used.
    expect(record.data[0].episodes).toEqual([]);
  });
});

describe('request log', () => {
  it('should log raw path, query and time of every request but control ones', async () => {
    await ctx.get('/api/search/result-all/aksi%2Fkomedi%20sekolah/2?x=1&y=%20');
    await ctx.get('/img/covers/s1001.png@286w_385h_1e_1c_90q.webp');
    await ctx.get('/__control/faults');
    const log = await (await ctx.get('/__control/requests')).json();
    // Four requests were made but two are listed: neither setting nor reading through
    // `/__control/` leaves an entry, so reading the log does not change it.
    expect(log).toEqual([
      { method: 'GET', path: '/api/search/result-all/aksi%2Fkomedi%20sekolah/2', query: 'x=1&y=%20', time: expect.any(String) },
      { method: 'GET', path: '/img/covers/s1001.png@286w_385h_1e_1c_90q.webp', query: '', time: expect.any(String) },
    ]);
    // The round trip gives the same string back only if the time is in the full UTC form with
    // milliseconds.
    expect(new Date(log[0].time).toISOString()).toBe(log[0].time);
    expect(ctx.catalogue.requests()).toEqual(log);
  });

  it('should log faulted requests and forget everything on clear', async () => {
    ctx.catalogue.faults.set({ path: '/api/featuredList', mode: 'status' });
    await ctx.get('/api/featuredList');
    expect(ctx.catalogue.requests().map((r) => r.path)).toEqual(['/api/featuredList']);
    expect((await ctx.get('/__control/requests', { method: 'DELETE' })).status).toBe(204);
    expect(ctx.catalogue.requests()).toEqual([]);
  });
});
