// @ts-check
// Sample advertisement banners drawn here as PNGs (no image files in the repository).
import { deflateSync } from 'node:zlib';

export const BANNER_WIDTH = 780;
export const BANNER_HEIGHT = 300;

/** @type {{ from: number[], to: number[], accent: number[] }[]} */
const PALETTES = [
  { from: [32, 163, 154], to: [35, 35, 60], accent: [255, 255, 255] },
  { from: [132, 119, 255], to: [110, 204, 252], accent: [254, 184, 79] },
  { from: [254, 184, 79], to: [238, 88, 88], accent: [255, 255, 255] },
];

export const BANNER_COUNT = PALETTES.length;

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/** @param {Buffer} bytes */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * @param {string} type
 * @param {Buffer} data
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * Encodes 8-bit RGB pixels (row after row) as a PNG.
 * @param {number} width
 * @param {number} height
 * @param {Uint8Array} rgb
 */
export function encodePng(width, height, rgb) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0; // no filter
    raw.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), row + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Banner `n` (1-based): a diagonal gradient with a few soft circles and a bar.
 * @param {number} n
 */
export function drawBanner(n) {
  const palette = PALETTES[(n - 1) % PALETTES.length];
  const w = BANNER_WIDTH;
  const h = BANNER_HEIGHT;
  const rgb = new Uint8Array(w * h * 3);
  const circles = [
    { x: 120 + n * 40, y: 80, r: 70, alpha: 0.18 },
    { x: 640 - n * 30, y: 230, r: 110, alpha: 0.14 },
    { x: 420, y: 40 + n * 20, r: 36, alpha: 0.3 },
  ];
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const t = (x / w) * 0.7 + (y / h) * 0.3;
      /** @type {number[]} */
      let colour = palette.from.map((c, i) => c + (palette.to[i] - c) * t);
      for (const circle of circles) {
        const dx = x - circle.x;
        const dy = y - circle.y;
        if (dx * dx + dy * dy <= circle.r * circle.r) {
          colour = colour.map((c, i) => c + (palette.accent[i] - c) * circle.alpha);
        }
      }
      // A rounded bar where a caption would stand.
      const inBar = y >= 200 && y < 236 && x >= 460 && x < 740;
      const corner = (x < 478 || x >= 722) && Math.hypot(x < 478 ? x - 478 : x - 721, y < 218 ? y - 218 : y - 217) > 18;
      if (inBar && !corner) colour = colour.map((c, i) => c + (palette.accent[i] - c) * 0.85);
      const at = (y * w + x) * 3;
      rgb[at] = Math.round(colour[0]);
      rgb[at + 1] = Math.round(colour[1]);
      rgb[at + 2] = Math.round(colour[2]);
    }
  }
  return encodePng(w, h, rgb);
}

/** @type {Map<number, Buffer>} */
const cache = new Map();

/**
 * The PNG of banner `n`, drawn once.
 * @param {number} n
 */
export function bannerPng(n) {
  let png = cache.get(n);
  if (!png) {
    png = drawBanner(n);
    cache.set(n, png);
  }
  return png;
}
