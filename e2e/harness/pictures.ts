// Pictures for the journeys that pick one: a PNG made here, and the selector's gallery step.
import { deflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { route } from './journey';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A PNG of stripes in one colour. `noise` adds unpredictable pixels, so the file stays large
 * enough (it barely compresses) for the upload to report progress more than once.
 */
export function png(width: number, height: number, rgb: [number, number, number], noise = false): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let seed = 7;
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const stripe = Math.floor(x / 16) % 2 === 0 ? 1 : 0.8;
      for (let c = 0; c < 3; c++) {
        seed = (seed * 1103515245 + 12345) & 0x7fffffff;
        raw[row + 1 + x * 3 + c] = noise ? (rgb[c] * stripe + (seed % 40)) & 0xff : Math.round(rgb[c] * stripe);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 0 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Picks `file` through the selector's gallery source; an empty list stands for a cancel. */
export async function pickFromGallery(
  page: Page,
  screen: string,
  file: { name: string; buffer: Buffer } | null,
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await route(page, screen).getByRole('button', { name: 'گالری', exact: true }).click();
  await (
    await chooser
  ).setFiles(file === null ? [] : [{ name: file.name, mimeType: 'image/png', buffer: file.buffer }]);
}
