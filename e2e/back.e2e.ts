/*
 * Checks what one press of the system back does in each state: it closes the overlay in front, or
 * pops the screen, or leaves the app when the hub stands alone. A typical test opens an overlay,
 * checks that it is modal, presses back, and then compares a value read beforehand to show that
 * nothing was changed or sent. The later groups cover what surrounds a pop: an invoice form opened
 * while another is still leaving, and covered screens that are neither drawn nor reachable yet
 * return at their old scroll position.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { backClosesOverlay, backPops, pressBack, requestsLogged } from './harness/back';
import { closeBrowser, control, resetBackend, routeStack, screenshot, waitForRoute } from './harness/browser';
import { expectModal } from './harness/modal';
import { clinicUserStorage } from './harness/fixtures.mjs';
import { openMain, openManagement, openReceptions, openTile, patience, route, settled } from './harness/journey';
import { card, openCard } from './harness/reception_card';

/** Waits until `panel`, a layer that stays in the page, is out of sight and out of reach. */
const hidden = (panel: Locator) =>
  expect.poll(() => panel.getAttribute('aria-hidden'), { timeout: patience }).toBe('true');
/**
 * For overlays that are removed from the page on closing. One that stays mounted would time out
 * here and needs `hidden` instead.
 */
const detached = (overlay: Locator) => overlay.waitFor({ state: 'detached', timeout: patience });

/** Taps the middle of the screen's banner (whichever page stands there) and waits for the photo. */
async function openPhoto(page: Page, name: string): Promise<Locator> {
  // The screen has to finish sliding in first, so that the tap falls on the banner at rest.
  await settled(page);
  await route(page, name).locator('.banner-carousel').click();
  const photo = route(page, name).locator('.full-screen-photo');
  await photo.waitFor({ timeout: patience });
  return photo;
}

/** The form of the invoice button `button` of reception `id`, opened while nothing else waits. */
async function tapInvoice(page: Page, list: Locator, id: string, button: string): Promise<Locator> {
  await card(list, id).locator('.invoice-button', { hasText: button }).click();
  await waitForRoute(page, '/factor_create');
  const form = route(page, '/factor_create');
  // The route changes before the services have loaded, so the first service box is what tells a
  // caller that the form has content.
  await form.locator('.service-item-box').first().waitFor({ timeout: patience });
  return form;
}

beforeEach(resetBackend);
afterAll(closeBrowser);

describe('the system back', () => {
  it('closes the photo and a removal confirmation without sending anything, then pops the list', async () => {
    const { page } = await openMain(clinicUserStorage);
    await openManagement(page);
    await openTile(page, 'پزشکان و پرسنل', '/doctor_list');
    const list = route(page, '/doctor_list');
    await list.locator('.doctor-box').first().waitFor({ timeout: patience });
    // Taken before the removal is started, as the figure the list must still show after back has
    // dismissed the question.
    const doctors = await list.locator('.doctor-box').count();

    const photo = await openPhoto(page, '/doctor_list');
    await expectModal(page, photo, { name: 'تصویر' });
    // The wait is handed over as a function, because calling it here would start waiting before
    // back is pressed.
    await backClosesOverlay(page, () => detached(photo));

    await list.locator('.doctor-box[data-id="6"]').getByRole('button', { name: 'حذف' }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'آیا از حذف این مورد اطمینان دارید؟' });
    await dialog.waitFor({ timeout: patience });
    await expectModal(page, dialog, { name: 'هشدار' });
    await backClosesOverlay(page, () => detached(dialog));
    // Back has to count as a no: one box fewer would mean that the dismissed dialog had removed
    // doctor 6.
    expect(await list.locator('.doctor-box').count()).toBe(doctors);

    await backPops(page);
    // No dialog was left over the menu to answer.
    expect(await page.getByRole('dialog').count()).toBe(0);
    // Three presses were made, but only the last took a screen. Had closing the photo or the
    // dialog also popped one, the menu would be missing here.
    expect(await routeStack(page)).toEqual(['/main', '/management']);
  });

  it('closes the region pop-up, a drop-down menu and the image-source layer of the clinic form, then pops it', async () => {
    const { page } = await openMain(clinicUserStorage);
    await openManagement(page);
    await openTile(page, 'مشخصات کلینیک', '/clinic_detail');
    const form = route(page, '/clinic_detail');
    const province = form.getByRole('combobox', { name: 'استان' });
    await province.waitFor({ timeout: patience });
    // Kept to show later that closing the menu by back leaves the chosen province alone.
    const chosen = await province.innerText();

    await form.getByRole('button', { name: 'خیابان اصلی' }).click();
    const popUp = form.locator('.drop-down-pop-up');
    // This pop-up stays in the page while closed, so its presence says nothing; `aria-hidden`
    // turning false marks it as open.
    await expect.poll(() => popUp.getAttribute('aria-hidden')).toBe('false');
    await settled(page);
    await expectModal(page, popUp, { name: 'انتخاب منطقه' });
    await backClosesOverlay(page, () => hidden(popUp));

    await province.click();
    const menu = page.getByRole('listbox');
    await menu.waitFor({ timeout: patience });
    await settled(page);
    await screenshot(page, 'drop-down-menu-open');
    // A drop-down menu is expected to present itself as a listbox named after its field, where the
    // other overlays are dialogs.
    await expectModal(page, menu, { role: 'listbox', name: 'استان' }, { tabs: false });
    await backClosesOverlay(page, () => detached(menu));
    expect(await province.innerText()).toBe(chosen);

    await form.getByRole('button', { name: 'لوگو مرکز', exact: true }).click();
    // Two elements are involved: the slot stays in the page and carries `aria-hidden`, while the
    // dialog inside it carries the role and the name. Opening and closing are read from the slot,
    // modality from the dialog.
    const layer = form.locator('.image-source-slot');
    await expect.poll(() => layer.getAttribute('aria-hidden')).toBe('false');
    await expectModal(page, form.getByRole('dialog', { name: 'انتخاب تصویر' }), { name: 'انتخاب تصویر' });
    await backClosesOverlay(page, () => hidden(layer));

    await backPops(page);
  });

  it('closes the date and the clock dialogs of a reception card as their "لغو" does, then pops the list', async () => {
    const { page } = await openMain(clinicUserStorage);
    const list = await openReceptions(page);
    const pending = card(list, '68');
    await openCard(pending);
    const chip = pending.locator('.date-section-item');
    // The chip's text before either dialog is opened; both ways of backing out must leave it as it
    // is.
    const before = await chip.innerText();

    await chip.click();
    const dateDialog = page.locator('.date-picker-dialog [role="dialog"]');
    await dateDialog.getByText('انتخاب تاریخ').waitFor({ timeout: patience });
    await expectModal(page, dateDialog, { name: 'انتخاب تاریخ' });
    await backClosesOverlay(page, () => detached(dateDialog));

    // The second round goes one step further: confirming a day in the date dialog leads on to the
    // clock, and back is pressed there.
    await chip.click();
    await dateDialog.getByText('انتخاب تاریخ').waitFor({ timeout: patience });
    // The day may be written in Latin or Persian digits, so both are accepted. The anchors make
    // the whole text match.
    await dateDialog.getByRole('gridcell', { name: /^(15|۱۵)$/ }).click();
    await dateDialog.getByRole('button', { name: 'تایید' }).click();
    const clock = page.locator('.time-picker-dialog [role="dialog"]');
    await clock.getByText('انتخاب زمان').waitFor({ timeout: patience });
    await expectModal(page, clock, { name: 'انتخاب زمان' });
    await backClosesOverlay(page, () => detached(clock));
    // Day 15 was confirmed in the first dialog, yet the chip is unchanged: the date counts only
    // once a time has been confirmed with it.
    expect(await chip.innerText()).toBe(before);

    await backPops(page);
  });

  it('closes the hub’s photo, the settlement pop-up with its screen in one press, and then leaves the app', async () => {
    const { page } = await openMain(clinicUserStorage);
    const photo = await openPhoto(page, '/main');
    await expectModal(page, photo, { name: 'تصویر' });
    await backClosesOverlay(page, () => detached(photo));
    // Closing the photo must not take the hub with it, since the hub is the only screen in the
    // stack.
    expect(await routeStack(page)).toEqual(['/main']);

    await route(page, '/main').getByRole('button', { name: 'تسویه حساب' }).click();
    await waitForRoute(page, '/price');
    // The pop-up comes up by itself once the screen is open, with no tap of its own, so its state
    // is polled before modality is checked.
    await expect
      .poll(() => route(page, '/price').locator('.increase-price-pop-up').getAttribute('data-shown'))
      .toBe('true');
    await settled(page);
    await expectModal(page, route(page, '/price').getByRole('dialog'), { name: 'تسویه حساب با ورلین' });
    await screenshot(page, 'price-pop-up');
    // The log's length marks the moment before back. With 12 requests logged by then and 14
    // afterwards, `slice(12)` leaves the last two, and both must be GETs: the hub may reload its
    // data, but dismissing the settlement must not send a write.
    const before = (await requestsLogged()).length;
    // Pressed directly, without the overlay helper, because here one press takes the pop-up and
    // its screen together.
    await pressBack(page);
    await waitForRoute(page, '/main');
    expect(await routeStack(page)).toEqual(['/main']);
    expect((await requestsLogged()).slice(before).filter((r) => r.method !== 'GET')).toEqual([]);

    // "/main" alone: back leaves the app.
    await page.goBack().catch(() => undefined);
    // The app's own addresses contain `#/`, so an address without it means that the browser has
    // gone back past the app.
    await expect.poll(() => page.url(), { timeout: patience }).not.toContain('#/');
  });
});

describe('leaving the invoice form', () => {
  // Both ways of leaving run the same steps, so the form must be given up alike whether its own
  // button or the system takes it away.
  it.each([
    [
      'the title bar’s back',
      (page: Page) => route(page, '/factor_create').getByRole('button', { name: 'بازگشت' }).click(),
    ],
    ['the system back', (page: Page) => pressBack(page)],
  ])('by %s, the next form opened at once loads what its caller filled', async (_how, leave) => {
    const { page } = await openMain(clinicUserStorage);
    const list = await openReceptions(page);
    await tapInvoice(page, list, '69', 'ثبت فاکتور');
    // There is deliberately no wait for the list after this; waiting would let the old form finish
    // leaving and the overlap would never be tried.
    await leave(page);
    // At once: the list is on top while the form still slides out.
    await card(list, '70').locator('.invoice-button', { hasText: 'مشاهده فاکتور' }).click();
    await waitForRoute(page, '/factor_create');
    const form = route(page, '/factor_create');
    // A chosen service shows that the form has loaded reception 70's existing invoice, not just
    // the list of services.
    await form.locator('.service-item-box[data-chosen="true"]').first().waitFor({ timeout: patience });
    // The edit label tells this form from the one just left, which was opened to create an invoice
    // for reception 69.
    await form.getByRole('button', { name: 'ویرایش فاکتور' }).waitFor({ timeout: patience });
    // The form left before starts afresh too.
    await pressBack(page);
    // This time the list is waited for, so the third form is opened through the helper in the
    // ordinary way.
    await waitForRoute(page, '/reception');
    const fresh = await tapInvoice(page, list, '69', 'ثبت فاکتور');
    // Back to the create label: the edit state of reception 70's form must not carry over into
    // this one.
    await fresh.getByRole('button', { name: 'ایجاد فاکتور' }).waitFor({ timeout: patience });
  });

  it('by the bottom bar, the form opened again loads', async () => {
    const { page } = await openMain(clinicUserStorage);
    let list = await openReceptions(page);
    await tapInvoice(page, list, '70', 'مشاهده فاکتور');
    // The invoice form is still on top here, and it is left by going to the receptions again and
    // not by a back. The list is looked up afresh because the taps that follow belong to the one
    // now in front.
    list = await openReceptions(page);
    const form = await tapInvoice(page, list, '69', 'ثبت فاکتور');
    await form.getByRole('button', { name: 'ایجاد فاکتور' }).waitFor({ timeout: patience });
    // A count is read once, without retrying, so the wait for the create button has to come first.
    // Reception 69 brings two services already chosen.
    expect(await form.locator('.service-item-box[data-chosen="true"]').count()).toBe(2);
  });
});

describe('covered screens', () => {
  /** Which layers the browser draws, bottom first: the route of each, and whether it is drawn. */
  const drawn = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('.route-layer')].map((layer) => [
        layer.getAttribute('data-route'),
        getComputedStyle(layer).contentVisibility !== 'hidden',
      ]),
    );
  /** The stack's routes, the top one alone drawn. */
  const topOnly = (routes: string[]) => routes.map((name, i) => [name, i === routes.length - 1]);

  it('are not drawn under a settled screen, and show again as it goes, scrolled where they were', async () => {
    const { page } = await openMain(clinicUserStorage);
    const list = await openReceptions(page);
    await settled(page);
    const stack = await routeStack(page);
    expect(stack.at(-1)).toBe('/reception');
    // For a stack of `/main` and `/reception`, `topOnly` gives `/main` with false and `/reception`
    // with true, the same pairs that `drawn` reads from the layers.
    expect(await drawn(page)).toEqual(topOnly(stack));

    const scroller = list.locator('.screen-scroll');
    // The browser limits this to the list's real height, so the seed list must be long enough to
    // scroll by 400 pixels.
    await scroller.evaluate((el) => (el.scrollTop = 400));
    // Playwright scrolls a button into view before clicking it. The final check for exactly 400
    // therefore needs card 69's button to be in view at this offset already.
    await tapInvoice(page, list, '69', 'ثبت فاکتور');
    // While the form slides in, the list beneath may still be drawn, so the layers are read only
    // once the movement has ended.
    await settled(page);
    expect(await drawn(page)).toEqual(topOnly([...stack, '/factor_create']));

    await pressBack(page);
    await waitForRoute(page, '/reception');
    // Drawn from the first frame of the form's slide out, where it was left.
    expect((await drawn(page)).slice(0, stack.length)).toEqual(topOnly(stack));
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(400);
    await screenshot(page, 'reception-after-invoice-back');
  });

  it('lie out of reach under every overlay of the hub: the update offer, the tutorial panel and its settings', async () => {
    // The release is set before the app is opened, so that the hub finds it when it loads and
    // makes the offer.
    await control('app_release', {
      version_code: 5018,
      version: '1.1.34',
      des: 'نسخه جدید',
      link: 'https://example.com/app.apk',
    });
    const { page } = await openMain(clinicUserStorage);
    const hub = route(page, '/main');
    const offer = hub.getByRole('dialog', { name: 'به روزرسانی' });
    await settled(page);
    await expectModal(page, offer, { name: 'به روزرسانی' });
    await screenshot(page, 'update-offer');
    // The offer has to go first: while it is open it covers the hub, and the tutorial tab tapped
    // next would be out of reach.
    await backClosesOverlay(page, () => detached(offer));

    await hub.getByRole('button', { name: 'ویدئو آموزشی' }).click();
    const panel = hub.locator('.tutorial-video-panel[data-load-state="ready"]');
    await panel.waitFor({ timeout: patience });
    await settled(page);
    // Its tab, beside it, closes it with a second tap.
    await expectModal(page, panel, { name: 'ویدئو آموزشی' }, { spared: '.tutorial-tab' });
    await panel.getByRole('button', { name: 'تنظیمات' }).click();
    const settings = panel.getByRole('dialog', { name: 'Video Settings' });
    // The settings keep an English title inside a Persian app, so this dialog is expected to be
    // marked as English for a screen reader.
    await expectModal(page, settings, { name: 'Video Settings', lang: 'en' });
    // The settings lie inside the panel, so the order is fixed: the first press closes the inner
    // dialog alone, and the panel must still be there for the second one to close.
    await backClosesOverlay(page, () => detached(settings));
    await backClosesOverlay(page, () => detached(panel));
  });
});
