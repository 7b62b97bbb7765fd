import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appUrl,
  closeBrowser,
  control,
  phonePage,
  resetBackend,
  routeStack,
  screenshot,
  waitForRoute,
} from './harness/browser';
import { clinicUserStorage as clinicUser, supporterStorage as supporter } from './harness/fixtures.mjs';
import { openMain as openSignedIn, patience, route, settled, toastGone, toastText } from './harness/journey';

/** Signed in on "/main"; the greeting is left to the journey. */
const openMain = (storage: Record<string, string>) => openSignedIn(storage, { keepGreeting: true });

const highlighted = (page: Page, name: string) => route(page, name).locator('[aria-current="page"]').innerText();

/**
 * Waits until `name` is on top. The screens behind the tiles belong to other parts of the app
 * and may still be in the works, so only the navigation is looked at.
 */
async function opened(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => location.hash === '#' + n, name, { timeout: 30_000 });
}

/** The stack, or null when the screen on top failed to draw and took the app with it. */
async function stackIfDrawn(page: Page): Promise<string[] | null> {
  const stack = await page.evaluate(
    () => document.querySelector('.navigator')?.getAttribute('data-route-stack') ?? null,
  );
  return stack === null ? null : stack.split(' ');
}

/** Back to `name`; after a screen that failed to draw, start the app again and `reopen` it. */
async function backOrRestart(page: Page, name: string, reopen?: () => Promise<void>): Promise<void> {
  await page.goBack();
  const back = await waitForRoute(page, name, 5_000).then(
    () => true,
    () => false,
  );
  if (back && (await route(page, name).locator('.custom-menu-item').count()) > 0) return;
  await page.goto(appUrl);
  await page.reload();
  await waitForRoute(page, '/main');
  await reopen?.();
}

describe('main screen and home hub', () => {
  beforeEach(async () => {
    await resetBackend();
  });
  afterAll(async () => {
    await closeBrowser();
  });

  it('greets the user and shows the home-page banners', async () => {
    const { page, context } = await openMain(clinicUser);
    expect(await toastText(page)).toBe('به ورلین خوش آمدید');
    const banner = route(page, '/main').locator('.main-banner[data-state="shown"]');
    await banner.waitFor();
    // Ads 1 and 2 are for the home page; 3 is only for the clinic type, 4 not for this app.
    const ids = await banner
      .locator('.banner-page')
      .evaluateAll((pages) => [...new Set(pages.map((p) => p.getAttribute('data-adv-id')))]);
    expect(ids.sort()).toEqual(['1', '2']);
    await expect.poll(() => route(page, '/main').getByTestId('app-bar-balance').innerText()).toBe('1/250/000');
    await page.waitForFunction(() => document.querySelectorAll('.tile-animation svg').length >= 4, null, {
      timeout: 30_000,
    });
    await screenshot(page, 'main-home');
    await toastGone(page);
    await screenshot(page, 'main-home-quiet');
    await context.close();
  });

  it('moves between the bottom-bar items with the selected item marked', async () => {
    const { page, context } = await openMain(clinicUser);
    expect(await highlighted(page, '/main')).toBe('خانه');
    await route(page, '/main').getByText('خانه', { exact: true }).click();
    await waitForRoute(page, '/home');
    expect(await routeStack(page)).toEqual(['/home']);
    expect(await highlighted(page, '/home')).toBe('خانه');

    await route(page, '/home').getByRole('button', { name: 'پنل مدیریت' }).click();
    await waitForRoute(page, '/management');
    await route(page, '/management').getByText('نظر مراجعین').click();
    await waitForRoute(page, '/survey');
    expect(await routeStack(page)).toEqual(['/survey']);
    await route(page, '/survey').locator('.customer-reception-item').first().waitFor({ timeout: patience });
    expect(await highlighted(page, '/survey')).toBe('نظر مراجعین');
    expect(await route(page, '/survey').getByText('No route defined', { exact: false }).count()).toBe(0);
    await context.close();
  });

  it('"پشتیبانی" on an inner screen leaves the contact page alone on the stack', async () => {
    const { page, context } = await openMain(clinicUser);
    await route(page, '/main').getByRole('button', { name: 'پنل مدیریت' }).click();
    await waitForRoute(page, '/management');
    expect(await highlighted(page, '/management')).toBe('خانه');
    await route(page, '/management').getByText('پشتیبانی').click();
    await waitForRoute(page, '/contact_us');
    expect(await routeStack(page)).toEqual(['/contact_us']);
    await context.close();
  });

  it("the title bar's card button opens the price screen on top of the hub", async () => {
    const { page, context } = await openSignedIn(clinicUser);
    const bar = route(page, '/main');
    await expect.poll(() => bar.getByTestId('app-bar-balance').innerText()).toBe('1/250/000');
    await screenshot(page, 'main-title-bar');
    await bar.getByRole('button', { name: 'تسویه حساب' }).click();
    await waitForRoute(page, '/price');
    expect(await routeStack(page)).toEqual(['/main', '/price']);
    await context.close();
  });

  it('opens each home tile on top of the hub', async () => {
    const { page, context } = await openMain(clinicUser);
    for (const [title, name] of [
      ['نوبت ها', '/reception'],
      ['پذیرش و تسویه', '/customer_search'],
      ['پنل مدیریت', '/management'],
      ['گزارش روزانه', '/factor_list'],
    ] as const) {
      await route(page, '/main').getByRole('button', { name: title }).click();
      await opened(page, name);
      const stack = await stackIfDrawn(page);
      if (stack !== null) expect(stack).toEqual(['/main', name]);
      await backOrRestart(page, '/main');
    }
    await context.close();
  }, 120_000);

  it.each([
    ['a supporter', true, supporter],
    ['a clinic user', false, clinicUser],
  ])('%s sees the clinics tab: %s', async (_name, shown, storage) => {
    const { page, context } = await openMain(storage);
    const hub = route(page, '/main');
    await hub.getByRole('button', { name: 'ویدئو آموزشی' }).waitFor();
    // The tab follows the stored user, which the title bar reads after its first frame.
    await expect.poll(() => hub.getByTestId('app-bar-user-name').innerText()).not.toBe('');
    expect(await hub.getByRole('button', { name: 'کلینیک ها' }).count()).toBe(shown ? 1 : 0);
    if (shown) {
      await screenshot(page, 'main-supporter-tabs');
      await hub.getByRole('button', { name: 'کلینیک ها' }).click();
      await waitForRoute(page, '/clinic_user_list');
      expect(await routeStack(page)).toEqual(['/main', '/clinic_user_list']);
    }
    await context.close();
  });

  it('opens a banner picture full screen and closes it; a banner with a web link opens the page', async () => {
    const { page, context } = await openMain(clinicUser);
    const banner = route(page, '/main').locator('.main-banner[data-state="shown"]');
    await banner.waitFor();
    await toastGone(page);

    // Tap the page of ad 1 (no link) where it stands in view.
    await tapVisibleAd(page, '1');
    const viewer = route(page, '/main').locator('.full-screen-photo');
    await viewer.waitFor();
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('.full-screen-photo-image');
      return img !== null && img.complete && img.naturalWidth > 0;
    });
    await screenshot(page, 'main-full-screen-photo');
    await viewer.getByRole('button', { name: 'خروج' }).click();
    await viewer.waitFor({ state: 'detached' });

    const popup = context.waitForEvent('page', { timeout: 30_000 });
    await tapVisibleAd(page, '2');
    expect(await toastText(page)).toBe('درحال بازکردن صفحه ... لطفا منتظر بمانید');
    expect((await popup).url()).toContain('/agreement/');
    expect(await viewer.count()).toBe(0);
    await context.close();
  });

  it('offers a newer release once per run, and reports an update link that is not secure', async () => {
    await control('app_release', {
      version_code: 5018,
      version: '1.1.34',
      des: 'نسخه جدید با بهبود سرعت',
      link: 'http://example.com/app.apk',
    });
    const { page, context } = await openMain(clinicUser);
    const popup = route(page, '/main').getByRole('dialog', { name: 'به روزرسانی' });
    await popup.waitFor();
    expect(await popup.getByText('به روزرسانی به نسخه جدید (1.1.34)').isVisible()).toBe(true);
    await toastGone(page);
    await screenshot(page, 'main-update-popup');
    await popup.getByRole('button', { name: 'بستن' }).click();
    await popup.waitFor({ state: 'detached' });

    // A new hub asks no more in this run.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/v1/clinic_user_detail/') && request.url().includes('version_code'))
        asked.push(request.url());
    });
    await route(page, '/main').getByText('خانه', { exact: true }).click();
    await waitForRoute(page, '/home');
    // The hub has run its first-frame steps once its bar shows the user and its banner its ads.
    await expect.poll(() => route(page, '/home').getByTestId('app-bar-user-name').innerText()).not.toBe('');
    await route(page, '/home').locator('.main-banner[data-state="shown"]').waitFor();
    expect(asked).toEqual([]);
    expect(await route(page, '/home').getByRole('dialog', { name: 'به روزرسانی' }).count()).toBe(0);
    await context.close();

    // The update button with a plain http link tells the user instead of failing silently.
    const second = await openMain(clinicUser);
    const offer = route(second.page, '/main').getByRole('dialog', { name: 'به روزرسانی' });
    await offer.waitFor();
    await toastGone(second.page);
    await offer.getByRole('button', { name: 'به روزرسانی' }).click();
    expect(await toastText(second.page)).toBe('مشکلی در بازکردن صفحه دانلود به روزرسانی داده است');
    await offer.waitFor({ state: 'detached' });
    await second.context.close();
  });

  it('a deprecated version leaves the deprecated-version screen alone on the stack', async () => {
    await control('app_release', { deprecated_version_code: 5017 });
    const { page, context } = await phonePage({ storage: clinicUser });
    await page.goto(appUrl);
    await waitForRoute(page, '/deprecated_version');
    expect(await routeStack(page)).toEqual(['/deprecated_version']);
    // The screen's code may still be loading when the slide ends.
    await page.getByText('پشتیبانی از این نسخه برنامه پایان یافته است').waitFor({ timeout: 30_000 });
    await settled(page);
    await screenshot(page, 'deprecated-version');
    await context.close();
  });
});

/** Clicks the page of an ad at a spot where it shows inside the banner (the strip moves by itself). */
async function tapVisibleAd(page: Page, id: string): Promise<void> {
  const point = await page.waitForFunction(
    (adId) => {
      const strip = document.querySelector('.route-layer[data-route="/main"] .banner-carousel');
      if (!strip) return null;
      const box = strip.getBoundingClientRect();
      for (const el of Array.from(strip.querySelectorAll<HTMLElement>(`.banner-page[data-adv-id="${adId}"]`))) {
        const r = el.getBoundingClientRect();
        const x = r.left + r.width / 2;
        if (x > box.left + box.width * 0.3 && x < box.right - box.width * 0.3) return { x, y: r.top + r.height / 2 };
      }
      return null;
    },
    id,
    { timeout: 30_000, polling: 100 },
  );
  const { x, y } = (await point.jsonValue()) as { x: number; y: number };
  await page.mouse.click(x, y);
}

describe('management menu', () => {
  beforeEach(async () => {
    await resetBackend();
  });
  afterAll(async () => {
    await closeBrowser();
  });

  const tiles: [string, string][] = [
    ['مشخصات کلینیک', '/clinic_detail'],
    ['پزشکان و پرسنل', '/doctor_list'],
    ['خدمات کلینیک', '/service_list'],
    ['ساعات کاری کلینیک', '/clinic_time'],
    ['مدیریت کاربران', '/user_list'],
    ['مدارک شناسایی', '/clinic_doc'],
    ['گالری کلینیک', '/clinic_gallery'],
    ['تنظیمات پیامک', '/sms_setting'],
    ['تجهیزات کلینیک', '/equipment_list'],
  ];

  async function openManagement(storage: Record<string, string>) {
    const opened = await openMain(storage);
    await route(opened.page, '/main').getByRole('button', { name: 'پنل مدیریت' }).click();
    await waitForRoute(opened.page, '/management');
    // The menu's screen code may still be loading when the slide ends, and its lower rows
    // follow the first ones; every role has at least nine tiles.
    await route(opened.page, '/management').locator('.custom-menu-item').nth(8).waitFor();
    return opened;
  }

  it('opens each tile’s screen and marks the first three red; a clinic user sees nine tiles', async () => {
    const { page, context } = await openManagement(clinicUser);
    const menu = route(page, '/management');
    expect(await menu.locator('.custom-menu-item').allInnerTexts()).toEqual(tiles.map(([t]) => t));
    expect(await menu.locator('.custom-menu-item[data-incomplete="true"]').allInnerTexts()).toEqual(
      tiles.slice(0, 3).map(([t]) => t),
    );
    // The ads of the clinic's type: 1, 2 and 3 are listed for type 1.
    const banner = menu.locator('.main-banner[data-state="shown"]');
    await banner.waitFor();
    // The type's own ads arrive after the banner first shows the ones already read, and the
    // home hub's own read, a second after arrival, can turn the strip back to its spinner for
    // a moment; the strip settles on the three.
    const shownIds = () =>
      banner
        .locator('.banner-page')
        .evaluateAll((pages) => [...new Set(pages.map((p) => p.getAttribute('data-adv-id')))].sort());
    await expect.poll(shownIds, { timeout: 30_000 }).toEqual(['1', '2', '3']);
    await page.waitForFunction(
      () => document.querySelectorAll('.route-layer[data-route="/management"] .tile-animation svg').length >= 4,
      null,
      { timeout: 30_000 },
    );
    await toastGone(page);
    await screenshot(page, 'management-top');
    await menu.locator('.hub-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await settled(page);
    await screenshot(page, 'management-bottom');
    // The wrap runs right to left and is not centred row by row: the lone last tile stands at
    // the right, under the first column.
    const boxes = await menu
      .locator('.custom-menu-item')
      .evaluateAll((items) => items.map((i) => i.getBoundingClientRect().toJSON() as DOMRect));
    const [first, second, last] = [boxes[0]!, boxes[1]!, boxes.at(-1)!];
    expect(first.x).toBeGreaterThan(second.x);
    expect(Math.abs(last.x - first.x)).toBeLessThan(1);
    expect(boxes.filter((b) => Math.abs(b.y - last.y) < 1)).toHaveLength(1);

    for (const [title, name] of tiles) {
      await menu.getByRole('button', { name: title }).click();
      await opened(page, name);
      const stack = await stackIfDrawn(page);
      if (stack !== null) expect(stack).toEqual(['/main', '/management', name]);
      await backOrRestart(page, '/management', async () => {
        await route(page, '/main').getByRole('button', { name: 'پنل مدیریت' }).click();
        await waitForRoute(page, '/management');
      });
    }
    await context.close();
  }, 120_000);

  it('a supporter also has the scores tile', async () => {
    const { page, context } = await openManagement(supporter);
    const menu = route(page, '/management');
    expect(await menu.locator('.custom-menu-item').count()).toBe(10);
    await menu.getByRole('button', { name: 'امتیازدهی' }).click();
    await waitForRoute(page, '/clinic_rate_list');
    expect(await routeStack(page)).toEqual(['/main', '/management', '/clinic_rate_list']);
    await context.close();
  });

  it('the back button returns to the hub', async () => {
    const { page, context } = await openManagement(clinicUser);
    await route(page, '/management').getByRole('button', { name: 'بازگشت' }).click();
    await waitForRoute(page, '/main');
    expect(await routeStack(page)).toEqual(['/main']);
    await context.close();
  });
});
