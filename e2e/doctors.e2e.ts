/*
 * Covers the list of doctors and staff and the form that creates or edits one of them, for a
 * clinic user and for a supporter. The list tests follow paging and removal; the form tests follow
 * typed values and picked pictures through the save and back to the list. Results are checked on
 * the screen and again on the backend, through ids and full records read with the clinic user's
 * token. Resetting the backend before each test gives six known people, and the ids and counts
 * used throughout rely on that.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import {
  backendUrl,
  closeBrowser,
  nextAnswer,
  resetBackend,
  routeStack,
  screenshot,
  waitForRoute,
} from './harness/browser';
import { clinicUserStorage as clinicUser, supporterStorage as supporter } from './harness/fixtures.mjs';
import { png } from './harness/pictures';
import { addStaff, backendDoctorIds, clinicToken } from './harness/staff';
import { watchPercents } from './harness/uploads';
import {
  noteRequests,
  openMain,
  openManagement,
  openTile,
  patience,
  route,
  settled,
  stacksSeen,
  toastGone,
  toastText,
  watchStacks,
} from './harness/journey';
import { closeKeyboard, typeInto } from './harness/phone_keyboard';
import { buttonsOutsideCards } from './harness/layout';

/**
 * Callers wait for the cards themselves before reading them, as the expected number differs
 * between tests.
 */
async function openDoctorList(page: Page): Promise<void> {
  await openManagement(page);
  await openTile(page, 'پزشکان و پرسنل', '/doctor_list');
}

const card = (page: Page, id: string) => route(page, '/doctor_list').locator(`.doctor-box[data-id="${id}"]`);

describe('doctor list', () => {
  beforeEach(resetBackend);
  afterAll(closeBrowser);

  it('shows each status and kind, pages by scrolling to its end, and removes only the confirmed card', async () => {
    // Six more people bring the six seeded ones to twelve, enough for a second page after the ten
    // of the first.
    await addStaff(6);
    const { page, context } = await openMain(clinicUser);
    // Both lists are filled by one listener attached before the screen opens, so they hold the
    // requests from the first read on.
    const doctorPages: string[] = [];
    const removals: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/v1/doctor/' && request.method() === 'GET') doctorPages.push(url.search);
      if (request.method() === 'DELETE') removals.push(url.pathname);
    });
    await openDoctorList(page);
    const list = route(page, '/doctor_list');
    const cards = list.locator('.doctor-box');
    await expect.poll(() => cards.count(), { timeout: 30_000 }).toBe(10);
    await screenshot(page, 'doctor-list');
    // Long cards and short ones hold their pen and bin.
    expect(await buttonsOutsideCards(cards)).toEqual([]);
    // Page 2 must not be fetched before the user scrolls.
    expect(doctorPages).toEqual(['?page=1']);

    // Pairs statuses with kinds so that neither label can be derived from the other: an approved
    // person appears as a doctor (1) and as ordinary staff (5).
    for (const [id, status, kind] of [
      ['1', 'تایید شده', 'پزشک و کادر درمانی'],
      ['4', 'در حال بررسی', 'پزشک و کادر درمانی'],
      ['5', 'تایید شده', 'پرسنل عادی'],
      ['6', 'رد شده', 'پرسنل عادی'],
    ] as const) {
      expect(await card(page, id).locator('.doctor-status').innerText()).toBe(status);
      expect(await card(page, id).locator('.doctor-kind').innerText()).toBe(kind);
    }
    expect(await card(page, '1').innerText()).toContain('شماره نظام: 112233');
    expect(await card(page, '1').innerText()).toContain('حرفه: دندانپزشک');
    // The working-times tab is on doctors only.
    const tab = (id: string) =>
      list
        .locator('.doctor-box-card', { has: page.locator(`.doctor-box[data-id="${id}"]`) })
        .getByRole('button', { name: 'ساعات حضور' });
    // The tab is looked up in the surrounding .doctor-box-card, found by the box it contains,
    // because card() reaches no further than the inner box.
    expect(await tab('1').count()).toBe(1);
    expect(await tab('5').count()).toBe(0);

    // Page 2 by scrolling to the end; then no "بیشتر" and nothing further is read.
    await list.locator('.screen-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => cards.count()).toBe(12);
    expect(doctorPages).toEqual(['?page=1', '?page=2']);
    expect(await list.getByRole('button', { name: 'بیشتر' }).count()).toBe(0);
    await list.locator('.screen-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    expect(await cards.count()).toBe(12);
    await screenshot(page, 'doctor-list-end');

    // "خیر" sends nothing.
    await card(page, '6').getByRole('button', { name: 'حذف' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('هشدار').waitFor();
    await dialog.getByText('آیا از حذف این مورد اطمینان دارید؟').waitFor();
    await screenshot(page, 'doctor-remove-dialog');
    await dialog.getByRole('button', { name: 'خیر' }).click();
    // The dialog must have closed before the removals are read, so the check comes after "خیر" has
    // taken effect.
    await dialog.waitFor({ state: 'detached' });
    expect(removals).toEqual([]);
    expect(await cards.count()).toBe(12);

    // A failed removal keeps the card.
    await nextAnswer('/v1/doctor/5/', '500');
    // The 500 is prepared for the path of doctor 5 before the tap, so it meets this removal and
    // not the later one of doctor 6.
    await card(page, '5').getByRole('button', { name: 'حذف' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'بلی' }).click();
    expect(await toastText(page)).toBe('مشکلی پیش آمده. لطفا دوباره تلاش کنید');
    await toastGone(page);
    expect(await cards.count()).toBe(12);
    // The total alone could hide a swap, so the card itself is looked up too.
    expect(await card(page, '5').count()).toBe(1);

    // "بلی" removes that card alone.
    const before = await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-id')));
    await card(page, '6').getByRole('button', { name: 'حذف' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'بلی' }).click();
    await expect.poll(() => card(page, '6').count()).toBe(0);
    // Compares ids in order: the remaining cards keep their places, and none is dropped or
    // doubled.
    expect(await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-id')))).toEqual(
      before.filter((id) => id !== '6'),
    );
    // The array records requests sent, not successes, so the failed removal of 5 is in it while
    // the declined one of 6 adds nothing.
    expect(removals).toEqual(['/v1/doctor/5/', '/v1/doctor/6/']);
    expect(await backendDoctorIds()).not.toContain('6');
    expect(await backendDoctorIds()).toContain('5');
    await context.close();
  });

  it("reads the stored clinic's doctors for a supporter", async () => {
    const { page, context } = await openMain(supporter);
    const doctorPages: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/v1/doctor/' && request.method() === 'GET') doctorPages.push(url.search);
    });
    await openDoctorList(page);
    const cards = route(page, '/doctor_list').locator('.doctor-box');
    await expect.poll(() => cards.count(), { timeout: 30_000 }).toBe(6);
    // A supporter's read names the stored clinic, while the clinic user's query above holds just
    // the page.
    expect(doctorPages).toEqual(['?clinic_related=1&page=1']);
    expect(await route(page, '/doctor_list').getByRole('button', { name: 'بیشتر' }).count()).toBe(0);
    await card(page, '2').getByRole('button', { name: 'حذف' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'بلی' }).click();
    await expect.poll(() => cards.count()).toBe(5);
    // Removing a card leaves the user on the list.
    await waitForRoute(page, '/doctor_list');
    await context.close();
  });
});

const form = (page: Page) => route(page, '/doctor_detail');
/**
 * The exact match is needed because '* نام' is also the beginning of '* نام خانوادگی'; a loose
 * match would find both inputs.
 */
const input = (page: Page, title: string) => form(page).getByRole('textbox', { name: title, exact: true });
/**
 * Exact again: the trash button's name, "حذف تصویر مدرک ۲", contains the slot's own label.
 */
const slot = (page: Page, label: string) => form(page).getByRole('button', { name: label, exact: true });
const slotImage = (page: Page, label: string) => slot(page, label).locator('img');
/**
 * The textbox name carries no number, so the certificate's class tells which one is meant.
 */
const certificateTitle = (page: Page, n: number) =>
  form(page).locator(`.doctor-certificate-${n}`).getByRole('textbox', { name: 'نام مدرک' });

/**
 * Puts the shared test picture into a slot through the gallery button. It returns once that slot's
 * image has a blob: address, so a caller can save or take a screenshot knowing that the pick has
 * arrived.
 */
async function pickPicture(page: Page, label: string, name: string): Promise<void> {
  await slot(page, label).click();
  // The chooser event is awaited from before the click that opens it, because an event fired
  // earlier than the wait would be lost.
  const chooser = page.waitForEvent('filechooser');
  await form(page).getByRole('button', { name: 'گالری', exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
  await slotImage(page, label).and(page.locator('[src^="blob:"]')).waitFor();
}

/**
 * Finds a person's record as the backend holds it, reading pages until next is null. A missing id
 * throws, so a failing test names the person instead of breaking later on undefined.
 */
async function doctorRecord(id: string): Promise<Record<string, unknown>> {
  const all: Record<string, unknown>[] = [];
  for (let page = 1; ; page += 1) {
    const body = (await (
      await fetch(`${backendUrl}/v1/doctor/?page=${page}`, { headers: { Authorization: `token ${clinicToken}` } })
    ).json()) as {
      results: Record<string, unknown>[];
      next: string | null;
    };
    all.push(...body.results);
    if (body.next === null) break;
  }
  const found = all.find((d) => d.id === id);
  if (!found) throw new Error(`no doctor ${id}`);
  return found;
}

/**
 * Declared below pickPicture, which is fine because that function reads it when called, after the
 * module has loaded.
 */
const picture = png(1600, 900, [32, 163, 154], true);
const saved = 'عملیات با موفقیت انجام شد';

describe('doctor form', () => {
  beforeEach(resetBackend);
  afterAll(closeBrowser);

  it('creates a doctor: an empty form, each missing input in order, a picture and a certificate uploaded with a rising percentage', async () => {
    const { page, context } = await openMain(clinicUser);
    await openDoctorList(page);
    // Six cards are the starting count; the save at the end must make it seven.
    await expect.poll(() => route(page, '/doctor_list').locator('.doctor-box').count(), { timeout: 30_000 }).toBe(6);
    await route(page, '/doctor_list').getByRole('button', { name: 'افزودن پزشک' }).click();
    await waitForRoute(page, '/doctor_detail');

    for (const title of ['* نام', '* نام خانوادگی', 'ایمیل', '* موبایل', '* شماره ملی', '* شماره نظام', '* حرفه']) {
      expect(await input(page, title).inputValue()).toBe('');
    }
    // کارشناسی is the preselected education; the test leaves it alone and expects it stored as
    // 'LISANS'.
    expect(await form(page).getByRole('combobox', { name: 'تحصیلات' }).innerText()).toBe('کارشناسی');
    for (const label of ['تصویر پروفایل پزشک', 'تصویر مدرک ۱', 'تصویر مدرک ۲', 'تصویر مدرک ۳']) {
      expect(await slotImage(page, label).getAttribute('data-source')).toBe('placeholder');
    }
    const create = form(page).getByRole('button', { name: 'ایجاد' });
    await create.waitFor();
    await screenshot(page, 'doctor-form-new');

    // Each round taps save, expects the message for the first input still missing, then fills that
    // input so the next round reaches the following check. A changed order of checks fails at the
    // first message that differs.
    for (const [message, title, value] of [
      ['لطفا نام را وارد کنید', '* نام', 'سینا'],
      ['لطفا نام خانوادگی را وارد کنید', '* نام خانوادگی', 'کریمی'],
      ['لطفا شماره موبایل را وارد کنید', '* موبایل', '9123334455'],
      ['لطفا کد ملی را وارد کنید', '* شماره ملی', '0012345678'],
      ['لطفا عنوان شغلی را وارد کنید', '* حرفه', 'دندانپزشک'],
    ] as const) {
      await create.click();
      expect(await toastText(page)).toBe(message);
      // Waiting the message out keeps the next round from reading this one.
      await toastGone(page);
      await typeInto(input(page, title), value);
      if (title === '* شماره ملی') await screenshot(page, 'doctor-form-keyboard');
    }

    await pickPicture(page, 'تصویر پروفایل پزشک', 'face.png');
    await typeInto(certificateTitle(page, 1), 'پروانه');
    await pickPicture(page, 'تصویر مدرک ۱', 'licence.png');
    await form(page).getByRole('radio', { name: 'مرد' }).click();
    await form(page).locator('.doctor-certificate-1').scrollIntoViewIfNeeded();
    await screenshot(page, 'doctor-form-picked');
    // Watching starts before the tap so that early percentages are not missed; calling the
    // returned function later gives the values seen.
    const percents = await watchPercents(page, form(page).locator('.doctor-send'));
    await create.click();
    expect(await toastText(page)).toBe(saved);
    await waitForRoute(page, '/doctor_list');
    const seen = await percents();
    expect(seen.length).toBeGreaterThan(0);
    // The last value must be 100, so a display that stops short of the end fails.
    expect(seen.at(-1)).toBe(100);
    // Sorting a copy matters, since sort works in place and would compare the array with itself.
    // The numeric comparator matters too: as strings, 100 would come before 20.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));

    const ids = await backendDoctorIds();
    // The new id is not known beforehand, so it is found as the one outside the six seeded ids.
    const created = await doctorRecord(ids.find((id) => !['1', '2', '3', '4', '5', '6'].includes(id))!);
    // The number typed as 9123334455 is stored with its leading zero, 09123334455.
    expect(created).toMatchObject({
      first_name: 'سینا',
      phone: '09123334455',
      education: 'LISANS',
      is_doctor: true,
      is_male: true,
      certificate_1_title: 'پروانه',
    });
    expect(created.image).toEqual(expect.stringContaining('/media/uploads/'));
    expect(created.certificate_1).toEqual(expect.stringContaining('/media/uploads/'));
    await expect.poll(() => route(page, '/doctor_list').locator('.doctor-box').count()).toBe(7);
    await context.close();
  });

  it('sends one record for a double tap on "ایجاد", and the second tap never opens a new form from the list beneath', async () => {
    const { page, context } = await openMain(clinicUser);
    await openDoctorList(page);
    await expect.poll(() => route(page, '/doctor_list').locator('.doctor-box').count(), { timeout: 30_000 }).toBe(6);
    const add = route(page, '/doctor_list').getByRole('button', { name: 'افزودن پزشک' });
    // Measured while the list is on the screen, since the next tap covers it with the form.
    const plus = (await add.boundingBox())!;
    await add.click();
    await waitForRoute(page, '/doctor_detail');
    for (const [title, value] of [
      ['* نام', 'سینا'],
      ['* نام خانوادگی', 'کریمی'],
      ['* موبایل', '9123334455'],
      ['* شماره ملی', '0012345678'],
      ['* حرفه', 'دندانپزشک'],
    ] as const) {
      await typeInto(input(page, title), value);
    }
    // The taps below go to fixed coordinates, so the keyboard is closed and the screen at rest
    // before the save button is measured.
    await closeKeyboard(page);
    const create = form(page).getByRole('button', { name: 'ایجاد' });
    await create.scrollIntoViewIfNeeded();
    await settled(page);
    // Taps land where the save covers the list's "+": a second tap that reaches the list opens a new form.
    const save = (await create.boundingBox())!;
    // Intersects the two buttons. With save spanning 16 to 316 and "+" spanning 280 to 336, the
    // overlap runs from 280 to 316 and the tap lands at 298.
    const [left, right] = [Math.max(save.x, plus.x), Math.min(save.x + save.width, plus.x + plus.width)];
    const [top, bottom] = [Math.max(save.y, plus.y), Math.min(save.y + save.height, plus.y + plus.height)];
    // Without an overlap a difference is negative, and the test stops here instead of tapping a
    // point that misses one of the buttons.
    expect([right - left, bottom - top].every((d) => d > 10)).toBe(true);
    const [x, y] = [(left + right) / 2, (top + bottom) / 2];

    // Both recorders start before the first tap, so the request and the route changes it causes
    // are included.
    const sent = noteRequests(page, '/v1/doctor/');
    await watchStacks(page);
    // A raw tap goes to the point whatever lies there, whereas a locator click would wait for its
    // own button to be ready.
    await page.touchscreen.tap(x, y);
    // The second tap as soon as the save has popped the form, while it still slides out.
    await page.waitForFunction(
      () => !document.querySelector('.navigator')?.getAttribute('data-route-stack')?.includes('/doctor_detail'),
      null,
      { polling: 'raf', timeout: patience },
    );
    // The stack has dropped the form but it is still sliding out, so this is the moment when a tap
    // could reach the "+" beneath.
    await page.touchscreen.tap(x, y);
    expect(await toastText(page)).toBe(saved);
    await settled(page);
    expect(await routeStack(page)).toEqual(['/main', '/management', '/doctor_list']);
    // The history of top routes is checked besides the final stack, because a second form that
    // opened and closed again would leave no trace at the end.
    expect((await stacksSeen(page)).map((stack) => stack.at(-1))).toEqual(['/doctor_detail', '/doctor_list']);
    expect(sent).toHaveLength(1);
    await expect.poll(() => route(page, '/doctor_list').locator('.doctor-box').count()).toBe(7);
    // The backend is asked as well, since a duplicate record might not show in the list.
    expect(await backendDoctorIds()).toHaveLength(7);
    await context.close();
  });

  it('edits as a supporter: its own copy, the mobile without its 0, a trashed certificate gone, staff kept staff, a failed save kept whole', async () => {
    const { page, context } = await openMain(supporter);
    await openDoctorList(page);
    await card(page, '1').waitFor({ timeout: 30_000 });

    // An unsaved trash tap leaves the list's record (and the server's picture) alone.
    await card(page, '1').click();
    await waitForRoute(page, '/doctor_detail');
    // The stored 09121110001 appears without its zero; the save below must put the zero back.
    await expect.poll(() => input(page, '* موبایل').inputValue()).toBe('9121110001');
    expect(await form(page).getByRole('radio', { name: 'مرد' }).getAttribute('aria-checked')).toBe('true');
    expect(await form(page).getByRole('button', { name: 'به روزرسانی' }).count()).toBe(1);
    await form(page).getByRole('button', { name: 'حذف تصویر مدرک ۲' }).click();
    expect(await slotImage(page, 'تصویر مدرک ۲').getAttribute('data-source')).toBe('placeholder');
    // Leaving without a save must discard the trash tap, which is checked by opening the same
    // doctor again.
    await page.goBack();
    await waitForRoute(page, '/doctor_list');
    await card(page, '1').click();
    await waitForRoute(page, '/doctor_detail');
    // 'stored' marks a picture that comes from the record, as opposed to the 'placeholder' of an
    // empty slot.
    await expect.poll(() => slotImage(page, 'تصویر مدرک ۲').getAttribute('data-source')).toBe('stored');
    await screenshot(page, 'doctor-form-edit');

    // Trashed and saved: gone on the server, the other pictures kept.
    await form(page).getByRole('button', { name: 'حذف تصویر مدرک ۲' }).click();
    await form(page).getByRole('button', { name: 'به روزرسانی' }).click();
    expect(await toastText(page)).toBe(saved);
    await waitForRoute(page, '/doctor_list');
    const doctor1 = await doctorRecord('1');
    // Null on the server shows that the removal was sent; leaving the field out of the request
    // could have kept the old picture.
    expect(doctor1.certificate_2).toBeNull();
    expect(doctor1.image).toEqual(expect.stringContaining('/media/uploads/'));
    expect(doctor1).toMatchObject({ phone: '09121110001', is_male: true, is_doctor: true });
    await toastGone(page);

    // A staff member stays staff; her recorded gender is kept.
    await card(page, '5').waitFor();
    // Opened and saved with no edits, so whatever changes in the record was changed by the form
    // itself.
    await card(page, '5').click();
    await waitForRoute(page, '/doctor_detail');
    await expect.poll(() => input(page, '* نام').inputValue()).toBe('زهرا');
    expect(await form(page).getByRole('radio', { name: 'زن' }).getAttribute('aria-checked')).toBe('true');
    await form(page).getByRole('button', { name: 'به روزرسانی' }).click();
    expect(await toastText(page)).toBe(saved);
    await waitForRoute(page, '/doctor_list');
    // A new person is stored with is_doctor true, so an edit that reused that value would turn
    // this staff member into a doctor.
    expect(await doctorRecord('5')).toMatchObject({ is_doctor: false, is_male: false });
    await card(page, '5').waitFor();
    expect(await card(page, '5').locator('.doctor-kind').innerText()).toBe('پرسنل عادی');
    await toastGone(page);

    // A failed save keeps every input and pick.
    await card(page, '3').click();
    await waitForRoute(page, '/doctor_detail');
    await expect.poll(() => input(page, '* نام').inputValue()).toBe('امیر');
    await typeInto(input(page, '* نام'), 'امیرحسین');
    await pickPicture(page, 'تصویر مدرک ۳', 'third.png');
    // Prepared just before the save and for the path of doctor 3, so the save is the request that
    // fails.
    await nextAnswer('/v1/doctor/3/', '500');
    await form(page).getByRole('button', { name: 'به روزرسانی' }).click();
    expect(await toastText(page)).toBe('مشکلی پیش آمده. لطفا دوباره تلاش کنید');
    // A failed save stays on the form, unlike a successful one, which returns to the list.
    await waitForRoute(page, '/doctor_detail');
    expect(await input(page, '* نام').inputValue()).toBe('امیرحسین');
    // The slot still shows the local blob: picture, so the user can try again without picking it
    // anew.
    expect(await slotImage(page, 'تصویر مدرک ۳').getAttribute('src')).toMatch(/^blob:/);
    // The backend keeps the old name, which confirms that the failed request changed nothing.
    expect((await doctorRecord('3')).first_name).toBe('امیر');

    // The pick belongs to doctor 3: another doctor, and "+", open with none.
    await page.goBack();
    await waitForRoute(page, '/doctor_list');
    await card(page, '4').click();
    await waitForRoute(page, '/doctor_detail');
    await expect.poll(() => input(page, '* نام').inputValue()).toBe('لیلا');
    // This is the slot filled for doctor 3; a pick kept beyond its form would show up here.
    expect(await slotImage(page, 'تصویر مدرک ۳').getAttribute('data-source')).toBe('placeholder');
    await page.goBack();
    await waitForRoute(page, '/doctor_list');
    await route(page, '/doctor_list').getByRole('button', { name: 'افزودن پزشک' }).click();
    await waitForRoute(page, '/doctor_detail');
    await form(page).getByRole('button', { name: 'ایجاد' }).waitFor();
    for (const label of ['تصویر پروفایل پزشک', 'تصویر مدرک ۱', 'تصویر مدرک ۲', 'تصویر مدرک ۳']) {
      expect(await slotImage(page, label).getAttribute('data-source')).toBe('placeholder');
    }
    // The name typed for doctor 3 and the one loaded for doctor 4 must both be absent from a new
    // form.
    expect(await input(page, '* نام').inputValue()).toBe('');
    await context.close();
  });
});
