/*
 * Covers three separate screens: the tutorial video panel, the supporter's clinic scores and the
 * clinic list. The video test reads the state of the video element itself, not just the controls.
 * The other two compare the screen with answers fetched straight from the backend under the
 * supporter's token, so stored values, record counts and sort orders don't rest on what the app
 * displays. Paging is checked in both lists, with ten entries to a page.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { backendUrl, closeBrowser, resetBackend, screenshot, waitForRoute } from './harness/browser';
import { clinicUserStorage as clinicUser, supporterStorage as supporter } from './harness/fixtures.mjs';
import { openByHook, openMain, openManagement, route, settled, toastGone, toastText } from './harness/journey';
import { typeInto } from './harness/phone_keyboard';

async function backendGet(path: string): Promise<Record<string, unknown>> {
  const res = await fetch(backendUrl + path, { headers: { Authorization: 'token supporter-token' } });
  return (await res.json()) as Record<string, unknown>;
}

describe('tutorial video', () => {
  beforeEach(resetBackend);
  afterAll(closeBrowser);

  it('opens, plays, changes speed, enters and leaves full screen, and closes', async () => {
    const { page, context } = await openMain(clinicUser);
    const hub = route(page, '/main');
    await hub.getByRole('button', { name: 'ویدئو آموزشی' }).click();
    const panel = hub.locator('.tutorial-video-panel');
    // The ready mark is accepted either on an element inside the panel or on the panel itself.
    await panel
      .locator('[data-load-state="ready"]')
      .or(hub.locator('.tutorial-video-panel[data-load-state="ready"]'))
      .waitFor({ timeout: 30_000 });
    await settled(page); // the slide-in
    await screenshot(page, 'tutorial-panel');

    const video = panel.locator('video');
    await panel.getByRole('button', { name: 'پخش' }).click();
    // A moving clock is the proof of playing; a pressed button alone would not show that the media
    // decodes.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 30_000 })
      .toBeGreaterThan(0.3);
    await panel.getByRole('button', { name: 'توقف' }).click();
    expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    // With 0 digits the comparison allows a difference of less than 0.5, so a duration of 3.8 or
    // 4.2 seconds passes as 4.
    expect(await video.evaluate((v: HTMLVideoElement) => v.duration)).toBeCloseTo(4, 0);

    // Seeking by the progress bar.
    await panel.getByRole('slider', { name: 'پیشرفت ویدئو' }).fill('3');
    // The video is paused by now, so the position stays where the slider put it and can't drift
    // past the tolerance.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeCloseTo(3, 0);

    await panel.getByRole('button', { name: 'تنظیمات' }).click();
    const settings = panel.getByRole('dialog', { name: 'Video Settings' });
    await settings.getByRole('button', { name: /Playback Speed/ }).click();
    await screenshot(page, 'tutorial-speeds');
    await settings.getByRole('menuitemradio', { name: '1.5x' }).click();
    expect(await video.evaluate((v: HTMLVideoElement) => v.playbackRate)).toBe(1.5);

    await panel.getByRole('button', { name: 'تمام صفحه' }).click();
    const player = panel.locator('.tutorial-player');
    await expect.poll(() => player.getAttribute('data-full-screen')).toBe('true');
    await screenshot(page, 'tutorial-full-screen');
    await panel.getByRole('button', { name: 'خروج از تمام صفحه' }).click();
    await expect.poll(() => player.getAttribute('data-full-screen')).toBe('false');
    // The player's attribute is the app's own record; this asks the browser whether it has left
    // full screen as well.
    expect(await page.evaluate(() => document.fullscreenElement === null)).toBe(true);

    await panel.getByRole('button', { name: 'بستن ویدئو' }).click();
    await expect.poll(() => hub.locator('.tutorial-video-panel').count()).toBe(0);
    await context.close();
  });
});

describe('clinic scores', () => {
  beforeEach(resetBackend);
  afterAll(closeBrowser);

  it('lists, creates with items held to their ranges, edits and deletes a score', async () => {
    const { page, context } = await openMain(supporter);
    await openManagement(page);
    await screenshot(page, 'clinic-rate-management');
    await route(page, '/management').getByRole('button', { name: 'امتیازدهی' }).click();
    await waitForRoute(page, '/clinic_rate_list');

    const list = route(page, '/clinic_rate_list');
    const cards = list.locator('.clinic-rate-box');
    await expect.poll(() => cards.count(), { timeout: 30_000 }).toBe(10);
    await screenshot(page, 'clinic-rate-list');
    expect(await cards.first().locator('.clinic-rate-date').innerText()).toBe('دو شنبه 31 اردیبهشت 1403');
    // The ids are kept to show that the next page is added below the first ten, without replacing
    // or reordering them.
    const firstIds = await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-id')));
    await list.getByRole('button', { name: 'بیشتر' }).click();
    await expect.poll(() => cards.count()).toBe(14);
    expect((await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-id')))).slice(0, 10)).toEqual(
      firstIds,
    );
    await expect.poll(() => list.getByRole('button', { name: 'بیشتر' }).count()).toBe(0);

    // A new score: defaults, then two entries outside their ranges.
    await list.getByRole('button', { name: 'افزودن امتیاز' }).click();
    await waitForRoute(page, '/clinic_rate_detail');
    // Locators are resolved at each use, so this one serves again when the form is reopened for
    // the edit.
    const form = route(page, '/clinic_rate_detail');
    expect(await form.getByRole('textbox', { name: 'مشخصات کلینیک' }).inputValue()).toBe('0.4');
    expect(await form.getByRole('textbox', { name: 'پذیرش بیمار' }).inputValue()).toBe('1.3');
    expect(await form.getByRole('textbox', { name: 'شکایت' }).inputValue()).toBe('0.0');
    await screenshot(page, 'clinic-rate-form');
    // 0.5 is above the upper limit and is pulled back to 0.40. The -3 below is under the lower
    // limit and becomes -2.00. Corrected entries show two decimals, unlike the defaults.
    await typeInto(form.getByRole('textbox', { name: 'مشخصات کلینیک' }), '0.5');
    expect(await form.getByRole('textbox', { name: 'مشخصات کلینیک' }).inputValue()).toBe('0.40');
    await typeInto(form.getByRole('textbox', { name: 'شکایت' }), '-3');
    expect(await form.getByRole('textbox', { name: 'شکایت' }).inputValue()).toBe('-2.00');
    await typeInto(form.getByRole('textbox', { name: 'سایر موارد' }), '0.05');
    await typeInto(form.getByRole('textbox', { name: 'توضیحات' }), 'بازدید دوم');
    await form.getByRole('button', { name: 'ایجاد' }).click();
    expect(await toastText(page)).toBe('عملیات با موفقیت انجام شد');
    await waitForRoute(page, '/clinic_rate_list');

    const stored = ((await backendGet('/v1/clinic_rate/?clinic_related=1')).results as Record<string, unknown>[])[0]!;
    // The total is the sum of the items. With -2 for the complaint and 0.05 for the rest, the
    // other items add up to 5, which gives 3.05. The stored values are the corrected ones, not
    // those typed.
    expect(stored).toMatchObject({
      clinic_info: 0.4,
      patient_complaint: -2,
      other: 0.05,
      total: 3.05,
      description: 'بازدید دوم',
    });
    // The new score comes first both in the backend's answer and on screen.
    await expect.poll(() => cards.first().getAttribute('data-id')).toBe(stored.id);
    expect(await cards.first().innerText()).toContain('3.05');
    // The list was reloaded from its first page, so it shows ten cards again and not the fourteen
    // from before.
    await expect.poll(() => cards.count()).toBe(10);

    // Edit it.
    await cards.first().click();
    await waitForRoute(page, '/clinic_rate_detail');
    // Polled until the stored score has filled the form. It reads -2.0 here, not -2.00, because
    // the field was loaded and not typed into.
    await expect.poll(() => form.getByRole('textbox', { name: 'شکایت' }).inputValue()).toBe('-2.0');
    expect(await form.getByRole('textbox', { name: 'سایر موارد' }).inputValue()).toBe('0.05');
    await typeInto(form.getByRole('textbox', { name: 'پذیرش بیمار' }), '1');
    await form.getByRole('button', { name: 'به روزرسانی' }).click();
    await waitForRoute(page, '/clinic_rate_list');
    // Lowering one item from 1.3 to 1 takes 0.3 off the total: 3.05 becomes 2.75.
    await expect.poll(() => cards.first().innerText()).toContain('2.75');

    // Delete it, and only it.
    await toastGone(page);
    await cards.first().getByRole('button', { name: 'حذف' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'بلی' }).click();
    await expect.poll(() => cards.first().getAttribute('data-id')).not.toBe(stored.id);
    // The deleted card is taken out in place, leaving nine of the ten; no further score is read to
    // fill the gap.
    expect(await cards.count()).toBe(9);
    // Fourteen at the start, one added and one deleted, so the backend must be back at fourteen.
    const left = (await backendGet('/v1/clinic_rate/?clinic_related=1')).allRecordsCount;
    expect(left).toBe(14);
    await screenshot(page, 'clinic-rate-list-after-delete');
    await context.close();
  });
});

describe('clinic list', () => {
  beforeEach(resetBackend);
  afterAll(closeBrowser);

  it('pages to its end, sorts by each order and finds a clinic by part of its name', async () => {
    const { page, context } = await openMain(supporter);
    // No screen of this version opens the list; the test build's hook pushes its route.
    await openByHook(page, '/clinic_list');
    const screen = route(page, '/clinic_list');
    const names = screen.locator('.clinic-names li');
    await expect.poll(() => names.count(), { timeout: 30_000 }).toBe(10);
    expect(await screen.getByRole('button', { name: 'بیشترین تخفیف' }).getAttribute('aria-pressed')).toBe('true');
    await screenshot(page, 'clinic-list');

    const scrollToEnd = () => screen.locator('.screen-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const total = (await backendGet('/v1/clinic/?page=1')).allRecordsCount as number;
    // Each scroll brings one page of ten, so these two steps reach the end for a total of up to
    // 30.
    for (const expected of [20, total]) {
      await scrollToEnd();
      await expect.poll(() => names.count()).toBe(expected);
    }
    // At the end a further scroll reads nothing more: no request for the page after the last
    // was made by the time the next sort's first page is in.
    const lastPage = Math.ceil(total / 10);
    const pastTheEnd: string[] = [];
    page.on('request', (request) => {
      if (
        request.url().includes('/v1/clinic/?') &&
        new URL(request.url()).searchParams.get('page') === String(lastPage + 1)
      )
        pastTheEnd.push(request.url());
    });
    await scrollToEnd();
    expect(await names.count()).toBe(total);

    // Asks the backend for the same order the chip stands for, so the expected names are not
    // written out here.
    const firstPage = async (query: string) =>
      ((await backendGet(`/v1/clinic/?${query}&service_type_related=&page=1`)).results as { name: string }[]).map(
        (c) => c.name,
      );
    // The order selected at the start comes last, so choosing it is a real change by then.
    for (const [chip, query] of [
      ['بهترین', 'o=-clinic_rate'],
      ['ارزانترین', 'sort_by_price=False'],
      ['ترتیب الفبا', 'o=name'],
      ['بیشترین تخفیف', 'sort_by_discount=True'],
    ] as const) {
      await screen.getByRole('button', { name: chip }).click();
      const expected = await firstPage(query);
      // The names must equal one page exactly, so a new sort also has to drop the pages loaded
      // before it.
      await expect.poll(() => names.allInnerTexts()).toEqual(expected);
      expect(await screen.getByRole('button', { name: chip }).getAttribute('aria-pressed')).toBe('true');
      expect(pastTheEnd).toEqual([]);
    }

    const search = screen.getByRole('textbox', { name: 'جست و جو نام کلینیک' });
    // The letters go in one by one, so the list may pass through results for shorter text. The
    // poll below waits for the result of the whole entry.
    await typeInto(search, 'بها', { keyByKey: true, delay: 30 });
    await expect.poll(() => names.allInnerTexts()).toEqual(['کلینیک بهار']);
    await screenshot(page, 'clinic-list-search');
    await context.close();
  });
});
