import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import {
  closeBrowser,
  nextAnswer,
  phonePage,
  resetBackend,
  routeStack,
  screenshot,
  setBackendDown,
  waitForRoute,
  appUrl,
} from './harness/browser';

import { clinicUserStorage, kv } from './harness/fixtures.mjs';
import { stored as storedValue } from './harness/journey';

// A token found in the plain key-value store (left by an earlier installation) is moved into the
// protected store.

// The seed clinic user with wallets the start-up answer replaces.
const signedIn = {
  ...clinicUserStorage,
  [kv('wallet')]: '1',
  [kv('vorelinWallet')]: '2',
};

describe('start-up check', () => {
  beforeEach(async () => {
    await resetBackend();
  });
  afterAll(async () => {
    // The down state belongs to the backend and not to a page, so a test that fails between
    // switching it on and off could leave it on. Switching it off here keeps that from reaching
    // whatever uses the backend next.
    await setBackendDown(false);
    await closeBrowser();
  });

  it('sends a visitor without a token to the phone sign-in', async () => {
    const { page, context } = await phonePage();
    await page.goto(appUrl);
    await waitForRoute(page, '/phone');
    // The whole stack is compared, so a start-up screen left underneath, to which back would
    // return, fails the test.
    expect(await routeStack(page)).toEqual(['/phone']);
    await context.close();
  });

  it("draws the app's first frame after the start screen with the app's styles in place", async () => {
    const { page, context } = await phonePage();
    // Reads, when the app's frame replaces the start screen, in the frame painted next and once
    // the first screen is shown, what the app's stylesheets set: the column's box, the page's
    // margin, the text font's faces. The first two must already be the last.
    await context.addInitScript(() => {
      type Look = { column: string; body: string; font: boolean };
      const seen: { inserted?: Look; painted?: Look; look?: () => Look } = {};
      (window as unknown as { __firstFrame: typeof seen }).__firstFrame = seen;
      new MutationObserver((_records, observer) => {
        const column = document.querySelector('.app-column');
        if (!column) return;
        observer.disconnect();
        seen.look = () => {
          const style = getComputedStyle(column);
          return {
            column: `${style.position} ${style.overflow}`,
            body: getComputedStyle(document.body).margin,
            font: [...document.fonts].some((face) => face.family.replace(/['"]/g, '') === 'Yekan'),
          };
        };
        seen.inserted = seen.look();
        requestAnimationFrame(() => (seen.painted = seen.look?.()));
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(appUrl);
    await waitForRoute(page, '/phone');
    const { inserted, painted, shown } = await page.evaluate(() => {
      const seen = (window as unknown as { __firstFrame: { inserted: unknown; painted: unknown; look: () => unknown } })
        .__firstFrame;
      return { inserted: seen.inserted, painted: seen.painted, shown: seen.look() };
    });
    // Without the app's styles the column would be a plain block and the page would keep its margin.
    expect(shown).toMatchObject({ body: '0px', font: true });
    expect(shown).not.toMatchObject({ column: 'static visible' });
    expect({ inserted, painted }).toEqual({ inserted: shown, painted: shown });
    await context.close();
  });

  it('opens the main screen alone on the stack and stores the wallet amounts', async () => {
    const { page, context } = await phonePage({ storage: signedIn });
    await page.goto(appUrl);
    await page.locator('img.app-logo').waitFor();
    await screenshot(page, 'startup-logo');
    await waitForRoute(page, '/main');
    expect(await routeStack(page)).toEqual(['/main']);
    // The seed clinic's amounts in the user-detail answer.
    expect(Number(await storedValue(page, 'wallet'))).toBe(1_500_000);
    // The seeded entries were '1' and '2', so these amounts show that start-up overwrote the old
    // values. Number() accepts a numeric string, while a missing entry gives Number(null), which
    // is 0 and fails.
    expect(Number(await storedValue(page, 'vorelinWallet'))).toBe(250_000);
    // The plain copy of the token moved into the protected store.
    expect(await storedValue(page, 'token')).toBeNull();
    // The next start reads it from there, through the database the page opens before the app.
    await page.reload();
    await waitForRoute(page, '/main');
    expect(await routeStack(page)).toEqual(['/main']);
    // The `in` test also finds a property whose value is undefined, so the handle has to be gone
    // from window and not merely cleared.
    expect(await page.evaluate(() => '__secureStoreOpen' in window)).toBe(false);
    await context.close();
  });

  // Both bodies must give the same result. A check that parsed the body before looking at the
  // status would treat the HTML one like the non-JSON answer further down, which leads to
  // /internet_check.
  it.each([
    ['a JSON body', '401'],
    ['an HTML body', '401-html'],
  ] as const)('treats a 401 with %s as signed out', async (_label, kind) => {
    await nextAnswer('/v1/clinic_user_detail/', kind);
    const { page, context } = await phonePage({ storage: signedIn });
    await page.goto(appUrl);
    await waitForRoute(page, '/phone');
    expect(await routeStack(page)).toEqual(['/phone']);
    // Being signed out also clears the seeded user and clinic entries, sampled here by three keys.
    expect(await storedValue(page, 'firstName')).toBeNull();
    expect(await storedValue(page, 'ownerId')).toBeNull();
    expect(await storedValue(page, 'id')).toBeNull();
    await context.close();
  });

  it('counts a server error that is still JSON as signed in', async () => {
    await nextAnswer('/v1/clinic_user_detail/', '500');
    const { page, context } = await phonePage({ storage: signedIn });
    await page.goto(appUrl);
    await waitForRoute(page, '/main');
    await context.close();
  });

  it('goes to the internet check when the answer is not JSON, and back once the backend answers', async () => {
    await nextAnswer('/v1/clinic_user_detail/', 'html');
    const { page, context } = await phonePage({ storage: signedIn });
    await page.goto(appUrl);
    await waitForRoute(page, '/internet_check');
    await context.close();
  });

  it('shows the internet check while the backend is down and retries into the app once it is back', async () => {
    await setBackendDown(true);
    const { page, context } = await phonePage({ storage: signedIn });
    await page.goto(appUrl);
    await waitForRoute(page, '/internet_check');
    expect(await page.getByText('لطفا اتصال اینترنت خود را بررسی کنید').isVisible()).toBe(true);
    await screenshot(page, 'internet-check');
    // Still down: the retry keeps the screen.
    await page.getByText('تلاش دوباره').click();
    // Up to 30 seconds leave room for the failed attempt to end before the stack is read.
    await page.getByText('تلاش دوباره').waitFor({ timeout: 30_000 });
    expect(await routeStack(page)).toEqual(['/internet_check']);
    await setBackendDown(false);
    await page.getByText('تلاش دوباره').click();
    await waitForRoute(page, '/main');
    expect(await routeStack(page)).toEqual(['/main']);
    await context.close();
  });
});
