// @ts-check
import { describe, expect, it } from 'vitest';
import { auth, sendForm, serverPerTest } from '../test_client.js';
import { CLINIC_USER_TOKEN, SECOND_CLINIC_TOKEN, SUPPORTER_TOKEN } from '../seed.js';
import { REFUSE_OTHER_CLINIC } from '../clinic_access.js';
import { BAD_CLOCK, BAD_WEEKDAY, DOCTOR_TIME_REMOVED, NO_TIME_DOCTOR, START_AFTER_END } from './doctor_time.js';

/** @type {import('fastify').FastifyInstance} */
let app;
// `app` is assigned through this callback, and `list` and the tests read it when they run, not
// when they are defined. Keep it a `let` and don't copy it at module level, or requests would go
// to a server that is not yet set or no longer current.
serverPerTest((server) => (app = server));

/** @param {string} query @param {string} [token] */
const list = async (query, token = CLINIC_USER_TOKEN) =>
  (await app.inject({ url: `/v1/doctor_time/?${query}`, headers: auth(token) })).json();

/** @param {Record<string, string>} change */
const range = (change = {}) => ({ doctor_related: '3', start_time: '10:00', end_time: '12:30', day: '2', ...change });

describe('doctor_time', () => {
  // The seed gives doctor 1 twelve ranges, enough to spill onto a second page. Changing that
  // doctor's seeded ranges means changing the count, the day list and the first record here.
  it("pages a doctor's ranges by day and start, two on a day, over a page", async () => {
    const first = await list('doctor_related=1');
    expect(first).toMatchObject({ allRecordsCount: 12, current: 1 });
    expect(first.next).toMatch(/page=2/);
    const second = await list('doctor_related=1&page=2');
    // The two pages are joined before the order is checked, so a sort applied within each page
    // alone, or a range lost or repeated at the page boundary, would fail.
    const all = [...first.results, ...second.results];
    // Days 0 to 4 appear twice and days 5 and 6 once: 5 × 2 + 2 = 12, which matches
    // `allRecordsCount`.
    expect(all.map((/** @type {{ day: number }} */ t) => t.day)).toEqual([0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 6]);
    // `toEqual` fixes the exact shape: ids are strings, `day` is a number and times carry seconds.
    // Of the two ranges on day 0, the one starting at 09:00 comes first.
    expect(all[0]).toEqual({ id: '1', doctor_related: '1', day: 0, start_time: '09:00:00', end_time: '12:00:00' });
    // Doctor 3 has no ranges in the seed and gets an empty list, not a refusal. The create and
    // refusal tests build on this, since any range found there must come from their own requests.
    expect((await list('doctor_related=3')).results).toEqual([]);
    // A supporter reaches doctor 7 by naming clinic 200, while the clinic user is refused the same
    // doctor further down.
    expect((await list('doctor_related=7&clinic_related=200', SUPPORTER_TOKEN)).allRecordsCount).toBe(1);
  });

  it('creates a range, updates it by the fields sent and removes it', async () => {
    const created = await sendForm(app, 'POST', '/v1/doctor_time/', CLINIC_USER_TOKEN, range());
    expect(created.statusCode).toBe(201);
    const { id } = created.json();
    // The form sends text, "2" and "10:00"; the reply holds the number 2 and "10:00:00".
    expect(created.json()).toMatchObject({
      isSuccess: true,
      doctor_related: '3',
      day: 2,
      start_time: '10:00:00',
      end_time: '12:30:00',
    });

    // Start and end are both 11:15 on purpose: an empty range is accepted, and only a start later
    // than the end is refused.
    const patched = await sendForm(
      app,
      'PATCH',
      `/v1/doctor_time/${id}/`,
      CLINIC_USER_TOKEN,
      range({ start_time: '11:15', end_time: '11:15' }),
    );
    expect(patched.json()).toMatchObject({ isSuccess: true, id, start_time: '11:15:00', end_time: '11:15:00' });
    // The list is read again to show that the update was stored under the same id and did not add
    // a second range.
    expect((await list('doctor_related=3')).results).toEqual([
      { id, doctor_related: '3', day: 2, start_time: '11:15:00', end_time: '11:15:00' },
    ]);

    const removed = await sendForm(app, 'DELETE', `/v1/doctor_time/${id}/`, CLINIC_USER_TOKEN, { doctor_related: '3' });
    expect(removed.json()).toEqual({ isSuccess: true, detail: DOCTOR_TIME_REMOVED, id });
    expect((await list('doctor_related=3')).allRecordsCount).toBe(0);
    // Removing the same id again answers 404, unlike the rule refusals below, which answer 200
    // with `isSuccess: false`.
    expect((await sendForm(app, 'DELETE', `/v1/doctor_time/${id}/`, CLINIC_USER_TOKEN, {})).statusCode).toBe(404);
  });

  /** @type {[string, string, 'POST' | 'PATCH', string, Record<string, string>, string][]} */
  const refusals = [
    ['no doctor', CLINIC_USER_TOKEN, 'POST', '/v1/doctor_time/', range({ doctor_related: '' }), NO_TIME_DOCTOR],
    [
      'a doctor that does not exist',
      CLINIC_USER_TOKEN,
      'POST',
      '/v1/doctor_time/',
      range({ doctor_related: '999' }),
      NO_TIME_DOCTOR,
    ],
    [
      "another clinic's doctor",
      CLINIC_USER_TOKEN,
      'POST',
      '/v1/doctor_time/',
      range({ doctor_related: '7' }),
      REFUSE_OTHER_CLINIC,
    ],
    [
      'a supporter naming another clinic than the doctor’s',
      SUPPORTER_TOKEN,
      'POST',
      '/v1/doctor_time/',
      range({ clinic_related: '200' }),
      REFUSE_OTHER_CLINIC,
    ],
    ['a time that is no HH:MM', CLINIC_USER_TOKEN, 'POST', '/v1/doctor_time/', range({ start_time: '9' }), BAD_CLOCK],
    ['an hour past 23', CLINIC_USER_TOKEN, 'POST', '/v1/doctor_time/', range({ end_time: '24:00' }), BAD_CLOCK],
    ['no end', CLINIC_USER_TOKEN, 'POST', '/v1/doctor_time/', range({ end_time: '' }), BAD_CLOCK],
    [
      'a start after the end',
      CLINIC_USER_TOKEN,
      'POST',
      '/v1/doctor_time/',
      range({ start_time: '10:30', end_time: '10:15' }),
      START_AFTER_END,
    ],
    ['a day past Friday', CLINIC_USER_TOKEN, 'POST', '/v1/doctor_time/', range({ day: '7' }), BAD_WEEKDAY],
    ['a day that is no number', CLINIC_USER_TOKEN, 'POST', '/v1/doctor_time/', range({ day: '-1' }), BAD_WEEKDAY],
    [
      'an update starting after the stored end',
      CLINIC_USER_TOKEN,
      'PATCH',
      '/v1/doctor_time/1/',
      { start_time: '12:30' },
      START_AFTER_END,
    ],
    [
      'an update moving the range to another doctor',
      CLINIC_USER_TOKEN,
      'PATCH',
      '/v1/doctor_time/1/',
      range({ doctor_related: '2' }),
      NO_TIME_DOCTOR,
    ],
    [
      "an update of another clinic's range",
      CLINIC_USER_TOKEN,
      'PATCH',
      '/v1/doctor_time/16/',
      range({ doctor_related: '7' }),
      REFUSE_OTHER_CLINIC,
    ],
  ];
  // The rows pin the edges: hour 24 and days 7 and -1 are refused. The update sending only
  // `start_time` 12:30 is compared with the stored end of range 1, 12:00, so a partial form must
  // be checked against the merged range.
  it.each(refusals)(
    'refuses %s with its reason and keeps every range',
    async (_name, token, method, url, fields, detail) => {
      const res = await sendForm(app, method, url, token, fields);
      // A refusal keeps status 200, so a client has to read `isSuccess` to notice it.
      expect(res.statusCode).toBe(200);
      expect(res.json()).toEqual({ isSuccess: false, detail });
      // Two of the update rows aim at range 1, so its hours must still be the seeded 09:00 to
      // 12:00.
      expect((await list('doctor_related=1')).results[0]).toMatchObject({
        start_time: '09:00:00',
        end_time: '12:00:00',
      });
      // `range()` names doctor 3 by default, so a create that stored its range before refusing
      // would show up here.
      expect((await list('doctor_related=3')).allRecordsCount).toBe(0);
    },
  );

  it("refuses a list of another clinic's doctor and of no doctor", async () => {
    expect(await list('doctor_related=7')).toEqual({ isSuccess: false, detail: REFUSE_OTHER_CLINIC });
    expect(await list('doctor_related=')).toEqual({ isSuccess: false, detail: NO_TIME_DOCTOR });
    // The same query succeeds with the second clinic's token, so the refusal above depends on who
    // asks and not on the doctor.
    expect((await list('doctor_related=7', SECOND_CLINIC_TOKEN)).allRecordsCount).toBe(1);
    // Range 16 exists but belongs to the other clinic, so the answer is a refusal and not the 404
    // of a missing id.
    expect((await sendForm(app, 'DELETE', '/v1/doctor_time/16/', CLINIC_USER_TOKEN, {})).json()).toEqual({
      isSuccess: false,
      detail: REFUSE_OTHER_CLINIC,
    });
  });
});
