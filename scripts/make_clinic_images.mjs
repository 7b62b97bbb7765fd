// Draws the clinic form's two pictures: the filled gold star (SVG) and the placeholder of an
// empty image box (PNG, rendered from SVG with the system's chromium).
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'public/assets/images');

/** Corner points of a five-pointed star centred in a 100 × 100 box, top point first. */
function starPoints(outer, inner) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(50 + r * Math.cos(a)).toFixed(2)},${(53 + r * Math.sin(a)).toFixed(2)}`);
  }
  return points.join(' ');
}

const star = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">
  <defs>
    <linearGradient id="gold" x1="0" y1="0" x2="0.3" y2="1">
      <stop offset="0" stop-color="#FFE27A"/>
      <stop offset="0.55" stop-color="#F7B928"/>
      <stop offset="1" stop-color="#E08E0B"/>
    </linearGradient>
  </defs>
  <polygon points="${starPoints(48, 20)}" fill="url(#gold)" stroke="#C97A06" stroke-width="3" stroke-linejoin="round"/>
  <polygon points="${starPoints(30, 12.5)}" fill="#FFF3B8" opacity="0.35"/>
</svg>
`;

// A framed landscape with a sun and a small plus badge: "tap to add a picture".
const photo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 320" width="320" height="320">
  <rect x="34" y="62" width="252" height="196" rx="26" fill="#F4FBFA" stroke="#20A39A" stroke-width="12"/>
  <circle cx="112" cy="126" r="24" fill="#6CC57C"/>
  <path d="M46 238 L124 164 L170 206 L214 156 L274 222 L274 246 L46 246 Z" fill="#20A39A" opacity="0.85"/>
  <circle cx="262" cy="86" r="44" fill="#FFFFFF" stroke="#20A39A" stroke-width="10"/>
  <path d="M262 64 V108 M240 86 H284" stroke="#20A39A" stroke-width="11" stroke-linecap="round"/>
</svg>
`;

await writeFile(join(images, 'filled_gold_star.svg'), star);

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ viewport: { width: 320, height: 320 }, deviceScaleFactor: 1 });
  for (const [svg, name] of [
    [photo, 'photo_icon.png'],
    [star, 'filled_gold_star_preview.png'],
  ]) {
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg.replace(/width="\d+" height="\d+"/, 'width="320" height="320"')}</body></html>`,
    );
    const path = name.endsWith('preview.png') ? join(root, 'e2e-screens', name) : join(images, name);
    await page.locator('svg').screenshot({ path, omitBackground: true });
  }
} finally {
  await browser.close();
}
