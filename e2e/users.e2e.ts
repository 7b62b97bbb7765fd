/*
 * Tests the management of a clinic's users, once as the administrator and once as an ordinary
 * user. The first test walks the list and the form through paging, creation, editing and removal;
 * the second tries the same kinds of change and expects a refusal for each. What the screens show
 * is checked against the user records read straight from the backend. The short locator helpers
 * take the page as an argument and are resolved on each use, so they still work after a screen is
 * closed and reopened.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { backendUrl, closeBrowser, resetBackend, screenshot, waitForRoute } from './harness/browser';
import { clinicUserStorage as clinicUser, staffUserStorage } from './harness/fixtures.mjs';
import { backendRead, openMain, openManagement, openTile, route, toast, toastGone } from './harness/journey';
import { typeInto } from './harness/phone_keyboard';

/** Adds ordinary users to the seed clinic, so its list runs over a page. */
async function addUsers(count: number): Promise<void> {
  // The index is the last digit of the phone, so 0 to 9 give 11-digit numbers; a count above ten
  // would make the eleventh user's number 12 digits long.
  for (let i = 0; i < count; i += 1) {
    const form = new FormData();
    for (const [key, value] of Object.entries({
      first_name: `همکار${i + 1}`,
      last_name: 'افزوده',
      phone: `0912666000${i}`,
    }))
      form.append(key, value);
    const res = await fetch(`${backendUrl}/v1/clinic_user_register/`, {
      method: 'POST',
      headers: { Authorization: 'token clinic-user-token' },
      body: form,
    });
    // Stops at once on a refused registration, which would otherwise show up later as a puzzling
    // wrong count.
    if (!res.ok) throw new Error(`adding a user: ${res.status}`);
  }
}

async function backendUsers(): Promise<Record<string, unknown>[]> {
  // Gathers the pages in order until an answer has next set to null. The loop has no other end, so
  // it relies on the last page saying so.
  const users: Record<string, unknown>[] = [];
  for (let page = 1; ; page += 1) {
    const answer = await backendRead(`/v1/user/?page=${page}`);
    users.push(...(answer.results as Record<string, unknown>[]));
    if (answer.next === null) return users;
  }
}

const list = (page: Page) => route(page, '/user_list');
const card = (page: Page, id: string) => list(page).locator(`.user-box[data-id="${id}"]`);
const form = (page: Page) => route(page, '/user_detail');
/**
 * The match must be exact because the title of the first name is the beginning of the title of the
 * last name; a loose match would find both fields.
 */
const input = (page: Page, title: string) => form(page).getByRole('textbox', { name: title, exact: true });

describe('the clinic users', () => {
  beforeEach(resetBackend);
  afterAll(closeBrowser);

  it('lists roles with bins for ordinary users only, pages, creates with each check, edits and removes', async () => {
    // The seed clinic has 6 users, so five more make 11, one over a page of ten.
    await addUsers(5);
    const { page, context } = await openMain(clinicUser);
    await openManagement(page);
    await openTile(page, 'مدیریت کاربران', '/user_list');
    const cards = list(page).locator('.user-box');
    await expect.poll(() => cards.count(), { timeout: 30_000 }).toBe(10);
    await screenshot(page, 'user-list');

    // Covers one user of each role. The last value is the number of remove buttons expected: 0 for
    // the administrator and the superuser, 1 for an ordinary user.
    for (const [id, role, bin] of [
      ['1', 'کاربر مدیر', 0],
      ['5', 'کاربر سوپریوزر', 0],
      ['6', 'کاربری عادی', 1],
    ] as const) {
      expect((await card(page, id).locator('.user-role').innerText()).trim()).toBe(role);
      expect(await card(page, id).getByRole('button', { name: 'حذف' }).count()).toBe(bin);
    }
    expect(await card(page, '6').innerText()).toContain('شماره تماس: 9120000006');
    expect(await card(page, '6').innerText()).toContain('ایمیل: n.fathi@example.com');

    await list(page).getByRole('button', { name: 'بیشتر' }).click();
    // The second page adds the eleventh card, and the button for more then goes away.
    await expect.poll(() => cards.count()).toBe(11);
    await expect.poll(() => list(page).getByRole('button', { name: 'بیشتر' }).count()).toBe(0);

    // "+": each check in its order, then the mobile sent with its 0.
    await list(page).getByRole('button', { name: 'افزودن کاربر' }).click();
    await waitForRoute(page, '/user_detail');
    const create = form(page).getByRole('button', { name: 'ایجاد' });
    await screenshot(page, 'user-form-empty');
    // Each turn presses the button first, expects the message for the field that is still empty,
    // and then fills it. The order of these rows is therefore the order of the form's checks.
    for (const [title, value, message] of [
      ['* نام', 'مینا', 'لطفا نام را وارد کنید'],
      ['* نام خانوادگی', 'راد', 'لطفا نام خانوادگی را وارد کنید'],
      ['* موبایل', '9121234567', 'لطفا شماره موبایل را وارد کنید'],
    ] as const) {
      // Reaching this line with a field filled too early would skip its message and fail on the
      // next one.
      await create.click();
      await toast(page, message);
      await toastGone(page);
      await typeInto(input(page, title), value);
      if (title === '* موبایل') await screenshot(page, 'user-form-keyboard');
    }
    await create.click();
    await toast(page, 'عملیات با موفقیت انجام شد');
    await waitForRoute(page, '/user_list');
    const added = (await backendUsers()).find((u) => u.last_name === 'راد');
    // The form takes the number without its leading 0: 9121234567 is typed and 09121234567 is
    // stored.
    expect(added?.phone).toBe('09121234567');
    // An email left blank is stored as null, not as an empty text.
    expect(added?.email).toBeNull();
    // The list starts again from its first page.
    await expect.poll(() => list(page).getByRole('button', { name: 'بیشتر' }).count(), { timeout: 30_000 }).toBe(1);
    // There are now 12 users, yet ten cards show, so the second page loaded earlier was dropped.
    expect(await cards.count()).toBe(10);
    await toastGone(page);

    // An edit shows the mobile without its 0 and saves.
    await card(page, '6').click();
    await waitForRoute(page, '/user_detail');
    // The field is filled from the user's record, so the test waits for the value before changing
    // anything.
    await expect.poll(() => input(page, '* موبایل').inputValue()).toBe('9120000006');
    await typeInto(input(page, '* نام خانوادگی'), 'فتحی نیا');
    await screenshot(page, 'user-form-edit');
    await form(page).getByRole('button', { name: 'به روزرسانی' }).click();
    await toast(page, 'عملیات با موفقیت انجام شد');
    await waitForRoute(page, '/user_list');
    await expect
      .poll(() => card(page, '6').locator('.user-name').innerText(), { timeout: 30_000 })
      .toBe('نگار فتحی نیا');
    // Saving a new last name sends the phone through the form as well; the 0 removed for display
    // must be back in the stored record.
    expect((await backendUsers()).find((u) => u.id === '6')?.phone).toBe('09120000006');
    await toastGone(page);

    // An ordinary user is removed.
    await card(page, '7').getByRole('button', { name: 'حذف' }).click();
    // The bin only opens a dialog; the removal needs its confirmation.
    await page.getByRole('dialog').getByRole('button', { name: 'بلی' }).click();
    await toast(page, 'عملیات با موفقیت انجام شد');
    await expect.poll(() => card(page, '7').count()).toBe(0);
    // The card's disappearance proves only the screen, so the record is looked up in the backend
    // too.
    expect((await backendUsers()).some((u) => u.id === '7')).toBe(false);
    await screenshot(page, 'user-list-removed');
    await context.close();
  });

  it("shows an ordinary user the stand-in's refusal for every change of the clinic's users", async () => {
    const refused = 'مدیریت کاربران تنها برای کاربر مدیر مرکز ممکن است';
    // Taken before any attempt and compared whole at the end, so a change to any field of any user
    // would show.
    const before = await backendUsers();
    const { page, context } = await openMain(staffUserStorage);
    await openManagement(page);
    await openTile(page, 'مدیریت کاربران', '/user_list');
    const cards = list(page).locator('.user-box');
    // No users are added here, so the seed's 6 fit on one page.
    await expect.poll(() => cards.count(), { timeout: 30_000 }).toBe(6);

    await list(page).getByRole('button', { name: 'افزودن کاربر' }).click();
    await waitForRoute(page, '/user_detail');
    await typeInto(input(page, '* نام'), 'مینا');
    await typeInto(input(page, '* نام خانوادگی'), 'راد');
    await typeInto(input(page, '* موبایل'), '9121234567');
    await form(page).getByRole('button', { name: 'ایجاد' }).click();
    await toast(page, refused);
    await screenshot(page, 'user-form-refused');
    await toastGone(page);
    // A refusal leaves the form open, unlike a successful save, so the test goes back by itself.
    await page.goBack();
    await waitForRoute(page, '/user_list');

    // The administrator's sign-in phone stays.
    await card(page, '1').click();
    await waitForRoute(page, '/user_detail');
    // Waiting for the loaded number matters here, as a late load could overwrite the one typed
    // next.
    await expect.poll(() => input(page, '* موبایل').inputValue()).toBe('9120000001');
    await typeInto(input(page, '* موبایل'), '9127770000');
    await form(page).getByRole('button', { name: 'به روزرسانی' }).click();
    await toast(page, refused);
    await toastGone(page);
    await page.goBack();
    await waitForRoute(page, '/user_list');

    await card(page, '7').getByRole('button', { name: 'حذف' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'بلی' }).click();
    await toast(page, refused);
    await screenshot(page, 'user-list-refused');
    // A refused removal must leave the card in place.
    expect(await card(page, '7').count()).toBe(1);
    expect(await backendUsers()).toEqual(before);
    await context.close();
  });
});
