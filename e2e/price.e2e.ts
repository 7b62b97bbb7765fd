/*
 * Checks the settlement pop-up on the price route and the billing page it opens in a browser page
 * of its own. Balances are set on the backend first, so the three amounts are known in advance.
 * The test then works with two pages of one context: the billing page is paid and closed, while
 * the app's page stays on the pop-up until it is dismissed.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { appUrl, closeBrowser, control, resetBackend, routeStack, screenshot, waitForRoute } from './harness/browser';
import { clinicUserStorage } from './harness/fixtures.mjs';
import { appReach, keptApart } from './harness/isolation';
import { openMain, patience, route, settled } from './harness/journey';

describe('wallet and settlement', () => {
  beforeEach(async () => {
    await resetBackend();
    await control('wallet', { clinic: '1', wallet: 100000, vorelin_wallet: 600000 });
  });
  afterAll(async () => {
    await closeBrowser();
  });

  it('shows the three amounts, opens the billing page outside the app, kept apart from it, and closes with the pop-up', async () => {
    const { page, context } = await openMain(clinicUserStorage);
    await route(page, '/main').getByRole('button', { name: 'تسویه حساب' }).click();
    await waitForRoute(page, '/price');
    const screen = route(page, '/price');
    const popUp = screen.locator('.increase-price-pop-up');
    await popUp.getByText('تسویه حساب با ورلین', { exact: true }).waitFor({ timeout: patience });
    const rows = popUp.locator('.wallet-item');
    // The array must match in full, so this also fixes the number of rows and their order. The
    // last amount is derived: 600000 in fees less 100000 in the wallet is 500000. The amounts are
    // polled because they may arrive after the title.
    await expect
      .poll(() => rows.allInnerTexts(), { timeout: patience })
      .toEqual([
        expect.stringMatching(/^کارمزد ورلین\s+600\/000\s+تومان$/),
        expect.stringMatching(/^طلب شما از ورلین بابت کیف پول\s+100\/000\s+تومان$/),
        expect.stringMatching(/^بدهی شما به ورلین\s+500\/000\s+تومان$/),
      ]);
    expect(
      await rows
        .nth(2)
        .locator('.wallet-item-amount')
        .evaluate((el) => getComputedStyle(el).color),
    ).toBe('rgb(238, 88, 88)');
    await settled(page);
    await screenshot(page, 'price-pop-up');

    // Listening starts before the click, since the new page could otherwise open before anyone
    // waits for it.
    const opened = context.waitForEvent('page');
    await popUp.getByText('پرداخت', { exact: true }).click();
    const billing = await opened;
    await billing.waitForURL((url) => url.href.startsWith(appUrl + 'pay/billing/'), { timeout: patience });
    // On the app's address, but none of the app's stores or windows is within its reach.
    await billing.locator('#phone').waitFor({ timeout: patience });
    expect(await appReach(billing)).toEqual(keptApart);
    // And it still takes the payment through to its receipt.
    await billing.locator('#phone').fill('02122334455');
    await billing.locator('#amount').fill('200000');
    await billing.locator('#billing-pay').click();
    await billing.getByText('پرداخت موفق').click();
    await billing.locator('#receipt-text').getByText('پرداخت با موفقیت انجام شد', { exact: false }).waitFor();
    // Reach is measured again because the receipt is a different document from the billing form,
    // and the first result says nothing about it.
    expect(await appReach(billing)).toEqual(keptApart);
    await billing.close();

    await screen.getByRole('button', { name: 'بستن' }).click();
    await waitForRoute(page, '/main');
    expect(await routeStack(page)).toEqual(['/main']);
    // The stack alone would not show a layer left behind in the DOM, so the elements are counted
    // too.
    expect(await page.locator('.route-layer[data-route="/price"]').count()).toBe(0);
    await context.close();
  });
});
