// @ts-check
// Who reaches which clinic's doctors, services, receptions and invoices.
import { describe, expect, it } from 'vitest';
import { auth, control, postForm, readOut, sendForm, serverPerTest } from '../test_client.js';
import { CLINIC_USER_TOKEN, SECOND_CLINIC_TOKEN, STAFF_USER_TOKEN, SUPPORTER_TOKEN } from '../seed.js';
import { CLINIC_NOT_FOUND, CLINIC_NOT_NAMED, REFUSE_OTHER_CLINIC } from '../clinic_access.js';

/** @type {import('fastify').FastifyInstance} */
let app;
serverPerTest((server) => (app = server));

/**
 * One table of cases runs over all these paths, so each must accept `clinic_related` and answer
 * with `results` whose records carry that field. A list added here gets the same checks.
 */
const LISTS = ['/v1/doctor/', '/v1/service/', '/v1/reception/', '/v1/factor/'];
/**
 * Both refusals arrive with status 200 and are told apart from a normal answer by their body
 * alone.
 */
const other = { isSuccess: false, detail: REFUSE_OTHER_CLINIC };
const unnamed = { isSuccess: false, detail: CLINIC_NOT_NAMED };

describe('lists', () => {
  /** @type {[string, string, string, number | Record<string, unknown>][]} */
  const cases = [
    ['a clinic user naming no clinic reads its own', CLINIC_USER_TOKEN, '', 1],
    ['a clinic user naming its own clinic', CLINIC_USER_TOKEN, 'clinic_related=1', 1],
    ['a staff user of the clinic', STAFF_USER_TOKEN, 'clinic_related=', 1],
    ['the second clinic’s user reads its own', SECOND_CLINIC_TOKEN, 'clinic_related=', 200],
    ['a supporter naming a clinic', SUPPORTER_TOKEN, 'clinic_related=200', 200],
    ['a clinic user naming another clinic', CLINIC_USER_TOKEN, 'clinic_related=200', other],
    ['a supporter naming none', SUPPORTER_TOKEN, 'clinic_related=', unnamed],
  ];
  // The tests are registered per path: seven cases on four paths make 28, plus one test for each
  // path on the missing clinic and the missing token.
  for (const path of LISTS) {
    it.each(cases)(`${path}: %s`, async (_name, token, query, expected) => {
      // An empty `query` leaves the parameter out, while `clinic_related=` sends it empty. For a
      // clinic user both must mean its own clinic.
      const res = await app.inject({ url: `${path}?${query}`, headers: auth(token) });
      expect(res.statusCode).toBe(200);
      // An expected value that is not a number is the complete refusal body. A number is the id of
      // the clinic that must own every record.
      if (typeof expected !== 'number') return expect(res.json()).toEqual(expected);
      const { results } = res.json();
      // Without this check an empty list would pass, because the loop below would have nothing to
      // compare.
      expect(results.length).toBeGreaterThan(0);
      for (const record of results) {
        // A record may hold its clinic as a nested object or as a bare id, so both are reduced to
        // the id. Ids are strings, which is why 200 is compared as "200".
        const clinic = typeof record.clinic_related === 'object' ? record.clinic_related.id : record.clinic_related;
        expect(clinic).toBe(String(expected));
      }
    });

    it(`${path}: a clinic that does not exist is 404, no token 401`, async () => {
      // A supporter asks because it is not tied to one clinic: a clinic user naming a clinic other
      // than its own is refused for that reason instead.
      expect((await app.inject({ url: `${path}?clinic_related=999`, headers: auth(SUPPORTER_TOKEN) })).json()).toEqual({
        detail: CLINIC_NOT_FOUND,
      });
      expect((await app.inject({ url: path })).statusCode).toBe(401);
    });
  }
});

// `expected` takes three forms: 'ok' for success, 404 for a missing record, or the exact refusal
// body. The supporter cases show that naming no clinic is allowed here, unlike on the lists, since
// the record itself tells whose it is.
describe('records addressed by id', () => {
  // Doctor 7, service 11 and reception 9002 belong to clinic "200"; doctor 1 to "1".
  /** @type {[string, string, 'PATCH' | 'DELETE' | 'POST', string, Record<string, string>, Record<string, unknown> | 'ok' | 404][]} */
  const cases = [
    [
      "a clinic user changing another clinic's doctor",
      CLINIC_USER_TOKEN,
      'PATCH',
      '/v1/doctor/7/',
      { job_title: 'x' },
      other,
    ],
    ["a clinic user removing another clinic's service", CLINIC_USER_TOKEN, 'DELETE', '/v1/service/11/', {}, other],
    [
      "a clinic user answering another clinic's reception",
      CLINIC_USER_TOKEN,
      'POST',
      '/v1/reception/9002/check_reception/',
      { recption_status: 'REJECT', clinic_des: 'x' },
      other,
    ],
    [
      'a supporter naming another clinic than the record’s',
      SUPPORTER_TOKEN,
      'PATCH',
      '/v1/doctor/7/',
      { clinic_related: '1', job_title: 'x' },
      other,
    ],
    [
      'a supporter naming the record’s clinic',
      SUPPORTER_TOKEN,
      'DELETE',
      '/v1/doctor/7/',
      { clinic_related: '200' },
      'ok',
    ],
    ['a supporter naming no clinic', SUPPORTER_TOKEN, 'DELETE', '/v1/service/11/', {}, 'ok'],
    [
      'the clinic user naming "" for its own record',
      CLINIC_USER_TOKEN,
      'PATCH',
      '/v1/doctor/1/',
      { clinic_related: '', job_title: 'جراح' },
      'ok',
    ],
    ['a record that does not exist', CLINIC_USER_TOKEN, 'PATCH', '/v1/doctor/999/', { job_title: 'x' }, 404],
  ];

  it.each(cases)('%s', async (_name, token, method, url, fields, expected) => {
    const res = await sendForm(app, method, url, token, fields);
    // The missing record is settled first, because the cases after it, refusals included, must
    // have status 200.
    if (expected === 404) return expect(res.statusCode).toBe(404);
    expect(res.statusCode).toBe(200);
    // Only the success flag is compared, as the rest of the answer differs between doctors and
    // services.
    if (expected === 'ok') return expect(res.json().isSuccess).toBe(true);
    expect(res.json()).toEqual(expected);
  });

  it('answers 404 for a removed record', async () => {
    // The clinic's own user removes the service and then changes it, so the 404 can only come from
    // the removal and not from a lack of access.
    await sendForm(app, 'DELETE', '/v1/service/11/', SECOND_CLINIC_TOKEN, {});
    expect((await sendForm(app, 'PATCH', '/v1/service/11/', SECOND_CLINIC_TOKEN, { price: '1' })).statusCode).toBe(404);
  });

  it("reads another clinic's invoice for a supporter only", async () => {
    // The invoice's id is taken from its owner's list, so the test does not depend on a fixed
    // number.
    const { results } = (await app.inject({ url: '/v1/factor/', headers: auth(SECOND_CLINIC_TOKEN) })).json();
    const url = `/v1/factor/${results[0].id}/`;
    expect((await app.inject({ url, headers: auth(CLINIC_USER_TOKEN) })).json()).toEqual(other);
    // A supporter may read this invoice, as the next request shows, but a clinic it names must be
    // the invoice's own. Naming "1" for a record of "200" is refused.
    expect((await app.inject({ url: `${url}?clinic_related=1`, headers: auth(SUPPORTER_TOKEN) })).json()).toEqual(
      other,
    );
    expect((await app.inject({ url: `${url}?clinic_related=200`, headers: auth(SUPPORTER_TOKEN) })).json().id).toBe(
      results[0].id,
    );
  });
});

describe('the second clinic', () => {
  it('signs its user in with its own clinic, and a reset brings every record back', async () => {
    const phone = '09120000004';
    await postForm(app, '/v1/send_code/', { phone, is_clinic: 'True' });
    // The code is read back through the test route, so it must be asked for after `send_code` and
    // with the same telephone.
    const { code } = (await readOut(app, `/__test/last_code?phone=${phone}`)).json();
    const signIn = (await postForm(app, '/v1/clinic_user_login/', { phone, code, is_clinic: 'True' })).json();
    // The key must equal the constant token, which is what lets the other tests use that token
    // without signing in first.
    expect(signIn).toMatchObject({
      isSuccess: true,
      key: SECOND_CLINIC_TOKEN,
      clinic: { id: '200', wallet: 800000, vorelin_wallet: 120000 },
    });

    // Removing doctor 7 takes the clinic from two doctors to one, so the count of 2 at the end can
    // only come from the reset.
    await sendForm(app, 'DELETE', '/v1/doctor/7/', SECOND_CLINIC_TOKEN, {});
    expect((await app.inject({ url: '/v1/doctor/', headers: auth(SECOND_CLINIC_TOKEN) })).json().allRecordsCount).toBe(
      1,
    );
    await control(app, 'reset');
    // The same token is used after the reset without a new sign-in, so this also needs the reset
    // to keep the seeded token working.
    expect((await app.inject({ url: '/v1/doctor/', headers: auth(SECOND_CLINIC_TOKEN) })).json().allRecordsCount).toBe(
      2,
    );
  });
});
