import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backendUrl, closeBrowser, resetBackend, routeStack, screenshot, waitForRoute } from './harness/browser';
import { clinicUserStorage } from './harness/fixtures';
import { openMain, patience, route } from './harness/journey';

/** The bottom navigation's "پشتیبانی", from the screen on top. */
async function openContactUs(page: Page): Promise<void> {
  await page.locator('.route-layer').last().getByRole('button', { name: 'پشتیبانی', exact: true }).click();
  await waitForRoute(page, '/contact_us');
}

/** Waits until the scrolling column of `name` stands at its end. */
async function scrolledToEnd(page: Page, name: string): Promise<void> {
  await route(page, name)
    .locator('.screen-scroll')
    .evaluate(
      (el) =>
        new Promise<void>((resolve) => {
          const check = () => (el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1 ? resolve() : requestAnimationFrame(check));
          check();
        }),
    );
}

describe('contact page', () => {
  beforeEach(async () => {
    await resetBackend();
  });
  afterAll(async () => {
    await closeBrowser();
  });

  it('"پشتیبانی" scrolls to the version; the links carry the settings\' addresses; sharing hands over the text', async () => {
    const { page, context } = await openMain(clinicUserStorage);
    await openContactUs(page);
    expect(await routeStack(page)).toEqual(['/contact_us']);
    const contact = route(page, '/contact_us');
    await scrolledToEnd(page, '/contact_us');
    const version = contact.locator('.app-version');
    expect(await version.innerText()).toBe('V1.1.33+5017 نسخه نرم افزار');
    await version.waitFor({ state: 'visible', timeout: patience });
    expect(await contact.locator('.about-us-text span').textContent()).toBe(' ورلین ');
    expect(await contact.locator('a.contact-phone').getAttribute('href')).toBe('tel:02100000000');
    expect(await contact.locator('a.contact-phone').innerText()).toBe('02100000000');
    expect(await contact.locator('a.contact-email').getAttribute('href')).toBe('mailto:support@example.com?subject=' + encodeURIComponent('تماس با ما'));
    await screenshot(page, 'contact-us');

    await page.evaluate(() => {
      const w = window as Window & { __shared?: ShareData[] };
      w.__shared = [];
      Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: ShareData) => void w.__shared!.push(data) });
    });
    await contact.getByRole('button', { name: 'معرفی به همکاران' }).click();
    await page.waitForFunction(() => ((window as Window & { __shared?: ShareData[] }).__shared ?? []).length > 0, null, { timeout: patience });
    const shared = await page.evaluate(() => (window as Window & { __shared?: ShareData[] }).__shared);
    expect(shared).toEqual([{ text: 'به ورلین بپیوندید.\n ' + backendUrl + '/app/' }]);
    await context.close();
  });
});
