/*
 * Walks through signing in, by a code sent to a phone number and by the separate identity service
 * page, including the refusals on both paths. Each test starts on the phone screen with a reset
 * backend, then checks three things together: the message shown, the stack of routes, and the
 * values left in storage. A failed attempt must leave storage untouched, while a successful one
 * ends with the main screen alone on the stack. The identity service opens in a second page of the
 * same context, so those tests act in the popup and watch the result in the first page.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  appUrl,
  closeBrowser,
  control,
  phonePage,
  resetBackend,
  routeStack,
  screenshot,
  waitForRoute,
} from './harness/browser';
import {
  askForCode,
  codeBoxes,
  lastCode,
  phoneField,
  settled,
  stacksSeen,
  stored,
  toastGone,
  toastText,
  typeCode,
  typePhone,
  watchStacks,
} from './harness/journey';
import { tapField } from './harness/phone_keyboard';

const clinicUserPhone = '09120000001';
const staffPhone = '09120000003';

/**
 * Ends with the phone route shown, and hands back the context because the caller has to close it.
 */
async function openPhoneScreen(context?: BrowserContext): Promise<{ page: Page; context: BrowserContext }> {
  // A page added to a given context shares its storage; without one, a fresh context is made.
  const opened = context ? { context, page: await context.newPage() } : await phonePage();
  await opened.page.goto(appUrl);
  await waitForRoute(opened.page, '/phone');
  return opened;
}

/**
 * Written the way getComputedStyle reports colours, since they are compared as plain strings.
 */
const red = 'rgb(255, 82, 82)';
const green = 'rgb(76, 175, 80)';

/** Border colour of the phone field's outline. */
async function outlineColor(page: Page): Promise<string> {
  return page
    .locator('[data-route="/phone"] fieldset')
    .first()
    .evaluate((el) => getComputedStyle(el).borderTopColor);
}

/** Clears the field as a user does: select everything, then delete it. */
async function clearPhone(page: Page): Promise<void> {
  // Keyboard presses go to whatever has the focus, so the field is tapped first.
  await tapField(phoneField(page));
  await page.keyboard.press('Control+a');
  await page.keyboard.press('Backspace');
}

describe('sign-in', () => {
  // Also undoes what a test set on the backend: the identity service button, switched off in one
  // test, has to be back for the next.
  beforeEach(async () => {
    await resetBackend();
  });
  afterAll(async () => {
    await closeBrowser();
  });

  it.each([
    { who: 'clinic user with a doctorate', phone: clinicUserPhone, firstName: 'دکتر ', prefixed: true },
    { who: 'staff member without one', phone: staffPhone, firstName: '', prefixed: false },
  ])('a $who signs in with the code and lands on "/main" alone', async ({ phone, prefixed }) => {
    const { page, context } = await openPhoneScreen();
    await page.getByRole('button', { name: 'ثبت نام/ورود از امتا' }).waitFor();
    await screenshot(page, 'phone-screen');
    // A real space parts the agreement link from the next word, so their letters do not join.
    const link = page.getByRole('link', { name: 'قوانین و مقررات ورلین' });
    // A missing neighbour becomes an empty string, which fails the match with a readable message.
    expect(await link.evaluate((a) => a.nextSibling?.textContent ?? '')).toMatch(/^ می باشد/);
    await askForCode(page, phone);
    expect(await page.locator('[data-route="/otp_code"]').innerText()).toContain(phone);
    // The countdown starts at 5:00 and is already running, so anything down to 4:50 is accepted.
    expect(await page.getByTestId('countdown').innerText()).toMatch(/5:00|4:5\d/);
    // The runs of spaces after the labels stay as they are written.
    expect(await page.getByTestId('countdown').innerText()).toMatch(/^کد پیامک شده است تا ارسال مجدد کد تایید: {4}\d/);
    // innerText follows the rendering, so the four spaces are found only if the styles keep them
    // from collapsing into one.
    expect(await page.locator('[data-route="/otp_code"] p', { hasText: 'شماره وارد شده' }).innerText()).toMatch(
      /^شماره وارد شده: {4}0912/,
    );
    await settled(page);
    await screenshot(page, 'code-screen');
    await typeCode(page, await lastCode(phone));
    await waitForRoute(page, '/main');
    // With nothing below "/main", going back cannot lead to the phone or code screen.
    expect(await routeStack(page)).toEqual(['/main']);
    const firstName = (await stored(page, 'firstName')) ?? '';
    expect(firstName.startsWith('دکتر ')).toBe(prefixed);
    // The title with its space is five characters, so a longer text proves that a name follows it.
    // Without the title, any non-empty name will do.
    expect(firstName.length).toBeGreaterThan(prefixed ? 'دکتر '.length : 0);
    expect(await stored(page, 'id')).toBe('1');
    expect(await stored(page, 'isOTPLogin')).toBe('true');
    // The token went to the protected store, not the plain one.
    expect(await stored(page, 'token')).toBeNull();
    await context.close();
  });

  it('a wrong code shows the server message, gives six empty boxes and stores nothing', async () => {
    const { page, context } = await openPhoneScreen();
    await askForCode(page, clinicUserPhone);
    const right = await lastCode(clinicUserPhone);
    // The wrong code must differ from the one really sent: if that is 000000, 111111 is used.
    const wrong = right === '000000' ? '111111' : '000000';
    await typeCode(page, wrong);
    expect(await toastText(page)).toBe('کد وارد شده صحیح نیست');
    // The sixth box being there means the whole row is drawn before the values are read.
    await codeBoxes(page)[5]!.waitFor();
    for (const box of codeBoxes(page)) expect(await box.inputValue()).toBe('');
    expect(await routeStack(page)).toEqual(['/phone', '/otp_code']);
    expect(await stored(page, 'firstName')).toBeNull();
    expect(await stored(page, 'id')).toBeNull();
    await context.close();
  });

  it('the phone field refuses wrong numbers with their messages', async () => {
    const { page, context } = await openPhoneScreen();
    const confirm = page.getByRole('button', { name: 'تایید' });

    // Ten digits are one short. This number is complained about only on confirming, whereas the
    // eleven-digit ones below bring their message while typing.
    await typePhone(page, '0912000000');
    await confirm.click();
    expect(await toastText(page)).toBe('لطفا شماره همراه را به درستی وارد کنید');
    await settled(page); // the box has finished growing
    await screenshot(page, 'toast-phone-rule');
    await toastGone(page);

    await clearPhone(page);
    // Eleven digits without a leading zero get a message of their own; a zero followed by a wrong
    // second digit gets the general one.
    await typePhone(page, '19120000001');
    expect(await toastText(page)).toBe('لطفا شماره همراه را با صفر ابتدا وارد کنید');
    await toastGone(page);

    await clearPhone(page);
    await typePhone(page, '08120000001');
    expect(await toastText(page)).toBe('لطفا شماره همراه را به درستی وارد کنید');
    await toastGone(page);
    // Confirming repeats the refusal and stays on the phone screen, so the message while typing is
    // not the only barrier.
    await confirm.click();
    expect(await toastText(page)).toBe('لطفا شماره همراه را به درستی وارد کنید');
    expect(await routeStack(page)).toEqual(['/phone']);
    // Letters are not taken, and a twelfth digit is refused.
    await clearPhone(page);
    // Dropping the two letters leaves twelve digits, of which the first eleven are kept.
    await typePhone(page, 'ab091200000012');
    expect(await phoneField(page).inputValue()).toBe('09120000001');
    expect(await page.getByTestId('phone-correct').count()).toBe(1);
    expect(await outlineColor(page)).toBe(green);
    // Edited in place into another 11-digit number that fails the check: red, no check mark.
    await tapField(phoneField(page));
    // Home and one step right put the caret behind the zero, and the shifted step selects the 9.
    // Typing 8 then replaces it, so the length stays eleven; without the selection the 8 would be
    // a twelfth digit and be refused.
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Shift+ArrowRight');
    await page.keyboard.type('8');
    expect(await phoneField(page).inputValue()).toBe('08120000001');
    expect(await toastText(page)).toBe('لطفا شماره همراه را به درستی وارد کنید');
    expect(await outlineColor(page)).toBe(red);
    expect(await page.getByTestId('phone-correct').count()).toBe(0);
    await context.close();
  });

  it('hides the identity service button when the app config says so', async () => {
    // Set before the page loads, because the app asks for its configuration while starting.
    await control('app_config', { user_app: false });
    const { page, context } = await phonePage();
    // The wait is armed before navigation so that an early answer is not missed. Without it the
    // check below would pass simply because the button had not been drawn yet.
    const answered = page.waitForEvent('requestfinished', {
      predicate: (r) => r.url().includes('/v1/clinic_app_config/'),
      timeout: 30_000,
    });
    await page.goto(appUrl);
    await waitForRoute(page, '/phone');
    await answered;
    // Two frames after the answer the screen shows what it made of it.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    expect(await page.getByRole('button', { name: 'ثبت نام/ورود از امتا' }).count()).toBe(0);
    await context.close();
  });

  it('signs in through the identity service page and opens "/logo"', async () => {
    const { page, context } = await openPhoneScreen();
    const emta = page.getByRole('button', { name: 'ثبت نام/ورود از امتا' });
    await emta.waitFor();
    // Waiting for the new page starts together with the click; started afterwards, it could miss a
    // popup that opened at once.
    const [popup] = await Promise.all([context.waitForEvent('page'), emta.click()]);
    // Recording begins before the sign-in succeeds, since "/logo" is too short-lived to be caught
    // reliably by looking at the stack afterwards.
    await watchStacks(page);
    await popup.getByText('ورود موفق').click();
    // The logo stays only a second, then leaves the main screen alone.
    await waitForRoute(page, '/main');
    // The logo is laid over the phone screen first, and then both give way to "/main".
    expect(await stacksSeen(page)).toEqual([['/phone'], ['/phone', '/logo'], ['/main']]);
    expect(await stored(page, 'isOTPLogin')).toBe('false');
    expect(await stored(page, 'firstName')).toMatch(/^دکتر /);
    expect(await stored(page, 'id')).toBe('1');
    // The sign-in page is closed once its callback has been handled.
    if (!popup.isClosed()) await popup.waitForEvent('close', { timeout: 30_000 });
    await context.close();
  });

  it('a failed identity service sign-in shows its message and stores nothing', async () => {
    const { page, context } = await openPhoneScreen();
    const emta = page.getByRole('button', { name: 'ثبت نام/ورود از امتا' });
    await emta.waitFor();
    const [popup] = await Promise.all([context.waitForEvent('page'), emta.click()]);
    await popup.getByText('ورود ناموفق').click();
    expect(await toastText(page)).toBe('ورود از طریق امتا ناموفق بود');
    expect(await routeStack(page)).toEqual(['/phone']);
    expect(await stored(page, 'firstName')).toBeNull();
    // Null, not "false": the flag is written only by a sign-in that succeeded.
    expect(await stored(page, 'isOTPLogin')).toBeNull();
    await context.close();
  });
});
