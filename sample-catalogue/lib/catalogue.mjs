// The catalogue paths: each looks its parameters up in its own fixture folder.
import { readFixture, isFileName } from './fixtures.mjs';
import { json, error } from './reply.mjs';
import { pageNumber } from './router.mjs';

const notFound = (what, id) => error(404, `unknown ${what}: ${id}`);

async function byId(folder, id, what, strip) {
  const record = isFileName(id) ? await readFixture(folder, `${id}.json`) : null;
  return record ? json(record, { strip }) : notFound(what, id);
}

// A known series or video without a related file has simply no related titles.
async function related(folder, ownerFolder, id, what) {
  const list = isFileName(id) ? await readFixture(folder, `${id}.json`) : null;
  if (list) return json(list, { strip: ['list'] });
  const owner = isFileName(id) ? await readFixture(ownerFolder, `${id}.json`) : null;
  return owner ? json({ list: [] }, { strip: ['list'] }) : notFound(what, id);
}

const SERIES_FIELDS = ['sections', 'details', 'info', 'subtitles', 'quality_list', 'skip'];
const VIDEO_FIELDS = ['owner', 'owner_stat', 'stat_format', 'quality_list'];

// Texts are matched loosely (case, outer blanks); anything else finds nothing.
async function searchFixture(text, file) {
  const index = await readFixture('search', 'texts.json');
  const folder = index.texts[text.trim().toLowerCase()] ?? index.fallback;
  return readFixture('search', folder, file);
}

export const catalogueRoutes = [
  {
    pattern: 'api/featuredList',
    handle: async () => json(await readFixture('featured.json'), { strip: ['data.modules'] }),
  },
  {
    pattern: 'api/series/:season',
    handle: ({ season }) => byId('series', season, 'series', SERIES_FIELDS),
  },
  {
    // The record is the same whichever episode the path names; the screen
    // itself copes with an episode that stands in no section.
    pattern: 'api/series/:season/:episode',
    handle: ({ season }) => byId('series', season, 'series', SERIES_FIELDS),
  },
  {
    pattern: 'api/related/ogv/:season',
    handle: ({ season }) => related('related-ogv', 'series', season, 'series'),
  },
  {
    pattern: 'api/videos/:video',
    handle: ({ video }) => byId('videos', video, 'video', VIDEO_FIELDS),
  },
  {
    pattern: 'api/related/ugc/:video',
    handle: ({ video }) => related('related-ugc', 'videos', video, 'video'),
  },
  {
    // Pages past the last one are empty and closed, as a paging service answers.
    pattern: 'api/premium/:page',
    handle: async ({ page }) => {
      const n = pageNumber(page);
      if (!n) return notFound('page', page);
      const record = (await readFixture('premium', `${n}.json`)) ?? { data: { list: [], has_next: 0 } };
      return json(record, { strip: ['data.list', 'data.has_next'] });
    },
  },
  {
    pattern: 'api/trending/:type',
    handle: ({ type }) => byId('trending', type, 'trending type', ['detail.items', 'detail.background_image']),
  },
  {
    // Any genre key answers: one without fixtures is an empty, closed list.
    pattern: 'api/indexAnime/:genre/:page',
    handle: async ({ genre, page }) => {
      const n = pageNumber(page);
      if (!n) return notFound('page', page);
      const record = isFileName(genre) ? await readFixture('index-anime', genre, `${n}.json`) : null;
      return json(record ?? { data: { cards: [], has_next: false } }, { strip: ['data.cards', 'data.has_next'] });
    },
  },
  {
    pattern: 'api/jadwalTayang',
    handle: async () => json(await readFixture('schedule.json'), { strip: ['data[].episodes'] }),
  },
  {
    pattern: 'api/search/result-all/:text',
    handle: async ({ text }) => json(await searchFixture(text, 'all.json'), { strip: ['data.modules'] }),
  },
  {
    // A page without its own file has nothing more: `modules` null ends the list.
    pattern: 'api/search/result-all/:text/:page',
    handle: async ({ text, page }) => {
      const n = pageNumber(page);
      if (!n) return notFound('page', page);
      const record = (await searchFixture(text, `all-${n}.json`)) ?? { data: { modules: null } };
      return json(record, { strip: ['data.modules'] });
    },
  },
  {
    pattern: 'api/search/result-anime/:text',
    handle: async ({ text }) => json(await searchFixture(text, 'anime.json'), { strip: ['data.items'] }),
  },
];
