import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, resetBackend, routeStack, screenshot, waitForRoute } from './harness/browser';
import { clinicUserStorage as clinicUser } from './harness/fixtures';
import { noteRequests, openByHook, openMain, route, settled, toast, toastGone } from './harness/journey';

const rows: readonly [string, string, string][] = [
  ['نام', 'زهرا', 'لطفا نام را وارد کنید'],
  ['نام خانوادگی', 'احمدی', 'لطفا نام خانوادگی را وارد کنید'],
  ['شماره موبایل', '09121234567', 'لطفا شماره موبایل را وارد کنید'],
  ['کدملی', '0012345678', 'لطفا کد ملی را وارد کنید'],
  ['شغل', 'معلم', 'لطفا شغل را وارد کنید'],
];

describe('telephone visit form', () => {
  beforeEach(resetBackend);
  afterAll(closeBrowser);

  it('names each empty field in order, sends nothing when full, and keeps the gender after back', async () => {
    const { page, context } = await openMain(clinicUser);
    const posts = noteRequests(page, '/');
    await openByHook(page, '/telephone_visit');
    const form = route(page, '/telephone_visit');
    await form.getByText('ویزیت تلفنی', { exact: true }).waitFor();
    for (const [title, value, message] of rows) {
      await form.getByRole('button', { name: 'درخواست' }).click();
      await toast(page, message);
      await toastGone(page);
      await form.getByRole('textbox', { name: title, exact: true }).fill(value);
    }
    await form.getByRole('radio', { name: 'مرد' }).click();
    await form.getByRole('button', { name: 'درخواست' }).click();
    await settled(page);
    await screenshot(page, 'telephone-visit-full');
    expect(await page.locator('[data-snackbar-box="open"]').count()).toBe(0);
    expect(posts).toEqual([]);

    await form.getByRole('button', { name: 'بازگشت' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/main']);
    await openByHook(page, '/telephone_visit');
    await waitForRoute(page, '/telephone_visit');
    expect(await route(page, '/telephone_visit').getByRole('radio', { name: 'مرد' }).getAttribute('aria-checked')).toBe('true');
    await context.close();
  });
});
