// @ts-check
import { describe, expect, it } from 'vitest';
import { auth, control, serverPerTest } from '../test_client.js';
import { CLINIC_USER_TOKEN, SECOND_CLINIC_TOKEN } from '../seed.js';
import { REFUSE_OTHER_CLINIC } from '../clinic_access.js';
import { atDay, dayText } from '../dates.js';
import { BAD_DATE_QUERY } from './factor.js';

/** @type {import('fastify').FastifyInstance} */
let app;
// The callback stores the server in `app`, and `get` reads it at call time, so it must have run
// before a test sends its first request.
serverPerTest((server) => (app = server));

/** @param {string} query @param {string} [token] */
const get = async (query, token = CLINIC_USER_TOKEN) =>
  app.inject({ url: `/v1/factor/${query}`, headers: auth(token) });
/** The day `back` days before today, as the daily list sends it ("2026-3-5"). @param {number} back */
const dayQuery = (back) => dayText(atDay(new Date(), -back)).replace(/-0/g, '-');

describe('factor list', () => {
  it("answers a day's invoices with the day's sums and the clinic's wallets", async () => {
    // The day goes out without zero padding: 2026-03-05 is asked for as 2026-3-5, while the
    // answer's `date` is compared below with the unstripped `dayText` form.
    const answer = (await get(`?date=${dayQuery(0)}&page=1`)).json();
    expect(answer).toMatchObject({ current: 1, wallet: 1500000, vorelin_wallet: 250000 });
    expect(answer.results.length).toBeGreaterThan(0);
    const invoice = answer.results[0];
    // `arrayContaining` fails on a missing key but lets extra ones pass, so the answer can gain
    // fields without breaking this test.
    expect(Object.keys(invoice)).toEqual(
      expect.arrayContaining([
        'id',
        'date',
        'created',
        'paid_from_wallet',
        'paid_from_cach',
        'company_price',
        'final_company_price',
        'sum_service_price_with_discount',
        'owner',
        'is_settled',
        'is_edited',
        'user_full_name',
      ]),
    );
    // The four service slots are flat fields and all must be filled: a null or missing id, price
    // or discount fails, even for a slot that holds no service.
    for (let n = 1; n <= 4; n++) {
      expect(typeof invoice[`service_${n}_id`]).toBe('string');
      expect(
        Number.isInteger(invoice[`service_${n}_price`]) && Number.isInteger(invoice[`service_${n}_discount`]),
      ).toBe(true);
    }
    expect(invoice.date).toBe(`${dayText(new Date())}T00:00:00`);
    // This adds up the rows of one page only, so it holds while the seeded day fits on that page.
    // Longer days are covered by the test with 1000 receptions.
    expect(answer.sum_service_price_with_discount_all).toBe(
      answer.results.reduce(
        (/** @type {number} */ s, /** @type {any} */ f) => s + f.sum_service_price_with_discount,
        0,
      ),
    );
    expect(answer.sum_paid_from_wallet_all).toBe(
      answer.results.reduce((/** @type {number} */ s, /** @type {any} */ f) => s + f.paid_from_wallet, 0),
    );
  });

  it('holds invoices on each of the last seven days, some settled and some edited', async () => {
    /** @type {any[]} */
    const all = [];
    // `back` runs from 0 (today) to 6, and the label names the failing day, such as "day -3".
    for (let back = 0; back < 7; back++) {
      const { results } = (await get(`?date=${dayQuery(back)}`)).json();
      expect(results.length, `day -${back}`).toBeGreaterThan(0);
      all.push(...results);
    }
    // The flags are looked for across the pooled week, so a single day may lack either kind.
    expect(all.some((f) => f.is_settled)).toBe(true);
    expect(all.some((f) => f.is_edited)).toBe(true);
  });

  it('sums the whole day, not the page', async () => {
    // The larger seed pushes one day past ten invoices. With a single page, the page's sum and the
    // day's sum would be equal and the test would prove nothing.
    await control(app, 'seed', { receptionCount: 1000 });
    const first = (await get(`?date=${dayQuery(1)}&page=1`)).json();
    expect(first.allRecordsCount).toBeGreaterThan(10);
    /** @type {any[]} */
    const all = [...first.results];
    // Page 1 is already in `all`, so the loop starts at 2. With 143 records, 143 / 10 rounds up to
    // 15 and pages 2 to 15 are fetched.
    for (let n = 2; n <= Math.ceil(first.allRecordsCount / 10); n++)
      all.push(...(await get(`?date=${dayQuery(1)}&page=${n}`)).json().results);
    expect(first.sum_service_price_all).toBe(all.reduce((s, f) => s + f.sum_service_price, 0));
  });

  it('answers an empty day with zero sums and refuses a date that is none', async () => {
    const empty = (await get('?date=2020-1-1')).json();
    expect(empty).toMatchObject({
      results: [],
      next: null,
      sum_service_price_with_discount_all: 0,
      sum_paid_from_wallet_all: 0,
      sum_service_price_all: 0,
    });
    // Month 13 has the right shape but names no day. It must come back as a real 400, unlike the
    // clinic refusal below, which is told by its body.
    const bad = await get('?date=2020-13-1');
    expect([bad.statusCode, bad.json().detail]).toEqual([400, BAD_DATE_QUERY]);
  });

  it("keeps each clinic's invoices to its own users", async () => {
    // An empty `date` is not a bad date: it is answered with invoices, here the second clinic's
    // three.
    const second = (await get('?date=', SECOND_CLINIC_TOKEN)).json();
    expect(second).toMatchObject({ allRecordsCount: 3, wallet: 800000, vorelin_wallet: 120000 });
    const id = second.results[0].id;
    expect((await get(`${id}/`, SECOND_CLINIC_TOKEN)).json()).toMatchObject({ id, clinic_related: '200' });
    // The default token belongs to the first clinic. `toEqual` demands the bare refusal, so no
    // field of the invoice may come along with it.
    expect((await get(`${id}/`)).json()).toEqual({ isSuccess: false, detail: REFUSE_OTHER_CLINIC });
    expect((await get('999/')).statusCode).toBe(404);
  });
});
