// The fixtures are shared by several screens' tests: these pin the cases that
// those tests rely on, and that every card leads to a record that exists.
import { describe, expect, it } from 'vitest';
import { useCatalogue } from './helpers.mjs';

const ctx = useCatalogue();

/**
 * Used by both the status test and the link walk, so a name added here needs a trending answer
 * whose cards also lead to existing records.
 */
const TRENDING_TYPES = ['umum', 'premium', 'berjuang', 'isekai', 'fantasi', 'aksi', 'komedi', 'romantis', 'petualangan', 'olahraga', 'tegang', 'kuno_cina', 'harem'];

describe('fixture cases', () => {
  it('should give the home feed every row style, a rejected one and slides that lead nowhere', async () => {
    const { modules } = (await ctx.json('/api/featuredList')).data;
    // Modules without a title are left out before the styles are compared. The set comparison is
    // exact, so a titled row with a further style fails this test.
    const rows = modules.filter((m) => m.header?.title);
    expect(new Set(rows.map((m) => m.style))).toEqual(
      new Set(['top_n', 'trending_now', 'new_v_card_v1', 'foryou_v1', 'operation_v1']),
    );
    expect(modules.some((m) => m.header?.title === '')).toBe(true);
    // `'absent'` keeps a slide without the key apart from one whose id is present but empty.
    // `arrayContaining` lets ordinary slides with real ids stand beside these four cases.
    const ids = modules[0].items.map((item) => ('season_id' in item ? item.season_id : 'absent'));
    expect(ids).toEqual(expect.arrayContaining([0, '', null, 'absent']));
    // The first module holds the slides, so its texts are skipped and cannot satisfy the check on
    // behalf of the rows.
    const texts = modules.slice(1).flatMap((m) => m.items.flatMap((i) => [i.subtitle, i.tag?.text]));
    expect(texts).toEqual(expect.arrayContaining(['Full', 'Perbarui ke 12', 'Terbaru', 'Bstation only', '']));
  });

  it.each([
    [1001, { sections: 1, seasons: 0, subtitleTypes: ['vtt'], skip: false }],
    [1002, { sections: 2, seasons: 2, subtitleTypes: ['vtt', 'srt', 'ass'], skip: true }],
    [1004, { sections: 0, seasons: 0, subtitleTypes: [], skip: false }],
  ])('should shape series %i for its case', async (id, want) => {
    const series = await ctx.json(`/api/series/${id}`);
    // Reduces the record to the counts that matter, so a failure shows them together. Series 1004
    // must have empty lists, not missing ones: `.length` and `.map` would throw on null. `skip` is
    // tested by presence, whatever its value.
    expect({
      sections: series.sections.section.length,
      seasons: series.season_series.length,
      subtitleTypes: series.subtitles.map((s) => s.type),
      skip: 'skip' in series,
    }).toEqual(want);
  });

  it('should give the two-season series skip marks inside the 30 s clip and a 480P quality', async () => {
    const series = await ctx.json('/api/series/1002');
    // The marks are in milliseconds: the ending runs from 25 s to 29 s, one second before the clip
    // is over.
    expect(series.skip).toEqual({ opening_start_time: 3000, opening_end_time: 8000, ending_start_time: 25000, ending_end_time: 29000 });
    expect(series.quality_list.map((q) => q.text)).toContain('480P');
  });

  // Case and order count. Video 2004 says `480P` where 2001 says `480p`, so screens meet both
  // spellings, and 2002 has no qualities at all.
  it.each([
    [2001, ['480p', '360p']],
    [2002, []],
    [2003, ['720p', '480p', '360p']],
    [2004, ['480P', '360P']],
  ])('should give video %i the qualities %j', async (id, texts) => {
    expect((await ctx.json(`/api/videos/${id}`)).quality_list.map((q) => q.text)).toEqual(texts);
  });

  // The flag's type varies on purpose of the case: numbers for `premium`, booleans for `semua`,
  // and both `true` and `1` for `aksi`. `toEqual` does not treat 1 and `true` as equal.
  it.each([
    ['premium', [1, 2, 3].map((n) => `/api/premium/${n}`), [1, 1, 0]],
    ['semua', [1, 2, 3].map((n) => `/api/indexAnime/semua/${n}`), [true, true, false]],
    ['aksi', [1, 2].map((n) => `/api/indexAnime/aksi/${n}`), [true, 1]],
  ])('should page %s with these has_next values', async (_, paths, flags) => {
    // `Promise.all` keeps the order of the paths, so the flags line up with the pages whichever
    // answer arrives first.
    const pages = await Promise.all(paths.map((p) => ctx.json(p)));
    expect(pages.map((p) => p.data.has_next)).toEqual(flags);
  });

  it('should answer every trending type of the tab bar', async () => {
    const statuses = await Promise.all(TRENDING_TYPES.map(async (t) => (await ctx.get(`/api/trending/${t}`)).status));
    expect(statuses.every((s) => s === 200)).toBe(true);
  });

  it('should give a week of schedule with aired and coming episodes', async () => {
    const days = (await ctx.json('/api/jadwalTayang')).data;
    // `parseInt` takes the leading number and ignores text after it. The days must come in order
    // from 1 to 7.
    expect(days.map((d) => Number.parseInt(d.day_of_week, 10))).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(days.filter((d) => d.is_today)).toHaveLength(1);
    expect(new Set(days.flatMap((d) => d.episodes.map((e) => e.published)))).toEqual(new Set([0, 1]));
  });
});

describe('fixture links', () => {
  const LISTS = [
    '/api/featuredList',
    '/api/premium/1', '/api/premium/2', '/api/premium/3',
    '/api/indexAnime/semua/1', '/api/indexAnime/aksi/2', '/api/indexAnime/18+/1',
    ...TRENDING_TYPES.map((t) => `/api/trending/${t}`),
    '/api/jadwalTayang',
    '/api/related/ogv/1002', '/api/related/ugc/2001',
    '/api/search/result-all/naruto', '/api/search/result-all/naruto/2', '/api/search/result-all/akademi%20sihir',
    '/api/search/result-anime/naruto',
  ];

  // Collects the targets the app would link to: "/play/" + season_id, "/video/" + aid.
  function targets(value, found = { series: new Set(), videos: new Set() }) {
    if (Array.isArray(value)) value.forEach((v) => targets(v, found));
    else if (value && typeof value === 'object') {
      // Ids of 0, `''`, null or no id mark slides that lead nowhere, so they are not collected as
      // links.
      if (typeof value.season_id === 'number' && value.season_id !== 0) found.series.add(value.season_id);
      // A card of type `live` may carry an `aid` too, but it is not counted as a link to a video.
      if (typeof value.aid === 'number' && value.type !== 'live') found.videos.add(value.aid);
      if (value.card_type === 'ogv_season' && value.oid) found.series.add(value.oid);
      if (value.card_type === 'ugc') found.videos.add(value.oid);
      // Passes the same `found` down, so the whole tree fills one pair of sets and a target met
      // twice is requested once.
      Object.values(value).forEach((v) => targets(v, found));
    }
    return found;
  }

  it('should lead every card to a series or video that exists', async () => {
    const found = targets(await Promise.all(LISTS.map((p) => ctx.json(p))));
    const paths = [...[...found.series].map((id) => `/api/series/${id}`), ...[...found.videos].map((id) => `/api/videos/${id}`)];
    const missing = [];
    // Collects the failures instead of stopping at the first, so one run names all the broken
    // links.
    for (const path of paths) if ((await ctx.get(path)).status !== 200) missing.push(path);
    // Guards against a walk that finds nothing: `missing` would then be empty and the next check
    // would pass without testing a link.
    expect(paths.length).toBeGreaterThan(8);
    expect(missing).toEqual([]);
  });
});
