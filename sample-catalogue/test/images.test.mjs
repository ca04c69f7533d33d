import { describe, expect, it } from 'vitest';
import { labelOf, sizeOf } from '../lib/images.mjs';
import { useCatalogue } from './helpers.mjs';

const ctx = useCatalogue();

/**
 * `[^>]*` keeps the match inside the opening `<svg>` tag, and the space before the name stops
 * `width` from matching `stroke-width`. Gives undefined if the attribute is absent.
 */
const attr = (svg, name) => new RegExp(`<svg[^>]* ${name}="([^"]+)"`).exec(svg)?.[1];

describe('image service', () => {
  // The answer is SVG whatever extension the path ends in, and the label is decoded: `u%20501` is
  // drawn as `u 501`.
  it.each([
    ['/img/covers/s1001.png@286w_385h_1e_1c_90q.webp', '286', '385', 's1001'],
    ['/img/horizontal/s1002.png@720w_405h_1e_1c_90q.webp', '720', '405', 's1002'],
    ['/img/banners/b1001.png', '720', '405', 'b1001'],
    ['/img/faces/u%20501.png', '720', '405', 'u 501'],
  ])('should draw %s at %sx%s with its name', async (path, width, height, label) => {
    const res = await ctx.get(path);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await res.text();
    expect([attr(svg, 'width'), attr(svg, 'height')]).toEqual([width, height]);
    expect(svg).toContain(`>${label}</text>`);
  });

  it('should colour a picture by its path whatever its size', async () => {
    // Takes the first `hsl` fill in the picture, and throws if there is none.
    const fill = async (path) => /fill="(hsl[^"]+)"/.exec(await (await ctx.get(path)).text())[1];
    const portrait = await fill('/img/covers/s1001.png@286w_385h_1e_1c_90q.webp');
    expect(await fill('/img/covers/s1001.png')).toBe(portrait);
    expect(await fill('/img/covers/s1002.png')).not.toBe(portrait);
  });

  it('should escape a name that holds markup', async () => {
    // `%3Cb%3E` decodes to `<b>`, which unescaped would become an element of the SVG instead of
    // its text.
    expect(await (await ctx.get('/img/%3Cb%3E.png')).text()).toContain('&lt;b&gt;');
  });

  it.each([
    ['covers/a.png@286w_385h_1e_1c_90q.webp', { width: 286, height: 385 }, 'a'],
    ['a/b/thumb.jpg', { width: 720, height: 405 }, 'thumb'],
    ['noext@10w_20h', { width: 10, height: 20 }, 'noext'],
  ])('should read size and name from %s', (path, size, label) => {
    expect(sizeOf(path)).toEqual(size);
    expect(labelOf(path)).toBe(label);
  });
});

describe('fixed pictures and pages', () => {
  it.each([
    ...['index', 'jadwal', 'trending', 'premium'].map((n) => [`/static/icons/menu/${n}.png`, 'image/svg+xml']),
    ...['extension', 'browser', 'android', 'avatar'].map((n) => [`/static/app/${n}.png`, 'image/svg+xml']),
    ['/community-invite', 'text/html; charset=utf-8'],
    ['/store-page', 'text/html; charset=utf-8'],
  ])('should serve %s', async (path, type) => {
    const res = await ctx.get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
  });

  it.each(['/static/icons/menu/lain.png', '/static/app/lain.png'])('should answer %s with a 404', async (path) => {
    expect((await ctx.get(path)).status).toBe(404);
  });
});
