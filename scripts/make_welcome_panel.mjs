// Renders the welcome page's bottom panel (public/assets/images/welcomePageBottomBackground.png)
// from the SVG below with the system's Chromium. The panel fills the lower 60% of the page; its
// wavy top edge lets the green page show above it, and its foot stays plain for the heading
// and the button that sit there.
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';

/**
 * Resolved from the script's own location, so the PNG lands in the same folder whatever directory
 * the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const pngPath = join(root, 'public/assets/images/welcomePageBottomBackground.png');
/**
 * These two size the SVG, its viewBox and the browser viewport alike, so one drawing unit is one
 * PNG pixel. The shapes below use literal coordinates, and both waves end at x = 780, so a new
 * width needs those paths redrawn too.
 */
const width = 780;
const height = 1012;

const teal = '#20A39A';
const navy = '#23233C';
const red = '#EE5858';
const mint = '#E6F6F4';

/**
 * Both bars are placed around the group's origin, which the translate moves to (x, y), so x and y
 * give the centre. Each bar is s long and s / 3 thick: s = 34 gives 34 × 11.33, starting at -17
 * and -5.67. Opacity sits on the group, so the square where the bars cross is no denser than the
 * arms.
 */
const plus = (x, y, s, color, opacity = 1) =>
  `<g transform="translate(${x} ${y})" fill="${color}" opacity="${opacity}">` +
  `<rect x="${-s / 2}" y="${-s / 6}" width="${s}" height="${s / 3}" rx="${s / 12}"/>` +
  `<rect x="${-s / 6}" y="${-s / 2}" width="${s / 3}" height="${s}" rx="${s / 12}"/></g>`;

/**
 * Later shapes paint over earlier ones, so order matters. The card's teal header is two
 * rectangles: the rounded one spans y 330 to 388, and the square-cornered one from 360 to 388
 * fills in its lower corners. Nothing is painted above the waves, which leaves that area
 * transparent.
 */
const svg = `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="body" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFFFFF"/>
      <stop offset="1" stop-color="#F7FBFA"/>
    </linearGradient>
    <filter id="lift" x="-50%" y="-50%" width="200%" height="200%">
      <feDropShadow dx="0" dy="10" stdDeviation="14" flood-color="${navy}" flood-opacity="0.14"/>
    </filter>
  </defs>

  <!-- two waves: a pale one behind, the white panel in front -->
  <path d="M0 150 C 150 60, 300 70, 430 120 S 680 200, 780 110 L 780 ${height} L 0 ${height} Z" fill="#FFFFFF" opacity="0.35"/>
  <path d="M0 200 C 170 120, 330 140, 460 180 S 690 240, 780 170 L 780 ${height} L 0 ${height} Z" fill="url(#body)"/>

  <!-- soft round ground behind the picture -->
  <circle cx="390" cy="450" r="215" fill="${mint}"/>
  <circle cx="390" cy="450" r="160" fill="#D3EFEC"/>

  <!-- a clinic card: rounded board with a cross and a pulse line -->
  <g filter="url(#lift)">
    <rect x="245" y="330" width="290" height="220" rx="34" fill="#FFFFFF"/>
  </g>
  <rect x="245" y="330" width="290" height="58" rx="34" fill="${teal}"/>
  <rect x="245" y="360" width="290" height="28" fill="${teal}"/>
  <circle cx="285" cy="359" r="9" fill="#FFFFFF" opacity="0.9"/>
  <circle cx="313" cy="359" r="9" fill="#FFFFFF" opacity="0.6"/>
  ${plus(390, 450, 74, red)}
  <polyline points="270,515 330,515 348,490 366,535 384,500 398,515 510,515"
    fill="none" stroke="${teal}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>

  <!-- a heart badge at the card's corner -->
  <g filter="url(#lift)">
    <circle cx="540" cy="335" r="44" fill="#FFFFFF"/>
  </g>
  <path d="M540 356 C 508 334, 516 310, 531 310 C 537 310, 540 315, 540 318 C 540 315, 543 310, 549 310 C 564 310, 572 334, 540 356 Z" fill="${red}"/>

  <!-- scattered marks -->
  ${plus(170, 330, 34, teal, 0.55)}
  ${plus(625, 520, 28, teal, 0.45)}
  ${plus(140, 560, 22, red, 0.35)}
  <circle cx="640" cy="270" r="10" fill="${teal}" opacity="0.35"/>
  <circle cx="118" cy="450" r="7" fill="${navy}" opacity="0.15"/>
  <circle cx="660" cy="420" r="6" fill="${navy}" opacity="0.15"/>
</svg>`;

/**
 * Only an unset CHROMIUM_PATH falls back to the system path; an empty one is passed on as it is.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
  await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // Without omitBackground the browser's default white would fill the area above the waves.
  await page.locator('svg').screenshot({ path: pngPath, omitBackground: true });
  console.log(`wrote ${pngPath}`);
} finally {
  // Runs after a failed render too, so no Chromium process is left behind; the error still ends
  // the script.
  await browser.close();
}
