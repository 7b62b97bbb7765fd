/*
 * Walks the app in a browser as a user would, from sign-in through the hub, menus, lists and forms
 * to the billing page, and has axe scan the screens along the way. Each scan goes through
 * `checked`, which first waits for the route, for an element that proves the content is there, and
 * for stillness. Between scans the tests read what a scan does not settle here: the language
 * marks, and which layer the keyboard can reach. The steps depend on each other, since a tile or
 * tab is tapped on the screen that the step before left on top.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { appUrl, closeBrowser, phonePage, resetBackend, waitForRoute } from './harness/browser';
import { axeFindings } from './harness/axe';
import { clinicUserStorage } from './harness/fixtures.mjs';
import { openByHook, openHome, openMain, openManagement, openTile, patience, route, settled } from './harness/journey';

/** The bottom bar's tab `label`, from the screen on top. */
async function openTab(page: Page, label: string, name: string): Promise<void> {
  // Covered screens stay in the page below the top one, so the last layer is the one in front.
  // Without that scope a label found on two layers would match twice, and Playwright refuses to
  // click an ambiguous match.
  await page.locator('.route-layer').last().getByRole('button', { name: label, exact: true }).click();
  await waitForRoute(page, name);
}

/** Waits for the screen on top to be still, then for axe to find nothing critical or serious. */
async function checked(page: Page, name: string, shown: Locator): Promise<void> {
  // The order matters: the route may be on top before its data has arrived, and the data may be
  // there while the screen still moves. A scan at either moment would judge a half-built screen.
  await waitForRoute(page, name);
  // Callers may pass a locator that matches a whole list; waiting on more than one match would
  // throw, so the first row stands for the rest.
  await shown.first().waitFor({ timeout: patience });
  await settled(page);
  // A soft expectation records the failure and lets the walk go on, so one run reports on the
  // later screens too. Keying both sides by the route name makes the printed difference say which
  // screen it belongs to.
  expect.soft({ [name]: await axeFindings(page) }).toEqual({ [name]: [] });
}

// The tests pick rows by fixed ids, such as reception 69 and ticket 13, so each starts from a
// reset backend.
beforeEach(resetBackend);
afterAll(closeBrowser);

describe('accessibility', () => {
  it('finds no critical or serious finding on the sign-in screens', async () => {
    // No stored user is passed here, so the app starts at the phone number and not at the hub.
    const { page } = await phonePage();
    await page.goto(appUrl);
    await checked(page, '/phone', page.getByRole('textbox', { name: 'شماره موبایل' }));
    // The keyboard types into whatever has the focus, so the field is tapped first.
    await page.getByRole('textbox', { name: 'شماره موبایل' }).click();
    await page.keyboard.type('09120000001');
    await page.getByRole('button', { name: 'تایید' }).click();
    await checked(page, '/otp_code', page.getByLabel('رقم 1'));
    // Persian from the document on, its title included, with the direction set element by element.
    expect(
      await page.evaluate(() => [
        document.documentElement.lang,
        document.documentElement.dir,
        document.querySelector('.app-column')?.getAttribute('lang'),
      ]),
    ).toEqual(['fa', '', 'fa']);
  });

  it('finds none on the hub, the menus, lists and forms, covered screens included', async () => {
    const { page } = await openMain(clinicUserStorage);
    await checked(page, '/main', route(page, '/main').getByRole('button', { name: 'پنل مدیریت' }));
    await openManagement(page);
    await checked(page, '/management', route(page, '/management').getByRole('button', { name: 'پزشکان و پرسنل' }));
    // Only the top screen takes input: the covered hub is inert, and Tab never reaches it.
    const inert = (name: string) => route(page, name).evaluate((layer) => (layer as HTMLElement).inert);
    // The expected pair is in stack order: the hub underneath is inert, the menu on top is not.
    expect([await inert('/main'), await inert('/management')]).toEqual([true, false]);
    const focused: string[] = [];
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      focused.push(
        await page.evaluate(() => document.activeElement?.closest('.route-layer')?.getAttribute('data-route') ?? ''),
      );
    }
    // Presses that land outside a layer give an empty string and are dropped. Comparing sets then
    // fails in both directions: if a press reaches the covered hub, and if none of the forty lands
    // in the menu.
    expect(new Set(focused.filter(Boolean))).toEqual(new Set(['/management']));
    await openTile(page, 'پزشکان و پرسنل', '/doctor_list');
    await checked(page, '/doctor_list', route(page, '/doctor_list').locator('.doctor-box'));
    await openTab(page, 'خانه', '/home');
    await route(page, '/home').getByRole('button', { name: 'نوبت ها', exact: true }).click();
    await checked(page, '/reception', route(page, '/reception').locator('.reception-item'));
    await route(page, '/reception')
      .locator('.reception-item[data-reception-id="69"] .invoice-button', { hasText: 'ثبت فاکتور' })
      .click();
    await checked(page, '/factor_create', route(page, '/factor_create').locator('.service-item-box'));
    await openTab(page, 'پشتیبانی', '/contact_us');
    await checked(page, '/contact_us', route(page, '/contact_us').getByRole('button', { name: 'ثبت تیکت' }));
    await route(page, '/contact_us').getByRole('button', { name: 'ثبت تیکت', exact: true }).click();
    await checked(page, '/ticket_list', route(page, '/ticket_list').locator('.ticket-box'));
    await route(page, '/ticket_list').locator('.ticket-box[data-id="13"]').click();
    await checked(page, '/ticket_content_list', route(page, '/ticket_content_list').locator('.ticket-message'));
  });

  it('reads a dialog and a menu in Persian, and finds none on the daily invoices, the times and the billing page', async () => {
    const { page } = await openMain(clinicUserStorage);
    /** The language a screen reader reads `element` in: that of its nearest marked ancestor. */
    const language = (element: Locator) => element.evaluate((el) => el.closest('[lang]')?.getAttribute('lang'));
    await openManagement(page);
    await openTile(page, 'مشخصات کلینیک', '/clinic_detail');
    await route(page, '/clinic_detail').getByRole('combobox', { name: 'استان' }).click();
    const menu = page.getByRole('listbox');
    await menu.waitFor({ timeout: patience });
    // The menu is looked up on the whole page, not inside the form's layer. Wherever it is
    // mounted, its nearest `lang` ancestor has to say Persian.
    expect(await language(menu)).toBe('fa');
    await page.keyboard.press('Escape');
    // An open menu takes the back for itself, so it must be gone before the next step goes back to
    // the management menu.
    await menu.waitFor({ state: 'detached', timeout: patience });

    await page.goBack();
    await waitForRoute(page, '/management');
    await openTile(page, 'ساعات کاری کلینیک', '/clinic_time');
    await checked(page, '/clinic_time', route(page, '/clinic_time').locator('.doctor-time-box .time-text'));
    await page.goBack();
    await waitForRoute(page, '/management');
    await openTile(page, 'پزشکان و پرسنل', '/doctor_list');
    const doctors = route(page, '/doctor_list');
    await doctors.locator('.doctor-box[data-id="6"]').getByRole('button', { name: 'حذف' }).click();
    const dialog = page.getByRole('dialog', { name: 'هشدار' });
    await dialog.waitFor({ timeout: patience });
    expect(await language(dialog)).toBe('fa');
    // Answering no keeps the doctor and clears the dialog, so the list can be used for the next
    // tap.
    await dialog.getByRole('button', { name: 'خیر' }).click();
    await dialog.waitFor({ state: 'detached', timeout: patience });

    // The button sits in the card around the doctor's box, not in the box that carries the id, so
    // the card is found by the box it contains.
    await doctors
      .locator('.doctor-box-card', { has: page.locator('.doctor-box[data-id="1"]') })
      .getByRole('button', { name: 'ساعات حضور' })
      .click();
    await checked(page, '/doctor_time_list', route(page, '/doctor_time_list').locator('.select-time .time-text'));

    await openHome(page);
    await route(page, '/home').getByRole('button', { name: 'گزارش روزانه', exact: true }).click();
    await checked(page, '/factor_list', route(page, '/factor_list').locator('.factor-box'));

    await openByHook(page, '/payment');
    // The iframe element exists before its document has loaded. Waiting for a field inside it
    // keeps the scan from running over an empty frame.
    await route(page, '/payment').frameLocator('.payment-page iframe').locator('#phone').waitFor({ timeout: patience });
    await checked(page, '/payment', route(page, '/payment').locator('.payment-page iframe'));
  });
});
