/*
 * Walks a supporter through the list of every clinic's users: searching, sending the two SMS
 * reminders, switching into a user's clinic, and creating a clinic followed by its administrator.
 * Small locator helpers scope each lookup to one route, and `searchFor` and `createClinic` carry
 * the steps that several tests share. Outcomes are read from the screen, from the values the app
 * stores, from the requests the page sends and from the backend's own records. Those records are
 * reset before each test, which is why the tests can expect exact ids and counts.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { backendUrl, closeBrowser, resetBackend, routeStack, screenshot, waitForRoute } from './harness/browser';
import { supporterStorage as supporter } from './harness/fixtures.mjs';
import { png } from './harness/pictures';
import {
  openHome,
  openMain,
  openManagement,
  openTile,
  route,
  stored,
  toast,
  toastGone,
  toastText,
} from './harness/journey';
import { typeInto } from './harness/phone_keyboard';
import { buttonsOutsideCards } from './harness/layout';

/**
 * Scoped to the route because a covered screen can stay in the page, where its cards would match
 * as well.
 */
const list = (page: Page) => route(page, '/clinic_user_list');
const cards = (page: Page) => list(page).locator('.clinic-user-box');
const card = (page: Page, id: string) => list(page).locator(`.clinic-user-box[data-id="${id}"]`);
const searchInput = (page: Page) => list(page).getByRole('textbox', { name: 'جست و جو نام / موبایل' });

async function openClinicUsers(page: Page): Promise<void> {
  await openHome(page);
  await route(page, '/home').getByRole('button', { name: 'کلینیک ها', exact: true }).click();
  await waitForRoute(page, '/clinic_user_list');
  // Ten cards are the unfiltered first page. Waiting for them gives the searches that follow a
  // settled list to start from.
  await expect.poll(() => cards(page).count(), { timeout: 30_000 }).toBe(10);
}

/**
 * Returns the messages the backend has recorded, oldest first, so a test can pick them out by
 * position.
 */
async function recordedSms(): Promise<Record<string, string>[]> {
  const res = await fetch(`${backendUrl}/__control/pattern_sms`, { headers: { 'Content-Type': 'application/json' } });
  return ((await res.json()) as { messages: Record<string, string>[] }).messages;
}

async function searchFor(page: Page, text: string, count: number): Promise<void> {
  await typeInto(searchInput(page), text);
  await list(page).getByRole('button', { name: 'جست و جو', exact: true }).click();
  // When the list already shows `count` cards, this can pass before the new answer arrives. A step
  // that follows should therefore wait for a particular card by its id.
  await expect.poll(() => cards(page).count(), { timeout: 30_000 }).toBe(count);
}

/** Fills the open clinic form (create mode) with a new clinic's required entries and sends it. */
async function createClinic(page: Page, name: string, phone: string): Promise<void> {
  const form = route(page, '/clinic_detail');
  const field = (title: string) => form.getByRole('textbox', { name: title, exact: true });
  await typeInto(field('* نام مرکز'), name);
  await typeInto(field('* تلفن'), phone);
  await typeInto(field('* شهر'), 'تهران');
  await typeInto(field('* آدرس'), 'خیابان بهار');
  await typeInto(field('* پلاک'), '7');
  await form.getByRole('button', { name: 'خیابان اصلی' }).click();
  const popUp = form.locator('.drop-down-pop-up');
  // The street is chosen from a searchable pop-up: the text narrows the items and the first match
  // is taken.
  await typeInto(popUp.getByRole('textbox', { name: 'جست و جو' }), 'جوادیه');
  await popUp.locator('.drop-down-item').first().click();
  await form.locator('.clinic-type-chip', { hasText: 'فیزیوتراپی' }).click();
  // The wait is registered before the clicks that open the chooser and awaited only after them.
  // Registered later it could miss the event, and awaited here it would block the clicks it
  // depends on.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'تصویر امضای مدیر مرکز', exact: true }).click();
  await form.getByRole('button', { name: 'گالری', exact: true }).click();
  await (await chooser).setFiles({ name: 'sign.png', mimeType: 'image/png', buffer: png(600, 300, [35, 35, 60]) });
  // The form is sent only once the picked image is displayed, so the signature is part of what is
  // submitted.
  await form.locator('.image-box-sign img[data-source="picked"]').waitFor();
  // Returns without waiting for the outcome; the caller checks the toast or the next route.
  await form.locator('.clinic-send').getByRole('button', { name: 'ایجاد' }).click();
}

describe("all clinics' users", () => {
  beforeEach(resetBackend);
  afterAll(closeBrowser);

  it('searches only on "جست و جو", sends both SMS reminders as chosen and switches into a clinic', async () => {
    const { page, context } = await openMain(supporter);
    // Listening starts before the list is opened, so the very first read is counted too. The
    // method check leaves out requests to the same path that create a user.
    const reads: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/v1/user/' && request.method() === 'GET') reads.push(url.search);
    });
    await openClinicUsers(page);
    await screenshot(page, 'clinic-user-list');
    expect(await buttonsOutsideCards(cards(page))).toEqual([]);
    // Opening the list costs exactly one read, the first page across all clinics.
    expect(reads).toEqual(['?all_user=true&page=1']);
    expect((await card(page, '8').locator('.user-name').innerText()).trim()).toBe('دکتر مهسا نیک نام');
    expect(await card(page, '6').innerText()).toContain('شماره تماس: 9120000006');
    expect(await card(page, '6').innerText()).toContain('جنسیت: زن');

    // Typing sends nothing; the button reads the first page for the text; emptied, all come back.
    await typeInto(searchInput(page), 'صالحی');
    expect(reads).toHaveLength(1);
    await list(page).getByRole('button', { name: 'جست و جو', exact: true }).click();
    await expect.poll(() => cards(page).count(), { timeout: 30_000 }).toBe(1);
    // Parsing the query decodes the percent-encoded Persian text. The search box's text travels as
    // `last_name`.
    expect(new URLSearchParams(reads[1]).get('last_name')).toBe('صالحی');
    await typeInto(searchInput(page), '');
    await expect.poll(() => cards(page).count(), { timeout: 30_000 }).toBe(10);

    // The app-link SMS for the chosen type.
    await searchFor(page, 'صالحی', 1);
    // This button just opens the panel and shows a prompt. The message goes out when a field of
    // work is tapped inside it.
    await card(page, '10').getByRole('button', { name: 'پیامک لینک برنامه' }).click();
    await toast(page, 'لطفا زمینه کاری را انتخاب کنید');
    const appLink = card(page, '10').locator('.app-link-panel');
    await appLink.waitFor();
    await screenshot(page, 'clinic-user-app-link');
    // The old toast has to be gone first, or the next toast check could read this prompt instead
    // of the result.
    await toastGone(page);
    await appLink.getByRole('button', { name: 'آزمایشگاه' }).click();
    expect(await toastText(page)).toBe('عملیات با موفقیت انجام شد');
    await appLink.waitFor({ state: 'detached' });
    // Matching against an array also compares its length, so this proves that a single SMS was
    // sent.
    expect(await recordedSms()).toMatchObject([
      { phone: '9120000010', pattern_code: 'applinkpattern1', last_name: 'صالحی', section: 'آزمایشگاه' },
    ]);
    await toastGone(page);

    // The missing-items SMS: four chips at most, in the order chosen.
    await card(page, '10').getByRole('button', { name: 'پیامک موارد ناقص' }).click();
    await toast(page, 'لطفا زمینه کاری را انتخاب کنید');
    const docs = card(page, '10').locator('.missing-items-panel');
    await docs.waitFor();
    const chosen = ['تکمیل گالری', 'تکمیل خدمات', 'تکمیل مشخصات کلینیک', 'تکمیل عکس پروفایل'];
    // Five chips are tapped. The fifth is refused and stays unpressed, while the first four fill
    // doc1 to doc4 in the order they were tapped.
    for (const label of [...chosen, 'تکمیل مشخصات پزشکان']) await docs.getByRole('button', { name: label }).click();
    expect(await docs.getByRole('button', { name: 'تکمیل مشخصات پزشکان' }).getAttribute('aria-pressed')).toBe('false');
    await screenshot(page, 'clinic-user-missing-items');
    await toastGone(page);
    await docs.getByRole('button', { name: 'ارسال پیامک' }).click();
    await toast(page, 'عملیات با موفقیت انجام شد');
    await docs.waitFor({ state: 'detached' });
    // The first record is the app-link message sent earlier in this test, so it is skipped.
    const [, missing] = await recordedSms();
    expect(missing).toMatchObject({
      phone: '9120000010',
      pattern_code: 'missingitems001',
      last_name: 'صالحی',
      doc1: chosen[0],
      doc2: chosen[1],
      doc3: chosen[2],
      doc4: chosen[3],
    });
    await toastGone(page);

    // A card tap switches into that user's clinic.
    await searchFor(page, 'نیک نام', 1);
    await card(page, '8').click();
    await waitForRoute(page, '/main');
    // The switch replaces the whole stack, leaving no supporter screen to go back to.
    await expect.poll(() => routeStack(page)).toEqual(['/main']);
    expect(await stored(page, 'firstName')).toBe('دکتر مهسا');
    // Right after the switch the stored balances are zero and the clinic type is empty, so nothing
    // of the previous clinic remains. The next test shows the real amounts arriving after a
    // restart.
    expect([
      await stored(page, 'id'),
      await stored(page, 'wallet'),
      await stored(page, 'vorelinWallet'),
      await stored(page, 'clinicTypeId'),
    ]).toEqual(['200', '0', '0', '']);
    await route(page, '/main').getByText('مهسا', { exact: false }).first().waitFor();
    await screenshot(page, 'clinic-user-switched');

    // Two management lists are opened to show that other screens now read the chosen clinic's data
    // as well.
    await openManagement(page);
    await openTile(page, 'تجهیزات کلینیک', '/equipment_list');
    await expect
      .poll(
        () =>
          route(page, '/equipment_list')
            .locator('.equipment-box')
            .evaluateAll((els) => els.map((e) => e.getAttribute('data-id'))),
        { timeout: 30_000 },
      )
      .toEqual(['12', '13']);
    await route(page, '/equipment_list').getByRole('button', { name: 'بازگشت' }).click();
    await waitForRoute(page, '/management');
    await openTile(page, 'مدیریت کاربران', '/user_list');
    // The ids are sorted before the comparison, so the order of the users on screen is not part of
    // the check. The equipment list above is compared in its displayed order.
    await expect
      .poll(
        () =>
          route(page, '/user_list')
            .locator('.user-box')
            .evaluateAll((els) => els.map((e) => e.getAttribute('data-id')).sort()),
        { timeout: 30_000 },
      )
      .toEqual(['4', '8', '9']);
    await context.close();
  });

  it("after a switch the title bar shows the chosen clinic's balance, before and after a restart", async () => {
    const { page, context } = await openMain(supporter);
    // Kept as a function so that each poll reads the title bar afresh.
    const balance = () => route(page, '/main').getByTestId('app-bar-balance').innerText();
    await expect.poll(balance).toBe('1/250/000');
    await openClinicUsers(page);
    await searchFor(page, 'نیک نام', 1);
    await card(page, '8').click();
    await waitForRoute(page, '/main');
    // Zero is what the switch itself stores; the clinic's own amounts are not shown until the page
    // is loaded again.
    await expect.poll(balance).toBe('0');

    // Clinic "200" holds 800,000 with 120,000 owed to the operator.
    await page.reload();
    await waitForRoute(page, '/main');
    // The title bar shows the wallet less the amount owed: 800,000 - 120,000 = 680,000, with a
    // slash between the thousands.
    await expect.poll(balance).toBe('680/000');
    expect([await stored(page, 'id'), await stored(page, 'wallet'), await stored(page, 'vorelinWallet')]).toEqual([
      '200',
      '800000',
      '120000',
    ]);
    await screenshot(page, 'clinic-user-switched-restarted');
    await context.close();
  });

  it('"+" opens an empty clinic form whose save goes on to the new clinic\'s administrator, found afterwards', async () => {
    const { page, context } = await openMain(supporter);
    await openClinicUsers(page);
    // A clinic read for a card's panel first: the new clinic inherits nothing of it.
    await card(page, '6').getByRole('button', { name: 'پیامک لینک برنامه' }).click();
    // The panel has to be open before "+" is pressed. Otherwise the other clinic's data might not
    // have arrived yet, and the checks for an empty form would prove nothing.
    await card(page, '6').locator('.app-link-panel').waitFor();
    await list(page).getByRole('button', { name: 'افزودن کلینیک' }).click();
    await waitForRoute(page, '/clinic_detail');
    const form = route(page, '/clinic_detail');
    const field = (title: string) => form.getByRole('textbox', { name: title, exact: true });
    // The type chips appear after a load, so they are awaited before the fields and the pressed
    // chips are read, as those reads do not retry.
    await form.locator('.clinic-type-chip').first().waitFor({ timeout: 30_000 });
    for (const title of ['* نام مرکز', '* تلفن', '* شهر', '* آدرس']) expect(await field(title).inputValue()).toBe('');
    expect(await form.locator('.clinic-type-chip[aria-pressed="true"]').count()).toBe(0);
    await createClinic(page, 'کلینیک امید', '02133445566');
    expect(await toastText(page)).toBe('عملیات با موفقیت انجام شد');
    await waitForRoute(page, '/user_detail');
    // The administrator's form takes the place of the clinic form in the stack, so going back
    // leads to the list and not to a form that was already sent.
    expect(await routeStack(page)).toEqual(['/home', '/clinic_user_list', '/user_detail']);
    await toastGone(page);

    const user = route(page, '/user_detail');
    // Exact matching is needed because this title is also the beginning of the family name's
    // title.
    await typeInto(user.getByRole('textbox', { name: '* نام', exact: true }), 'آرش');
    await typeInto(user.getByRole('textbox', { name: '* نام خانوادگی', exact: true }), 'امیدی');
    await typeInto(user.getByRole('textbox', { name: '* موبایل', exact: true }), '09127778899');
    await user.getByRole('button', { name: 'ایجاد' }).click();
    expect(await toastText(page)).toBe('عملیات با موفقیت انجام شد');
    await waitForRoute(page, '/clinic_user_list');
    await toastGone(page);
    await searchFor(page, 'امیدی', 1);
    // No role was chosen on the form. The user becomes an administrator because the form was
    // reached from a newly created clinic.
    expect((await cards(page).first().locator('.user-role').innerText()).trim()).toBe('کاربر مدیر');
    await screenshot(page, 'clinic-user-new-admin');
    await context.close();
  });
  it("leaving the administrator's form unsaved ends the hand-over: the clinic users list then starts afresh and creates for the stored clinic", async () => {
    const { page, context } = await openMain(supporter);
    await openClinicUsers(page);
    await list(page).getByRole('button', { name: 'افزودن کلینیک' }).click();
    await waitForRoute(page, '/clinic_detail');
    await route(page, '/clinic_detail').locator('.clinic-type-chip').first().waitFor({ timeout: 30_000 });
    await createClinic(page, 'کلینیک بهار', '02133445577');
    await waitForRoute(page, '/user_detail');
    await toastGone(page);
    // Leaving here without saving is the case under test: the new clinic exists, but the next user
    // must not be attached to it.
    await route(page, '/user_detail').getByRole('button', { name: 'بازگشت' }).click();
    await waitForRoute(page, '/clinic_user_list');

    // The users tile now shows the stored clinic's users only, and its "+" creates an ordinary user there.
    // Left by the bottom bar, which resets nothing: the user list must not show every clinic's pages.
    await openHome(page);
    await route(page, '/home').getByRole('button', { name: 'پنل مدیریت' }).click();
    await waitForRoute(page, '/management');
    await openTile(page, 'مدیریت کاربران', '/user_list');
    const clinicUsers = route(page, '/user_list').locator('.user-box');
    // Exactly these users belong to the stored clinic. A page left over from the all-clinics list
    // would bring in others, such as user 8 of clinic 200.
    await expect
      .poll(() => clinicUsers.evaluateAll((els) => els.map((e) => e.getAttribute('data-id'))), { timeout: 30_000 })
      .toEqual(['1', '3', '5', '6', '7', '14']);
    await route(page, '/user_list').getByRole('button', { name: 'افزودن کاربر' }).click();
    await waitForRoute(page, '/user_detail');
    const user = route(page, '/user_detail');
    await typeInto(user.getByRole('textbox', { name: '* نام', exact: true }), 'لیلا');
    await typeInto(user.getByRole('textbox', { name: '* نام خانوادگی', exact: true }), 'کامرانی');
    await typeInto(user.getByRole('textbox', { name: '* موبایل', exact: true }), '9127771122');
    await user.getByRole('button', { name: 'ایجاد' }).click();
    await waitForRoute(page, '/user_list');
    // Asks the backend directly for the stored clinic's users with this family name, which has to
    // be encoded to travel in a query string.
    const res = await fetch(`${backendUrl}/v1/user/?clinic_related=1&last_name=${encodeURIComponent('کامرانی')}`, {
      headers: { Authorization: 'token supporter-token' },
    });
    // The number was typed without its leading zero and is stored with one. The clinic id of 1 and
    // the missing administrator flag show that nothing of the abandoned hand-over was applied.
    expect(((await res.json()) as { results: Record<string, unknown>[] }).results).toMatchObject([
      { phone: '09127771122', is_admin_user: false, clinic_id: '1' },
    ]);
    await context.close();
  });
});
