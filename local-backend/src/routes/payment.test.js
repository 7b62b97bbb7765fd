// @ts-check
import { describe, expect, it } from 'vitest';
import { APP_ORIGIN, auth, control, serverPerTest } from '../test_client.js';
import { CLINIC_USER_TOKEN, SECOND_CLINIC_TOKEN } from '../seed.js';
import { CLINIC_PHONE_TAKEN } from './clinic.js';
import { BAD_AMOUNT, NOT_PAID_TEXT, PAID_TEXT, UNKNOWN_PHONE } from './payment.js';

/** @type {import('fastify').FastifyInstance} */
let app;
// The tests below compare exact balances, such as 1500000 and 250000, so each has to start from
// the seeded state.
serverPerTest((server) => (app = server));

/**
 * `pay` pays this clinic by default and `balances` reads the same one by default. Both defaults
 * must stay on one clinic, or the checks would watch the wrong balance.
 */
const PHONE = '02122334455'; // clinic "1"

/** @param {string} [token] */
const balances = async (token = CLINIC_USER_TOKEN) => {
  // The balances are read through the user detail route, so the tests see what the clinic's user
  // is sent, not the server's inner state.
  const { wallet, vorelin_wallet: vorelinWallet } = (
    await app.inject({ url: '/v1/clinic_user_detail/', headers: auth(token) })
  ).json();
  return { wallet, vorelinWallet };
};

/**
 * Billing, then the gateway's choice: the receipt address the bank sends the browser to.
 * @param {'OK' | 'NOK'} result
 * @param {number} [amount]
 */
async function pay(result, amount = 200000, phone = PHONE) {
  // `submitted=1` marks the request as a sent form. Without it the route answers 200 with an empty
  // form, and the redirect expected next never comes.
  const billing = await app.inject(`/pay/billing/?phone=${phone}&amount=${amount}&submitted=1`);
  expect(billing.statusCode).toBe(303);
  const gatewayUrl = String(billing.headers.location);
  expect(gatewayUrl).toMatch(/^\/pay\/gateway\/\?/);
  const gateway = await app.inject(gatewayUrl);
  expect(gateway.body).toContain('پرداخت موفق');
  // Thousands are grouped with slashes, so 200000 shows as 200/000. The text is fixed here, so
  // calling `pay` with an amount such as 100000 fails at this line.
  expect(gateway.body).toContain('200/000 تومان');
  const form = new URLSearchParams(new URL(gatewayUrl, 'http://x').search);
  form.set('result', result);
  const decided = await app.inject({
    method: 'POST',
    url: '/pay/gateway/',
    payload: form.toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  expect(decided.statusCode).toBe(303);
  const receipt = String(decided.headers.location);
  // The reference is 12 random bytes written in hex, hence exactly 24 characters.
  expect(receipt).toMatch(new RegExp(`^/pay/receipt\\?Status=${result}&ref=[0-9a-f]{24}$`));
  // The receipt is returned unopened. The payment is only recorded so far, and the caller decides
  // when to open the address, which is what moves the balance.
  return receipt;
}

describe('payment service', () => {
  it('shows the billing form, each page handing its address to the app only', async () => {
    const billing = await app.inject('/pay/billing/');
    expect(billing.statusCode).toBe(200);
    expect(billing.headers['content-type']).toMatch(/text\/html/);
    expect(billing.body).toContain('name="phone"');
    // Matching the whole one-entry list means that a second target origin would fail the test.
    expect(billing.body).toContain(`var targets = ${JSON.stringify([APP_ORIGIN])};`);
    expect(billing.body).toContain('"web-view-navigation"');
  });

  // Every case goes to both the billing page and the gateway, since both read the bill through
  // `billOf`. The telephone is checked before the amount, so an unknown telephone is the reason
  // given whatever the amount.
  it.each([
    ['an unknown telephone', '02100000000', '200000', UNKNOWN_PHONE],
    ['no telephone', '', '200000', UNKNOWN_PHONE],
    ['no amount', PHONE, '', BAD_AMOUNT],
    ['a zero amount', PHONE, '0', BAD_AMOUNT],
    ['a negative amount', PHONE, '-5', BAD_AMOUNT],
    ['a fraction', PHONE, '100.5', BAD_AMOUNT],
  ])('refuses %s on the billing page', async (_name, phone, amount, reason) => {
    const res = await app.inject(
      `/pay/billing/?phone=${encodeURIComponent(phone)}&amount=${encodeURIComponent(amount)}&submitted=1`,
    );
    expect(res.statusCode).toBe(400);
    expect(res.body).toContain(reason);
    expect(
      (await app.inject(`/pay/gateway/?phone=${encodeURIComponent(phone)}&amount=${encodeURIComponent(amount)}`)).body,
    ).toContain(reason);
  });

  it('applies a successful payment once to what the clinic owes, whatever is replayed or made up', async () => {
    await control(app, 'wallet', { clinic: '1', wallet: 100000, vorelin_wallet: 600000 });
    expect(await balances()).toEqual({ wallet: 100000, vorelinWallet: 600000 });
    const receipt = await pay('OK');
    // The bank has already said OK, yet nothing has moved: the payment waits with `applied` false
    // until its receipt is opened.
    expect(await balances()).toEqual({ wallet: 100000, vorelinWallet: 600000 });

    const first = await app.inject(receipt);
    expect(first.body).toContain(PAID_TEXT);
    // 600000 owed less the 200000 paid leaves 400000. `wallet` is a separate balance and stays at
    // 100000.
    expect(await balances()).toEqual({ wallet: 100000, vorelinWallet: 400000 });
    const factor = (await app.inject({ url: '/v1/factor/', headers: auth(CLINIC_USER_TOKEN) })).json();
    expect(factor).toMatchObject({ wallet: 100000, vorelin_wallet: 400000 });

    /** @type {[string, string][]} */
    const unchanged = [
      ['the same receipt again', receipt],
      ['a made-up reference', '/pay/receipt?Status=OK&ref=0123456789abcdef01234567'],
      ['no reference', '/pay/receipt?Status=OK'],
      ['a failed payment shown as paid', (await pay('NOK')).replace('Status=NOK', 'Status=OK')],
    ];
    // The addresses run one after another on the same state, so each must leave 400000 standing.
    // The replay is stopped by `applied`, the next two find no payment, and the last finds one
    // whose stored `ok` is false.
    for (const [name, url] of unchanged) {
      await app.inject(url);
      expect(await balances(), name).toEqual({ wallet: 100000, vorelinWallet: 400000 });
    }
    // The text follows the stored payment as well, so `Status=OK` alone does not show the paid
    // message.
    expect((await app.inject('/pay/receipt?Status=OK')).body).toContain(NOT_PAID_TEXT);
    expect(await balances(SECOND_CLINIC_TOKEN)).toEqual({ wallet: 800000, vorelinWallet: 120000 });
  });

  it('reports a failed payment and changes no balance', async () => {
    const receipt = await pay('NOK');
    expect((await app.inject(receipt)).body).toContain(NOT_PAID_TEXT);
    expect(await balances()).toEqual({ wallet: 1500000, vorelinWallet: 250000 });
  });

  // The bodies cover no fields, an unknown clinic, no balance to set, a fraction and a number sent
  // as a string. Each is refused with 400 and must leave clinic "1" as seeded.
  it.each([
    [{}],
    [{ clinic: '999', wallet: 1 }],
    [{ clinic: '1' }],
    [{ clinic: '1', wallet: 1.5 }],
    [{ clinic: '1', vorelin_wallet: '600000' }],
  ])('refuses the wallet control %j and keeps the balances', async (body) => {
    expect((await control(app, 'wallet', body)).statusCode).toBe(400);
    expect(await balances()).toEqual({ wallet: 1500000, vorelinWallet: 250000 });
  });

  it('lowers the balance of the clinic whose telephone was paid for, which no other clinic can take', async () => {
    // This telephone is the second clinic's. `billOf` takes the first clinic with a matching
    // telephone, so a shared number could send a payment to the wrong one; the clinic route has to
    // refuse it.
    const taken = new URLSearchParams({ clinic_phone: '02633445566', name: 'کلینیک نمونه' });
    const patched = await app.inject({
      method: 'PATCH',
      url: '/v1/clinic/1/',
      payload: taken.toString(),
      headers: { ...auth(CLINIC_USER_TOKEN), 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(patched.json()).toEqual({ isSuccess: false, detail: CLINIC_PHONE_TAKEN });
    // Only the owed balance is set, so `wallet` keeps its seeded 800000 in the last check, while
    // 600000 less 200000 gives 400000.
    await control(app, 'wallet', { clinic: '200', vorelin_wallet: 600000 });
    await app.inject(await pay('OK', 200000, '02633445566'));
    expect(await balances()).toEqual({ wallet: 1500000, vorelinWallet: 250000 });
    expect(await balances(SECOND_CLINIC_TOKEN)).toEqual({ wallet: 800000, vorelinWallet: 400000 });
  });

  it("names the clinic on the gateway by its id, and refuses a telephone that is no longer that clinic's", async () => {
    const billing = await app.inject(`/pay/billing/?phone=${PHONE}&amount=100000&submitted=1`);
    const gatewayUrl = String(billing.headers.location);
    expect(new URL(gatewayUrl, 'http://x').searchParams.get('clinic')).toBe('1');
    const form = new URLSearchParams(new URL(gatewayUrl, 'http://x').search);
    // The form now pairs clinic "1" with the second clinic's telephone, as if the number had
    // changed hands after billing. `billOf` needs both to match one clinic, so it finds none.
    form.set('phone', '02633445566');
    form.set('result', 'OK');
    expect((await app.inject(`/pay/gateway/?${form}`)).body).toContain(UNKNOWN_PHONE);
    // The POST reads the bill again and does not rely on the gateway page having been shown, so
    // the mismatch is refused before a payment is recorded.
    const decided = await app.inject({
      method: 'POST',
      url: '/pay/gateway/',
      payload: form.toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(decided.body).toContain(UNKNOWN_PHONE);
    expect(await balances(SECOND_CLINIC_TOKEN)).toEqual({ wallet: 800000, vorelinWallet: 120000 });
  });
});
