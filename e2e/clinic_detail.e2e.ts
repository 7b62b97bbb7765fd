/*
 * Drives the clinic form in a browser and checks both what the user sees and what the backend then
 * holds. A test signs in as a clinic user or a supporter, reaches the form through the helpers
 * here, acts on it with lazy locators and afterwards reads the record over HTTP with clinicRecord.
 * The backend is state shared by the tests, so it is reset before each one, while each test closes
 * its own browser context. Pictures are made in memory: signaturePng and the logo test hand pixels
 * to png, which packs them with pngChunk and crcTable.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { randomBytes } from 'node:crypto';
import type { Locator, Page } from 'playwright-core';
import { deflateSync } from 'node:zlib';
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
import { openByHook, openHome, openMain, openManagement, openTile, route, settled, toastText } from './harness/journey';
import { typeInto } from './harness/phone_keyboard';

/**
 * CRC-32 lookup table in the bit-reversed form that PNG uses, one entry per byte value. Entry n is
 * n after eight shift steps, with the polynomial mixed in whenever a 1 bit drops out. For n = 128,
 * seven shifts give 1 and the eighth yields the polynomial itself.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR gives a signed 32-bit number in JavaScript; the unsigned shift by 0 stores the entry as a
  // value from 0 to 0xffffffff.
  return c >>> 0;
});

/**
 * Builds one PNG chunk: length, type, data, checksum. The type must be four ASCII letters, as
 * decoders read exactly four bytes there.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  // The checksum covers type and data together but not the length, hence this joined buffer.
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  let c = 0xffffffff;
  // Masking with 0xff keeps the index within 0 to 255 even when c has become negative through the
  // XOR.
  for (const b of typed) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  const length = Buffer.alloc(4);
  // Counts the data bytes alone, so the empty IEND chunk writes 0 although it takes up twelve
  // bytes.
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  // CRC-32 ends with all bits inverted. The shift makes the result unsigned, as writeUInt32BE
  // throws on a negative number.
  crc.writeUInt32BE((c ^ 0xffffffff) >>> 0);
  return Buffer.concat([length, typed, crc]);
}

/** An RGB picture as PNG bytes. */
function png(width: number, height: number, rgb: Uint8Array): Buffer {
  // Each pixel row is preceded by one filter byte, which stays 0 here for "no filter". A 160 by 90
  // picture takes (160 * 3 + 1) * 90 = 43290 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  // Copies row y to just after its filter byte. With width 160, row 1 is taken from bytes 480 to
  // 959 and lands at offset 482.
  for (let y = 0; y < height; y++) raw.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * (width * 3 + 1) + 1);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel; with colour type 2 below this means three bytes per pixel, which is
  // the layout that rgb must have. The last three header bytes stay 0: deflate, standard
  // filtering, no interlacing.
  header[8] = 8;
  header[9] = 2;
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A navy bar on white, standing in for a signature. */
function signaturePng(): Buffer {
  // Filling with 255 makes all pixels white before the bar is drawn.
  const rgb = new Uint8Array(160 * 90 * 3).fill(255);
  // The bar covers rows 40 to 49 and columns 20 to 139. Its first pixel starts at byte (40 * 160 +
  // 20) * 3 = 19260.
  for (let y = 40; y < 50; y++) for (let x = 20; x < 140; x++) rgb.set([35, 35, 60], (y * 160 + x) * 3);
  return png(160, 90, rgb);
}

/**
 * Scoped to the form's own route, so that equal titles on other screens in the stack do not match.
 * Locators resolve anew on each use and stay usable after the form is closed and opened again.
 */
const form = (page: Page) => route(page, '/clinic_detail');
const field = (page: Page, title: string) => form(page).getByRole('textbox', { name: title, exact: true });

/**
 * Reads the record directly from the backend with the supporter's token, whoever is signed in in
 * the browser, so an assertion on it does not depend on what the form displays.
 */
async function clinicRecord(id = '1'): Promise<Record<string, unknown>> {
  const res = await fetch(`${backendUrl}/v1/clinic/${id}/`, { headers: { authorization: 'token supporter-token' } });
  return (await res.json()) as Record<string, unknown>;
}

/** Through the home hub and the management menu's clinic tile, as a user does. */
async function openFromMenu(page: Page): Promise<void> {
  await openManagement(page);
  await openTile(page, 'مشخصات کلینیک', '/clinic_detail');
  // The city is filled from the record, so this waits for the read to finish. Without it a test
  // could type into or read fields that are still empty.
  await expect.poll(() => field(page, '* شهر').inputValue()).toBe('تهران');
}

/** The form in create mode: a supporter's by the clinic list's "افزودن کلینیک", a clinic user's by the hook (no screen leads there). */
async function openCreate(page: Page, asSupporter: boolean): Promise<void> {
  if (asSupporter) {
    await openHome(page);
    await route(page, '/home').getByRole('button', { name: 'کلینیک ها', exact: true }).click();
    await waitForRoute(page, '/clinic_user_list');
    await route(page, '/clinic_user_list').getByRole('button', { name: 'افزودن کلینیک' }).click();
    await waitForRoute(page, '/clinic_detail');
  } else {
    await openByHook(page, '/clinic_detail');
  }
  // A new form has no stored value to wait for, so the first clinic type chip serves as the sign
  // that it is ready.
  await form(page).locator('.clinic-type-chip').first().waitFor();
}

/**
 * Index counts from 0 among the search hits. It matters where names repeat: for "جوادیه", 0 is
 * saved as JAVADIYEH and 1 as JAVADIEH.
 */
async function chooseRegion(page: Page, search: string, index: number): Promise<void> {
  await form(page).getByRole('button', { name: 'خیابان اصلی' }).click();
  const popUp = form(page).locator('.drop-down-pop-up');
  await typeInto(popUp.getByRole('textbox', { name: 'جست و جو' }), search);
  await popUp.locator('.drop-down-item').nth(index).click();
  // The closed pop-up stays in the document, so closing shows in aria-hidden and not in the
  // element's absence.
  await expect.poll(() => popUp.getAttribute('aria-hidden')).toBe('true');
}

/** Picks a picture into an image box through the gallery's file chooser. */
async function pickPicture(page: Page, box: Locator, bytes: Buffer, name: string): Promise<void> {
  await box.click();
  // The wait must start before the click that opens the chooser and is awaited after it; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form(page).getByText('گالری').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: bytes });
}

/**
 * The title depends on the mode: "به روزرسانی" when editing an existing clinic, "ایجاد" when
 * creating one.
 */
const sendButton = (page: Page, title: string) =>
  form(page).locator('.clinic-send').getByRole('button', { name: title });

describe('clinic detail form', () => {
  beforeEach(async () => {
    // The tests save to clinic 1 and expect its initial values, so an edit must not carry over
    // into the next test.
    await resetBackend();
  });
  afterAll(async () => {
    await closeBrowser();
  });

  it('opens filled from the backend; a changed field is saved and the rest of the record kept', async () => {
    const before = await clinicRecord();
    const { page, context } = await openMain(clinicUser);
    await openFromMenu(page);
    expect(await field(page, '* نام مرکز').inputValue()).toBe('کلینیک نمونه');
    expect(await field(page, '* تلفن').inputValue()).toBe('02122334455');
    expect(await form(page).getByRole('button', { name: 'خیابان اصلی' }).innerText()).toContain('تجریش');
    expect(await form(page).locator('.clinic-type-chip[aria-pressed="true"]').allInnerTexts()).toEqual(['دندانپزشکی']);
    // The data-source attribute tells a picture that came from the backend ("stored") from one
    // just chosen in the browser ("picked").
    await form(page).locator('.image-box-sign img[data-source="stored"]').waitFor();
    expect(await form(page).locator('.star-section .star-full').count()).toBe(4);
    expect(await form(page).locator('.star-section .star-part').count()).toBe(1);
    await screenshot(page, 'clinic-detail-edit');
    await form(page).locator('.clinic-send').scrollIntoViewIfNeeded();
    await screenshot(page, 'clinic-detail-edit-bottom');

    await typeInto(field(page, '* شهر'), 'ری');
    await sendButton(page, 'به روزرسانی').click();
    expect(await toastText(page)).toBe('عملیات با موفقیت انجام شد');
    // The form leaves for the menu after a successful save, so the record is read back only once
    // this route shows.
    await waitForRoute(page, '/management');
    const after = await clinicRecord();
    expect(after.city).toBe('ری');
    // Putting the old city back over the new one cancels the single expected change; toEqual then
    // fails if the save altered, dropped or added any other field.
    expect({ ...after, city: before.city }).toEqual(before);
    await context.close();
  });

  it('shows a failed read with its retry and cannot save until the read succeeds', async () => {
    const { page, context } = await openMain(clinicUser);
    // Must be set before the form opens, because it applies to the next answer for this path. The
    // steps are written out here since openFromMenu would wait for a city that never arrives.
    await nextAnswer('/v1/clinic/1/', '500');
    await route(page, '/main').getByRole('button', { name: 'پنل مدیریت' }).click();
    await waitForRoute(page, '/management');
    await route(page, '/management').getByRole('button', { name: 'مشخصات کلینیک' }).click();
    const status = form(page).locator('.clinic-read-status');
    await status.getByRole('button', { name: 'تلاش دوباره' }).waitFor();
    // With no record read the form has nothing valid to send, so the button has to stay disabled
    // until the retry fills it.
    expect(await sendButton(page, 'به روزرسانی').isDisabled()).toBe(true);
    await screenshot(page, 'clinic-detail-read-failed');
    await status.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect.poll(() => field(page, '* شهر').inputValue()).toBe('تهران');
    expect(await sendButton(page, 'به روزرسانی').isDisabled()).toBe(false);
    await context.close();
  });

  it('each failed check shows its message and keeps what was typed', async () => {
    const { page, context } = await openMain(clinicUser);
    await openFromMenu(page);
    // Each case holds the field to restore, the step that spoils it and the expected message. The
    // telephone comes twice: once empty and once without its leading zero.
    const cases: [string, (p: Page) => Promise<void>, string][] = [
      ['* نام مرکز', (p) => typeInto(field(p, '* نام مرکز'), ''), 'لطفا نام مرکز را وارد کنید'],
      ['* تلفن', (p) => typeInto(field(p, '* تلفن'), ''), 'لطفا شماره موبایل را وارد کنید'],
      ['* تلفن', (p) => typeInto(field(p, '* تلفن'), '9122334455'), 'لطفا شماره تلفن را با صفر ابتدا وارد کنید'],
      ['* شهر', (p) => typeInto(field(p, '* شهر'), ''), 'لطفا نام شهر را وارد کنید'],
      ['* آدرس', (p) => typeInto(field(p, '* آدرس'), ''), 'لطفا نام خیابان را وارد کنید'],
    ];
    // These fields are not touched by the cases, so losing their text would mean that a failed
    // check had reset the form.
    const typed = { '* پلاک': '۱۲ الف', طبقه: '3', توضیحات: 'نوبت دهی تلفنی' };
    for (const [title, value] of Object.entries(typed)) await typeInto(field(page, title), value);
    // Valid values, put back after each case so that a single check fails at a time and the
    // message belongs to the field just spoiled.
    const good = { '* نام مرکز': 'کلینیک نمونه', '* تلفن': '02122334455', '* شهر': 'تهران', '* آدرس': 'کوچه یاس' };
    for (const [title, spoil, message] of cases) {
      await spoil(page);
      await sendButton(page, 'به روزرسانی').click();
      // Polled because the toast of the previous case may still be showing right after the click.
      await expect.poll(() => toastText(page)).toBe(message);
      for (const [t, value] of Object.entries(typed)) expect(await field(page, t).inputValue(), t).toBe(value);
      await typeInto(field(page, title), good[title as keyof typeof good]);
    }
    await screenshot(page, 'clinic-detail-check-toast');

    // No clinic type.
    await form(page).getByRole('button', { name: 'حذف دندانپزشکی' }).click();
    await sendButton(page, 'به روزرسانی').click();
    await expect.poll(() => toastText(page)).toBe('لطفا حداقل یک زمینه کاری را انتخاب کنید');
    await form(page).locator('.clinic-type-chip', { hasText: 'آزمایشگاه' }).click();
    expect(await form(page).locator('.clinic-type-chip[aria-pressed="true"]').allInnerTexts()).toEqual(['آزمایشگاه']);
    for (const [t, value] of Object.entries(typed)) expect(await field(page, t).inputValue(), t).toBe(value);
    // Nothing reached the backend.
    expect((await clinicRecord()).bulding_no).toBe('12');
    await context.close();
  });

  it("shows the backend's refusal of a telephone and keeps the form", async () => {
    const { page, context } = await openMain(clinicUser);
    await openFromMenu(page);
    // Both numbers start with zero and so pass the form's own check; the refusal comes from the
    // backend. The second has 7 digits instead of 11.
    const cases: [string, string][] = [
      // The second clinic's: the payment service finds a clinic by its telephone.
      ['02633445566', 'این شماره تلفن برای مرکز دیگری ثبت شده است'],
      ['0212233', 'شماره تلفن مرکز باید ۱۱ رقم و با صفر ابتدا باشد'],
    ];
    for (const [phone, message] of cases) {
      await typeInto(field(page, '* تلفن'), phone);
      await sendButton(page, 'به روزرسانی').click();
      await expect.poll(() => toastText(page)).toBe(message);
      // An unchanged stack shows that the refusal did not close the form, unlike a successful
      // save, which returns to the menu.
      expect(await routeStack(page)).toEqual(['/main', '/management', '/clinic_detail']);
      expect(await field(page, '* تلفن').inputValue()).toBe(phone);
    }
    await screenshot(page, 'clinic-detail-phone-refused');
    expect((await clinicRecord()).clinic_phone).toBe('02122334455');
    await context.close();
  });

  it('the region pop-up finds "جوادیه" twice and a choice shows in the main-street row', async () => {
    const { page, context } = await openMain(clinicUser);
    await openFromMenu(page);
    await form(page).getByRole('button', { name: 'خیابان اصلی' }).click();
    const popUp = form(page).locator('.drop-down-pop-up');
    await expect.poll(() => popUp.getAttribute('aria-hidden')).toBe('false');
    // The full list before any search. This count has to change together with the list of regions.
    expect(await popUp.locator('.drop-down-item').count()).toBe(519);
    await typeInto(popUp.getByRole('textbox', { name: 'جست و جو' }), 'جوادیه');
    // The two hits have the same text, so position alone tells them apart. The second one is taken
    // below and has to be saved as JAVADIEH.
    await expect.poll(() => popUp.locator('.drop-down-item').allInnerTexts()).toEqual(['جوادیه', 'جوادیه']);
    await settled(page); // the slide
    await screenshot(page, 'clinic-detail-region-pop-up');
    // The top line reads from the left: the empty square, the title, the close mark; only the
    // list runs right to left.
    const title = (await popUp.getByText('انتخاب منطقه', { exact: true }).boundingBox())!;
    const close = (await popUp.getByRole('button', { name: 'بستن' }).boundingBox())!;
    const panel = (await popUp.boundingBox())!;
    // The close mark lies right of the title, ends in the last 15% of the panel, and the title is
    // centred to within 5% of its width. For a panel 400 wide at x = 0, the mark must end beyond
    // 340 and the title's centre lie between 180 and 220.
    expect(close.x).toBeGreaterThan(title.x + title.width);
    expect(close.x + close.width).toBeGreaterThan(panel.x + panel.width * 0.85);
    expect(Math.abs(title.x + title.width / 2 - (panel.x + panel.width / 2))).toBeLessThan(panel.width * 0.05);
    expect(await popUp.locator('.drop-down-list').evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    await popUp.locator('.drop-down-item').nth(1).click();
    await expect.poll(() => popUp.getAttribute('aria-hidden')).toBe('true');
    expect(await form(page).getByRole('button', { name: 'خیابان اصلی' }).innerText()).toContain('جوادیه');
    await sendButton(page, 'به روزرسانی').click();
    await waitForRoute(page, '/management');
    expect((await clinicRecord()).district).toBe('JAVADIEH');
    await context.close();
  });

  it('a picked logo shows at once and is uploaded with a progress figure', async () => {
    const { page, context } = await openMain(clinicUser);
    await openFromMenu(page);
    // A large picture (noise does not compress), so the upload reports progress more than once.
    const side = 1400;
    // Three random bytes per pixel make 5,880,000 bytes, and deflate cannot shrink them
    // noticeably.
    const logo = png(side, side, new Uint8Array(randomBytes(side * side * 3)));
    await pickPicture(page, form(page).getByRole('button', { name: 'لوگو مرکز', exact: true }), logo, 'logo.png');
    await form(page).locator('.image-box-logo img[data-source="picked"]').waitFor();
    // A closed region pop-up must rest wholly below the visible area, so its top edge has to
    // exceed the viewport height.
    expect(
      await form(page)
        .locator('.drop-down-pop-up')
        .boundingBox()
        .then((box) => box!.y),
    ).toBeGreaterThan(page.viewportSize()!.height);
    await screenshot(page, 'clinic-detail-logo-picked');
    // Installed before the click, as the figures are gone once the form closes. They are kept on
    // window, which outlives the form's elements and can still be read after the route has
    // changed.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as Window & { __percents?: string[] }).__percents = seen;
      const target = document.querySelector('.route-layer[data-route="/clinic_detail"] .clinic-send')!;
      new MutationObserver(() => {
        // Keeps Latin digits only, so a text such as "45%" becomes "45" and a title without digits
        // becomes empty. Empty texts and direct repeats are skipped: 10, 10, 25 is stored as 10,
        // 25.
        const text = (target as HTMLElement).innerText.replace(/[^0-9]/g, '');
        if (text !== '' && seen[seen.length - 1] !== text) seen.push(text);
      }).observe(target, { subtree: true, childList: true, characterData: true });
    });
    await sendButton(page, 'به روزرسانی').click();
    await waitForRoute(page, '/management');
    const percents = await page.evaluate(() => (window as Window & { __percents?: string[] }).__percents ?? []);
    // How many figures appear depends on timing, so the test asks for at least one, and for values
    // from 0 to 100.
    expect(percents.length).toBeGreaterThan(0);
    expect(percents.every((p) => Number(p) >= 0 && Number(p) <= 100)).toBe(true);
    const stored = String((await clinicRecord()).logo);
    expect(stored).toMatch(/\/media\/uploads\/[0-9a-f]+\.png$/);
    const served = Buffer.from(await (await fetch(stored)).arrayBuffer());
    // Byte equality proves that the picture was neither re-encoded nor cut short on its way.
    expect(served.equals(logo)).toBe(true);

    // The next opening shows the stored logo from the backend.
    await route(page, '/management').getByRole('button', { name: 'مشخصات کلینیک' }).click();
    const img = form(page).locator('.image-box-logo img[data-source="stored"]');
    await img.waitFor();
    // naturalWidth is 0 until the image has loaded, hence the poll up to the 1400 pixels of the
    // uploaded logo.
    await expect.poll(() => img.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBe(side);
    await context.close();
  });

  it('a supporter sees and saves the completeness flags', async () => {
    const { page, context } = await openMain(supporter);
    await openFromMenu(page);
    const gallery = form(page).getByRole('button', { name: 'گالری تصاویر' });
    // The button is found by its accessible name, which stays the same while its visible text
    // switches between "ندارد" and "دارد".
    expect(await gallery.innerText()).toBe('ندارد');
    await gallery.click();
    expect(await gallery.innerText()).toBe('دارد');
    await screenshot(page, 'clinic-detail-supporter-flags');
    await sendButton(page, 'به روزرسانی').click();
    await waitForRoute(page, '/management');
    // The second flag was not clicked in this test, yet it must read true after the save as well.
    expect(await clinicRecord()).toMatchObject({ is_gallery_complete: true, is_clinic_info_complete: true });
    await context.close();
  });

  it('a supporter creates a clinic and lands on the user form', async () => {
    const { page, context } = await openMain(supporter);
    await openCreate(page, true);
    expect(await field(page, '* نام مرکز').inputValue()).toBe('');
    expect(await form(page).getByRole('button', { name: 'خیابان اصلی' }).innerText()).toContain('انتخاب کنید');
    expect(await form(page).getByText('اطلاعات پزشکان').count()).toBe(0);
    await screenshot(page, 'clinic-detail-create');
    await typeInto(field(page, '* نام مرکز'), 'کلینیک امید');
    await typeInto(field(page, '* تلفن'), '02133445566');
    await typeInto(field(page, '* شهر'), 'تهران');
    await typeInto(field(page, '* آدرس'), 'خیابان بهار');
    await typeInto(field(page, '* پلاک'), '7');
    await chooseRegion(page, 'جوادیه', 0);
    await form(page).locator('.clinic-type-chip', { hasText: 'فیزیوتراپی' }).click();
    await pickPicture(
      page,
      form(page).getByRole('button', { name: 'تصویر امضای مدیر مرکز', exact: true }),
      signaturePng(),
      'sign.png',
    );
    // Sending waits for the preview, so that the signature is part of the form by then.
    await form(page).locator('.image-box-sign img[data-source="picked"]').waitFor();
    await sendButton(page, 'ایجاد').click();
    expect(await toastText(page)).toBe('عملیات با موفقیت انجام شد');
    await waitForRoute(page, '/user_detail');
    // The user form takes the place of the clinic form in the stack, so going back leads to the
    // list and not to a form already sent.
    expect(await routeStack(page)).toEqual(['/home', '/clinic_user_list', '/user_detail']);
    // The new clinic's id is predictable because the backend was reset before the test.
    const created = await clinicRecord('2');
    // Besides the typed values this pins what the form sends for untouched parts: no logo, no
    // visit price, not a lab. The type list must hold exactly the one chosen chip.
    expect(created).toMatchObject({
      name: 'کلینیک امید',
      name_type: 'CLINIC',
      clinic_phone: '02133445566',
      district: 'JAVADIYEH',
      is_lab: false,
      visit_price: null,
      logo: null,
      clinic_type_related: [{ id: '3' }],
    });
    expect(String(created.admin_sign)).toMatch(/\/media\/uploads\//);
    await context.close();
  });

  it("shows the backend's refusal of a create by a clinic user and keeps the form", async () => {
    const { page, context } = await openMain(clinicUser);
    await openCreate(page, false);
    await typeInto(field(page, '* نام مرکز'), 'مرکز بدون مجوز');
    await typeInto(field(page, '* تلفن'), '02100000000');
    await typeInto(field(page, '* شهر'), 'تهران');
    await typeInto(field(page, '* آدرس'), 'میدان');
    await chooseRegion(page, 'اوین', 0);
    await form(page).locator('.clinic-type-chip', { hasText: 'دندانپزشکی' }).click();
    await pickPicture(
      page,
      form(page).getByRole('button', { name: 'تصویر امضای مدیر مرکز', exact: true }),
      signaturePng(),
      'sign.png',
    );
    await form(page).locator('.image-box-sign img[data-source="picked"]').waitFor();
    await sendButton(page, 'ایجاد').click();
    // The required fields, region, type and signature are all given, so the form's own checks pass
    // and the backend is what refuses.
    expect(await toastText(page)).toBe('ایجاد مرکز جدید تنها برای پشتیبان ها ممکن است');
    expect(await routeStack(page)).toEqual(['/main', '/clinic_detail']);
    expect(await field(page, '* نام مرکز').inputValue()).toBe('مرکز بدون مجوز');
    await context.close();
  });
});
