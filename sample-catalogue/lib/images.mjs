// Generated pictures for the image service and the app's fixed pictures, plus
// two stand-in pages for the outside links. An SVG answers every picture name
// (also ".webp" and ".png"): browsers go by the content type, not the name.
import { body } from './reply.mjs';

const SVG_TYPE = 'image/svg+xml';
const HTML_TYPE = 'text/html; charset=utf-8';

const escapeXml = (text) =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]);

// Same path, same colour: a picture that changes shows a different record.
function hueOf(text) {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.codePointAt(0), 16777619);
  return (hash >>> 0) % 360;
}

/** Width and height from a size suffix such as "@286w_385h_1e_1c_90q.webp". */
export function sizeOf(imagePath, fallback = { width: 720, height: 405 }) {
  const found = /@(\d+)w_(\d+)h/.exec(imagePath);
  if (!found) return fallback;
  const clamp = (n) => Math.min(Math.max(Number(n), 1), 4000);
  return { width: clamp(found[1]), height: clamp(found[2]) };
}

/** The base name that a picture shows: no folder, size suffix or extension. */
export function labelOf(imagePath) {
  const name = imagePath.split('/').at(-1).split('@')[0];
  return name.replace(/\.[^.]*$/, '') || name;
}

/** An SVG picture with a colour from `seed` and `label` written in its middle. */
export function svgPicture({ width, height, label, seed, round = false }) {
  const hue = hueOf(seed);
  const size = Math.max(8, Math.round(Math.min(width / Math.max(label.length, 4), height / 3)));
  const shape = round
    ? `<circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 2}" fill="hsl(${hue} 55% 45%)"/>`
    : `<rect width="100%" height="100%" fill="hsl(${hue} 55% 45%)"/>` +
      `<rect x="4%" y="4%" width="92%" height="92%" fill="none" stroke="hsl(${hue} 60% 75%)" stroke-width="2"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    shape +
    `<text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-weight="700" font-size="${size}" ` +
    `text-anchor="middle" dominant-baseline="central">${escapeXml(label)}</text></svg>`
  );
}

const APP_PICTURES = {
  'extension.png': { width: 480, height: 270, label: 'Ekstensi' },
  'browser.png': { width: 64, height: 64, label: 'Web' },
  'android.png': { width: 64, height: 64, label: 'APK' },
  'avatar.png': { width: 160, height: 160, label: 'KS', round: true },
};
const MENU_ICONS = ['index.png', 'jadwal.png', 'trending.png', 'premium.png'];

const page = (title, text) =>
  `<!doctype html><html lang="id"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>` +
  `<body style="font-family:sans-serif;padding:2rem"><h1>${title}</h1><p>${text}</p></body></html>`;

const notFound = () => body('not found', 'text/plain; charset=utf-8', 404);

export const imageRoutes = [
  {
    pattern: 'img/*',
    handle: ({ rest }) => {
      const imagePath = rest.join('/');
      const svg = svgPicture({ ...sizeOf(imagePath), label: labelOf(imagePath), seed: imagePath.split('@')[0] });
      return body(svg, SVG_TYPE);
    },
  },
  {
    pattern: 'static/icons/menu/:name',
    handle: ({ name }) =>
      MENU_ICONS.includes(name)
        ? body(svgPicture({ width: 96, height: 96, label: labelOf(name), seed: name, round: true }), SVG_TYPE)
        : notFound(),
  },
  {
    pattern: 'static/app/:name',
    handle: ({ name }) =>
      Object.hasOwn(APP_PICTURES, name) ? body(svgPicture({ ...APP_PICTURES[name], seed: name }), SVG_TYPE) : notFound(),
  },
  {
    pattern: 'community-invite',
    handle: () => body(page('Komunitas', 'Halaman undangan komunitas (contoh lokal).'), HTML_TYPE),
  },
  {
    pattern: 'store-page',
    handle: () => body(page('Toko aplikasi', 'Halaman aplikasi di toko (contoh lokal).'), HTML_TYPE),
  },
];
