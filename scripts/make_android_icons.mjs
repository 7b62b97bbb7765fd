// Renders the app's logo into the Android shell's launcher icons and splash screens, so the
// shell carries the app's own artwork. Run after changing public/assets/images/deskapp.svg.
import { readFile, readdir, stat } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const res = join(root, 'android/app/src/main/res');
const svg = await readFile(join(root, 'public/assets/images/deskapp.svg'), 'utf8');

/**
 * A PNG starts with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
 * the big-endian width sits at byte 16 and the height at 20. The signature itself is not checked.
 */
function pngSize(buffer) {
  return { width: buffer.readUInt32BE(16), height: buffer.readUInt32BE(20) };
}

/** Page content for one picture: the logo at `scale` of the smaller side on `background`. */
function content(width, height, scale, background, round) {
  // A 480×320 picture at scale 0.3 gets a logo of 320 × 0.3 = 96 pixels a side. The replace below
  // changes just the first `<svg`, the root tag, to that size.
  const side = Math.round(Math.min(width, height) * scale);
  return (
    `<!doctype html><html><body style="margin:0;width:${width}px;height:${height}px;display:flex;` +
    `align-items:center;justify-content:center;background:${background}">` +
    `<div style="width:${side}px;height:${side}px;${round ? 'border-radius:50%;overflow:hidden;' : ''}">` +
    svg.replace('<svg', `<svg width="${side}" height="${side}"`) +
    `</div></body></html>`
  );
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  for (const dir of await readdir(res)) {
    for (const file of ['ic_launcher.png', 'ic_launcher_round.png', 'ic_launcher_foreground.png', 'splash.png']) {
      const path = join(res, dir, file);
      try {
        await stat(path);
      } catch {
        // Folders without this picture are skipped, so the script replaces existing files and
        // never adds new ones.
        continue;
      }
      // The old picture supplies the size of its replacement, so each density folder keeps its own
      // dimensions.
      const { width, height } = pngSize(await readFile(path));
      // With a scale factor of 1, one CSS pixel is one image pixel, and the screenshot comes out
      // exactly as large as the old file.
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
      const html =
        file === 'splash.png'
          ? content(width, height, 0.3, '#23233C', false)
          : file === 'ic_launcher_foreground.png'
            ? content(width, height, 0.62, 'transparent', false)
            : content(width, height, 1, 'transparent', file === 'ic_launcher_round.png');
      await page.setContent(html);
      // Without `omitBackground` the browser's white page would fill the transparent parts of the
      // icons; the splash screen paints its own solid colour.
      await page.screenshot({ path, omitBackground: file !== 'splash.png' });
      await page.close();
    }
  }
  console.log('android icons and splash screens written');
} finally {
  await browser.close();
}
