/*
 * Exercises the weekly working-times screen of a doctor, first as a clinic user and then as a
 * supporter. Edits are made through the screen's buttons and clock dialog, then compared with what
 * the backend returns when asked directly, so a row that only looks saved does not pass. The small
 * locator helpers at the top are shared by both scenarios. Within a scenario the steps build on
 * each other: the row created early is later paged to and removed, and the expected row counts
 * depend on that order.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { backendUrl, closeBrowser, resetBackend, screenshot, waitForRoute } from './harness/browser';
import { pickOnClock } from './harness/clock';
import { clinicUserStorage as clinicUser, supporterStorage as supporter } from './harness/fixtures.mjs';
import { openMain, openManagement, openTile, route, settled, toastGone, toastText } from './harness/journey';
import { clinicToken } from './harness/staff';

const screen = (page: Page) => route(page, '/doctor_time_list');
/**
 * Days are numbered from zero in the order the names are shown: 1 is یک شنبه, 3 is سه شنبه and 6
 * is جمعه.
 */
const day = (page: Page, d: number) => screen(page).locator(`.doctor-time-box[data-weekday="${d}"]`);
const rows = (page: Page) => screen(page).locator('.select-time');
/**
 * A row that has not been saved carries an empty data-id, so row(page, '') addresses the row being
 * added.
 */
const row = (page: Page, id: string) => screen(page).locator(`.select-time[data-id="${id}"]`);
/**
 * Gives the start text first and the end text second.
 */
const texts = (page: Page, id: string) => row(page, id).locator('.time-text').allInnerTexts();

async function openTimes(page: Page, doctorId: string): Promise<void> {
  await openManagement(page);
  await openTile(page, 'پزشکان و پرسنل', '/doctor_list');
  // The id sits on the inner .doctor-box, while the button is looked up in the whole surrounding
  // card, so the card is chosen by the box it contains.
  const card = route(page, '/doctor_list').locator('.doctor-box-card', {
    has: page.locator(`.doctor-box[data-id="${doctorId}"]`),
  });
  await card.getByRole('button', { name: 'ساعات حضور' }).click({ timeout: 30_000 });
  await waitForRoute(page, '/doctor_time_list');
}

/** "از ساعت", then "بعدی", then "تایید": both ends of a row's range. */
async function pickRange(page: Page, id: string, start: [number, number], end: [number, number]): Promise<void> {
  await row(page, id).getByRole('button', { name: 'از ساعت' }).click();
  await pickOnClock(page, ...start);
  await page.getByRole('button', { name: 'بعدی', exact: true }).click();
  await pickOnClock(page, ...end);
  await page.getByRole('button', { name: 'تایید', exact: true }).click();
  // Waits until the dialog has left the DOM, so the caller's next click on the row does not meet
  // it.
  await page.locator('.time-picker-dialog').waitFor({ state: 'detached' });
}

/**
 * Collects a doctor's ranges from the backend itself, page after page until next is null. It uses
 * the clinic user's token, whichever user is signed in on the screen under test.
 */
async function storedRanges(
  doctor: string,
): Promise<{ id: string; day: number; start_time: string; end_time: string }[]> {
  const all: { id: string; day: number; start_time: string; end_time: string }[] = [];
  for (let page = 1; ; page += 1) {
    const res = await fetch(`${backendUrl}/v1/doctor_time/?doctor_related=${doctor}&page=${page}`, {
      headers: { Authorization: `token ${clinicToken}` },
    });
    const body = (await res.json()) as { results: typeof all; next: string | null };
    all.push(...body.results);
    if (body.next === null) return all;
  }
}

const saved = 'عملیات با موفقیت انجام شد';

describe('doctor working times', () => {
  beforeEach(resetBackend);
  afterAll(closeBrowser);

  it('adds one empty row per day, refuses missing and reversed times, creates, updates, pages and removes', async () => {
    const { page, context } = await openMain(clinicUser);
    await openTimes(page, '1');
    // Ten rows are the first page; the two that remain are reached later with "بیشتر".
    await expect.poll(() => rows(page).count(), { timeout: 30_000 }).toBe(10);
    expect(await screen(page).locator('.doctor-time-name').innerText()).toBe('رضا محمدی');
    expect(await screen(page).locator('.day-name').allInnerTexts()).toEqual([
      'شنبه',
      'یک شنبه',
      'دوشنبه',
      'سه شنبه',
      'چهارشنبه',
      'پنج شنبه',
      'جمعه',
    ]);
    expect(await texts(page, '1')).toEqual(['09:00', '12:00']);
    await settled(page);
    await screenshot(page, 'doctor-times');

    // "+" twice on Friday: one empty row.
    const plus = day(page, 6).getByRole('button', { name: 'افزودن جمعه' });
    await plus.click();
    await plus.click();
    expect(await row(page, '').count()).toBe(1);
    // Both ends still show the prompt, which is the state the first refusal below needs.
    expect(await texts(page, '')).toEqual(['ساعت را انتخاب کنید', 'ساعت را انتخاب کنید']);
    await row(page, '').getByRole('button', { name: 'ایجاد' }).click();
    expect(await toastText(page)).toBe('لطفا زمان شروع را انتخاب کنید');
    // The old message must be gone before the next action, or the next toastText could read it
    // again.
    await toastGone(page);
    // Start and end share the hour, so 10:30 to 10:15 is refused only if the minutes are compared
    // too.
    await pickRange(page, '', [10, 30], [10, 15]);
    await row(page, '').getByRole('button', { name: 'ایجاد' }).click();
    expect(await toastText(page)).toBe('زمان شروع از زمان پایان بزرگ تر است');
    await toastGone(page);
    await pickRange(page, '', [11, 0], [13, 0]);
    expect(await texts(page, '')).toEqual(['11:00', '13:00']);
    await day(page, 6).scrollIntoViewIfNeeded();
    await screenshot(page, 'doctor-times-new-row');
    await row(page, '').getByRole('button', { name: 'ایجاد' }).click();
    expect(await toastText(page)).toBe(saved);
    await toastGone(page);
    // The screen shows 11:00 while the backend keeps seconds, hence '11:00:00'. Day and start
    // together pick out the new row, whose id is not known beforehand.
    const created = (await storedRanges('1')).find((r) => r.day === 6 && r.start_time === '11:00:00')!;
    expect(created.end_time).toBe('13:00:00');
    // The list is read again from page 1.
    await expect.poll(() => rows(page).count()).toBe(10);
    // The empty row has to go after the save, otherwise the same range would show both as a draft
    // and as a stored row.
    expect(await row(page, '').count()).toBe(0);

    // An update on page 1, then "بیشتر": the row shows its new times.
    await pickRange(page, '3', [9, 0], [15, 0]);
    await row(page, '3').getByRole('button', { name: 'به روزرسانی' }).click();
    expect(await toastText(page)).toBe(saved);
    await toastGone(page);
    expect((await storedRanges('1')).find((r) => r.id === '3')).toMatchObject({
      start_time: '09:00:00',
      end_time: '15:00:00',
    });
    await screen(page).getByRole('button', { name: 'بیشتر' }).click();
    // Twelve stored rows plus the created one make 13: ten on page 1 and three on page 2.
    await expect.poll(() => rows(page).count()).toBe(13);
    // Row 3 was changed on page 1, so loading page 2 must not bring its old times back.
    expect(await texts(page, '3')).toEqual(['09:00', '15:00']);
    expect(await screen(page).getByRole('button', { name: 'بیشتر' }).count()).toBe(0);
    // The created row now offers the update button under its own id, which shows that it is
    // treated as stored.
    expect(await row(page, created.id).getByRole('button', { name: 'به روزرسانی' }).count()).toBe(1);

    // An unsaved row goes at once; a saved one through the dialog.
    await day(page, 3).getByRole('button', { name: 'افزودن سه شنبه' }).click();
    await row(page, '').getByRole('button', { name: 'حذف' }).click();
    expect(await row(page, '').count()).toBe(0);
    // No dialog may appear here, since the backend holds nothing to delete for this row.
    expect(await page.getByRole('dialog').count()).toBe(0);
    await row(page, created.id).getByRole('button', { name: 'حذف' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('آیا از حذف این مورد اطمینان دارید؟').waitFor();
    await dialog.getByRole('button', { name: 'بلی' }).click();
    await expect.poll(() => row(page, created.id).count()).toBe(0);
    // 13 less the removed row leaves 12, so no other row went with it.
    expect(await rows(page).count()).toBe(12);
    expect((await storedRanges('1')).map((r) => r.id)).not.toContain(created.id);
    await context.close();
  });

  it('works on the stored clinic for a supporter', async () => {
    const { page, context } = await openMain(supporter);
    // Filled by a listener attached before the screen opens, so the first read is caught as well.
    const reads: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/v1/doctor_time/' && request.method() === 'GET') reads.push(url.search);
    });
    await openTimes(page, '2');
    await expect.poll(() => rows(page).count(), { timeout: 30_000 }).toBe(3);
    // Comparing the whole array checks two things: the supporter's read names the clinic, and
    // three rows on one page cause a single read.
    expect(reads).toEqual(['?clinic_related=1&doctor_related=2&page=1']);
    expect(await screen(page).getByRole('button', { name: 'بیشتر' }).count()).toBe(0);
    await day(page, 1).getByRole('button', { name: 'افزودن یک شنبه' }).click();
    // Equal ends are accepted: 08:00 to 08:00 is saved, whereas a start later than the end is
    // refused in the test above.
    await pickRange(page, '', [8, 0], [8, 0]);
    await row(page, '').getByRole('button', { name: 'ایجاد' }).click();
    expect(await toastText(page)).toBe(saved);
    await expect.poll(() => rows(page).count()).toBe(4);
    expect(
      (await storedRanges('2')).some((r) => r.day === 1 && r.start_time === '08:00:00' && r.end_time === '08:00:00'),
    ).toBe(true);

    // Left by the system back: another doctor's times never show under this doctor's name.
    await page.goBack();
    await waitForRoute(page, '/doctor_list');
    const card = route(page, '/doctor_list').locator('.doctor-box-card', {
      has: page.locator('.doctor-box[data-id="1"]'),
    });
    await card.getByRole('button', { name: 'ساعات حضور' }).click();
    await waitForRoute(page, '/doctor_time_list');
    await expect.poll(() => rows(page).count()).toBe(10);
    expect(await screen(page).locator('.doctor-time-name').innerText()).toBe('رضا محمدی');
    // Read after the save, so these ids include the row just created for doctor 2; none of them
    // may be among the rows shown for doctor 1.
    const doctor2 = (await storedRanges('2')).map((r) => r.id);
    const shown = await rows(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-id')));
    expect(shown.filter((id) => doctor2.includes(id ?? ''))).toEqual([]);
    await context.close();
  });
});
