/*
 * Walks the invoice screens as a user would, on a phone-sized page, against a backend the tests
 * can also read directly. A journey reaches the form from a reception card or from the pen of a
 * daily card, both on the same route, saves there, and then compares the screen with the backend's
 * own record. Recorded request lists show whether a press really sent something. The tests in a
 * describe block share one browser, closed after the last of them, while the backend is reset
 * before each, so no journey depends on what another one saved.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { backendUrl, closeBrowser, resetBackend, screenshot, waitForRoute } from './harness/browser';
import { clinicUserStorage as clinicUser, supporterStorage as supporter } from './harness/fixtures.mjs';
import {
  backendRead,
  backendReception,
  grouped,
  noteRequests,
  openHome,
  openMain,
  openReceptions,
  patience,
  route,
  settled,
  toast,
  toastGone,
  toastText,
} from './harness/journey';
import { closeKeyboard, typeInto } from './harness/phone_keyboard';

/** The request layer's text for a save the server took. */
const savedText = 'عملیات با موفقیت انجام شد';

/** From the reception list, the invoice button of a card, into the form with its body shown. */
async function openInvoiceOf(page: Page, list: Locator, receptionId: string, button: string): Promise<Locator> {
  const item = list.locator(`.reception-item[data-reception-id="${receptionId}"]`);
  // The label is part of the match: a card whose invoice exists reads 'مشاهده فاکتور' instead, so
  // asking for 'ثبت فاکتور' fails here rather than opening an existing invoice.
  await item.locator('.invoice-button', { hasText: button }).click();
  await waitForRoute(page, '/factor_create');
  const form = route(page, '/factor_create');
  // The route can be on top and at rest before its services have arrived, so the first service box
  // is taken as the sign that the body is there.
  await form.locator('.service-item-box').first().waitFor({ timeout: patience });
  return form;
}

/**
 * Gives the ids in document order, which the exact array comparisons below rely on. It reads the
 * page at once without waiting, and gives an empty array when nothing is chosen, so callers poll
 * it where a tap still has to take effect.
 */
const chosenIds = (form: Locator) =>
  form
    .locator('.service-item-box[data-chosen="true"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-service-id')));
/**
 * Matches whether or not the box is chosen, so one locator serves both to remove a line and to tap
 * it again afterwards.
 */
const box = (form: Locator, id: string) => form.locator(`.service-item-box[data-service-id="${id}"]`);

/** "گزارش روزانه" from the hub. */
async function openDaily(page: Page): Promise<Locator> {
  await openHome(page);
  await route(page, '/home').getByRole('button', { name: 'گزارش روزانه', exact: true }).click();
  await waitForRoute(page, '/factor_list');
  return route(page, '/factor_list');
}

// The first column only names the run. The token is used for the direct backend reads, for the
// screenshot names, and to decide whether clinic_related belongs on a request, so it must belong
// to the same user as the storage beside it.
describe.each([
  ['the clinic user', clinicUser, 'clinic-user-token'],
  ['the supporter', supporter, 'supporter-token'],
])('invoices as %s', (_who, storage, token) => {
  // Needed because the journeys write: both users here issue an invoice for reception 69, and the
  // second run would no longer find its 'ثبت فاکتور' button without a reset.
  beforeEach(resetBackend);
  afterAll(closeBrowser);

  it('issues an invoice for an accepted reception, finds it in the daily list, and the balance follows', async () => {
    const { page, context } = await openMain(storage);
    // Both lists start before the reception screen opens, since they only help if they see the
    // requests as they happen: the reads are checked one by one at the end, and the saves are
    // counted after the button press.
    const reads = noteRequests(page, '/v1/factor/', 'GET');
    const saves = noteRequests(page, '/v1/factor/');
    const list = await openReceptions(page);
    const form = await openInvoiceOf(page, list, '69', 'ثبت فاکتور');
    // Creating and editing share the /factor_create route, so the wording is what tells that the
    // form opened for a new invoice.
    await form.getByText('ایجاد فاکتور', { exact: true }).first().waitFor();
    expect(await chosenIds(form)).toEqual(['2', '3']);
    const wallet = form.getByLabel('پرداخت از کیف پول(تومان)');
    // The form proposes a wallet payment by itself. Amounts are shown with a slash between groups
    // of three digits, while the test types bare digits: 300000 must turn into 300/000.
    expect(await wallet.inputValue()).toBe('700/000');
    await typeInto(wallet, '300000');
    await expect.poll(() => wallet.inputValue()).toBe('300/000');
    await settled(page);
    await screenshot(page, `factor-create-${token}-keyboard`);
    // The save floats over the body's foot, under the keyboard: the keyboard is put away first.
    await closeKeyboard(page);
    await screenshot(page, `factor-create-${token}`);
    await form.getByRole('button', { name: 'ایجاد فاکتور' }).click();
    expect(await toastText(page)).toBe(savedText);
    await waitForRoute(page, '/reception');
    expect(saves).toHaveLength(1);
    // The list under the form has to learn of the save without being opened again. It is polled
    // because the label may change only after the form has slid away.
    await expect
      .poll(() => list.locator('.reception-item[data-reception-id="69"] .invoice-button').innerText())
      .toBe('مشاهده فاکتور');
    await toastGone(page);

    const invoiceId = ((await backendReception('69', token)).factor_of_reception as { id: string }[])[0]!.id;
    // The supporter's direct reads name the clinic too. Here the parameter opens the query with
    // '?', while the daily read further down already has a date and appends it with '&'.
    const invoice = await backendRead(
      `/v1/factor/${invoiceId}/${token === 'supporter-token' ? '?clinic_related=1' : ''}`,
      token,
    );
    const daily = await openDaily(page);
    const card = daily.locator(`.factor-box[data-id="${invoiceId}"]`);
    await card.waitFor({ timeout: patience });
    const amounts = await card.locator('.factor-amount').allInnerTexts();
    const total = invoice.sum_service_price_with_discount as number;
    const share = invoice.final_company_price as number;
    expect(await card.locator('.factor-service-item > div:first-child').allInnerTexts()).toEqual([
      'سهم ورلین',
      'سهم شما',
      'قیمت کل',
    ]);
    // The tiles run share, remainder, total, and the middle one is worked out here: a total of
    // 900,000 with a share of 90,000 would have to read 90/000, 810/000, 900/000.
    expect(amounts).toEqual([grouped(share), grouped(total - share), grouped(total)]);
    await settled(page);
    await screenshot(page, `factor-list-${token}`);
    const sums = await daily.locator('.factor-top-menu .factor-menu-item, .factor-top-menu button').allInnerTexts();
    // The day is taken from the last read the app itself sent, so the expected sums cover the day
    // on screen whatever the clock says. This relies on the daily list having made that last read;
    // searchParams has decoded the date, hence the encoding.
    const day = await backendRead(
      `/v1/factor/?date=${encodeURIComponent(new URL(reads.at(-1)!.href).searchParams.get('date')!)}${token === 'supporter-token' ? '&clinic_related=1' : ''}`,
      token,
    );
    // The first entry of the top menu is left out. The other three must come in this order with
    // nothing after them, as whole arrays are compared.
    expect(sums.slice(1)).toEqual([
      'جمع مبلغ دریافتی امروز: ' + grouped(day.sum_service_price_with_discount_all as number),
      'جمع مبلغ فاکتورها: ' + grouped(day.sum_service_price_all as number),
      'جمع پرداخت از کیف پول امروز: ' + grouped(day.sum_paid_from_wallet_all as number),
    ]);
    // For the supporter every read carries the clinic acted for.
    for (const url of reads)
      expect(url.searchParams.get('clinic_related')).toBe(token === 'supporter-token' ? '1' : null);

    await openHome(page);
    // Both figures come from the day's answer fetched after the save, so the home screen has to
    // show the balance as it stands with the new invoice.
    const balance = grouped((day.wallet as number) - (day.vorelin_wallet as number));
    // The amount may stand with its currency word or alone in its element. Either form is
    // accepted, and first() keeps the wait valid when both match.
    await route(page, '/home')
      .getByText(`${balance} تومان`)
      .or(route(page, '/home').getByText(balance, { exact: true }))
      .first()
      .waitFor({ timeout: patience });
    await context.close();
  });
});

/**
 * Whether `inner` and its text lie inside `outer` on the screen, to within a pixel: no line of
 * it runs out sideways. `across` checks only the sides (a screen that scrolls is taller than
 * its layer).
 */
async function liesWithin(inner: Locator, outer: Locator, across = false): Promise<boolean> {
  // Null means the outer element isn't visible, which counts as not lying within. The box is in
  // viewport coordinates, like getBoundingClientRect below, but the two are measured one after the
  // other, so nothing may be scrolling or sliding in between.
  const b = await outer.boundingBox();
  if (b === null) return false;
  return inner.evaluate(
    (el, { b, across }) => {
      const a = el.getBoundingClientRect();
      // With an outer box from 10 to 380, a right edge of 381 still passes and 382 doesn't. The
      // scrollWidth test catches text that spills out of an element whose own edges fit.
      const sides = a.left >= b.x - 1 && a.right <= b.x + b.width + 1 && el.scrollWidth <= el.clientWidth + 1;
      return sides && (across || (a.top >= b.y - 1 && a.bottom <= b.y + b.height + 1));
    },
    { b, across },
  );
}

/** A long service name with markup, and a word too long for any line. */
// As long as the backend takes a service's name (the form's own limit).
const longName = ('<img src=x onerror="window.__ran=1"><b>خدمت</b> ' + 'ب'.repeat(60) + ' ').repeat(4).slice(0, 200);

/**
 * Goes straight to the backend rather than through the app, so it has to run before the page opens
 * if the screens are to load the new name.
 */
async function renameService(id: string, name: string): Promise<void> {
  const form = new FormData();
  form.append('name', name);
  // No Content-Type is set: fetch writes the multipart header itself, with the boundary that the
  // form body needs.
  const res = await fetch(`${backendUrl}/v1/service/${id}/`, {
    method: 'PATCH',
    headers: { Authorization: 'token clinic-user-token' },
    body: form,
  });
  const answer = (await res.json()) as { isSuccess?: boolean; detail?: string };
  // A refusal can also come with a good status and isSuccess false. Both cases throw, so a journey
  // can't go on with the old name.
  if (!res.ok || answer.isSuccess === false) throw new Error(`renaming a service: ${res.status} ${answer.detail}`);
}

describe('invoice edits and refusals', () => {
  beforeEach(resetBackend);
  afterAll(closeBrowser);

  it('edits an invoice of the day by its pen, and the date chip shows an earlier day', async () => {
    const { page, context } = await openMain(clinicUser);
    const patches = noteRequests(page, '/', 'PATCH');
    const daily = await openDaily(page);
    // Starts from a card without the edited mark, so that the mark appearing later can only come
    // from this edit.
    const card = daily
      .locator('.factor-box')
      .filter({ hasNot: page.locator('.factor-edited') })
      .first();
    await card.waitFor({ timeout: patience });
    // The id is kept because `card` is looked up anew at each use: once this invoice carries the
    // edited mark, that filter passes over it and would settle on another card.
    const id = (await card.getAttribute('data-id'))!;
    await card.getByRole('button', { name: 'ویرایش فاکتور' }).click();
    await waitForRoute(page, '/factor_create');
    const form = route(page, '/factor_create');
    await form.locator('.service-item-box[data-chosen="true"]').first().waitFor({ timeout: patience });
    await form.getByText('ویرایش فاکتور', { exact: true }).first().waitFor();
    const first = form.locator('.service-item-box[data-chosen="true"]').first();
    await typeInto(first.getByLabel('قیمت'), '900000');
    await expect.poll(() => first.getByLabel('قیمت').inputValue()).toBe('900/000');
    // The badge follows the two fields key by key.
    await typeInto(first.getByLabel('درصد تخفیف'), '');
    await typeInto(first.getByLabel('درصد تخفیف'), '10', { keyByKey: true });
    // 10 % off 900/000 leaves 810/000. Changing the price to 1000000 must then give 900/000 with
    // the discount untouched, so each field is seen to drive the result.
    await first.getByText('قیمت بعد از تخفیف: 810/000 تومان').waitFor({ timeout: patience });
    await typeInto(first.getByLabel('قیمت'), '1000000');
    await first.getByText('قیمت بعد از تخفیف: 900/000 تومان').waitFor({ timeout: patience });
    // Key by key from the "0" an emptied price shows: the digits regroup as they come.
    await typeInto(first.getByLabel('قیمت'), '');
    await expect.poll(() => first.getByLabel('قیمت').inputValue()).toBe('0');
    await typeInto(first.getByLabel('قیمت'), '9000', { keyByKey: true });
    await expect.poll(() => first.getByLabel('قیمت').inputValue()).toBe('9/000');
    // Typed key by key, the zeros join what is already there: 9/000 becomes 900/000, and the 10 %
    // still in force brings the badge back to 810/000.
    await typeInto(first.getByLabel('قیمت'), '00', { keyByKey: true });
    await expect.poll(() => first.getByLabel('قیمت').inputValue()).toBe('900/000');
    await first.getByText('قیمت بعد از تخفیف: 810/000 تومان').waitFor({ timeout: patience });
    await screenshot(page, 'factor-edit');
    await closeKeyboard(page);
    await form.getByRole('button', { name: 'ویرایش فاکتور' }).click();
    expect(await toastText(page)).toBe(savedText);
    await waitForRoute(page, '/factor_list');
    expect(patches).toHaveLength(1);
    const edited = daily.locator(`.factor-box[data-id="${id}"]`);
    await edited.locator('.factor-edited').waitFor({ timeout: patience });
    const record = await backendRead(`/v1/factor/${id}/`);
    expect(record.is_edited).toBe(true);
    // Index 2 is the total, after the two shares, in the tile order the issuing journey checks.
    expect((await edited.locator('.factor-amount').allInnerTexts())[2]).toBe(
      grouped(record.sum_service_price_with_discount as number),
    );
    // Expanded, the changed price is among the lines.
    await edited.click();
    await expect.poll(() => edited.locator('.factor-amount').allInnerTexts()).toContain('900/000');

    // An earlier day.
    const chip = daily.locator('.factor-date-chip');
    const todayText = await chip.innerText();
    await chip.click();
    const dialog = page.locator('.date-picker-dialog [role="dialog"]');
    await dialog.getByText('انتخاب تاریخ').waitFor({ timeout: patience });
    await dialog.locator('.MuiPickersArrowSwitcher-previousIconButton, [aria-label*="قبل"]').first().click();
    await settled(page); // the month's slide
    // The pattern takes the day in Latin or Persian digits, and its anchors keep 10, 11 or 21 out.
    // The first of the previous month is earlier than today on whatever day the test runs.
    await dialog.getByRole('gridcell', { name: /^(1|۱)$/ }).click();
    await dialog.getByRole('button', { name: 'تایید' }).click();
    await expect.poll(() => chip.innerText()).not.toBe(todayText);
    expect(await chip.innerText()).toMatch(/ 1 /);
    // Also passes at once if the loading text is already gone, so it only holds the screenshot
    // back while a read is under way.
    await daily.getByText('در حال دریافت اطلاعات').waitFor({ state: 'detached', timeout: patience });
    await screenshot(page, 'factor-list-earlier-day');
    await context.close();
  });

  it('shows a long line name with markup as text within the form box and the daily card', async () => {
    await renameService('2', longName);
    const { page, context } = await openMain(clinicUser);
    const list = await openReceptions(page);
    const form = await openInvoiceOf(page, list, '69', 'ثبت فاکتور');
    const named = box(form, '2');
    const name = named.locator('.service-name');
    // Equality with the raw string shows that the tags came out as characters; the count below
    // shows that no element was made from them.
    expect(await name.textContent()).toBe(longName);
    expect(await named.locator('img, b').count()).toBe(0);
    expect(await liesWithin(name, named)).toBe(true);
    expect(await liesWithin(named, form, true)).toBe(true);
    await screenshot(page, 'factor-create-long-name');
    await form.getByRole('button', { name: 'ایجاد فاکتور' }).click();
    expect(await toastText(page)).toBe(savedText);
    await waitForRoute(page, '/reception');
    await toastGone(page);

    const invoiceId = ((await backendReception('69')).factor_of_reception as { id: string }[])[0]!.id;
    const daily = await openDaily(page);
    const card = daily.locator(`.factor-box[data-id="${invoiceId}"]`);
    await card.waitFor({ timeout: patience });
    for (const tile of await card.locator('.factor-service-item').all())
      expect(await liesWithin(tile, card)).toBe(true);
    await card.click();
    // The closed card's amounts use the same tile class as the service lines, so the line is
    // picked by a word from the long name.
    const line = card.locator('.factor-service-item').filter({ hasText: 'خدمت' }).first();
    await line.waitFor({ timeout: patience });
    const title = line.locator('div').first();
    expect(await title.textContent()).toBe(longName);
    expect(await card.locator('img, b').count()).toBe(0);
    expect(await liesWithin(line, card)).toBe(true);
    expect(await liesWithin(card, daily, true)).toBe(true);
    await settled(page);
    await screenshot(page, 'factor-list-long-name');
    // Asked last, when both screens have drawn the name: had the markup become an image, its
    // failed load would have set this flag.
    expect(await page.evaluate(() => (window as Window & { __ran?: number }).__ran)).toBeUndefined();
    await context.close();
  });

  it('refuses a fifth line and a payment beyond 70 % of the wallet, keeping the form, and saves once mended', async () => {
    const { page, context } = await openMain(supporter);
    const saves = noteRequests(page, '/v1/factor/');
    const list = await openReceptions(page);
    const form = await openInvoiceOf(page, list, '66', 'ثبت فاکتور');
    // The reception brings in five services, one over the limit, and the form shows them all. The
    // limit is enforced only when saving.
    expect(await chosenIds(form)).toEqual(['1', '2', '3', '5', '10']);
    await form.getByRole('button', { name: 'ایجاد فاکتور' }).click();
    await toast(page, 'شما می توانید حداکثر ۴ خدمت را انتخاب کنید');
    // The limit on lines is checked before anything is sent, so the count stays at zero. The
    // wallet refusal further down does send its request, which is why one is expected there.
    expect(saves).toHaveLength(0);
    await toastGone(page);
    await box(form, '10').getByRole('button', { name: 'حذف خدمت' }).click();
    await expect.poll(() => chosenIds(form)).toEqual(['1', '2', '3', '5']);
    // With four lines a box adds nothing.
    await box(form, '10').click();
    expect(await chosenIds(form)).toEqual(['1', '2', '3', '5']);

    // The customer (a manager) has a wallet of 5,000,000: 70 % is 3,500,000.
    const wallet = form.getByLabel('پرداخت از کیف پول(تومان)');
    await typeInto(wallet, '3600000');
    await expect.poll(() => wallet.inputValue()).toBe('3/600/000');
    // Read before the refused save, so that the same reading afterwards can prove the form kept
    // its prices as well as its lines and wallet amount.
    const prices = await form
      .locator('.service-item-box[data-chosen="true"]')
      .getByLabel('قیمت')
      .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
    await closeKeyboard(page);
    await form.getByRole('button', { name: 'ایجاد فاکتور' }).click();
    await toast(page, 'حداکثر ۷۰ درصد مبلغ کیف پول کاربر قابل استفاده می باشد');
    expect(saves).toHaveLength(1);
    expect(await wallet.inputValue()).toBe('3/600/000');
    expect(await chosenIds(form)).toEqual(['1', '2', '3', '5']);
    expect(
      await form
        .locator('.service-item-box[data-chosen="true"]')
        .getByLabel('قیمت')
        .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value)),
    ).toEqual(prices);
    await screenshot(page, 'factor-refused');
    // The refusal has to be off the screen before the next save, whose own message is read below.
    await toastGone(page);
    await typeInto(wallet, '1000000');
    await closeKeyboard(page);
    await form.getByRole('button', { name: 'ایجاد فاکتور' }).click();
    expect(await toastText(page)).toBe(savedText);
    await waitForRoute(page, '/reception');
    await expect
      .poll(() => list.locator('.reception-item[data-reception-id="66"] .invoice-button').innerText())
      .toBe('مشاهده فاکتور');
    await context.close();
  });
});
