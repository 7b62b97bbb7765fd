/*
 * Exercises the customer search screen, first by typing a national code and then by reading one
 * with the camera. Each test opens the screen through `openSearch`, triggers a search and waits in
 * `customersShown` for an expected number of cards. Most also record the GET requests for
 * receptions, to show when the app reads and for which code. The camera tests run in a browser of
 * their own, fed by a prepared clip, and follow the video stream as the box is opened, covered,
 * closed and finally shown a code.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { appUrl, backendUrl, closeBrowser, control, resetBackend, screenshot, waitForRoute } from './harness/browser';
import { cameraPhonePage, closeCameraBrowser, seededScanCode, writeQrClip } from './harness/camera';
import { clinicUserStorage as clinicUser } from './harness/fixtures.mjs';
import { noteRequests, openHome, openMain, patience, route, settled, toast, toastGone } from './harness/journey';
import { confirm, openCard, pickDayAndTime, statusOf } from './harness/reception_card';
import { typeInto } from './harness/phone_keyboard';

// Seed customers of the seed clinic, by national code.
const rahmani = { code: '0044002742', name: 'حسین رحمانی' };
const ghasemi = { code: '0044005482', name: 'مهدی قاسمی' };

/** From "/main": "خانه", then the hub's "پذیرش و تسویه" tile. */
async function openSearch(page: Page): Promise<Locator> {
  await openHome(page);
  await route(page, '/home').getByRole('button', { name: 'پذیرش و تسویه', exact: true }).click();
  await waitForRoute(page, '/customer_search');
  const screen = route(page, '/customer_search');
  await screen.getByText('جست و جوی بیمار', { exact: true }).waitFor();
  return screen;
}

/** The customer names on the shown cards, once there are `count` of them. */
async function customersShown(screen: Locator, count: number): Promise<string[]> {
  const names = screen.locator('.reception-item .reception-customer');
  await expect.poll(() => names.count(), { timeout: patience }).toBe(count);
  // The name is the first line of the element's text; whatever follows it on further lines is
  // dropped.
  return (await names.allInnerTexts()).map((text) => text.split('\n')[0]!);
}

/**
 * Returns as soon as the button is pressed. Callers wait for the cards themselves.
 */
async function search(screen: Locator, code: string): Promise<void> {
  await typeInto(screen.getByLabel('کدملی'), code);
  await screen.getByRole('button', { name: 'جست و جو', exact: true }).click();
}

describe('customer search', () => {
  beforeEach(resetBackend);
  afterAll(closeBrowser);

  it('checks the field, lists a customer by code, replaces the list for another code, and answers a result', async () => {
    const { page, context } = await openMain(clinicUser);
    // Recording starts before the screen opens, so a read made merely by opening it would be
    // noticed by the zero check below.
    const reads = noteRequests(page, '/reception/', 'GET');
    const screen = await openSearch(page);
    await settled(page);
    await screenshot(page, 'customer-search-empty');

    await screen.getByRole('button', { name: 'جست و جو', exact: true }).click();
    await toast(page, 'لطفا کد ملی را وارد کنید');
    await toastGone(page);
    const field = screen.getByLabel('کدملی');
    // A Persian digit is refused with a toast asking for the English keyboard, and the field stays
    // empty.
    await typeInto(field, '۱', { keyByKey: true });
    await toast(page, 'لطفا زبان کیبورد را در حالت انگلیسی قرار دهید');
    expect(await field.inputValue()).toBe('');
    await toastGone(page);
    // The field takes ten characters at most.
    await typeInto(field, '00440027421', { keyByKey: true });
    // Eleven characters were typed and the last "1" was dropped, which leaves the ten-digit code.
    expect(await field.inputValue()).toBe(rahmani.code);
    expect(reads).toHaveLength(0);

    await screen.getByRole('button', { name: 'جست و جو', exact: true }).click();
    // Four cards that reduce to a single name mean that all of them belong to the customer
    // searched for.
    expect(new Set(await customersShown(screen, 4))).toEqual(new Set([rahmani.name]));
    expect(reads.at(-1)?.searchParams.get('melli_code')).toBe(rahmani.code);
    expect(reads.at(-1)?.searchParams.get('clinic_related')).toBe('1');
    await settled(page);
    await screenshot(page, 'customer-search-results');

    await search(screen, ghasemi.code);
    expect(new Set(await customersShown(screen, 4))).toEqual(new Set([ghasemi.name]));

    // Accepting one of the results reads the same customer's receptions again.
    const pending = screen
      .locator('.reception-item')
      .filter({ has: page.locator('.reception-status-label', { hasText: 'درانتظار بررسی' }) })
      .first();
    // The id is noted now because `pending` finds its card by the waiting status. Once the answer
    // changes that status, the locator no longer matches this card.
    const id = (await pending.getAttribute('data-reception-id'))!;
    await openCard(pending);
    await pending.locator('.date-section-item').click();
    await pickDayAndTime(page, 12);
    await pending.getByRole('button', { name: 'در خدمتتان خواهیم بود' }).click();
    // Counted just before the answer is sent, so the later difference of one is the reload caused
    // by accepting.
    const readsBefore = reads.length;
    await pending.getByRole('button', { name: 'تایید', exact: true }).click();
    await confirm(page, 'آیا از تایید این نوبت اطمینان دارید؟');
    const answered = screen.locator(`.reception-item[data-reception-id="${id}"]`);
    await expect.poll(() => statusOf(answered), { timeout: patience }).toBe('تایید شده');
    expect(new Set(await customersShown(screen, 4))).toEqual(new Set([ghasemi.name]));
    expect(reads.length).toBe(readsBefore + 1);
    expect(reads.at(-1)?.searchParams.get('melli_code')).toBe(ghasemi.code);
    await screenshot(page, 'customer-search-answered');

    await screen.getByRole('button', { name: 'بازگشت' }).first().click();
    await waitForRoute(page, '/home');
    await context.close();
  });

  it('offers "بیشتر" only while the field holds text, and pages on within the same customer', async () => {
    // Enough receptions that one customer has more than a page of them.
    await control('seed', { receptionCount: 300 });
    // The app is opened after the larger seed is in place, so its reads see the 300 receptions.
    const { page, context } = await openMain(clinicUser);
    const screen = await openSearch(page);
    const more = screen.getByRole('button', { name: 'بیشتر' });
    await typeInto(screen.getByLabel('کدملی'), rahmani.code);
    // Typed but not searched: there is nothing to page on yet.
    expect(await more.count()).toBe(0);
    await screen.getByRole('button', { name: 'جست و جو', exact: true }).click();
    await customersShown(screen, 10);
    await more.click();
    // The next page is added below the first ten cards rather than replacing them, so the total
    // has to grow past ten.
    await expect
      .poll(async () => (await screen.locator('.reception-item').count()) > 10, { timeout: patience })
      .toBe(true);
    expect(new Set(await screen.locator('.reception-item .reception-customer').allInnerTexts()).size).toBe(1);
    await typeInto(screen.getByLabel('کدملی'), '');
    // Clearing the field is enough to remove the paging button; no new search is pressed.
    await expect.poll(() => screen.locator('.pagination-float-button').count()).toBe(0);
    await context.close();
  });
});

/** Whether the box shows a live camera picture. */
const cameraLive = (screen: Locator): Promise<boolean> =>
  screen.locator('.qr-camera').evaluate((video: HTMLVideoElement) => {
    const stream = video.srcObject as MediaStream | null;
    // All three conditions are needed: a stream can be attached before a frame has arrived, when
    // the width is still 0, and a stopped track stays in its stream but is no longer "live".
    return stream !== null && video.videoWidth > 0 && stream.getVideoTracks().some((t) => t.readyState === 'live');
  });

describe('customer search by the camera', () => {
  beforeEach(resetBackend);
  afterAll(closeCameraBrowser);

  it('shows the camera in the box, stops it while covered or cancelled, and searches the code it reads', async () => {
    // The camera first films a scene without a code.
    const clip = await writeQrClip(null);
    const { page, context } = await openMain(clinicUser, {}, (options) => cameraPhonePage(clip, options));
    // Gathers the origin of each web request, leaving out schemes such as blob: and data:, for the
    // comparison at the end of the test.
    const origins = new Set<string>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.protocol === 'http:' || url.protocol === 'https:') origins.add(url.origin);
    });
    const reads = noteRequests(page, '/reception/', 'GET');
    const screen = await openSearch(page);

    await screen.getByText('اسکن بارکد با دوربین').click();
    await expect.poll(() => cameraLive(screen), { timeout: patience }).toBe(true);
    await settled(page);
    await screenshot(page, 'customer-search-camera');
    // "لغو" closes the box without a search.
    await screen.getByRole('button', { name: 'لغو' }).click();
    await screen.locator('.qr-camera').waitFor({ state: 'detached' });
    expect(reads).toHaveLength(0);

    // With results shown, the invoice form covers the screen: the camera is off until it is back.
    await search(screen, rahmani.code);
    // The results are needed for the next step, since the invoice button sits on a reception card.
    await customersShown(screen, 4);
    await screen.getByText('اسکن بارکد با دوربین').click();
    await expect.poll(() => cameraLive(screen), { timeout: patience }).toBe(true);
    await screen.locator('.invoice-button', { hasText: 'ثبت فاکتور' }).first().click();
    await waitForRoute(page, '/factor_create');
    // The covered screen keeps its video element in the page, so the check is that the stream was
    // taken off it, not that the element is gone.
    expect(await screen.locator('.qr-camera').evaluate((video: HTMLVideoElement) => video.srcObject)).toBeNull();
    await route(page, '/factor_create').getByRole('button', { name: 'بازگشت' }).first().click();
    await waitForRoute(page, '/customer_search');
    // The camera starts again by itself when the screen returns, without another tap on the scan
    // button.
    await expect.poll(() => cameraLive(screen), { timeout: patience }).toBe(true);
    await screen.getByRole('button', { name: 'لغو' }).click();

    // Now the camera films a seeded customer's code: the box closes and that customer's cards show.
    const code = seededScanCode();
    // The browser was opened with the first clip, so this relies on the clip being rewritten in
    // place. It happens while the box is closed, and the next opening films the new scene.
    await writeQrClip(code);
    const readsBefore = reads.length;
    await screen.getByText('اسکن بارکد با دوربین').click();
    // Nothing is pressed here: reading a code closes the box, fills the field and starts the
    // search.
    await screen.locator('.qr-camera').waitFor({ state: 'detached', timeout: patience });
    expect(await screen.getByLabel('کدملی').inputValue()).toBe(code);
    await expect.poll(() => reads.length, { timeout: patience }).toBe(readsBefore + 1);
    expect(reads.at(-1)?.searchParams.get('melli_code')).toBe(code);
    const names = await customersShown(screen, 4);
    expect(new Set(names).size).toBe(1);
    await settled(page);
    await screenshot(page, 'customer-search-scanned');

    // Requests went to the app and the backend and nowhere else, so scanning a code needs no
    // outside service. Both lists are sorted because the order of first contact does not matter.
    expect([...origins].sort()).toEqual([new URL(appUrl).origin, backendUrl].sort());
    await context.close();
  });
});
