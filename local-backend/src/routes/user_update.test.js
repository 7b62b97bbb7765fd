// @ts-check
import { describe, expect, it } from 'vitest';
import { auth, formData, serverPerTest } from '../test_client.js';
import { CLINIC_USER_TOKEN, STAFF_USER_TOKEN, SUPPORTER_TOKEN } from '../seed.js';
import {
  BAD_BIRTH_DATE_DETAIL,
  BAD_MELLI_CODE_DETAIL,
  NOT_ALLOWED_USER_DETAIL,
  USER_NOT_FOUND_DETAIL,
} from './user_update.js';
import { isMelliCode } from '../melli_code.js';

/** @type {import('fastify').FastifyInstance} */
let app;
// The helpers below read this variable when they are called, so they reach whichever server was
// handed over last.
serverPerTest((server) => (app = server));

/**
 * A valid form on its own, so a test can change one field and know what caused the result. The
 * phone lacks the leading zero of the seeded 09120000001, so a save that wrote it would show.
 * Birth date, email, state and education are left out on purpose for the test of unsent fields.
 */
const form = {
  first_name: 'مریم',
  last_name: 'احمدی',
  phone: '9120000001',
  melli_code: '0012345679',
  city: 'شیراز',
  company_name: '',
  is_male: 'false',
};

/**
 * @param {string} token
 * @param {Record<string, string>} fields
 */
async function patch(token, fields) {
  const { payload, headers } = await formData(fields);
  // The headers made with the form describe its payload and must travel with it.
  return app.inject({ method: 'PATCH', url: '/v1/user_update/', payload, headers: { ...headers, ...auth(token) } });
}

/** @param {string} token */
async function detail(token) {
  // The query has no unique_id, so this read stores no device data.
  return (await app.inject({ url: '/v1/clinic_user_detail/', headers: auth(token) })).json().results;
}

describe('user_update', () => {
  it('saves the given fields into the caller record and answers it', async () => {
    const res = await patch(CLINIC_USER_TOKEN, {
      ...form,
      birth_date: '1991-03-21',
      state: 'FARS',
      education: 'LISANS',
      email: 'a@b.ir',
    });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toMatchObject({ isSuccess: true, id: '1' });
    expect(body.results).toMatchObject({
      birth_date: '1991-03-21',
      state: 'FARS',
      city: 'شیراز',
      education: 'LISANS',
      email: 'a@b.ir',
    });
    // A second request shows that the values were kept in the state and not merely echoed.
    expect(await detail(CLINIC_USER_TOKEN)).toEqual(body.results);
  });

  it('leaves what is not sent, and the phone, as they were', async () => {
    const before = await detail(CLINIC_USER_TOKEN);
    await patch(CLINIC_USER_TOKEN, form);
    const after = await detail(CLINIC_USER_TOKEN);
    // The seed gives this user a value for each of these, so a save that blanked an unsent field
    // would fail here.
    expect([after.birth_date, after.email, after.state, after.education, after.phone]).toEqual([
      before.birth_date,
      before.email,
      before.state,
      before.education,
      before.phone,
    ]);
  });

  it('lets a supporter edit the user it names', async () => {
    const res = await patch(SUPPORTER_TOKEN, { ...form, user: '3', first_name: 'سارا' });
    // The id is that of the edited user; the supporter's own is "2".
    expect(res.json()).toMatchObject({ isSuccess: true, id: '3' });
    expect((await detail(STAFF_USER_TOKEN)).first_name).toBe('سارا');
  });

  // Each row spoils one thing in the valid form, so the message shows which check refused it. The
  // seed has no user "99".
  it.each([
    ['a user parameter from a clinic user', CLINIC_USER_TOKEN, { user: '3' }, NOT_ALLOWED_USER_DETAIL],
    ['an unknown user from a supporter', SUPPORTER_TOKEN, { user: '99' }, USER_NOT_FOUND_DETAIL],
    [
      'a national code with a wrong check digit',
      CLINIC_USER_TOKEN,
      { melli_code: '0012345678' },
      BAD_MELLI_CODE_DETAIL,
    ],
    ['a national code of nine digits', CLINIC_USER_TOKEN, { melli_code: '001234567' }, BAD_MELLI_CODE_DETAIL],
    ['an impossible birth date', CLINIC_USER_TOKEN, { birth_date: '1991-02-30' }, BAD_BIRTH_DATE_DETAIL],
    ['a birth date with a time', CLINIC_USER_TOKEN, { birth_date: '1991-03-21T00:00:00Z' }, BAD_BIRTH_DATE_DETAIL],
  ])('refuses %s and changes nothing', async (_name, token, change, message) => {
    // User 3 is the one named in the first row, and the clinic user is the caller in all but the
    // second.
    const before = await detail(STAFF_USER_TOKEN);
    const mine = await detail(CLINIC_USER_TOKEN);
    const res = await patch(token, { ...form, ...change });
    // A refusal is still a 200, with isSuccess false; a missing token gives 401.
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ isSuccess: false, detail: message });
    expect(await detail(STAFF_USER_TOKEN)).toEqual(before);
    expect(await detail(CLINIC_USER_TOKEN)).toEqual(mine);
  });

  it('needs a token', async () => {
    // The form is valid, so the missing token is the sole reason to refuse. The patch helper is
    // not used because it adds one.
    const { payload, headers } = await formData(form);
    const res = await app.inject({ method: 'PATCH', url: '/v1/user_update/', payload, headers });
    expect(res.statusCode).toBe(401);
  });

  it('a reset restores the seed record', async () => {
    // The form already carries the seeded first name, so another is needed for the reset to have
    // something to undo.
    await patch(CLINIC_USER_TOKEN, { ...form, first_name: 'تغییر' });
    await app.inject({
      method: 'POST',
      url: '/__control/reset',
      payload: '{}',
      headers: { 'content-type': 'application/json' },
    });
    expect((await detail(CLINIC_USER_TOKEN)).first_name).toBe('مریم');
  });
});

describe('isMelliCode', () => {
  // The first nine digits, weighted 10 down to 2, give the last one. For 0012345679 the sum is
  // 112, which leaves 2 over 11, and 11 - 2 = 9. The ten ones also fit that sum (54 leaves 10, and
  // 11 - 10 = 1), so they need a rule of their own. The last two rows have eight and eleven
  // digits.
  it.each([
    ['0012345679', true],
    ['0499370899', true],
    ['0012345678', false],
    ['1111111111', false],
    ['12345678', false],
    ['00123456790', false],
  ])('%s → %s', (code, ok) => expect(isMelliCode(code)).toBe(ok));
});
