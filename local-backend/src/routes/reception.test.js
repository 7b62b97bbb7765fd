// @ts-check
import { describe, expect, it } from 'vitest';
import { auth, control, serverPerTest } from '../test_client.js';
import { CLINIC_USER_TOKEN, SECOND_CLINIC_TOKEN, SUPPORTER_TOKEN } from '../seed.js';
import { buildRecordSeed } from '../seed_records.js';
import { BAD_STATUS_FILTER } from './reception.js';

/** @type {import('fastify').FastifyInstance} */
let app;
// The server lands in `app` through this callback, and the helpers below read `app` only when
// called, so a request made before a test starts would find it undefined.
serverPerTest((server) => (app = server));

/** @param {string} query @param {string} [token] */
const page = async (query, token = CLINIC_USER_TOKEN) =>
  app.inject({ url: `/v1/reception/?${query}`, headers: auth(token) });

/** Every page of a query. @param {string} query @param {string} [token] */
async function all(query, token) {
  /** @type {any[]} */
  const items = [];
  // The loop has no upper bound and stops only at an answer whose `next` is null: 70 receptions at
  // 10 a page take seven requests. An error answer has no `results` array, so the spread throws
  // and the test fails instead of looping.
  for (let n = 1; ; n++) {
    const answer = (await page(`${query}&page=${n}`, token)).json();
    items.push(...answer.results);
    if (answer.next === null) return items;
  }
}

describe('reception list', () => {
  it('pages the clinic receptions newest first with every key the readers take', async () => {
    const first = (await page('clinic_related=1&page=1')).json();
    expect(first).toMatchObject({ allRecordsCount: 70, pageSize: 10, current: 1 });
    expect(first.next).toMatch(/page=2/);
    const reception = first.results[0];
    // `arrayContaining` fails on a missing key but lets extra ones pass, so the record may grow
    // without touching this list.
    expect(Object.keys(reception)).toEqual(
      expect.arrayContaining([
        'id',
        'service_related',
        'factor_of_reception',
        'owner',
        'doctor_related',
        'request_date',
        'set_datetime',
        'customer_des',
        'status',
        'clinic_des',
        'start_time',
        'clinic_related',
        'last_update',
        'comment',
        'end_time',
      ]),
    );
    expect(reception.clinic_related).toEqual({ id: '1', name: 'کلینیک نمونه', district: 'TAJRISH', clinic_rate: 4.5 });
    // The sorted key lists of the owner, doctor and service are compared exactly, unlike the
    // reception's own keys: one added field fails here, for example a `melli_code` on the owner.
    expect(Object.keys(reception.owner).sort()).toEqual([
      'first_name',
      'id',
      'image',
      'is_male',
      'is_manager',
      'last_name',
      'wallet',
    ]);
    expect(Object.keys(reception.doctor_related).sort()).toEqual([
      'education',
      'first_name',
      'id',
      'last_name',
      'medical_system_no',
    ]);
    expect(Object.keys(reception.service_related[0]).sort()).toEqual([
      'all_people_discount_percent',
      'desc',
      'id',
      'manager_discount_percent',
      'name',
      'price',
    ]);
    // Plain local date-time texts, no zone.
    expect(reception.request_date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);

    const items = await all('clinic_related=1');
    expect(items).toHaveLength(70);
    const dates = items.map((r) => r.request_date);
    // Fixed-width date texts sort as text in time order, so no parsing is needed. The copy matters
    // because `sort` and `reverse` change the array in place. Receptions with equal dates pass in
    // either order, so the tie-break by id is not checked here.
    expect(dates).toEqual([...dates].sort().reverse());
    // The list runs newest first, so the first date minus the last is the whole span, turned from
    // milliseconds into days. The seed must spread over more than 14 and at most 21 days.
    const days = (Date.parse(dates[0]) - Date.parse(dates.at(-1))) / 86_400_000;
    expect(days).toBeGreaterThan(14);
    expect(days).toBeLessThanOrEqual(21);
  });

  it('holds every case the cards show', async () => {
    const items = await all('clinic_related=');
    const has = (/** @type {(r: any) => boolean} */ test) => items.some(test);
    expect(new Set(items.map((r) => r.status))).toEqual(new Set(['PENDDING', 'ACCEPT', 'REJECT', 'CANCEL']));
    expect(has((r) => r.status === 'PENDDING' && r.start_time === null)).toBe(true);
    expect(has((r) => r.status === 'PENDDING' && r.start_time !== null)).toBe(true);
    expect(has((r) => r.status === 'ACCEPT' && r.factor_of_reception.length > 0)).toBe(true);
    // Accepted receptions without an invoice must exist with both two and five services, next to
    // the invoiced one above; a seed change that drops either case fails here.
    expect(
      has((r) => r.status === 'ACCEPT' && r.factor_of_reception.length === 0 && r.service_related.length === 2),
    ).toBe(true);
    expect(
      has((r) => r.status === 'ACCEPT' && r.factor_of_reception.length === 0 && r.service_related.length === 5),
    ).toBe(true);
    expect(has((r) => r.owner.first_name === '' && r.owner.last_name === '')).toBe(true);
    expect(has((r) => r.owner.is_manager)).toBe(true);
  });

  it.each(['PENDDING', 'ACCEPT', 'REJECT', 'CANCEL'])('filters by status %s', async (status) => {
    const items = await all(`clinic_related=1&status=${status}`);
    // `every` is true for an empty list, so without this length check a filter that matched
    // nothing would pass.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((r) => r.status === status)).toBe(true);
  });

  it("finds a customer's receptions by national code", async () => {
    // The national code comes from a seed built here, apart from the server's store, so the test
    // relies on both builds giving the customer at index 1 the same id and code.
    const customer = buildRecordSeed().customers[1];
    const byCode = await all(`clinic_related=1&melli_code=${customer.melli_code}`);
    expect(byCode.length).toBeGreaterThan(0);
    expect(byCode.every((r) => r.owner.id === customer.id)).toBe(true);
    // A code that no customer has gives an empty first page with a null `next`, not an error, so
    // `all` returns after one request.
    expect((await all('clinic_related=1&melli_code=0000000000')).length).toBe(0);
  });

  it('refuses an unknown status filter as malformed', async () => {
    const res = await page('clinic_related=1&status=DONE');
    expect([res.statusCode, res.json().detail]).toEqual([400, BAD_STATUS_FILTER]);
  });

  it("keeps each clinic's receptions to its own users", async () => {
    // No clinic is named, yet the second clinic's user gets only clinic 200. The supporter below
    // names that clinic and must get the same ids in the same order.
    const second = await all('clinic_related=', SECOND_CLINIC_TOKEN);
    expect(second).toHaveLength(8);
    expect(second.every((r) => r.clinic_related.id === '200')).toBe(true);
    expect((await all('clinic_related=200', SUPPORTER_TOKEN)).map((r) => r.id)).toEqual(second.map((r) => r.id));
  });

  it('a reception count control gives 50 pages for 500, and a reset the usual seed', async () => {
    expect((await control(app, 'seed', { receptionCount: 500 })).json()).toEqual({ ok: true });
    const last = (await page('clinic_related=1&page=50')).json();
    expect(last).toMatchObject({ allRecordsCount: 500, next: null });
    // 500 divides evenly by 10, so page 50 is full and still the last: `next` is null here and
    // page 51 is a 404, not an empty page.
    expect(last.results).toHaveLength(10);
    expect((await page('clinic_related=1&page=51')).statusCode).toBe(404);
    await control(app, 'reset');
    expect((await page('clinic_related=1')).json().allRecordsCount).toBe(70);
  });

  it.each([
    [{ receptionCount: -1 }],
    [{ receptionCount: 1.5 }],
    [{ receptionCount: '500' }],
    [{ receptionCount: 1e7 }],
  ])('refuses the seed control %j', async (body) => {
    // Negative, fractional, text and oversized counts are each refused. The count of 70 afterwards
    // shows that a refused control leaves the stored receptions as they were.
    expect((await control(app, 'seed', body)).statusCode).toBe(400);
    expect((await page('clinic_related=1')).json().allRecordsCount).toBe(70);
  });
});
