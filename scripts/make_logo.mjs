// Renders the app's logo (public/assets/images/deskapp.svg) to a 512 × 512 PNG beside it and
// to the page's 48 × 48 favicon, with a transparent background, using the system's Chromium.
// The favicon is its own small file: the browser decodes it while the app is starting.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const svgPath = join(root, 'public/assets/images/deskapp.svg');
const outputs = [
  { path: join(root, 'public/assets/images/deskapp.png'), size: 512 },
  { path: join(root, 'public/assets/images/favicon.png'), size: 48 },
];

const svg = await readFile(svgPath, 'utf8');
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  for (const { path, size } of outputs) {
    const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">` +
        `<style>svg{display:block;width:100%;height:100%}</style>` +
        `<div style="width:${size}px;height:${size}px">${svg}</div></body></html>`,
    );
    await page.locator('svg').screenshot({ path, omitBackground: true });
    await page.close();
    console.log(`wrote ${path}`);
  }
} finally {
  await browser.close();
}
