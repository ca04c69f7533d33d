// Proves that the committed clip really plays: starts the sample catalogue,
// opens an episode stream and a short-video stream with dash.js in headless
// Chromium, and checks that time advances on both video qualities.
// Run: node sample-catalogue/check-playback.mjs   (CHROMIUM_PATH to override)
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { startCatalogue } from './server.mjs';

// The "require" export of dashjs is its browser (UMD) build.
const require = createRequire(import.meta.url);

/** The Chromium to drive: CHROMIUM_PATH, else the first `chromium` on PATH. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  return dirs.map((dir) => path.join(dir, 'chromium')).find((file) => existsSync(file)) ?? null;
}

/* global document, dashjs */
// Runs in the page: plays `url` on the quality dash.js picks, then forces the other one.
async function playInPage({ url, timeoutMs }) {
  const video = document.createElement('video');
  video.muted = true;
  document.body.append(video);
  const player = dashjs.MediaPlayer().create();
  player.updateSettings({ streaming: { abr: { autoSwitchBitrate: { video: false } } } });
  const errors = [];
  player.on('error', (e) => errors.push(JSON.stringify(e.error ?? e)));
  const until = (test) =>
    new Promise((resolve, reject) => {
      const started = Date.now();
      const poll = setInterval(() => {
        if (test()) resolve(clearInterval(poll));
        else if (errors.length || Date.now() - started > timeoutMs) {
          clearInterval(poll);
          reject(new Error(errors[0] ?? `timed out at ${video.currentTime}s`));
        }
      }, 100);
    });
  player.initialize(video, url, true);
  await until(() => video.currentTime > 1);
  const first = { width: video.videoWidth, time: video.currentTime };
  const other = player.getRepresentationsByType('video').find((r) => r.width !== first.width);
  player.setRepresentationForTypeByIndex('video', other.index, true);
  await until(() => video.videoWidth === other.width && video.currentTime > first.time + 1);
  const second = { width: video.videoWidth, time: video.currentTime };
  const result = {
    first,
    second,
    duration: video.duration,
    frames: video.getVideoPlaybackQuality().totalVideoFrames,
    audioBytes: video.webkitAudioDecodedByteCount ?? null,
  };
  player.destroy();
  return result;
}

/** Plays one stream of each kind; resolves to what was seen, rejects on failure. */
export async function checkPlayback({ executablePath = findChromium(), timeoutMs = 20000 } = {}) {
  if (!executablePath) throw new Error('no chromium found: set CHROMIUM_PATH');
  const { chromium } = await import('playwright-core');
  const catalogue = await startCatalogue({ port: 0, quiet: true });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic', '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const page = await browser.newPage();
    // A page on the service's own origin, so the check needs nothing else.
    await page.goto(`${catalogue.url}/store-page`);
    await page.addScriptTag({ path: require.resolve('dashjs') });
    const results = {};
    for (const address of ['/api/dash/stream/avc_baseurl/100201/3.mpd', '/api/dash/ugc_stream/hevc_backup_url/2001/2.mpd']) {
      results[address] = await page.evaluate(playInPage, { url: catalogue.url + address, timeoutMs });
    }
    return results;
  } finally {
    await browser.close();
    await catalogue.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const results = await checkPlayback();
  for (const [address, r] of Object.entries(results)) {
    const at = (q) => `${q.width}px at ${q.time.toFixed(1)} s`;
    console.log(`${address}: ${at(r.first)}, then ${at(r.second)}; ${r.frames} frames, ${r.audioBytes} audio bytes decoded; ${r.duration} s long`);
  }
}
