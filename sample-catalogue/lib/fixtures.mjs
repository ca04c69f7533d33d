// Fixture files are read on every request, so an edited fixture shows up
// without a restart (several people extend them while the app runs).
import { readFile, readdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const FIXTURES_DIR = fileURLToPath(new URL('../fixtures/', import.meta.url));

/** True when a decoded path segment can name a file without leaving its folder. */
export function isFileName(segment) {
  return (
    typeof segment === 'string' &&
    segment !== '' &&
    segment !== '.' &&
    segment !== '..' &&
    !/[/\\\0]/.test(segment)
  );
}

/** Reads a fixture as JSON; null when the file does not exist. */
export async function readFixture(...parts) {
  try {
    return JSON.parse(await readFile(path.join(FIXTURES_DIR, ...parts), 'utf8'));
  } catch (err) {
    if (err.code === 'ENOENT' || err.code === 'ENOTDIR') return null;
    throw err;
  }
}

/** Reads a raw fixture file (subtitles); null when it does not exist. */
export async function readFixtureFile(...parts) {
  try {
    return await readFile(path.join(FIXTURES_DIR, ...parts));
  } catch (err) {
    if (err.code === 'ENOENT' || err.code === 'ENOTDIR' || err.code === 'EISDIR') return null;
    throw err;
  }
}

/** Every record of a folder of fixtures, e.g. all series. */
export async function readAllFixtures(folder) {
  const names = (await readdir(path.join(FIXTURES_DIR, folder))).filter((n) => n.endsWith('.json'));
  return Promise.all(names.map((name) => readFixture(folder, name)));
}

/** Every episode id of every series fixture, as decimal text; odd entries (null, no id) are passed over. */
export async function knownEpisodeIds() {
  const ids = new Set();
  const list = (value) => (Array.isArray(value) ? value : []);
  for (const series of await readAllFixtures('series')) {
    for (const section of list(series?.sections?.section)) {
      for (const episode of list(section?.ep_details)) {
        if (typeof episode?.episode_id === 'number') ids.add(String(episode.episode_id));
      }
    }
  }
  return ids;
}
