// @ts-check
import { describe, expect, it } from 'vitest';
import { CLINIC_USER_TOKEN, SUPPORTER_TOKEN } from './seed.js';
import { allPages, auth, sendForm, serverPerTest } from './test_client.js';
import { DEFAULT_BOUND, QUERY_BOUNDS, TEXT_BOUNDS, TEXT_TOO_LONG, boundOf } from './text_bounds.js';

/** @type {import('fastify').FastifyInstance} */
let app;
// `app` is a new server in each test, so a record changed by one test is back at its seed value in
// the next. The helpers read the variable when called and must not keep a copy.
serverPerTest((server) => (app = server));

/** @param {string} route "METHOD /path/:id/" */
const request = (route) => {
  // "PATCH /v1/doctor/:id/" becomes method PATCH and url "/v1/doctor/1/".
  const [method, path] = route.split(' ');
  return { method: /** @type {'POST' | 'PATCH' | 'DELETE'} */ (method), url: path.replace(':id', '1') };
};

/**
 * A urlencoded form as curl sends it.
 * @param {string} route
 * @param {Record<string, string>} fields
 */
const sendText = (route, fields) =>
  app.inject({
    ...request(route),
    payload: new URLSearchParams(fields).toString(),
    headers: { ...auth(SUPPORTER_TOKEN), 'content-type': 'application/x-www-form-urlencoded' },
  });

/**
 * The rows are built while the file loads, before any server exists, so they may depend on the
 * table alone. "POST /v1/send_code/" gives two: phone and is_clinic.
 */
const cases = Object.keys(TEXT_BOUNDS).flatMap((route) =>
  Object.keys(TEXT_BOUNDS[route]).map((field) => [route, field, boundOf(route, field)]),
);

describe('every text field of every route has its bound', () => {
  it.each(cases)('%s %s', async (route, field, bound) => {
    const { max, detail, status } = /** @type {ReturnType<typeof boundOf>} */ (bound);
    // One field is enough, because the bound is checked before the route looks for the others. The
    // letter is one UTF-16 unit, so for a phone, with bound 11, the text has length 12.
    const over = await sendText(/** @type {string} */ (route), {
      [/** @type {string} */ (field)]: 'ب'.repeat(max + 1),
    });
    expect(over.statusCode).toBe(status);
    expect(over.json()).toMatchObject(status === 200 ? { isSuccess: false, detail } : { detail });
    // At exactly the bound the route may still refuse the text for reasons of its own, so only the
    // absence of the bound's message is checked.
    const at = await sendText(/** @type {string} */ (route), { [/** @type {string} */ (field)]: 'ب'.repeat(max) });
    expect(at.body).not.toContain(detail);
  });

  it.each(Object.keys(TEXT_BOUNDS))('%s bounds a field it does not name', async (route) => {
    // The default answers with status 200 and isSuccess false on every route, even "POST
    // /pay/gateway/", whose named fields answer 400.
    const over = await sendText(route, { unnamed: 'x'.repeat(DEFAULT_BOUND + 1) });
    expect(over.json()).toEqual({ isSuccess: false, detail: TEXT_TOO_LONG });
  });

  it('names only routes there are', () => {
    // A key that matches no registered route would never be looked up, and its fields would
    // silently fall back to the default. hasRoute takes the pattern itself, so ":id" stays in.
    for (const route of [...Object.keys(TEXT_BOUNDS), ...Object.keys(QUERY_BOUNDS)]) {
      const [method, url] = route.split(' ');
      expect(app.hasRoute({ method: /** @type {'GET'} */ (method), url }), route).toBe(true);
    }
  });

  it('bounds the device data the user detail keeps', async () => {
    // unique_id is one over its bound of 200, while device_type fits, so the refusal comes from
    // the first alone.
    const url = `/v1/clinic_user_detail/?unique_id=${'x'.repeat(201)}&device_type=ANDROID`;
    expect((await app.inject({ url, headers: auth(CLINIC_USER_TOKEN) })).json()).toEqual({
      isSuccess: false,
      detail: TEXT_TOO_LONG,
    });
    const fits = await app.inject({ url: '/v1/clinic_user_detail/?unique_id=abc', headers: auth(CLINIC_USER_TOKEN) });
    expect(fits.json()).toHaveProperty('results');
  });

  it("takes back every seed record's own texts", async () => {
    /** @type {[string, Record<string, unknown>[]][]} */
    const records = [
      ['PATCH /v1/doctor/:id/', await allPages(app, '/v1/doctor/?clinic_related=1', CLINIC_USER_TOKEN)],
      ['PATCH /v1/service/:id/', await allPages(app, '/v1/service/?clinic_related=1', CLINIC_USER_TOKEN)],
      ['PATCH /v1/equipment/:id/', await allPages(app, '/v1/equipment/?clinic_related=1', CLINIC_USER_TOKEN)],
      ['PATCH /v1/clinic_user_update/', await allPages(app, '/v1/user/?all_user=true', SUPPORTER_TOKEN)],
      [
        'PATCH /v1/clinic/:id/',
        [(await app.inject({ url: '/v1/clinic/1/', headers: auth(CLINIC_USER_TOKEN) })).json()],
      ],
      [
        'PATCH /v1/user_update/',
        [(await app.inject({ url: '/v1/clinic_user_detail/', headers: auth(CLINIC_USER_TOKEN) })).json().results],
      ],
    ];
    for (const [route, list] of records) {
      for (const record of list) {
        for (const [field, bound] of Object.entries(TEXT_BOUNDS[route])) {
          const value = record[field];
          // Numbers, nulls and lists have no text length to compare, and values that start with
          // "http" are passed over.
          if (typeof value !== 'string' || value.startsWith('http')) continue;
          const { max } = boundOf(route, field);
          expect(value.length, `${route} ${field}`).toBeLessThanOrEqual(typeof bound === 'number' ? bound : max);
        }
      }
    }
  });
});

describe('multipart texts', () => {
  // The first text is about 4 MB in UTF-8 and ends in a plain 400. The second, 201 characters
  // against a bound of 200, gets the table's refusal.
  it.each([
    ['a name far over the reader’s field size', 'ب'.repeat(2_000_000), 400],
    ['a name one over its bound', 'ب'.repeat(201), 200],
  ])('refuses %s and keeps the record', async (_name, firstName, status) => {
    const res = await sendForm(app, 'PATCH', '/v1/doctor/1/', CLINIC_USER_TOKEN, { first_name: firstName });
    expect(res.statusCode).toBe(status);
    if (status === 200) expect(res.json()).toEqual({ isSuccess: false, detail: TEXT_TOO_LONG });
    // A stored copy of either text would have more than 200 characters, so a shorter name shows
    // the refused one was not kept.
    const doctors = await allPages(app, '/v1/doctor/?clinic_related=1', CLINIC_USER_TOKEN);
    expect(doctors.find((d) => d.id === '1').first_name.length).toBeLessThan(200);
  });

  // A hundred emoji have length 200, exactly the bound of first_name, but take 400 bytes. A reader
  // that counted 200 bytes would cut the name, which the final comparison would catch.
  it('takes a name at its bound whole, in any script', async () => {
    // Four bytes in UTF-8 for each pair of UTF-16 units: the widest a text can be.
    const name = '😀'.repeat(100);
    const res = await sendForm(app, 'PATCH', '/v1/doctor/1/', CLINIC_USER_TOKEN, { first_name: name });
    expect(res.json()).toMatchObject({ isSuccess: true });
    const doctors = await allPages(app, '/v1/doctor/?clinic_related=1', CLINIC_USER_TOKEN);
    expect(doctors.find((d) => d.id === '1').first_name).toBe(name);
  });
});
