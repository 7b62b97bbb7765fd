// A sign-out whose protected store refuses to let the token go: it must not be reported as a
// sign-out, or the next start would hand over the old session. Where the token can at least be
// overwritten with the signed-out value, the sign-out holds and the next start asks for a phone.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, nextAnswer, resetBackend, routeStack, screenshot, waitForRoute } from './harness/browser';
import { clinicUserStorage } from './harness/fixtures.mjs';
import { openHome, openMain, patience, route, stored, toast } from './harness/journey';
import { failStore, pageWithStoreFaults, type StoreFault } from './harness/store_faults';

const failureText = 'مشکلی پیش آمده. لطفا دوباره تلاش کنید';

/** What each refusal leads to: signed out for good, or still signed in and told so. */
const cases: [string, StoreFault[], 'signed out' | 'kept'][] = [
  ['its removal failing, its overwrite working', ['remove'], 'signed out'],
  ['its removal and its overwrite failing', ['remove', 'write'], 'kept'],
];

describe('a sign-out with the protected store refusing', () => {
  beforeEach(resetBackend);
  afterAll(closeBrowser);

  it.each(cases)('"ورود مجدد", %s', async (_name, faults, outcome) => {
    const { page, context } = await openMain(clinicUserStorage, {}, pageWithStoreFaults);
    await openHome(page);
    await nextAnswer('/v1/reception/', '401');
    await route(page, '/home').getByRole('button', { name: 'نوبت ها', exact: true }).click();
    await waitForRoute(page, '/reception');
    const reLogin = route(page, '/reception').getByRole('button', { name: 'ورود مجدد' });
    await reLogin.waitFor({ timeout: patience });
    await failStore(page, faults);
    await reLogin.click();
    if (outcome === 'signed out') {
      await waitForRoute(page, '/phone');
    } else {
      await toast(page, failureText);
      await screenshot(page, 'sign-out-refused');
      expect(await routeStack(page)).toContain('/reception');
    }
    // The next start tells which it was.
    await page.reload();
    await waitForRoute(page, outcome === 'signed out' ? '/phone' : '/main');
    expect(await stored(page, 'token')).toBeNull();
    await context.close();
  });

  it.each(cases)('the start-up check of a refused token, %s', async (_name, faults, outcome) => {
    // A first start moves the token into the protected store.
    const { page, context } = await openMain(clinicUserStorage, { keepGreeting: true }, pageWithStoreFaults);
    await failStore(page, faults);
    await nextAnswer('/v1/clinic_user_detail/', '401');
    await page.reload();
    await waitForRoute(page, outcome === 'signed out' ? '/phone' : '/internet_check');
    expect(await routeStack(page)).toHaveLength(1);
    // With the store working again, the next start tells which it was.
    await failStore(page, []);
    await page.reload();
    await waitForRoute(page, outcome === 'signed out' ? '/phone' : '/main');
    await context.close();
  });
});
