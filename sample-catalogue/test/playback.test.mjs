// Slow-ish (a real browser): proves that the committed clip plays through dash.js.
import { describe, expect, it } from 'vitest';
import { checkPlayback, findChromium } from '../check-playback.mjs';

/**
 * Looked up at module level because `skipIf` is evaluated while tests are collected, before any
 * hook runs.
 */
const chromium = findChromium();

describe('sample clip', () => {
  it.skipIf(!chromium)('should play both stream kinds on both video qualities in Chromium', async () => {
    const results = Object.values(await checkPlayback({ executablePath: chromium }));
    expect(results).toHaveLength(2);
    for (const r of results) {
      // Each run must show both widths, in either order, so a quality switch that changes nothing
      // fails.
      expect(new Set([r.first.width, r.second.width])).toEqual(new Set([256, 416]));
      expect(r.second.time).toBeGreaterThan(r.first.time);
      expect(r.frames).toBeGreaterThan(0);
      // Zero digits of precision accepts less than half a second either side of 30.
      expect(r.duration).toBeCloseTo(30, 0);
    }
  }, 60000);
});
