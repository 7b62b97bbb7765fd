/*
 * Drives the working hours and SMS settings screens through a Playwright page, against a backend
 * that is reset before each test. A test signs in, opens a tile on the management menu, changes a
 * value the way a user would, then checks it twice: in the clinic record fetched straight from the
 * backend, and on the screen after it is left and opened again. The steps inside a test build on
 * one another, so their order matters.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backendUrl, closeBrowser, resetBackend, routeStack, screenshot, waitForRoute } from './harness/browser';
import { clinicUserStorage as clinicUser } from './harness/fixtures.mjs';
import { pickOnClock } from './harness/clock';
import { openMain, openManagement as openMenu, openTile, route, settled } from './harness/journey';

/** The seed clinic as the backend holds it now. */
async function storedClinic(): Promise<Record<string, unknown>> {
  // Goes around the page on purpose: the result shows what reached the backend, not what the
  // screen still holds in memory.
  const res = await fetch(`${backendUrl}/v1/clinic/1/`, { headers: { Authorization: 'token clinic-user-token' } });
  return (await res.json()) as Record<string, unknown>;
}

/** Signed in, on the management menu. */
async function openManagement() {
  // The caller receives the context along with the page and has to close it when the test ends.
  const opened = await openMain(clinicUser);
  await openMenu(opened.page);
  return opened;
}

/**
 * Weekdays count from 0 for Saturday, so 5 is Thursday and 6 is Friday.
 */
const day = (page: Page, d: number) => route(page, '/clinic_time').locator(`.doctor-time-box[data-weekday="${d}"]`);
const fieldTexts = (page: Page, d: number) => day(page, d).locator('.time-text').allInnerTexts();

describe('clinic working times and SMS settings', () => {
  beforeEach(async () => {
    await resetBackend();
  });
  afterAll(async () => {
    await closeBrowser();
  });

  it('opens a closed weekday, sets its hours, saves, and finds them on the next visit', async () => {
    const { page, context } = await openManagement();
    await openTile(page, 'ساعات کاری کلینیک', '/clinic_time');
    await day(page, 6).waitFor();
    // The seed week: Saturday to Wednesday 8 to 14, Thursday and Friday closed.
    expect(await day(page, 0).getAttribute('data-open')).toBe('true');
    expect(await day(page, 5).getAttribute('data-open')).toBe('false');
    await settled(page);
    await screenshot(page, 'clinic-time-screen');

    await day(page, 5).getByRole('button', { name: 'افزودن پنج شنبه' }).click();
    // Opening a closed day fills in 8:00 to 14:00. The texts are polled because they change some
    // time after the click.
    await expect.poll(() => fieldTexts(page, 5)).toEqual(['8:00', '14:00']);

    await day(page, 5).getByRole('button', { name: 'از ساعت' }).click();
    await pickOnClock(page, 9, 30);
    await screenshot(page, 'clinic-time-picker');
    // The header writes the time in the dial's Persian digits.
    const header = page.locator('.time-picker-dialog .MuiTimePickerToolbar-hourMinuteLabel');
    expect((await header.innerText()).replace(/\s/g, '')).toBe('۰۹:۳۰');
    // One dialog takes both ends of the range: this button moves on from the start time to the end
    // time, and the next one confirms the pair.
    await page.getByRole('button', { name: 'بعدی', exact: true }).click();
    await pickOnClock(page, 17, 0);
    await page.getByRole('button', { name: 'تایید', exact: true }).click();
    await page.locator('.time-picker-dialog').waitFor({ state: 'detached' });
    // Picked hours are padded to two digits while the default "8:00" is not, and the saved string
    // further down keeps both forms.
    await expect.poll(() => fieldTexts(page, 5)).toEqual(['09:30', '17:00']);
    await day(page, 5).scrollIntoViewIfNeeded();
    await screenshot(page, 'clinic-time-edited');

    // The floating save button draws over the days: a day's "حذف" brought under it stays beneath.
    const screenRoot = route(page, '/clinic_time');
    const save = screenRoot.getByRole('button', { name: 'به روزرسانی' });
    const remove = day(page, 5).getByRole('button', { name: 'حذف' });
    const saveBox = (await save.boundingBox())!;
    const removeBox = (await remove.boundingBox())!;
    // Scrolls by the distance between the two button centres. With "حذف" centred at 300 and the
    // save button at 700, the argument is -400, which moves the content down by 400.
    await screenRoot
      .locator('.screen-scroll')
      .evaluate((el, by) => el.scrollBy(0, by), removeBox.y + removeBox.height / 2 - (saveBox.y + saveBox.height / 2));
    await settled(page);
    const under = (await remove.boundingBox())!;
    const point = { x: under.x + under.width / 2, y: saveBox.y + saveBox.height / 2 };
    // A list that had reached its scroll limit would leave a gap here, and the paint check would
    // then look at the wrong spot. Two pixels allow for rounding.
    expect(Math.abs(under.y + under.height / 2 - point.y)).toBeLessThan(2);
    // Paint order at that point, topmost first: the save button's box lies above all of the day.
    const order = await save.evaluate((button, p) => {
      const painted = document.elementsFromPoint(p.x, p.y);
      const box = button.parentElement!.querySelector('[data-testid="progress-button-box"]')!;
      const dayBox = document.querySelector(
        '.route-layer[data-route="/clinic_time"] .doctor-time-box[data-weekday="5"]',
      )!;
      return { save: painted.indexOf(box), day: painted.findIndex((el) => dayBox.contains(el)) };
    }, point);
    // An index of -1 means the element is not at that point at all, so this has to hold before the
    // comparison means anything.
    expect(order.save).toBeGreaterThanOrEqual(0);
    expect(order.day).toBeGreaterThan(order.save);
    await screenshot(page, 'clinic-time-save-over-day');

    await save.click();
    await waitForRoute(page, '/management');
    expect(await routeStack(page)).toEqual(['/main', '/management']);
    // The seven ranges stand in weekday order, and a closed day is stored as 0:00-0:00. Only index
    // 5 differs from the seed week.
    expect((await storedClinic()).clinic_time).toBe(
      '8:00-14:00,8:00-14:00,8:00-14:00,8:00-14:00,8:00-14:00,09:30-17:00,0:00-0:00',
    );

    await openTile(page, 'ساعات کاری کلینیک', '/clinic_time');
    await day(page, 6).waitFor();
    expect(await fieldTexts(page, 5)).toEqual(['09:30', '17:00']);
    expect(await day(page, 6).getAttribute('data-open')).toBe('false');
    await context.close();
  });

  it('switches an SMS notification off and on, each state saved', async () => {
    const { page, context } = await openManagement();
    await openTile(page, 'تنظیمات پیامک', '/sms_setting');
    const screenRoot = route(page, '/sms_setting');
    const admin = screenRoot.getByRole('switch', { name: 'ارسال پیامک به مدیر با هر بار ورود مدیر به برنامه' });
    await admin.waitFor();
    expect(await admin.isChecked()).toBe(true);
    await settled(page);
    await screenshot(page, 'sms-setting-screen');

    // The flag starts on, so going off first makes both passes a real change.
    for (const value of [false, true]) {
      await admin.click();
      // The switch saves by itself with no separate button, so the backend is polled until the new
      // value arrives.
      await expect.poll(async () => (await storedClinic()).is_send_admin_enter_sms).toBe(value);
      await admin.waitFor();
      expect(await admin.isChecked()).toBe(value);
      // The other flags went back as they were.
      const stored = await storedClinic();
      expect([
        stored.is_send_user_enter_sms,
        stored.is_send_edit_field_sms,
        stored.is_send_daily_report_enter_sms,
      ]).toEqual([false, false, false]);

      // Read anew after leaving by the back button.
      await screenRoot.getByRole('button', { name: 'بازگشت' }).click();
      await waitForRoute(page, '/management');
      await openTile(page, 'تنظیمات پیامک', '/sms_setting');
      await admin.waitFor();
      expect(await admin.isChecked()).toBe(value);
    }
    await context.close();
  });
});
