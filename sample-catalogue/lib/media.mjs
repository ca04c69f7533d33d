// Stream manifests, their segments and subtitle files. Every episode and video
// plays the same committed clip (media/clip, made by media/make-media.sh).
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { knownEpisodeIds, readFixture, readFixtureFile, isFileName } from './fixtures.mjs';
import { body, error } from './reply.mjs';

const CLIP_DIR = fileURLToPath(new URL('../media/clip/', import.meta.url));

export const SERVER_KEYS = ['avc_baseurl', 'avc_backup_url', 'hevc_baseurl', 'hevc_backup_url'];
const KINDS = ['stream', 'ugc_stream'];

// A listed episode whose stream is gone: its manifest answers 404 on every server.
export const MISSING_STREAM_EPISODES = new Set(['100802']);

const SUBTITLE_TYPES = {
  '.vtt': 'text/vtt; charset=utf-8',
  '.srt': 'application/x-subrip; charset=utf-8',
  '.ass': 'text/x-ssa; charset=utf-8',
};

let manifest;
// Segments are addressed relative to the manifest ("seg/…" beside it), so they
// stay under the same server and id: a fault on ".../hevc_baseurl/*" breaks
// the whole stream of that server, and a proxy in front of /api still works.
async function clipManifest() {
  manifest ??= (await readFile(path.join(CLIP_DIR, 'manifest.mpd'), 'utf8')).replace(
    /(<Period\b[^>]*>)/,
    '$1\n\t\t<BaseURL>seg/</BaseURL>',
  );
  return manifest;
}

async function streamExists(kind, server, id) {
  if (!KINDS.includes(kind) || !SERVER_KEYS.includes(server) || !isFileName(id)) return false;
  if (kind === 'stream') return !MISSING_STREAM_EPISODES.has(id) && (await knownEpisodeIds()).has(id);
  return (await readFixture('videos', `${id}.json`)) !== null;
}

export const mediaRoutes = [
  {
    // Any quality key gets the same two video qualities; the key only has to be there.
    pattern: 'api/dash/:kind/:server/:id/:file',
    handle: async ({ kind, server, id, file }) => {
      const quality = file.endsWith('.mpd') ? file.slice(0, -4) : '';
      if (!quality || !(await streamExists(kind, server, id))) {
        return error(404, `unknown stream: ${kind}/${server}/${id}/${file}`);
      }
      return body(await clipManifest(), 'application/dash+xml; charset=utf-8');
    },
  },
  {
    pattern: 'api/dash/:kind/:server/:id/seg/:file',
    handle: async ({ kind, server, id, file }) => {
      if (!/^(init|chunk)-\d+(-\d+)?\.m4s$/.test(file) || !(await streamExists(kind, server, id))) {
        return error(404, `unknown segment: ${file}`);
      }
      try {
        return body(await readFile(path.join(CLIP_DIR, file)), 'video/mp4');
      } catch {
        return error(404, `unknown segment: ${file}`);
      }
    },
  },
  {
    // The series records give subtitle paths such as "/subtitles/s1002/id.vtt".
    pattern: 'subtitles/*',
    handle: async ({ rest }) => {
      const type = SUBTITLE_TYPES[path.extname(rest.at(-1)).toLowerCase()];
      const file = type && rest.every(isFileName) ? await readFixtureFile('subtitles', ...rest) : null;
      return file ? body(file, type) : error(404, `unknown subtitle: ${rest.join('/')}`);
    },
  },
];
