/*
 * Checks the clinic's equipment list and its form: dates, paging and removal, creating an item
 * with a Jalali date and three photos, and editing with photos trashed or replaced. The helpers
 * reach the two screens, fill photo slots and read the stored records from the backend, and the
 * tests compare the two sides. The backend is reset before each test, so its eleven items and
 * their ids are a fixed starting point. Forms are opened from the list, and some tests return
 * there to prove that unsaved changes are dropped.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, resetBackend, screenshot, waitForRoute } from './harness/browser';
import { clinicUserStorage as clinicUser } from './harness/fixtures.mjs';
import { png } from './harness/pictures';
import {
  backendRead,
  openMain,
  openManagement,
  openTile,
  route,
  settled,
  toast,
  toastGone,
  toastText,
} from './harness/journey';
import { watchPercents } from './harness/uploads';
import { typeInto } from './harness/phone_keyboard';
import { buttonsOutsideCards } from './harness/layout';

const list = (page: Page) => route(page, '/equipment_list');
/**
 * The id is a string attribute, so it compares directly with the ids in the backend's records.
 */
const card = (page: Page, id: string) => list(page).locator(`.equipment-box[data-id="${id}"]`);
const form = (page: Page) => route(page, '/equipment_detail');
const slot = (page: Page, label: string) => form(page).getByRole('button', { name: label, exact: true });
const slotImage = (page: Page, label: string) => slot(page, label).locator('img');
const picture = png(1600, 900, [110, 204, 252], true);
const saved = 'عملیات با موفقیت انجام شد';

async function openEquipment(page: Page): Promise<void> {
  await openManagement(page);
  await openTile(page, 'تجهیزات کلینیک', '/equipment_list');
  // Waits for the full first page, ten of the eleven items, so tests can use the cards straight
  // away.
  await expect.poll(() => list(page).locator('.equipment-box').count(), { timeout: 30_000 }).toBe(10);
}

/** Opens the selector on a slot and picks `name` from the gallery; null cancels the pick. */
async function pick(page: Page, label: string, name: string | null): Promise<void> {
  await slot(page, label).click();
  // The wait is set up before the click, as the chooser event could otherwise fire unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await form(page).getByRole('button', { name: 'گالری', exact: true }).click();
  // An empty file list stands for a cancelled pick. No wait for the image follows, because the
  // expected result differs: a blob: address after a pick, the stored photo after a cancel.
  await (await chooser).setFiles(name === null ? [] : [{ name, mimeType: 'image/png', buffer: picture }]);
}

/**
 * Gathers the stored items over all pages until next is null, so a search in them does not depend
 * on which page an item falls on.
 */
async function backendEquipment(): Promise<Record<string, unknown>[]> {
  const all: Record<string, unknown>[] = [];
  for (let page = 1; ; page += 1) {
    const answer = await backendRead(`/v1/equipment/?page=${page}`);
    all.push(...(answer.results as Record<string, unknown>[]));
    if (answer.next === null) return all;
  }
}

describe('the clinic equipment', () => {
  beforeEach(resetBackend);
  afterAll(closeBrowser);

  it('shows full dates or "بدون تاریخ", pages by scrolling and removes the confirmed card', async () => {
    const { page, context } = await openMain(clinicUser);
    await openEquipment(page);
    await screenshot(page, 'equipment-list');
    // Short cards hold their pen and bin inside the border.
    expect(await buttonsOutsideCards(list(page).locator('.equipment-box'))).toEqual([]);
    expect(await card(page, '1').innerText()).toContain('تاریخ تولید: چهار شنبه 22 اردیبهشت 1400');
    expect(await card(page, '1').innerText()).toContain('نام شرکت سازنده: فراز طب');
    // Item 4 has no production date, and the card says so instead of leaving the line blank.
    expect(await card(page, '4').innerText()).toContain('تاریخ تولید: بدون تاریخ');

    await list(page)
      .locator('.screen-scroll')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => list(page).locator('.equipment-box').count()).toBe(11);
    await expect.poll(() => list(page).getByRole('button', { name: 'بیشتر' }).count()).toBe(0);

    await card(page, '4').getByRole('button', { name: 'حذف' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'بلی' }).click();
    await toast(page, saved);
    await expect.poll(() => card(page, '4').count()).toBe(0);
    // Eleven items were loaded and one was removed, so ten must remain without a new scroll.
    expect(await list(page).locator('.equipment-box').count()).toBe(10);
    expect((await backendEquipment()).some((e) => e.id === '4')).toBe(false);
    await context.close();
  });

  it('creates with the name check, a picked Jalali day and three photos with a rising percentage', async () => {
    const { page, context } = await openMain(clinicUser);
    // The day's text without zeros is held by the form's unit test; the stand-in keeps it padded.
    const posts: string[] = [];
    // Keeps just the POSTs to the collection's own address, so the list's reads are not counted.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/v1/equipment/')) posts.push(request.url());
    });
    await openEquipment(page);
    await list(page).getByRole('button', { name: 'افزودن تجهیز' }).click();
    await waitForRoute(page, '/equipment_detail');
    const create = form(page).getByRole('button', { name: 'ایجاد' });
    await create.click();
    await toast(page, 'لطفا نام تجهیز را وارد کنید');
    // The name check has to stop the save before anything is sent.
    expect(posts).toEqual([]);
    await typeInto(form(page).getByRole('textbox', { name: 'نام تجهیز', exact: true }), 'ترازوی دیجیتال');

    const dateRow = form(page).getByRole('button', { name: 'تاریخ تولید' });
    expect((await dateRow.innerText()).trim()).toBe('تاریخ را انتخاب کنید');
    await dateRow.click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    // Lets the dialog come to rest before its header button is used.
    await settled(page);
    // Switches the calendar to its year view; year, month and day are then chosen in that order.
    // The patterns accept Latin or Persian digits, and their anchors demand the whole number.
    await dialog.locator('.MuiPickersCalendarHeader-switchViewButton').click();
    await dialog.getByRole('radio', { name: /^(1402|۱۴۰۲)$/ }).click();
    await dialog.getByRole('radio', { name: 'اسفند' }).click();
    await dialog.getByRole('gridcell', { name: /^(29|۲۹)$/ }).click();
    await dialog.getByRole('button', { name: 'تایید' }).click();
    await dateRow.getByText('سه شنبه 29 اسفند 1402').waitFor();

    for (const [label, name] of [
      ['تصویر شماره ۱', 'one.png'],
      ['تصویر شماره ۲', 'two.png'],
      ['تصویر برچسب دستگاه', 'label.png'],
    ] as const) {
      await pick(page, label, name);
      // Waits for each photo to show from its local blob: address before the next slot is opened.
      await slotImage(page, label).and(page.locator('[src^="blob:"]')).waitFor();
    }
    await screenshot(page, 'equipment-form-picked');
    // The name message from the refused save must be gone, or toastText could read it instead of
    // the result.
    await toastGone(page);
    const percents = await watchPercents(page, form(page).locator('.equipment-send'));
    await create.click();
    expect(await toastText(page)).toBe(saved);
    await waitForRoute(page, '/equipment_list');
    const seen = await percents();
    expect(seen.at(-1)).toBe(100);
    // The percentages must never fall; they are compared with a sorted copy because sort would
    // reorder the original.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    // The refused tap and the real save together account for one POST.
    expect(posts).toHaveLength(1);
    const created = (await backendEquipment()).find((e) => e.name === 'ترازوی دیجیتال');
    // 29 اسفند 1402 is 19 March 2024 and the last day of its Jalali year, so a conversion one day
    // off would land in 1403.
    expect(created?.production_date).toBe('2024-03-19');
    for (const key of ['image_1', 'image_2', 'label_image'])
      expect(created?.[key]).toEqual(expect.stringContaining('/media/uploads/'));
    await context.close();
  });

  it('edits a copy: an unsaved trash tap changes nothing, a saved one clears the photo, a cancelled pick shows the stored one again', async () => {
    const { page, context } = await openMain(clinicUser);
    await openEquipment(page);
    await card(page, '1').click();
    await waitForRoute(page, '/equipment_detail');
    await form(page).getByRole('button', { name: 'حذف تصویر شماره ۲' }).click();
    // A trashed slot falls back to the placeholder icon.
    await expect.poll(() => slotImage(page, 'تصویر شماره ۲').getAttribute('src')).toContain('photo_icon.png');
    // Left by the system back without saving: the list's record still has its photo.
    await page.goBack();
    await waitForRoute(page, '/equipment_list');
    await card(page, '1').click();
    await waitForRoute(page, '/equipment_detail');
    await expect.poll(() => slotImage(page, 'تصویر شماره ۲').getAttribute('src')).toContain('/media/uploads/');

    // A new pick for slot 1, then a cancelled one: the stored photo shows again.
    await pick(page, 'تصویر شماره ۱', 'new.png');
    await slotImage(page, 'تصویر شماره ۱').and(page.locator('[src^="blob:"]')).waitFor();
    await pick(page, 'تصویر شماره ۱', null);
    // The cancel drops the earlier pick but not the stored photo, so neither new.png nor the
    // placeholder may remain.
    await expect.poll(() => slotImage(page, 'تصویر شماره ۱').getAttribute('src')).toContain('/media/uploads/');

    await form(page).getByRole('button', { name: 'حذف تصویر شماره ۲' }).click();
    await screenshot(page, 'equipment-form-edit');
    await form(page).getByRole('button', { name: 'به روزرسانی' }).click();
    await toast(page, saved);
    await waitForRoute(page, '/equipment_list');
    const record = (await backendEquipment()).find((e) => e.id === '1');
    // The date was not touched, so 2021-05-12, shown on the card as 22 اردیبهشت 1400, must survive
    // the save while image_2 becomes null.
    expect(record).toMatchObject({ image_2: null, production_date: '2021-05-12' });
    // Slot 1 ended with a cancelled pick, so saving must keep its stored photo and not clear it.
    expect(record?.image_1).toEqual(expect.stringContaining('/media/uploads/'));
    await context.close();
  });
});
