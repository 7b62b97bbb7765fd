/*
 * Takes a clinic user through the billing page that the app frames on its payment route, on to the
 * bank's page and a paid or failed receipt. Each test starts from balances set on the backend and
 * checks the outcome twice: on screen, by the message and the route stack, and in the backend, by
 * reading the balances directly. The shared first half ends on the bank's page, where a test picks
 * success or failure. The paid test then replays receipts and follows the new debt into the
 * invoice list and the wallet screen.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appUrl,
  backendUrl,
  closeBrowser,
  control,
  resetBackend,
  routeStack,
  screenshot,
  waitForRoute,
} from './harness/browser';
import { clinicUserStorage } from './harness/fixtures.mjs';
import { appReach, keptApart } from './harness/isolation';
import { grouped, openByHook, openMain, patience, route, settled, toast, toastGone } from './harness/journey';

const paid = 'پرداخت با موفقیت انجام شد. بعد از ۴ ساعت کاری و تایید کارشناسان موجودی کیف پول شما به روز خواهد شد.';
const notPaid = 'پرداخت انجام نشد.';
const clinicPhone = '02122334455';

/** The clinic's balances as the backend holds them. */
async function balances(): Promise<{ wallet: unknown; vorelinWallet: unknown }> {
  const res = await fetch(`${backendUrl}/v1/clinic_user_detail/`, {
    headers: { Authorization: 'token clinic-user-token' },
  });
  const body = (await res.json()) as Record<string, unknown>;
  return { wallet: body.wallet, vorelinWallet: body.vorelin_wallet };
}

const cancel = (page: Page) => route(page, '/payment').getByRole('button', { name: 'لغو' });
/**
 * A frame locator is looked up afresh at each use, so this one helper still works after the frame
 * moves from the billing form to the bank's page.
 */
const frame = (page: Page) => route(page, '/payment').frameLocator('.payment-page iframe');

/** "/payment" from the hub, the billing form filled and sent: on the bank's page. */
async function toGateway(page: Page): Promise<void> {
  await openByHook(page, '/payment');
  await frame(page).locator('#phone').fill(clinicPhone);
  await frame(page).locator('#amount').fill('200000');
  await frame(page).locator('#billing-pay').click();
  await frame(page).getByText('پرداخت موفق').waitFor({ timeout: patience });
  // The cancel button belongs to the billing step. Waiting for it to detach shows that the app,
  // and not just the frame, has moved on to the bank's page.
  await cancel(page).waitFor({ state: 'detached', timeout: patience });
}

describe('payment page inside the app', () => {
  beforeEach(async () => {
    await resetBackend();
    // Set after the reset, so that the reset can't undo it. A payment of 200000 must then bring
    // 600000 down to 400000 and leave the 100000 in the wallet alone.
    await control('wallet', { clinic: '1', wallet: 100000, vorelin_wallet: 600000 });
  });
  afterAll(async () => {
    await closeBrowser();
  });

  it('"لغو" closes the billing page; a paid receipt reports once, leaves the stack as it was and lowers the debt once', async () => {
    const { page, context } = await openMain(clinicUserStorage);
    await openByHook(page, '/payment');
    await frame(page).locator('#phone').waitFor({ timeout: patience });
    const box = await route(page, '/payment').locator('.payment-page').boundingBox();
    expect(box?.width).toBe(390);
    // 844 * 1.2 is 1012.8, so both sides are rounded and compared as 1013. A missing box has
    // already failed on the width.
    expect(Math.round(box?.height ?? 0)).toBe(Math.round(844 * 1.2));
    const framed = page.frames().find((f) => new URL(f.url()).pathname === '/pay/billing/');
    expect(await appReach(framed!)).toEqual(keptApart);
    await settled(page);
    await screenshot(page, 'billing-page');
    await cancel(page).scrollIntoViewIfNeeded();
    await screenshot(page, 'billing-page-cancel');
    await cancel(page).click();
    await waitForRoute(page, '/main');
    expect(await routeStack(page)).toEqual(['/main']);

    await toGateway(page);
    await screenshot(page, 'gateway-page');
    // The wait is set up before the click, or a quick request could pass unseen. The address it
    // yields is kept so that the same receipt can be sent again below.
    const receiptRequest = page.waitForRequest((r) => new URL(r.url()).pathname === '/pay/receipt');
    await frame(page).getByText('پرداخت موفق').click();
    const receipt = new URL((await receiptRequest).url());
    await toast(page, paid);
    await waitForRoute(page, '/main');
    expect(await routeStack(page)).toEqual(['/main']);
    const confirm = page.locator('[data-snackbar-buttons]').getByRole('button', { name: 'تایید' });
    await confirm.waitFor({ timeout: patience });
    await settled(page);
    await screenshot(page, 'paid-message');
    await confirm.click();
    await toastGone(page);
    expect(await routeStack(page)).toEqual(['/main']);
    expect(await balances()).toEqual({ wallet: 100000, vorelinWallet: 400000 });

    // The same receipt again, or a made-up one, changes nothing.
    for (const path of [receipt.pathname + receipt.search, '/pay/receipt?Status=OK&ref=0123456789abcdef01234567']) {
      // Both requests are answered with 200, so the status can't tell a booked receipt from an
      // ignored one. The balances read after each of them can.
      expect((await fetch(new URL(path, appUrl))).status).toBe(200);
      expect(await balances()).toEqual({ wallet: 100000, vorelinWallet: 400000 });
    }

    // The daily invoice list writes the clinic's balances from its answer; the wallet screen shows what is left.
    const hub = route(page, '/main');
    const dayAnswer = page.waitForResponse(
      (r) => r.request().method() === 'GET' && new URL(r.url()).pathname.endsWith('/factor/'),
    );
    await hub.getByRole('button', { name: 'گزارش روزانه', exact: true }).click();
    await waitForRoute(page, '/factor_list');
    const day = (await (await dayAnswer).json()) as Record<string, unknown>;
    expect(day.vorelin_wallet).toBe(400000);
    const daily = route(page, '/factor_list');
    // The sum may be null, and the label is then expected to show 0.
    await daily
      .locator('.factor-top-menu')
      .getByText('جمع مبلغ فاکتورها: ' + grouped((day.sum_service_price_all as number | null) ?? 0), { exact: true })
      .waitFor({ timeout: patience });
    await daily.getByRole('button', { name: 'بازگشت' }).first().click();
    await waitForRoute(page, '/main');
    expect(await routeStack(page)).toEqual(['/main']);
    await hub.getByRole('button', { name: 'تسویه حساب' }).click();
    await waitForRoute(page, '/price');
    // The third row is the net debt: 400000 owed less the 100000 in the wallet gives 300/000.
    await expect
      .poll(() => route(page, '/price').locator('.wallet-item').nth(2).innerText(), { timeout: patience })
      .toMatch(/^بدهی شما به ورلین\s+300\/000\s+تومان$/);
    await context.close();
  });

  it('"پرداخت ناموفق" reports the failure and changes nothing', async () => {
    const { page, context } = await openMain(clinicUserStorage);
    await toGateway(page);
    await frame(page).getByText('پرداخت ناموفق').click();
    await toast(page, notPaid);
    await waitForRoute(page, '/main');
    expect(await routeStack(page)).toEqual(['/main']);
    expect(await balances()).toEqual({ wallet: 100000, vorelinWallet: 600000 });
    await context.close();
  });
});
