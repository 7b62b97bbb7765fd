/*
 * Exercises the clinic's reception list: paging, status filters, and accepting or rejecting a
 * pending request. Each decision is made in an opened card, confirmed in a dialog, then checked on
 * the card's status label and in the record the backend holds. Requests to the check address are
 * collected from before the list opens, so a test can prove that a refused attempt sent nothing
 * and a good one was sent once. Cards 67 and 68 are the pending ones used, and the reset before
 * each test makes them pending again.
 */
import type { Locator } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { jalaliFullDate, parseServerDate } from '../src/utilities/tools/dates';
import { closeBrowser, resetBackend, screenshot, waitForRoute } from './harness/browser';
import { clinicUserStorage as clinicUser } from './harness/fixtures.mjs';
import {
  backendReception,
  noteRequests,
  openMain,
  openReceptions,
  patience,
  settled,
  toast,
  toastGone,
} from './harness/journey';
import { card, confirm, openCard, pickDayAndTime, statusOf } from './harness/reception_card';
import { typeInto } from './harness/phone_keyboard';

async function statuses(list: Locator): Promise<string[]> {
  // Reads the labels present at this moment without waiting for any, so callers poll it while the
  // list reloads.
  return list.locator('.reception-status-label').allInnerTexts();
}

describe('reception list', () => {
  beforeEach(resetBackend);
  afterAll(closeBrowser);

  it('opens from the hub, pages on by "بیشتر" and the scroll end, filters by each chip, and refreshes to all', async () => {
    const { page, context } = await openMain(clinicUser);
    const list = await openReceptions(page);
    const cards = list.locator('.reception-item');
    await expect.poll(() => cards.count(), { timeout: patience }).toBe(10);
    await settled(page);
    await screenshot(page, 'reception-list');
    await list.getByText('نوبت های درخواستی', { exact: true }).waitFor();

    await list.getByRole('button', { name: 'بیشتر' }).click();
    await expect.poll(() => cards.count(), { timeout: patience }).toBe(20);
    // The button brought the second page; reaching the scroll end must bring the third, ten cards
    // at a time.
    await list.locator('.screen-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => cards.count(), { timeout: patience }).toBe(30);

    // Each pair holds the chip's name and the label expected on the cards. They differ for
    // rejected ones, where the card also says that the clinic did it.
    const chips: [string, string][] = [
      ['درانتظار بررسی', 'درانتظار بررسی'],
      ['تایید شده', 'تایید شده'],
      ['رد شده', 'رد شده توسط کلینیک'],
      ['لغو شده توسط بیمار', 'لغو شده توسط بیمار'],
    ];
    const menu = list.locator('.reception-filter-menu');
    for (const [chip, label] of chips) {
      await menu.getByRole('button', { name: chip, exact: true }).click();
      // The length check matters: every() is true for an empty array, so a list still loading
      // would pass without it.
      await expect
        .poll(async () => (await statuses(list)).length > 0 && (await statuses(list)).every((s) => s === label), {
          timeout: patience,
        })
        .toBe(true);
      expect(await menu.getByRole('button', { name: chip, exact: true }).getAttribute('aria-pressed')).toBe('true');
    }
    await screenshot(page, 'reception-filter-cancel');
    await menu.getByRole('button', { name: 'همه نوبت ها' }).click();
    // A filtered list shows one distinct status, so more than two shows that the filter is really
    // off.
    await expect.poll(async () => new Set(await statuses(list)).size, { timeout: patience }).toBeGreaterThan(2);

    // A filter is switched on again so that the reload below has something to clear.
    await menu.getByRole('button', { name: 'تایید شده', exact: true }).click();
    await expect.poll(async () => (await statuses(list)).every((s) => s === 'تایید شده')).toBe(true);
    await list.getByRole('button', { name: 'بارگذاری دوباره' }).click();
    await expect
      .poll(() => menu.getByRole('button', { name: 'همه نوبت ها' }).getAttribute('aria-pressed'))
      .toBe('true');
    await expect.poll(async () => new Set(await statuses(list)).size, { timeout: patience }).toBeGreaterThan(2);
    // Ten cards, not the thirty reached earlier: the reload starts again from the first page.
    await expect.poll(() => cards.count()).toBe(10);

    // The back action leaves "/home" alone.
    await list.getByRole('button', { name: 'بازگشت' }).first().click();
    await waitForRoute(page, '/home');
    await context.close();
  });

  it('accepts a pending card with a chosen time and a message; refuses an empty message and a missing time', async () => {
    const { page, context } = await openMain(clinicUser);
    const sent = noteRequests(page, '/check_reception/');
    const list = await openReceptions(page);

    // No message: nothing is sent.
    const noName = card(list, '67');
    await openCard(noName);
    expect(await noName.locator('.reception-customer').innerText()).toContain('بدون نام');
    // Both the message and the time are missing here, and the complaint is about the message, so
    // that is checked first. The check comes after the confirmation, which is why the dialog must
    // be answered even for a refusal.
    await noName.getByRole('button', { name: 'تایید', exact: true }).click();
    await confirm(page, 'آیا از تایید این نوبت اطمینان دارید؟');
    await toast(page, 'لطفا پیام خود را به بیمار بنویسید');
    // The first message must be gone before the next attempt, or it could be mistaken for the new
    // one.
    await toastGone(page);
    // A message without a time: nothing is sent either.
    await typeInto(noName.getByLabel('پیام کلینیک'), 'پیام آزمایشی');
    await noName.getByRole('button', { name: 'تایید', exact: true }).click();
    await confirm(page, 'آیا از تایید این نوبت اطمینان دارید؟');
    await toast(page, 'لطفا زمان نوبت را انتخاب کنید');
    await toastGone(page);
    // The collected list keeps growing as requests are made, so its length here covers both
    // refused attempts.
    expect(sent).toHaveLength(0);

    const pending = card(list, '68');
    await openCard(pending);
    const chip = pending.locator('.date-section-item');
    expect(await chip.innerText()).toBe('زمان نوبت را انتخاب کنید');
    await chip.click();
    // The time is picked in Persian digits, while the chip shows it in Latin ones, as 10:30.
    await pickDayAndTime(page, 15, '۱۰:۳۰');
    await expect.poll(() => chip.innerText()).toMatch(/^زمان تعیین شده: .+ 15 .+ - ساعت: 10:30$/);
    // Kept to compare with the date the backend stores and with the accepted card.
    const chosenText = await chip.innerText();
    await pending.getByRole('button', { name: 'در خدمتتان خواهیم بود' }).click();
    expect(await pending.getByLabel('پیام کلینیک').inputValue()).toBe('در خدمتتان خواهیم بود');
    await screenshot(page, 'reception-pending-open');
    await pending.getByRole('button', { name: 'تایید', exact: true }).click();
    await confirm(page, 'آیا از تایید این نوبت اطمینان دارید؟');

    await expect.poll(() => statusOf(card(list, '68')), { timeout: patience }).toBe('تایید شده');
    expect(sent).toHaveLength(1);
    // What the stand-in took from the request: the status, the message and the Gregorian time.
    const held = await backendReception('68');
    expect([held.status, held.clinic_des, held.suggested_datetime]).toEqual(['ACCEPT', 'در خدمتتان خواهیم بود', null]);
    const setDatetime = String(held.set_datetime);
    expect(setDatetime).toMatch(/^\d{4}-\d{2}-\d{2}T10:30:00$/);
    // Closes the loop between calendars: the Gregorian time stored by the backend, turned back
    // into a Jalali date, must give the very text the user saw before accepting.
    expect(chosenText).toBe(`زمان تعیین شده: ${jalaliFullDate(parseServerDate(setDatetime)!)} - ساعت: 10:30`);
    expect(
      await list
        .locator('.reception-filter-menu')
        .getByRole('button', { name: 'همه نوبت ها' })
        .getAttribute('aria-pressed'),
    ).toBe('true');
    // The accepted card now shows the time the server fixed, and the invoice button.
    expect(await card(list, '68').locator('.date-section-item').innerText()).toBe(chosenText);
    expect(await card(list, '68').locator('.invoice-button').innerText()).toBe('ثبت فاکتور');
    await screenshot(page, 'reception-accepted');
    await context.close();
  });

  it('rejects one card, and another with a suggested day and time', async () => {
    const { page, context } = await openMain(clinicUser);
    const sent = noteRequests(page, '/check_reception/');
    const list = await openReceptions(page);

    const first = card(list, '67');
    await openCard(first);
    await typeInto(first.getByLabel('پیام کلینیک'), 'امکان پذیرش نیست');
    await screenshot(page, 'reception-card-keyboard');
    // Exact matching is needed because the button that also suggests a new time starts with the
    // same words.
    await first.getByRole('button', { name: 'رد درخواست', exact: true }).click();
    await confirm(page, 'آیا از رد این نوبت اطمینان دارید؟');
    await expect.poll(() => statusOf(card(list, '67')), { timeout: patience }).toBe('رد شده توسط کلینیک');
    const rejected = await backendReception('67');
    // A plain rejection carries the message but neither a fixed nor a suggested time.
    expect([rejected.status, rejected.clinic_des, rejected.set_datetime, rejected.suggested_datetime]).toEqual([
      'REJECT',
      'امکان پذیرش نیست',
      null,
      null,
    ]);

    const second = card(list, '68');
    await openCard(second);
    await second.getByRole('button', { name: /^متاسفانه/ }).click();
    await second.getByRole('button', { name: 'رد درخواست و پیشنهاد وقت جدید به بیمار' }).click();
    await confirm(page, 'آیا از رد این نوبت اطمینان دارید؟');
    // The order is the reverse of accepting: here the picker comes after the confirmation. No time
    // is passed, so only the day is checked below.
    await pickDayAndTime(page, 20);
    await expect.poll(() => statusOf(card(list, '68')), { timeout: patience }).toBe('رد شده توسط کلینیک');
    // The count covers the whole test: one request for card 67 and one for card 68.
    expect(sent).toHaveLength(2);
    // The suggested day and time reached the stand-in as `date` and `time`.
    const suggested = await backendReception('68');
    expect(suggested.status).toBe('REJECT');
    const at = parseServerDate(String(suggested.suggested_datetime))!;
    // The spaces around 20 tie the match to the day of the month, so digits inside the year can't
    // satisfy it.
    expect(jalaliFullDate(at)).toMatch(/ 20 /);
    await screenshot(page, 'reception-rejected');
    await context.close();
  });
});
