// @ts-check
// The clinic's working times and SMS flags: fields of the clinic record, with who may reach them.
import { describe, expect, it } from 'vitest';
import { auth, control, formData, serverPerTest } from '../test_client.js';
import { CLINIC_USER_TOKEN, SUPPORTER_TOKEN } from '../seed.js';
import { REFUSE_OTHER_CLINIC } from '../clinic_access.js';
import { BAD_CLINIC_TIME } from './clinic.js';

/** @type {import('fastify').FastifyInstance} */
let app;
// Every test counts on the seed week and flags of clinic 1, and several overwrite them, so the
// server handed over here must start from seed data each time.
serverPerTest((server) => (app = server));

/**
 * Seven ranges joined by commas. The tests compare it with the stored text as a whole, so it has
 * to match the seed clinic character for character, including "8:00" without a leading zero.
 */
const SEED_WEEK = '8:00-14:00,8:00-14:00,8:00-14:00,8:00-14:00,8:00-14:00,0:00-0:00,0:00-0:00';
/**
 * The order matters: flagsOf returns values in this order, and the expected arrays below are
 * matched by position.
 */
const FLAGS = [
  'is_send_user_enter_sms',
  'is_send_admin_enter_sms',
  'is_send_edit_field_sms',
  'is_send_daily_report_enter_sms',
];

/**
 * @param {string} token
 * @param {string} id
 * @param {Record<string, string>} fields
 */
async function patch(token, id, fields) {
  // Returns the whole response so that a caller can check the status too; read gives only the
  // parsed body.
  const { payload, headers } = await formData(fields);
  return app.inject({ method: 'PATCH', url: `/v1/clinic/${id}/`, payload, headers: { ...headers, ...auth(token) } });
}

/** @param {string} token */
const read = async (token, id = '1') => (await app.inject({ url: `/v1/clinic/${id}/`, headers: auth(token) })).json();

/** @param {Record<string, unknown>} record */
const flagsOf = (record) => FLAGS.map((key) => record[key]);

/** A second clinic, made by the supporter. */
async function otherClinic() {
  const { payload, headers } = await formData({ name: 'مرکز دوم' });
  const res = await app.inject({
    method: 'POST',
    url: '/v1/clinic/',
    payload,
    headers: { ...headers, ...auth(SUPPORTER_TOKEN) },
  });
  // The id is returned, so the callers need not know how clinics are numbered.
  return /** @type {string} */ (res.json().id);
}

describe('working times', () => {
  it('are saved as sent and read back; the answer is the record', async () => {
    expect((await read(CLINIC_USER_TOKEN)).clinic_time).toBe(SEED_WEEK);
    // Mixes hours with and without a leading zero, "0:00-0:00" and the widest range,
    // "00:00-23:59". The text must come back unchanged, so "08:30" may not be rewritten as "8:30".
    const week = '08:30-13:00,0:00-0:00,00:00-23:59,9:00-12:00,9:00-12:00,0:00-0:00,10:05-11:00';
    const res = await patch(CLINIC_USER_TOKEN, '1', { clinic_time: week, is_sms_setting: 'true' });
    expect(res.statusCode).toBe(200);
    // is_sms_setting is sent without any flag, and the admin flag stays true: a flag that is left
    // out is not switched off.
    expect(res.json()).toMatchObject({ id: '1', clinic_time: week, is_send_admin_enter_sms: true });
    expect((await read(CLINIC_USER_TOKEN)).clinic_time).toBe(week);
  });

  it.each([
    ['no times', ''],
    ['a short list, kept as it came', '9:00-12:00,0:00-0:00'],
  ])('accept %s', async (_name, clinicTime) => {
    // Neither an empty text nor two ranges is refused, so the number of ranges is not held to
    // seven.
    expect((await patch(CLINIC_USER_TOKEN, '1', { clinic_time: clinicTime })).json().clinic_time).toBe(clinicTime);
  });

  // Each text fails as a whole, even where part of it is well formed: in "8:00,9:00-10:00" the
  // second range is good, and the trailing comma follows a complete week.
  it.each([
    ['a text', 'هر روز'],
    ['a trailing ","', SEED_WEEK + ','],
    ['an hour past 23', '24:00-25:00'],
    ['one-digit minutes', '8:0-14:00'],
    ['a missing end', '8:00,9:00-10:00'],
    ['markup', '<b>8:00-14:00</b>'],
  ])('refuse %s and keep what was stored', async (_name, clinicTime) => {
    expect((await patch(CLINIC_USER_TOKEN, '1', { clinic_time: clinicTime })).json()).toEqual({
      isSuccess: false,
      detail: BAD_CLINIC_TIME,
    });
    // A new read shows that the refused text did not reach the record.
    expect((await read(CLINIC_USER_TOKEN)).clinic_time).toBe(SEED_WEEK);
  });
});

describe('SMS flags', () => {
  it('each one switches off and on again, the others kept', async () => {
    const start = flagsOf(await read(CLINIC_USER_TOKEN));
    // Pins the seed values, so that the loop is known to cover flags starting from both states.
    expect(start).toEqual([false, true, false, false]);
    for (const [index, key] of FLAGS.entries()) {
      // Each flag is flipped and then put back, so start is a true base again for the next one.
      // For index 1 the values sent are false, then true.
      for (const value of [!start[index], start[index]]) {
        /** @type {Record<string, string>} */
        const fields = { is_sms_setting: 'true' };
        // All four flags are sent each time as text, and only the one under test differs from
        // start.
        FLAGS.forEach((k, i) => (fields[k] = String(k === key ? value : start[i])));
        const answer = (await patch(CLINIC_USER_TOKEN, '1', fields)).json();
        const expected = start.map((flag, i) => (i === index ? value : flag));
        expect(flagsOf(answer)).toEqual(expected);
        // The answer alone could echo the request; the second read proves that the flags were
        // stored.
        expect(flagsOf(await read(CLINIC_USER_TOKEN))).toEqual(expected);
      }
    }
  });

  it('refuse a value that is not true or false', async () => {
    expect((await patch(CLINIC_USER_TOKEN, '1', { is_send_edit_field_sms: 'yes' })).json()).toMatchObject({
      isSuccess: false,
    });
    expect((await read(CLINIC_USER_TOKEN)).is_send_edit_field_sms).toBe(false);
  });

  it('reset restores the seed times and flags', async () => {
    // Both values differ from the seed, so the reset has something to restore.
    await patch(CLINIC_USER_TOKEN, '1', { clinic_time: '', is_send_admin_enter_sms: 'false' });
    await control(app, 'reset', {});
    const record = await read(CLINIC_USER_TOKEN);
    expect([record.clinic_time, ...flagsOf(record)]).toEqual([SEED_WEEK, false, true, false, false]);
  });
});

describe('who reaches them', () => {
  it('a clinic user reaches only its own clinic', async () => {
    const id = await otherClinic();
    expect(await read(CLINIC_USER_TOKEN, id)).toEqual({ isSuccess: false, detail: REFUSE_OTHER_CLINIC });
    expect(
      (await patch(CLINIC_USER_TOKEN, id, { clinic_time: SEED_WEEK, is_send_user_enter_sms: 'true' })).json(),
    ).toEqual({
      isSuccess: false,
      detail: REFUSE_OTHER_CLINIC,
    });
    // The path names the user's own clinic but the form names the other one; the mismatch alone is
    // enough for a refusal.
    expect(
      (await patch(CLINIC_USER_TOKEN, '1', { clinic_related: id, is_send_user_enter_sms: 'true' })).json(),
    ).toMatchObject({ isSuccess: false });
    // Read as a supporter, because the clinic user may not see this clinic. "" and false are the
    // values of a clinic nobody has changed, so the refused requests left no trace.
    const other = await read(SUPPORTER_TOKEN, id);
    expect([other.clinic_time, other.is_send_user_enter_sms]).toEqual(['', false]);
    expect((await read(CLINIC_USER_TOKEN)).is_send_user_enter_sms).toBe(false);
  });

  it('a supporter works on the stored clinic it names, and on no other one through it', async () => {
    const id = await otherClinic();
    const saved = await patch(SUPPORTER_TOKEN, id, {
      clinic_related: id,
      clinic_time: SEED_WEEK,
      is_send_daily_report_enter_sms: 'true',
    });
    expect(saved.json()).toMatchObject({ id, clinic_time: SEED_WEEK, is_send_daily_report_enter_sms: true });
    // Here the path says "1" and the form names the other clinic. The request must change neither,
    // even though the supporter may work on both.
    expect((await patch(SUPPORTER_TOKEN, '1', { clinic_related: id, clinic_time: '' })).json()).toEqual({
      isSuccess: false,
      detail: REFUSE_OTHER_CLINIC,
    });
    expect((await read(SUPPORTER_TOKEN)).clinic_time).toBe(SEED_WEEK);
  });

  it('no token: 401', async () => {
    // The form is complete and only the token is missing, so the 401 can have no other cause.
    const { payload, headers } = await formData({ clinic_time: '' });
    expect((await app.inject({ method: 'PATCH', url: '/v1/clinic/1/', payload, headers })).statusCode).toBe(401);
  });
});
