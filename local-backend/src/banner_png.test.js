// @ts-check
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { BANNER_COUNT, BANNER_HEIGHT, BANNER_WIDTH, bannerPng } from './banner_png.js';

/**
 * Splits a PNG into its chunks.
 * @param {Buffer} png
 */
function chunks(png) {
  const out = [];
  // Reading starts past the 8-byte signature. Each chunk takes 12 bytes besides its data (4
  // length, 4 type, 4 CRC), so IHDR with 13 data bytes starts at 8 and the next chunk at 8 + 12 +
  // 13 = 33.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    out.push({ type: png.toString('ascii', at + 4, at + 8), data: png.subarray(at + 8, at + 8 + length) });
    at += 12 + length;
  }
  return out;
}

describe('banner PNGs', () => {
  it.each(Array.from({ length: BANNER_COUNT }, (_, i) => i + 1))('banner %i is a 780×300 RGB PNG', (n) => {
    const png = bannerPng(n);
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const parts = chunks(png);
    expect(parts.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    const header = parts[0].data;
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([
      BANNER_WIDTH,
      BANNER_HEIGHT,
      8,
      2,
    ]);
    // Inflating undoes the `deflateSync` of `encodePng`. Each row is one filter byte plus 780 × 3
    // colour bytes, 2341 in all, so 300 rows give 702300.
    const raw = inflateSync(parts[1].data);
    expect(raw.length).toBe((BANNER_WIDTH * 3 + 1) * BANNER_HEIGHT);
  });

  it('draws different banners', () => {
    expect(bannerPng(1).equals(bannerPng(2))).toBe(false);
  });
});
