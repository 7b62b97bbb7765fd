// Renders the short tutorial clip the local backend serves: a few seconds of portrait (9:19)
// moving shapes, H.264 in MP4 so phones and browsers play it. Needs ffmpeg on PATH
// (`apt-get install -y ffmpeg`); the result is committed, so builds never need ffmpeg.
//   node scripts/make_tutorial_video.mjs
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import path from 'node:path';

const out = path.resolve('local-backend/media/tutorial.mp4');
const width = 288;
const height = 608; // 9:19
const seconds = 4;

// A teal-to-navy gradient with a white square crossing the frame and a red bar growing along
// the bottom as the clip runs, so seeking and speed changes are visible.
const filter = [
  `[1]format=rgba[square]`,
  `[0][square]overlay=x='(W-w)*t/${seconds}':y='H*0.35+60*sin(2*PI*t)'[moved]`,
  `[moved][2]overlay=x='W*t/${seconds}-W':y='H-h'[out]`,
].join(';');

const args = [
  '-y',
  '-f',
  'lavfi',
  '-i',
  `gradients=s=${width}x${height}:c0=0x20A39A:c1=0x23233C:x0=0:y0=0:x1=${width}:y1=${height}:speed=0.02:d=${seconds}:r=24`,
  '-f',
  'lavfi',
  '-i',
  `color=c=white:s=60x60:r=24:d=${seconds}`,
  '-f',
  'lavfi',
  '-i',
  `color=c=0xEE5858:s=${width}x24:r=24:d=${seconds}`,
  '-filter_complex',
  filter,
  '-map',
  '[out]',
  '-t',
  String(seconds),
  '-c:v',
  'libx264',
  '-profile:v',
  'baseline',
  '-pix_fmt',
  'yuv420p',
  '-crf',
  '30',
  '-movflags',
  '+faststart',
  '-an',
  out,
];
const result = spawnSync('ffmpeg', args, { stdio: ['ignore', 'inherit', 'inherit'] });
if (result.status !== 0) process.exit(result.status ?? 1);
console.log(`${out}: ${statSync(out).size} bytes`);
