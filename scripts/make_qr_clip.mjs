// Writes a camera clip for Chromium's fake camera (--use-file-for-fake-video-capture): a QR
// code on white, in raw Y4M, so no encoder is needed. Browser tests make it at run time.
//   node scripts/make_qr_clip.mjs <text> <out.y4m>
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import QRCode from 'qrcode';
import { buildRecordSeed } from '../local-backend/src/seed_records.js';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE_PX = 8;
/** The quiet zone readers need around the symbol, in modules. */
const QUIET_MODULES = 4;
/** Chromium loops the clip; a few frames keep it from reopening the file every frame. */
const FRAMES = 3;

/**
 * One 640 × 480 frame's luma plane: the symbol's dark modules black, everything else white,
 * centred.
 * @param {string} text
 */
function qrLuma(text) {
  const { modules } = QRCode.create(text);
  const side = modules.size * MODULE_PX;
  if (side + 2 * QUIET_MODULES * MODULE_PX > HEIGHT) throw new Error(`text too long for one ${WIDTH}x${HEIGHT} frame`);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < MODULE_PX; y++) {
        const start = (top + row * MODULE_PX + y) * WIDTH + left + col * MODULE_PX;
        luma.fill(0, start, start + MODULE_PX);
      }
    }
  }
  return luma;
}

/**
 * Writes `file` as a Y4M clip (4:2:0, grey chroma) showing `text` as a QR code; null gives a
 * grey ramp with no code, for a camera that reads nothing but is plainly showing a picture.
 * @param {string | null} text
 * @param {string} file
 */
export async function makeQrClip(text, file) {
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`, 'latin1');
  const luma =
    text === null
      ? Buffer.from(Array.from({ length: WIDTH * HEIGHT }, (_, i) => 60 + Math.floor(((i % WIDTH) / WIDTH) * 160)))
      : qrLuma(text);
  const frame = Buffer.concat([
    Buffer.from('FRAME\n', 'latin1'),
    luma,
    Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128),
  ]);
  await writeFile(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
}

/**
 * The national code of the seed customer whose reception is clinic "1"'s newest, read from
 * the stand-in's own seed so the clip and the records never drift apart.
 * @returns {string}
 */
export function seededScanCode() {
  const { customers, receptions } = buildRecordSeed();
  const reception = receptions.find((r) => r.clinic_id === '1');
  const customer = customers.find((c) => c.id === reception?.owner_id);
  if (!customer) throw new Error('the seed has no customer with a reception at clinic "1"');
  return customer.melli_code;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [text, out] = process.argv.slice(2);
  if (text === undefined || !out) {
    console.error('usage: node scripts/make_qr_clip.mjs <text> <out.y4m>');
    process.exit(2);
  }
  await makeQrClip(text, path.resolve(out));
  console.log(`wrote ${out}`);
}
