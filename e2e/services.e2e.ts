/*
 * Drives the clinic's service list and service form in a browser page and checks each outcome
 * twice where it matters: on the screen and in what the backend then returns. The small locator
 * helpers tie every lookup to one route, and the tests build on them together with formReady,
 * which holds a test back until the form has loaded. Each test starts from a reset backend,
 * because removing, creating and editing services change the data the next one counts on. Waiting
 * for one toast to go before causing the next keeps a check from reading the previous message.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { backendUrl, closeBrowser, resetBackend, screenshot, waitForRoute } from './harness/browser';
import { clinicUserStorage as clinicUser, supporterStorage as supporter } from './harness/fixtures.mjs';
import { openMain, openManagement, openTile, route, toastGone, toastText } from './harness/journey';
import { addStaff, clinicToken } from './harness/staff';
import { typeInto } from './harness/phone_keyboard';

async function openServiceList(page: Page): Promise<void> {
  await openManagement(page);
  await openTile(page, 'خدمات کلینیک', '/service_list');
}

/**
 * Scoping to a route matters because screens stay stacked and share labels: the service form and
 * the doctor form opened over it both have a button "ایجاد". Locators are resolved anew at each
 * use, so they stay usable after the screen redraws.
 */
const list = (page: Page) => route(page, '/service_list');
const card = (page: Page, id: string) => list(page).locator(`.service-box[data-id="${id}"]`);
const form = (page: Page) => route(page, '/service_detail');
/**
 * The match is exact because Playwright otherwise accepts a name that merely contains the given
 * text, and one label can be the beginning of another.
 */
const input = (page: Page, title: string) => form(page).getByRole('textbox', { name: title, exact: true });
/**
 * Reads the chips present at this moment and does not wait. Where they follow a load, the caller
 * has to poll.
 */
const chosen = (page: Page, section: string) => form(page).locator(`.${section} [data-chosen="true"]`).allInnerTexts();
/**
 * Selects on the presence of aria-pressed, not its value, so chosen chips are included: service 7
 * offers five types while two of them are chosen.
 */
const offered = (page: Page, section: string) => form(page).locator(`.${section} button[aria-pressed]`).allInnerTexts();

/** The chosen chips whose name's box and bin's box overlap, by name; `count` chips are chosen. */
async function namesUnderBins(page: Page, count: number): Promise<string[]> {
  const chips = form(page).locator('[data-chosen="true"]');
  // Without this count a form with no chosen chips would return an empty list and look like a
  // pass.
  expect(await chips.count()).toBe(count);
  const overlaps = await chips.evaluateAll((all) =>
    all.map((chip) => {
      // A chip lacking its name or its bin throws here and fails the test instead of being
      // skipped.
      const name = chip.querySelector('button[aria-pressed] > span')!.getBoundingClientRect();
      const bin = chip.querySelector('button[aria-label^="حذف"]')!.getBoundingClientRect();
      // Two boxes are clear of each other once they are separated along one axis, and touching
      // edges count as separated. A name spanning 10 to 60 beside a bin starting at 60 is apart;
      // with the bin starting at 58 on the same row it is not.
      const apart =
        name.right <= bin.left || bin.right <= name.left || name.bottom <= bin.top || bin.bottom <= name.top;
      return apart ? '' : (chip.textContent ?? '');
    }),
  );
  // Chips without an overlap were mapped to an empty string, so only the offending names remain
  // and a failed comparison shows them.
  return overlaps.filter((name) => name !== '');
}

/**
 * Collects the services straight from the backend, past the screen, so a test can tell a stored
 * change from one that is only displayed.
 */
async function backendServices(): Promise<Record<string, unknown>[]> {
  const all: Record<string, unknown>[] = [];
  // The loop has no bound of its own: it follows pages from 1 until an answer carries a null next.
  // One page would not do, since a created service becomes the eleventh and lands on page 2.
  for (let page = 1; ; page += 1) {
    const body = (await (
      await fetch(`${backendUrl}/v1/service/?page=${page}`, { headers: { Authorization: `token ${clinicToken}` } })
    ).json()) as {
      results: Record<string, unknown>[];
      next: string | null;
    };
    all.push(...body.results);
    if (body.next === null) return all;
  }
}

/** The form is open and its opening load has ended. */
async function formReady(page: Page, button: 'ایجاد' | 'به روزرسانی'): Promise<void> {
  // The order goes from coarse to fine: the route, then the button whose label tells a new service
  // from an existing one, then the first doctor. The last wait needs at least one doctor in the
  // clinic, or it times out.
  await waitForRoute(page, '/service_detail');
  await form(page).getByRole('button', { name: button }).waitFor({ timeout: 30_000 });
  await form(page).locator('.service-doctors .doctor-item').first().waitFor();
}

describe('service list', () => {
  beforeEach(resetBackend);
  afterAll(closeBrowser);

  it('shows each card with its types, grouped price and discounts, no "بیشتر" on its only page, and removes only the confirmed card', async () => {
    const { page, context } = await openMain(clinicUser);
    await openServiceList(page);
    const cards = list(page).locator('.service-box');
    await expect.poll(() => cards.count(), { timeout: 30_000 }).toBe(10);
    await screenshot(page, 'service-list');
    const seven = await card(page, '7').innerText();
    // Each type is followed by a slash, the last one too, so two types end in "زیبایی/".
    expect(seven).toContain('نوع خدمت: ترمیمی/زیبایی/');
    expect(seven).toContain('قیمت: 5/000/000 تومان');
    expect(seven).toContain('تخفیف عادی: 15 درصد');
    expect(seven).toContain('تخفیف ویژه مدیران: 25 درصد');
    // Service 10 has no types: the line break right after the label proves that nothing, not even
    // a lone slash, is printed.
    expect(await card(page, '10').innerText()).toContain('نوع خدمت:\n');
    for (const [id, status] of [
      ['1', 'تایید شده'],
      ['6', 'در حال بررسی'],
      ['9', 'رد شده'],
    ] as const) {
      expect(await card(page, id).locator('.service-status').innerText()).toBe(status);
    }
    expect(await list(page).getByRole('button', { name: 'بیشتر' }).count()).toBe(0);

    // The removal is refused first and confirmed second, so the dialog's two answers are told
    // apart on the same card.
    await card(page, '9').getByRole('button', { name: 'حذف' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'خیر' }).click();
    expect(await cards.count()).toBe(10);
    await card(page, '9').getByRole('button', { name: 'حذف' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'بلی' }).click();
    await expect.poll(() => card(page, '9').count()).toBe(0);
    expect(await cards.count()).toBe(9);
    // The card's disappearance alone would not show that the service was removed on the backend.
    expect((await backendServices()).map((s) => s.id)).not.toContain('9');
    await context.close();
  });
});

describe('service form', () => {
  beforeEach(resetBackend);
  afterAll(closeBrowser);

  it('creates a service: a specialty shows its types, chips turn green, the price regroups, percentages are capped, each check toasts', async () => {
    // Comes before the page opens, so the doctors the form loads already include the added staff;
    // the paging check below needs more than ten.
    await addStaff(6);
    const { page, context } = await openMain(supporter);
    await openServiceList(page);
    await card(page, '1').waitFor({ timeout: 30_000 });
    await list(page).getByRole('button', { name: 'افزودن خدمت' }).click();
    await formReady(page, 'ایجاد');
    expect(await input(page, '* قیمت خدمت به تومان').inputValue()).toBe('0');
    expect(await offered(page, 'service-types')).toEqual([]);

    const create = form(page).getByRole('button', { name: 'ایجاد' });
    // The form reports one problem at a time, in the order name, price, type, doctor. Each step
    // below fills just the field last complained about, which brings up the next message.
    await create.click();
    expect(await toastText(page)).toBe('لطفا نام خدمت را وارد کنید');
    await toastGone(page);
    await typeInto(input(page, '* نام خدمت'), 'لمینت');
    // A new form starts with the price 0, which passes the check, so the field must be emptied to
    // reach the missing-price message.
    await typeInto(input(page, '* قیمت خدمت به تومان'), '');
    await create.click();
    expect(await toastText(page)).toBe('لطفا قیمت خدمت را وارد کنید');
    await toastGone(page);
    await typeInto(input(page, '* قیمت خدمت به تومان'), '1234567', { keyByKey: true });
    // Digits are grouped in threes from the right: 1234567 becomes 1/234/567.
    expect(await input(page, '* قیمت خدمت به تومان').inputValue()).toBe('1/234/567');
    // Seven digits and two slashes make nine characters, so 9 is the end of the text. Regrouping
    // rewrites the value while typing, and a caret left behind would put the next digit in the
    // wrong place.
    expect(await input(page, '* قیمت خدمت به تومان').evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(9);
    await typeInto(input(page, 'درصد تخفیف مردم عادی'), '');
    await typeInto(input(page, 'درصد تخفیف مردم عادی'), '250', { keyByKey: true });
    // Typed as 2, 25, 250, the value passes the limit at the last key and is held at 100.
    expect(await input(page, 'درصد تخفیف مردم عادی').inputValue()).toBe('100');
    await typeInto(input(page, 'درصد تخفیف ویژه مدیران'), '99');
    expect(await input(page, 'درصد تخفیف ویژه مدیران').inputValue()).toBe('99');
    await create.click();
    expect(await toastText(page)).toBe('لطفا نوع خدمت را انتخاب کنید');
    await toastGone(page);

    await form(page).getByRole('combobox', { name: 'زمینه تخصصی' }).click();
    // The option is looked up on the whole page, so it is found even if the drop-down is drawn
    // outside the form's route.
    await page.getByRole('option', { name: 'دندانپزشکی' }).click();
    // The types appear only after a specialty is picked, hence the poll. The comparison covers
    // their order as well.
    await expect
      .poll(() => offered(page, 'service-types'))
      .toEqual(['پیشگیری', 'ترمیمی', 'جراحی', 'زیبایی', 'تصویربرداری']);
    await form(page).locator('.service-types').getByRole('button', { name: 'زیبایی' }).click();
    expect(await chosen(page, 'service-types')).toEqual(['زیبایی']);
    expect(
      await form(page)
        .locator('.service-types [data-chosen="true"] button[aria-pressed]')
        .evaluate((el) => getComputedStyle(el).backgroundColor),
    ).toBe('rgb(108, 197, 124)');
    await create.click();
    expect(await toastText(page)).toBe('لطفا حداقل یک پزشک را انتخاب کنید');
    await toastGone(page);

    // Doctors over two pages: "پزشکان دیگر" brings the second.
    const doctors = form(page).locator('.service-doctors .doctor-item');
    expect(await doctors.count()).toBe(10);

    // "+" opens an empty doctor form; coming back changes nothing here.
    await form(page).getByRole('button', { name: 'افزودن پزشک' }).click();
    await waitForRoute(page, '/doctor_detail');
    await route(page, '/doctor_detail').getByRole('button', { name: 'ایجاد' }).waitFor();
    expect(await route(page, '/doctor_detail').getByRole('textbox', { name: '* نام', exact: true }).inputValue()).toBe(
      '',
    );
    await page.goBack();
    await waitForRoute(page, '/service_detail');
    expect(await input(page, '* نام خدمت').inputValue()).toBe('لمینت');
    expect(await chosen(page, 'service-types')).toEqual(['زیبایی']);
    expect(await doctors.count()).toBe(10);

    await form(page).getByRole('button', { name: 'پزشکان دیگر' }).click();
    await expect.poll(() => doctors.count()).toBe(12);
    // With the last page loaded there is nothing more to fetch, so the button goes.
    expect(await form(page).getByRole('button', { name: 'پزشکان دیگر' }).count()).toBe(0);
    await doctors
      .filter({ hasText: 'رضا محمدی' })
      .getByRole('button', { name: /رضا محمدی/ })
      .click();
    // The last of twelve doctors came with the second page, so the choice spans both pages.
    await doctors.last().locator('button[aria-pressed]').click();
    expect(await form(page).locator('.service-doctors [data-chosen="true"]').count()).toBe(2);
    // Three chips: one type and two doctors.
    expect(await namesUnderBins(page, 3)).toEqual([]);
    await screenshot(page, 'service-form-new');

    await create.click();
    expect(await toastText(page)).toBe('عملیات با موفقیت انجام شد');
    await waitForRoute(page, '/service_list');
    const created = (await backendServices()).find((s) => s.name === 'لمینت')!;
    // The price is stored as a plain number without slashes, and the discount as the capped 100,
    // not the typed 250.
    expect(created).toMatchObject({
      price: 1234567,
      all_people_discount_percent: 100,
      manager_discount_percent: 99,
      status: 'PENDDING',
    });
    // The list was read again from page 1; the new service is the eleventh, on page 2.
    await expect.poll(() => list(page).locator('.service-box').count()).toBe(10);
    await list(page).getByRole('button', { name: 'بیشتر' }).click();
    await card(page, created.id as string).waitFor();
    expect(await card(page, created.id as string).innerText()).toContain('قیمت: 1/234/567 تومان');
    await context.close();
  });

  it('edits a service from its own specialty, types and doctors, never those another one left', async () => {
    const { page, context } = await openMain(clinicUser);
    await openServiceList(page);
    await card(page, '7').waitFor({ timeout: 30_000 });
    // The listener is attached before the card is opened so the form's first read of types is
    // counted. Only the path is compared, so query parameters do not matter.
    const typeReads: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/v1/service_type')) typeReads.push(request.url());
    });

    await card(page, '7').click();
    await formReady(page, 'به روزرسانی');
    expect(await input(page, '* نام خدمت').inputValue()).toBe('روکش سرامیکی');
    expect(await input(page, '* قیمت خدمت به تومان').inputValue()).toBe('5/000/000');
    expect(await form(page).getByRole('combobox', { name: 'زمینه تخصصی' }).innerText()).toBe('دندانپزشکی');
    await expect
      .poll(() => offered(page, 'service-types'))
      .toEqual(['پیشگیری', 'ترمیمی', 'جراحی', 'زیبایی', 'تصویربرداری']);
    expect(await chosen(page, 'service-types')).toEqual(['ترمیمی', 'زیبایی']);
    // A doctor chip's text runs over several lines; the name is the first.
    expect((await chosen(page, 'service-doctors')).map((t) => t.split('\n')[0])).toEqual(['رضا محمدی', 'لیلا صادقی']);
    // Four chips: two types and two doctors.
    expect(await namesUnderBins(page, 4)).toEqual([]);
    await form(page).locator('.service-types').scrollIntoViewIfNeeded();
    await screenshot(page, 'service-form-edit');
    expect(typeReads.length).toBe(1);

    // Left by the system back with a type removed; a service without types opens clean.
    await form(page).getByRole('button', { name: 'حذف زیبایی' }).click();
    await page.goBack();
    await waitForRoute(page, '/service_list');
    await card(page, '10').click();
    await formReady(page, 'به روزرسانی');
    expect(await input(page, '* نام خدمت').inputValue()).toBe('عکس OPG');
    expect(await form(page).getByRole('combobox', { name: 'زمینه تخصصی' }).innerText()).toBe('انتخاب کنید');
    expect(await offered(page, 'service-types')).toEqual([]);
    expect(await chosen(page, 'service-types')).toEqual([]);
    expect((await chosen(page, 'service-doctors')).map((t) => t.split('\n')[0])).toEqual(['زهرا نوری']);
    // Service 10 has no specialty to read types for, so the count stays at the one read made for
    // service 7.
    expect(typeReads.length).toBe(1);
    // Each clinic type stands once in the drop-down, however often the form opened.
    await form(page).getByRole('combobox', { name: 'زمینه تخصصی' }).click();
    expect(await page.getByRole('option').allInnerTexts()).toEqual(['انتخاب کنید', 'دندانپزشکی']);
    await page.keyboard.press('Escape');

    // Service 7 again: its own two types, not what was left.
    await page.goBack();
    await waitForRoute(page, '/service_list');
    await card(page, '7').click();
    await formReady(page, 'به روزرسانی');
    await expect.poll(() => chosen(page, 'service-types')).toEqual(['ترمیمی', 'زیبایی']);
    await form(page).getByRole('button', { name: 'حذف زیبایی' }).click();
    await form(page).getByRole('button', { name: 'به روزرسانی' }).click();
    expect(await toastText(page)).toBe('عملیات با موفقیت انجام شد');
    await waitForRoute(page, '/service_list');
    const seven = (await backendServices()).find((s) => s.id === '7')!;
    // Only type 2 is left, which shows that the save sent the reduced set and did not merge it
    // with the old one.
    expect((seven.service_type_related as { id: string }[]).map((t) => t.id)).toEqual(['2']);
    await expect.poll(() => card(page, '7').innerText()).toContain('نوع خدمت: ترمیمی/');
    await context.close();
  });
});
