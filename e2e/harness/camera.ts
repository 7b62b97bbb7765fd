// Journeys that scan: a Chromium of its own whose fake camera plays a QR clip made at run time.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { makeQrClip, seededScanCode } from '../../scripts/make_qr_clip.mjs';
import { appUrl, chromiumLaunchOptions, newPhoneContext, type PhoneOptions } from './browser';

export { seededScanCode };

let camera: { browser: Browser; clip: string } | undefined;
let clipFolder: string | undefined;

/**
 * Writes a clip showing `text` as a QR code (null: no code) into this run's temporary folder
 * and returns its absolute path. Chromium reads the clip again at every camera start, so
 * writing the same `name` again changes what the next scan sees.
 */
export async function writeQrClip(text: string | null, name = 'camera.y4m'): Promise<string> {
  clipFolder ??= await mkdtemp(path.join(tmpdir(), 'e2e-camera-'));
  const file = path.join(clipFolder, name);
  await makeQrClip(text, file);
  return file;
}

/**
 * A phone page made as `phonePage` makes it, in a separate Chromium whose camera plays
 * `clipPath` and lets the app use it without asking. That browser is kept for further pages on
 * the same clip; another clip starts another one.
 */
export async function cameraPhonePage(
  clipPath: string,
  options: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const clip = path.resolve(clipPath);
  if (camera && camera.clip !== clip) {
    await camera.browser.close();
    camera = undefined;
  }
  camera ??= {
    clip,
    browser: await chromium.launch(
      chromiumLaunchOptions([
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${clip}`,
      ]),
    ),
  };
  const context = await newPhoneContext(camera.browser, options);
  await context.grantPermissions(['camera'], { origin: new URL(appUrl).origin });
  const page = await context.newPage();
  return { context, page };
}

/** Closes the camera's browser and removes the clips `writeQrClip` wrote. */
export async function closeCameraBrowser(): Promise<void> {
  await camera?.browser.close();
  camera = undefined;
  if (clipFolder) await rm(clipFolder, { recursive: true, force: true });
  clipFolder = undefined;
}
