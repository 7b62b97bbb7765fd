import { chromium, type Browser, type BrowserContext, type LaunchOptions, type Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { expect } from 'vitest';
import { installPhoneKeyboard } from './phone_keyboard';

export const appUrl = `http://127.0.0.1:${process.env.E2E_APP_PORT}/`;
export const backendUrl = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT}`;
const screensDir = path.resolve('e2e-screens');

let browser: Browser | undefined;

/** How the browser tests start Debian's Chromium; `extraArgs` come after the shared switches. */
export function chromiumLaunchOptions(extraArgs: string[] = []): LaunchOptions {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set; run `npm run e2e`');
  return {
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  };
}

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch(chromiumLaunchOptions());
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export interface PhoneOptions {
  /** Values put in the app's storage before it starts. */
  storage?: Record<string, string>;
  /** Factor applied to the overlay's waits (1 = as the user sees them). */
  uiTimeScale?: number;
  timezoneId?: string;
}

/**
 * A phone-sized context (390 × 844) in `on` with an empty profile: the storage is put in place
 * before the app first starts, the overlay's waits are scaled, and fields bring up the phone's
 * keyboard (`phone_keyboard.ts`).
 */
export async function newPhoneContext(on: Browser, options: PhoneOptions = {}): Promise<BrowserContext> {
  const context = await on.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
    timezoneId: options.timezoneId ?? 'Asia/Tehran',
  });
  await context.addInitScript(
    ({ storage, scale }) => {
      if (sessionStorage.getItem('__e2e_seeded') === null) {
        sessionStorage.setItem('__e2e_seeded', '1');
        for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v);
      }
      (globalThis as { __APP_UI_TIME_SCALE__?: number }).__APP_UI_TIME_SCALE__ = scale;
    },
    { storage: options.storage ?? {}, scale: options.uiTimeScale ?? 0.2 },
  );
  await installPhoneKeyboard(context);
  return context;
}

/** A phone-sized page (390 × 844) with an empty profile. */
export async function phonePage(options: PhoneOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newPhoneContext(await launch(), options);
  const page = await context.newPage();
  return { context, page };
}

/** The route names on the navigator's stack, bottom first. */
export async function routeStack(page: Page): Promise<string[]> {
  const value = await page.locator('.navigator').getAttribute('data-route-stack');
  return (value ?? '').split(' ').filter(Boolean);
}

/** Waits until the top route is `name` and its slide, and that of any route leaving, has ended. */
export async function waitForRoute(page: Page, name: string, timeout = 30_000): Promise<void> {
  await page.waitForFunction(
    (n) => {
      const stack = document.querySelector('.navigator')?.getAttribute('data-route-stack') ?? '';
      if (stack.split(' ').at(-1) !== n || location.hash !== '#' + n) return false;
      if (document.querySelector('.route-leave') !== null) return false;
      const layers = document.querySelectorAll(`.route-layer[data-route="${n}"]`);
      const top = layers[layers.length - 1];
      return top !== undefined && top.getAnimations().every((a) => a.playState !== 'running');
    },
    name,
    { timeout },
  );
}

/**
 * Saves a screenshot for a person to look at, in the journey's own folder under e2e-screens/
 * (git-ignored): e2e-screens/<journey file>/<name>.png.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  const testPath = expect.getState().testPath ?? 'journey';
  const folder = path.join(screensDir, path.basename(testPath).replace(/\.e2e\.ts$/, ''));
  mkdirSync(folder, { recursive: true });
  await page.screenshot({ path: path.join(folder, `${name}.png`) });
}

/**
 * Backend control: next answer to `path` is a 401, a 500, an HTML body, none at all, or held
 * until `releaseHeld` (then answered as usual: late).
 */
export async function nextAnswer(
  pathName: string,
  kind: '401' | '401-html' | '500' | 'html' | 'hang' | 'hold',
): Promise<void> {
  await control('next', { path: pathName, kind });
}

/** The request the backend has held longest for `path` goes on to its answer. */
export async function releaseHeld(pathName: string): Promise<void> {
  await control('release', { path: pathName });
}

export async function setBackendDown(down: boolean): Promise<void> {
  await control('down', { down });
}

export async function resetBackend(): Promise<void> {
  await control('reset', {});
}

export async function control(action: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${backendUrl}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${action}: ${res.status} ${await res.text()}`);
  return res.json();
}
