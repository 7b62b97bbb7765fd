import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appUrl,
  backendUrl,
  closeBrowser,
  phonePage,
  resetBackend,
  routeStack,
  screenshot,
  waitForRoute,
} from './harness/browser';
import { clinicUserStorage, kv } from './harness/fixtures.mjs';
import {
  fittedUnit,
  greetingGone,
  openByHook,
  progressButtonWidth,
  route as top,
  settled,
  stacksSeen,
  stored,
  toast,
  watchStacks,
} from './harness/journey';
import { typeInto } from './harness/phone_keyboard';

// The seed clinic user, with the mobile and the clinic's score and unsigned contract the profile shows.
const clinicUser = {
  ...clinicUserStorage,
  [kv('phone')]: '9120000001',
  [kv('clinicRate')]: '4.5',
  [kv('isContractSigned')]: 'false',
};

/** A phone page whose menu tiles stay still: their animations play no part in these journeys. */
async function accountPage(options: Parameters<typeof phonePage>[0] = {}) {
  // The abort rule has to be in place before the caller's first goto, or the menu could already
  // have fetched its animations. The caller gets page and context together and closes the context
  // itself.
  const opened = await phonePage(options);
  await opened.context.route('**/assets/animations/**', (route) => route.abort());
  return opened;
}

/** The profile, as a user opens it: a tap on the name in the hub's title bar. */
async function openProfile(page: Page) {
  await top(page, '/main').getByRole('button', { name: 'پروفایل' }).click();
  await waitForRoute(page, '/profile');
}

/**
 * Asks the backend directly from the test process, past the app, so a check on the result proves
 * what was saved and not merely what the app shows or stored.
 */
async function backendDetail(token: string) {
  const res = await fetch(`${backendUrl}/v1/clinic_user_detail/`, { headers: { Authorization: `token ${token}` } });
  return (await res.json()).results as Record<string, unknown>;
}

describe('password sign-in, logo and welcome pages', () => {
  beforeEach(async () => {
    await resetBackend();
  });
  afterAll(async () => {
    await closeBrowser();
  });

  it('checks the fields, then signs in through "/logo" to "/main" alone', async () => {
    const { page, context } = await accountPage();
    await page.goto(appUrl);
    await waitForRoute(page, '/phone');
    const phoneBar = await top(page, '/phone').locator('header').first().boundingBox();
    await openByHook(page, '/login');
    await settled(page);
    await screenshot(page, 'account-login');

    const login = top(page, '/login');
    const username = login.getByLabel('نام کاربری');
    const password = login.getByLabel('رمز عبور');
    const confirm = login.getByRole('button', { name: 'ورود', exact: true });
    // The phone screen's bar, at its height.
    expect(await login.locator('header').first().boundingBox()).toEqual(phoneBar);
    // The floating labels stand at the right of their fields, whose text runs right to left.
    for (const [field, label] of [
      [username, 'نام کاربری'],
      [password, 'رمز عبور'],
    ] as const) {
      const box = (await field.locator('xpath=ancestor::div[contains(@class, "MuiInputBase-root")]').boundingBox())!;
      const labelBox = (await login.locator('label', { hasText: label }).boundingBox())!;
      expect(box.x + box.width - (labelBox.x + labelBox.width)).toBeLessThan(box.width * 0.15);
      expect(labelBox.x - box.x).toBeGreaterThan(box.width * 0.5);
      expect(await field.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    }
    // A busy-aware button without a width of its own is half the fitted width.
    expect(await progressButtonWidth(confirm)).toBeCloseTo((await fittedUnit(page)) * 50, 0);
    await confirm.click();
    await toast(page, 'لطفا نام کاربری را وارد کنید');
    await screenshot(page, 'account-login-missing');

    await typeInto(username, 'دمو');
    await toast(page, 'لطفا زبان کیبورد را در حالت انگلیسی قرار دهید');
    expect(await username.inputValue()).toBe('');

    await typeInto(username, 'demo');
    await typeInto(password, 'wrong');
    await confirm.click();
    await toast(page, 'نام کاربری یا رمز عبور صحیح نیست');
    expect(await stored(page, 'ownerId')).toBeNull();

    await typeInto(password, 'demo1234');
    await watchStacks(page);
    await confirm.click();
    await waitForRoute(page, '/main');
    expect(await routeStack(page)).toEqual(['/main']);
    expect((await stacksSeen(page)).map((stack) => stack.at(-1))).toEqual(['/login', '/logo', '/main']);
    // No title before the first name on this sign-in.
    expect(await stored(page, 'firstName')).toBe('مریم');
    expect(await stored(page, 'isOTPLogin')).toBe('true');
    expect(await stored(page, 'id')).toBe('1');
    await context.close();
  });

  it('after the password sign-in shows the logo for a second and then the main screen alone', async () => {
    const { page, context } = await accountPage();
    await page.goto(appUrl);
    await waitForRoute(page, '/phone');
    await openByHook(page, '/login');
    const login = top(page, '/login');
    await typeInto(login.getByLabel('نام کاربری'), 'demo');
    await typeInto(login.getByLabel('رمز عبور'), 'demo1234');
    await watchStacks(page);
    await login.getByRole('button', { name: 'ورود', exact: true }).click();
    const logo = top(page, '/logo').locator('img');
    await logo.waitFor({ timeout: 30_000 });
    // The logo stays a second: on a slow machine it may be gone before the picture is taken.
    if (await logo.isVisible()) await screenshot(page, 'account-logo');
    await page.waitForFunction(
      () => document.querySelector('.navigator')?.getAttribute('data-route-stack') === '/main',
      null,
      { timeout: 30_000 },
    );
    const seen = await stacksSeen(page);
    expect(seen.at(-2)).toEqual(['/phone', '/login', '/logo']);
    expect(seen.at(-1)).toEqual(['/main']);
    await context.close();
  });

  it('the welcome page opens the phone sign-in', async () => {
    const { page, context } = await accountPage();
    await page.goto(appUrl);
    await waitForRoute(page, '/phone');
    await openByHook(page, '/welcome');
    await settled(page);
    await screenshot(page, 'account-welcome');
    await top(page, '/welcome').getByRole('button', { name: 'ورود', exact: true }).click();
    await waitForRoute(page, '/phone');
    // The button pushes a second "/phone" instead of going back to the first, hence the route at
    // both ends of the stack.
    expect(await routeStack(page)).toEqual(['/phone', '/welcome', '/phone']);
    await context.close();
  });
});

describe('contract letter', () => {
  beforeEach(async () => {
    await resetBackend();
  });

  it('"ادامه" sends one acceptance however often it is tapped, stores the signed contract and opens "/main"', async () => {
    const { page, context } = await accountPage({ storage: clinicUser });
    await page.goto(appUrl);
    await waitForRoute(page, '/main');
    await openByHook(page, '/welcome_msg');
    await settled(page);
    await screenshot(page, 'account-welcome-msg');

    // The acceptance is held until the extra taps are done, so they all fall while it is in flight.
    let sent = 0;
    // The empty function only gives the variable a value; the promise's executor runs at once, so
    // release already holds the real resolver before the route handler can be called.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/v1/clinic/1/sign_contract/', async (route) => {
      // Only the PATCH is counted and held, and it is counted before the wait, so a second one
      // sent while the first hangs would show in the total. Other methods pass straight through.
      if (route.request().method() === 'PATCH') {
        sent++;
        await held;
      }
      await route.continue();
    });
    const button = top(page, '/welcome_msg').getByRole('button', { name: 'ادامه' });
    await button.click();
    // Playwright waits for a button to be ready for a click, which a busy one may never be. The
    // short limit and the swallowed error let the test go on whether or not the extra tap lands.
    await button.click({ timeout: 2_000 }).catch(() => undefined);
    await button.click({ timeout: 2_000 }).catch(() => undefined);
    // Must come before the wait for "/main", since the held request gets no answer until then.
    release();
    await waitForRoute(page, '/main');
    expect(sent).toBe(1);
    expect(await routeStack(page)).toEqual(['/main']);
    expect(await stored(page, 'isContractSigned')).toBe('true');
    await context.close();
  });
});

// Each zone also picks an education: a doctoral one puts the title before the stored first name.
describe.each([
  { timezoneId: 'Asia/Tehran', educationLabel: 'کارشناسی', education: 'LISANS', storedFirstName: 'سارا' },
  {
    timezoneId: 'America/Los_Angeles',
    educationLabel: 'فوق تخصص',
    education: 'FOQ_TAKHASOS',
    storedFirstName: 'دکتر سارا',
  },
])('profile in $timezoneId', ({ timezoneId, educationLabel, education, storedFirstName }) => {
  beforeEach(async () => {
    await resetBackend();
  });

  it('shows the record, saves a Jalali birth date as its Gregorian day, and signs out to "/phone" alone', async () => {
    const { page, context } = await accountPage({ storage: clinicUser, timezoneId });
    await page.goto(appUrl);
    await waitForRoute(page, '/main');
    // The main screen greets a moment after it opens; a newer message replaces an older one,
    // so let the greeting pass before the profile's own messages.
    await greetingGone(page);
    await openProfile(page);
    const profile = top(page, '/profile');
    await profile.getByText('اطلاعات کاربری').waitFor();

    // The seed record.
    expect(await profile.getByLabel('نام', { exact: true }).inputValue()).toBe('مریم');
    expect(await profile.getByLabel('نام خانوادگی').inputValue()).toBe('احمدی');
    expect(await profile.getByLabel('شماره موبایل').inputValue()).toBe('9120000001');
    expect(await profile.getByLabel('کدملی').inputValue()).toBe('0012345679');
    expect(await profile.getByLabel('ایمیل').inputValue()).toBe('clinic@example.com');
    // 1985-05-20 is Monday 30 Ordibehesht 1364.
    await profile.getByRole('button', { name: 'تاریخ تولد' }).getByText('دو شنبه 30 اردیبهشت 1364').waitFor();
    await screenshot(page, `account-profile-${timezoneId.replace('/', '-')}`);

    // A wrong national code is refused before anything is sent.
    let updates = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/v1/user_update/') && request.method() === 'PATCH') updates++;
    });
    await typeInto(profile.getByLabel('کدملی'), '0012345678');
    await profile.getByRole('button', { name: 'به روزرسانی' }).click();
    await toast(page, 'کد ملی صحیح نیست');
    expect(updates).toBe(0);
    await typeInto(profile.getByLabel('کدملی'), '0012345679');

    // Pick 1370/1/1 in the Jalali picker.
    await profile.getByRole('button', { name: 'تاریخ تولد' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await settled(page); // the dialog's fade-in
    await screenshot(page, `account-profile-picker-${timezoneId.replace('/', '-')}`);
    // The weekday headers are the Persian names' first letters, Saturday first.
    expect(await dialog.locator('.MuiDayCalendar-weekDayLabel').allInnerTexts()).toEqual([
      'ش',
      'ی',
      'د',
      'س',
      'چ',
      'پ',
      'ج',
    ]);
    await dialog.locator('.MuiPickersCalendarHeader-switchViewButton').click();
    await dialog.getByRole('radio', { name: /^(1370|۱۳۷۰)$/ }).click();
    await dialog.getByRole('radio', { name: 'فروردین' }).click();
    await dialog.getByRole('gridcell', { name: /^(1|۱)$/ }).click();
    await dialog.getByRole('button', { name: 'تایید' }).click();
    await profile.getByRole('button', { name: 'تاریخ تولد' }).getByText('پنج شنبه 1 فروردین 1370').waitFor();

    await profile.getByRole('combobox', { name: 'استان' }).click();
    await page.getByRole('option', { name: 'فارس' }).click();
    await profile.getByRole('combobox', { name: 'تحصیلات' }).click();
    await page.getByRole('option', { name: educationLabel, exact: true }).click();
    await typeInto(profile.getByLabel('نام', { exact: true }), 'سارا');
    await profile.getByRole('button', { name: 'خروج از حساب کاربری' }).scrollIntoViewIfNeeded();
    await settled(page); // the menu's fade-out
    await screenshot(page, `account-profile-lower-${timezoneId.replace('/', '-')}`);
    // Both buttons have no width of their own: half the fitted width.
    const half = (await fittedUnit(page)) * 50;
    for (const title of ['به روزرسانی', 'خروج از حساب کاربری']) {
      expect(await progressButtonWidth(profile.getByRole('button', { name: title }))).toBeCloseTo(half, 0);
    }
    await profile.getByRole('button', { name: 'به روزرسانی' }).click();
    await waitForRoute(page, '/main');
    expect(await routeStack(page)).toEqual(['/main']);
    expect(updates).toBe(1);
    const saved = await backendDetail('clinic-user-token');
    expect(saved.birth_date).toBe('1991-03-21');
    expect(saved.first_name).toBe('سارا');
    expect([saved.state, saved.education]).toEqual(['FARS', education]);
    // What was not touched travels back as it was.
    expect([saved.email, saved.is_male, saved.city, saved.last_name]).toEqual([
      'clinic@example.com',
      false,
      'تهران',
      'احمدی',
    ]);
    expect(await stored(page, 'firstName')).toBe(storedFirstName);

    await openProfile(page);
    await top(page, '/profile').getByRole('button', { name: 'خروج از حساب کاربری' }).click();
    await waitForRoute(page, '/phone');
    expect(await routeStack(page)).toEqual(['/phone']);
    expect(await stored(page, 'ownerId')).toBeNull();
    expect(await stored(page, 'id')).toBeNull();
    await context.close();
  });
});
