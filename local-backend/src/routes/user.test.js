// @ts-check
import { describe, expect, it } from 'vitest';
import { allPages, auth, control, postForm, readOut, sendForm, serverPerTest } from '../test_client.js';
import {
  CLINIC_SUPERUSER_TOKEN,
  CLINIC_USER_TOKEN,
  SECOND_CLINIC_TOKEN,
  STAFF_USER_TOKEN,
  SUPPORTER_TOKEN,
  THIRD_CLINIC_TOKEN,
} from '../seed.js';
import { CLINIC_NOT_NAMED, REFUSE_OTHER_CLINIC } from '../clinic_access.js';
import { APP_LINK_PATTERN, MISSING_ITEMS_PATTERN } from '../seed_users.js';
import * as U from './user.js';

/** @type {import('fastify').FastifyInstance} */
let app;
// Each test needs the seeded users back: one test removes user 3, and later ones still sign in
// with that user's token and count six users in clinic 1.
serverPerTest((server) => (app = server));

/** Every page of a query. @param {string} query @param {string} [token] */
const all = (query, token = CLINIC_USER_TOKEN) => allPages(app, `/v1/user/?${query}`, token);

/**
 * The content type is needed even though this is a GET without a body; the record answers 415
 * without it.
 */
const smsLog = async () =>
  (await app.inject({ url: '/__control/pattern_sms', headers: { 'content-type': 'application/json' } })).json()
    .messages;

/**
 * A valid registration that tests spread and then override. The phone lacks its 0 and the email is
 * empty on purpose, so that storing them has to turn them into "09121234567" and null.
 */
const person = { first_name: 'آرزو', last_name: 'کامرانی', phone: '9121234567', email: '' };
/** An ordinary user of clinic "1". */
const USER_6_TOKEN = 'user-6-token';

describe('user lists', () => {
  it("lists a clinic user's own clinic and a supporter's named or every clinic, without supporters", async () => {
    const own = await all('');
    // User 2 is absent because `listedUsers` drops supporters before the clinic filter. The order
    // is that of the stored array, as the route does not sort.
    expect(own.map((u) => u.id)).toEqual(['1', '3', '5', '6', '7', '14']);
    // Comparing the complete sorted key list, not a subset, makes any extra field fail, such as a
    // user's token slipping into the record.
    expect(Object.keys(own[0]).sort()).toEqual(
      [
        'clinic_id',
        'education',
        'email',
        'first_name',
        'id',
        'is_admin_user',
        'is_male',
        'is_superuser',
        'is_supporter',
        'last_name',
        'phone',
      ].sort(),
    );
    expect(own.find((u) => u.id === '7').email).toBeNull();
    const everyone = await all('all_user=true', SUPPORTER_TOKEN);
    expect(everyone.length).toBeGreaterThan(10);
    expect(new Set(everyone.map((u) => u.clinic_id))).toEqual(new Set(['1', '200', '300']));
    expect(everyone.some((u) => u.is_supporter)).toBe(false);
    // Administrators, superusers and ordinary users must all occur, so the list hides supporters
    // and no other role.
    expect([
      everyone.some((u) => u.is_admin_user),
      everyone.some((u) => u.is_superuser),
      everyone.some((u) => !u.is_admin_user && !u.is_superuser),
    ]).toEqual([true, true, true]);
    // `every` also holds for an empty list; the next test pins the ids this same query returns.
    expect((await all('clinic_related=300', SUPPORTER_TOKEN)).every((u) => u.clinic_id === '300')).toBe(true);
  });

  it("gives a supporter switching to a listed user's clinic that clinic's record, types and lists", async () => {
    const clinic = (await app.inject({ url: '/v1/clinic/300/', headers: auth(SUPPORTER_TOKEN) })).json();
    expect(clinic).toMatchObject({
      id: '300',
      name: 'آزمایشگاه پارس',
      wallet: 0,
      vorelin_wallet: 0,
      is_clinic_info_complete: false,
    });
    expect(clinic.clinic_type_related.map((/** @type {{ name: string }} */ t) => t.name)).toEqual([
      'آزمایشگاه',
      'فیزیوتراپی',
    ]);
    // Clinic 200 is the counterpart of clinic 300: its completeness flags are all set, while 300
    // still lacks its clinic info.
    const complete = (await app.inject({ url: '/v1/clinic/200/', headers: auth(SUPPORTER_TOKEN) })).json();
    expect(
      [
        'is_clinic_info_complete',
        'is_doctor_info_complete',
        'is_doctor_time_info_complete',
        'is_service_info_complete',
        'is_profile_image_complete',
        'is_gallery_complete',
      ].every((key) => complete[key] === true),
    ).toBe(true);
    // The supporter belongs to no listed clinic, so `clinic_related` alone decides whose users
    // come back.
    expect((await all('clinic_related=300', SUPPORTER_TOKEN)).map((u) => u.id)).toEqual(['10', '11', '12', '13']);
    expect(
      (await app.inject({ url: '/v1/equipment/?clinic_related=300', headers: auth(SUPPORTER_TOKEN) })).json(),
    ).toMatchObject({ allRecordsCount: 0, results: [] });
  });

  // The one `last_name` parameter is matched as a substring of the names and the mobile.
  // "9120000012" therefore finds the stored "09120000012" without being normalised first.
  it.each([
    ['a last name', 'شاکری', ['4']],
    ['a first name', 'فرزانه', ['10']],
    ['a mobile without its 0', '9120000012', ['12']],
    ['a mobile with its 0', '09120000008', ['8']],
  ])('finds by %s', async (_name, text, ids) => {
    // The search covers every clinic, so the expected ids also prove that no other listed user
    // matches the text.
    expect(
      (await all(`all_user=true&last_name=${encodeURIComponent(text)}`, SUPPORTER_TOKEN)).map((u) => u.id),
    ).toEqual(ids);
  });
});

describe('user saves', () => {
  it('registers a user with the mobile given its 0, updates it and removes it', async () => {
    const created = await sendForm(app, 'POST', '/v1/clinic_user_register/', CLINIC_USER_TOKEN, {
      ...person,
      clinic_related: '1',
    });
    expect(created.statusCode).toBe(201);
    const user = created.json();
    // `mobileOf` puts the 0 before "9121234567", and `readUser` turns the empty email into null.
    // With no `is_admin_user` field the flag reads as undefined, which is stored as false.
    expect(user).toMatchObject({
      isSuccess: true,
      phone: '09121234567',
      email: null,
      clinic_id: '1',
      is_admin_user: false,
    });
    // The clinic's administrator may change this phone because the target is an ordinary user; the
    // same change to an administrator is refused further down.
    const updated = await sendForm(app, 'PATCH', '/v1/clinic_user_update/', CLINIC_USER_TOKEN, {
      user: user.id,
      first_name: 'آرزو',
      last_name: 'کامران',
      phone: '09121234568',
      email: 'a@example.com',
    });
    expect(updated.json()).toMatchObject({
      isSuccess: true,
      last_name: 'کامران',
      phone: '09121234568',
      email: 'a@example.com',
    });
    const removed = await sendForm(app, 'POST', '/v1/clinic_user_remove/', CLINIC_USER_TOKEN, { user: user.id });
    expect(removed.json()).toEqual({ isSuccess: true, detail: U.USER_REMOVED, id: user.id });
    expect((await all('')).some((u) => u.id === user.id)).toBe(false);
  });

  // The order matters: the first user must sign in, register a device and own a ticket before
  // being removed. Only then would a reused id hand those to the second user.
  it("gives a removed user's id to no one: another clinic's new user neither owns its ticket nor gets its device", async () => {
    /** @param {string} token @param {string} clinic @param {string} phone */
    const register = async (token, clinic, phone) =>
      (
        await sendForm(app, 'POST', '/v1/clinic_user_register/', token, { ...person, phone, clinic_related: clinic })
      ).json();
    const first = await register(CLINIC_USER_TOKEN, '1', '09121234567');
    await postForm(app, '/v1/send_code/', { phone: '09121234567', is_clinic: 'True' });
    // The code is read back through a test route, as login needs the very code that was issued for
    // this phone.
    const { code } = (await readOut(app, '/__test/last_code?phone=09121234567')).json();
    const signIn = await postForm(app, '/v1/clinic_user_login/', { phone: '09121234567', code, is_clinic: 'True' });
    const firstToken = signIn.json().key;
    // This request carries the device's id and type under the new token, so there is a device to
    // lose when the user is removed.
    await app.inject({
      url: '/v1/clinic_user_detail/?unique_id=phone-1&device_type=ANDROID',
      headers: auth(firstToken),
    });
    const ticket = (
      await sendForm(app, 'POST', '/v1/ticket/', firstToken, { clinic_related: '1', title: 'سوال', content: 'متن' })
    ).json();
    await sendForm(app, 'POST', '/v1/clinic_user_remove/', CLINIC_USER_TOKEN, { user: first.id });

    // The second user gets a different phone and clinic, so a reused id would be the only link
    // between the two users.
    const second = await register(SECOND_CLINIC_TOKEN, '200', '09121234568');
    expect(second.id).not.toBe(first.id);
    // Ids are strings and have to be compared as numbers: as text, "9" would count as greater than
    // "10".
    expect(Number(second.id)).toBeGreaterThan(Number(first.id));
    const tickets = (await app.inject({ url: '/v1/ticket/', headers: auth(CLINIC_USER_TOKEN) })).json().results;
    const owner = tickets.find((/** @type {{ id: string }} */ t) => t.id === ticket.id).owner;
    // The optional chaining lets the test pass whether the ticket still shows its old owner or
    // none; it only forbids the new user.
    expect(owner?.id).not.toBe(second.id);
    expect((await readOut(app, '/__test/device_data?phone=09121234567')).json().device).toBeNull();
    // The new user's phone must report no device either, which rules out inheriting one through
    // the id.
    expect((await readOut(app, '/__test/device_data?phone=09121234568')).json()).toEqual({ device: null });
  });

  it("registers a new clinic's administrator for a supporter", async () => {
    const created = await sendForm(app, 'POST', '/v1/clinic_user_register/', SUPPORTER_TOKEN, {
      ...person,
      clinic_related: '300',
      is_admin_user: 'True',
    });
    // `flagField` ignores case, so "True" is read as true. The same field from a clinic's own
    // administrator is refused in the role cases.
    expect(created.json()).toMatchObject({ isSuccess: true, clinic_id: '300', is_admin_user: true });
    // The search spans every clinic, and the single `true` shows that exactly one user was stored
    // and that the role was kept.
    expect(
      (await all(`all_user=true&last_name=${encodeURIComponent('کامرانی')}`, SUPPORTER_TOKEN)).map(
        (u) => u.is_admin_user,
      ),
    ).toEqual([true]);
  });

  it('ends a removed user’s sign-in', async () => {
    await sendForm(app, 'POST', '/v1/clinic_user_remove/', CLINIC_USER_TOKEN, { user: '3' });
    // The token belonged to user 3. Removal deletes each token entry that points to the user's id,
    // so the request fails at sign-in with 401, not with a refusal at 200.
    expect((await app.inject({ url: '/v1/user/', headers: auth(STAFF_USER_TOKEN) })).statusCode).toBe(401);
  });

  it.each([
    ['no first name', { first_name: ' ' }, U.NO_FIRST_NAME],
    ['no mobile', { phone: '' }, U.NO_MOBILE],
    ['a mobile that is none', { phone: '12345' }, U.BAD_MOBILE],
    ['a taken mobile', { phone: '9120000006' }, U.MOBILE_TAKEN],
    ['a name over 150 characters', { last_name: 'ب'.repeat(151) }, U.TOO_LONG],
  ])('refuses a registration with %s', async (_name, change, detail) => {
    // Each change overrides one field of an otherwise valid person. The taken mobile is written
    // without its 0, so it clashes with the stored "09120000006" only because the route normalises
    // it before comparing.
    const res = await sendForm(app, 'POST', '/v1/clinic_user_register/', CLINIC_USER_TOKEN, { ...person, ...change });
    expect(res.json()).toEqual({ isSuccess: false, detail });
    // Six is clinic 1's seeded count, so a seventh user would mean a refused registration was
    // stored.
    expect(await all('')).toHaveLength(6);
  });
});

describe('role refusals', () => {
  // A complete app-link request to a known phone. The cases below spread it and spoil one field,
  // so each refusal has a single cause.
  const sms = { phone: '9120000006', pattern_code: APP_LINK_PATTERN, last_name: 'فتحی', section: 'دندانپزشکی' };
  /** @type {[string, string, 'GET' | 'POST' | 'PATCH', string, Record<string, string>, string][]} */
  const cases = [
    [
      'a clinic user listing every clinic',
      CLINIC_USER_TOKEN,
      'GET',
      '/v1/user/?all_user=true',
      {},
      U.ALL_USERS_ONLY_SUPPORTERS,
    ],
    [
      "a clinic user listing another clinic's",
      CLINIC_USER_TOKEN,
      'GET',
      '/v1/user/?clinic_related=200',
      {},
      REFUSE_OTHER_CLINIC,
    ],
    ['a supporter listing no clinic', SUPPORTER_TOKEN, 'GET', '/v1/user/', {}, CLINIC_NOT_NAMED],
    [
      'a clinic user registering at another clinic',
      CLINIC_USER_TOKEN,
      'POST',
      '/v1/clinic_user_register/',
      { ...person, clinic_related: '200' },
      REFUSE_OTHER_CLINIC,
    ],
    [
      'a clinic user registering an administrator',
      CLINIC_USER_TOKEN,
      'POST',
      '/v1/clinic_user_register/',
      { ...person, is_admin_user: 'True' },
      U.ADMIN_ONLY_SUPPORTERS,
    ],
    [
      "a clinic user updating another clinic's user",
      CLINIC_USER_TOKEN,
      'PATCH',
      '/v1/clinic_user_update/',
      { user: '8', first_name: 'x' },
      REFUSE_OTHER_CLINIC,
    ],
    [
      'a clinic user naming another clinic in an update',
      CLINIC_USER_TOKEN,
      'PATCH',
      '/v1/clinic_user_update/',
      { user: '6', clinic_related: '200', first_name: 'x' },
      REFUSE_OTHER_CLINIC,
    ],
    [
      'a clinic user making a user administrator',
      CLINIC_USER_TOKEN,
      'PATCH',
      '/v1/clinic_user_update/',
      { user: '6', is_admin_user: 'True' },
      U.ADMIN_ONLY_SUPPORTERS,
    ],
    [
      "a clinic user updating its clinic's superuser",
      CLINIC_USER_TOKEN,
      'PATCH',
      '/v1/clinic_user_update/',
      { user: '5', first_name: 'x' },
      U.PRIVILEGED_ONLY_SUPPORTERS,
    ],
    [
      'a clinic user updating a supporter',
      CLINIC_USER_TOKEN,
      'PATCH',
      '/v1/clinic_user_update/',
      { user: '2', phone: '09129999999' },
      U.PRIVILEGED_ONLY_SUPPORTERS,
    ],
    [
      'a supporter naming another clinic than the user’s',
      SUPPORTER_TOKEN,
      'PATCH',
      '/v1/clinic_user_update/',
      { user: '8', clinic_related: '1', first_name: 'x' },
      REFUSE_OTHER_CLINIC,
    ],
    [
      "a clinic user removing another clinic's user",
      SECOND_CLINIC_TOKEN,
      'POST',
      '/v1/clinic_user_remove/',
      { user: '6' },
      REFUSE_OTHER_CLINIC,
    ],
    ['removing an administrator', SUPPORTER_TOKEN, 'POST', '/v1/clinic_user_remove/', { user: '10' }, U.NOT_REMOVABLE],
    ['removing a superuser', SUPPORTER_TOKEN, 'POST', '/v1/clinic_user_remove/', { user: '13' }, U.NOT_REMOVABLE],
    [
      'an ordinary user removing its administrator',
      STAFF_USER_TOKEN,
      'POST',
      '/v1/clinic_user_remove/',
      { user: '1' },
      U.MANAGERS_ONLY,
    ],
    [
      'an ordinary user removing a colleague',
      USER_6_TOKEN,
      'POST',
      '/v1/clinic_user_remove/',
      { user: '7' },
      U.MANAGERS_ONLY,
    ],
    [
      "an ordinary user changing its administrator's phone",
      USER_6_TOKEN,
      'PATCH',
      '/v1/clinic_user_update/',
      { user: '1', phone: '09127770000' },
      U.MANAGERS_ONLY,
    ],
    [
      "an ordinary user changing a colleague's name",
      STAFF_USER_TOKEN,
      'PATCH',
      '/v1/clinic_user_update/',
      { user: '7', first_name: 'x' },
      U.MANAGERS_ONLY,
    ],
    [
      'an ordinary user changing itself',
      USER_6_TOKEN,
      'PATCH',
      '/v1/clinic_user_update/',
      { user: '6', phone: '09127770000' },
      U.MANAGERS_ONLY,
    ],
    [
      'an ordinary user registering a user',
      STAFF_USER_TOKEN,
      'POST',
      '/v1/clinic_user_register/',
      person,
      U.MANAGERS_ONLY,
    ],
    [
      'an administrator changing its own phone',
      CLINIC_USER_TOKEN,
      'PATCH',
      '/v1/clinic_user_update/',
      { user: '1', phone: '09127770000' },
      U.ADMIN_PHONE_ONLY_SUPPORTERS,
    ],
    ['an SMS from a clinic user', CLINIC_USER_TOKEN, 'POST', '/v1/pattern_sms/', sms, U.SMS_ONLY_SUPPORTERS],
    [
      'an SMS from a clinic administrator of another clinic',
      THIRD_CLINIC_TOKEN,
      'POST',
      '/v1/pattern_sms/',
      sms,
      U.SMS_ONLY_SUPPORTERS,
    ],
    [
      'an SMS of another template',
      SUPPORTER_TOKEN,
      'POST',
      '/v1/pattern_sms/',
      { ...sms, pattern_code: 'otherpattern001' },
      U.BAD_PATTERN,
    ],
    [
      'an SMS to an unknown phone',
      SUPPORTER_TOKEN,
      'POST',
      '/v1/pattern_sms/',
      { ...sms, phone: '9129999999' },
      U.SMS_NO_USER,
    ],
    [
      'an app-link SMS without its section',
      SUPPORTER_TOKEN,
      'POST',
      '/v1/pattern_sms/',
      { ...sms, section: '' },
      U.NO_SECTION,
    ],
    [
      'an SMS with an over-long text',
      SUPPORTER_TOKEN,
      'POST',
      '/v1/pattern_sms/',
      { ...sms, section: 'ب'.repeat(101) },
      U.TOO_LONG,
    ],
    [
      'a missing-items SMS naming nothing',
      SUPPORTER_TOKEN,
      'POST',
      '/v1/pattern_sms/',
      {
        phone: '9120000006',
        pattern_code: MISSING_ITEMS_PATTERN,
        last_name: '',
        doc1: '',
        doc2: '',
        doc3: '',
        doc4: '',
      },
      U.NO_DOCS,
    ],
  ];
  // Several cases break more than one rule, and the expected text then pins the order of the
  // checks. A staff user removing administrator 1 gets `MANAGERS_ONLY`, not `NOT_REMOVABLE`,
  // because the caller's role is checked before the target's; the clinic check comes before both.
  it.each(cases)('refuses %s and changes nothing', async (_name, token, method, url, fields, detail) => {
    const before = await all('all_user=true', SUPPORTER_TOKEN);
    // Clinic 1 gives 6 of these and clinic 300 gives 4, which leaves 3 for clinic 200.
    expect(before).toHaveLength(13);
    // The GET cases carry their input in the URL and leave `fields` empty; the others send a form.
    const res =
      method === 'GET'
        ? await app.inject({ url, headers: auth(token) })
        : await sendForm(app, method, url, token, fields);
    // A refusal is a normal 200 answer, so clients must look at `isSuccess` and not at the status.
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ isSuccess: false, detail });
    expect(await all('all_user=true', SUPPORTER_TOKEN)).toEqual(before);
    // The comparison above would miss a change that an earlier step had made to both lists, so the
    // names of clinic 1 are also pinned to fixed values. The last one is user 14, who has no name.
    expect((await all('clinic_related=1', CLINIC_SUPERUSER_TOKEN)).map((u) => u.first_name)).toEqual([
      'مریم',
      'سارا',
      'کاوه',
      'نگار',
      'یاسر',
      '',
    ]);
    // The SMS route adds its entry after the last check, so a refused message leaves the record
    // empty.
    expect(await smsLog()).toEqual([]);
  });

  it("leaves an administrator's phone and the administrator to supporters", async () => {
    // Clinic "300" gets a second administrator beside user 10.
    const second = (
      await sendForm(app, 'POST', '/v1/clinic_user_register/', SUPPORTER_TOKEN, {
        ...person,
        clinic_related: '300',
        is_admin_user: 'True',
      })
    ).json();
    // `fields` is spread after the id, so each call states only what it changes about the second
    // administrator.
    const update = (/** @type {string} */ token, /** @type {Record<string, string>} */ fields) =>
      sendForm(app, 'PATCH', '/v1/clinic_user_update/', token, { user: second.id, ...fields });
    // The caller is an administrator of the same clinic and passes the clinic and role checks.
    // Only the new phone on an administrator is refused, since "09127770000" differs from the
    // stored "09121234567".
    expect((await update(THIRD_CLINIC_TOKEN, { phone: '09127770000' })).json()).toEqual({
      isSuccess: false,
      detail: U.ADMIN_PHONE_ONLY_SUPPORTERS,
    });
    // Being of the same rank does not help here, and the role cases show that supporters may not
    // remove an administrator either.
    expect(
      (await sendForm(app, 'POST', '/v1/clinic_user_remove/', THIRD_CLINIC_TOKEN, { user: second.id })).json(),
    ).toEqual({ isSuccess: false, detail: U.NOT_REMOVABLE });
    // Its names may change, with the phone sent back as it is.
    expect((await update(THIRD_CLINIC_TOKEN, { first_name: 'آزاده', phone: second.phone })).json()).toMatchObject({
      isSuccess: true,
      first_name: 'آزاده',
      phone: '09121234567',
    });
    // A supporter may name a clinic along with the user as long as it is the user's own; naming
    // another one is refused in the role cases.
    expect((await update(SUPPORTER_TOKEN, { phone: '09127770000', clinic_related: '300' })).json()).toMatchObject({
      isSuccess: true,
      phone: '09127770000',
    });
  });

  it('answers 404 for a user that does not exist', async () => {
    // `targetOf` throws for an unknown id instead of returning a refusal, so this answer has a 404
    // status, unlike the role refusals.
    expect((await sendForm(app, 'POST', '/v1/clinic_user_remove/', SUPPORTER_TOKEN, { user: '999' })).statusCode).toBe(
      404,
    );
  });
});

describe('pattern SMS', () => {
  it('records both messages in order as sent, never sends them, and a reset clears them', async () => {
    const link = await sendForm(app, 'POST', '/v1/pattern_sms/', SUPPORTER_TOKEN, {
      phone: '9120000006',
      pattern_code: APP_LINK_PATTERN,
      last_name: 'فتحی',
      section: 'دندانپزشکی',
    });
    expect(link.json()).toEqual({ isSuccess: true, detail: U.SMS_SENT });
    // Two of the four items are empty, which is allowed: the route refuses only when every one of
    // them is blank.
    await sendForm(app, 'POST', '/v1/pattern_sms/', SUPPORTER_TOKEN, {
      phone: '09120000011',
      pattern_code: MISSING_ITEMS_PATTERN,
      last_name: 'اصفهانی',
      doc1: 'تکمیل گالری',
      doc2: 'تکمیل خدمات',
      doc3: '',
      doc4: '',
    });
    // The phone is recorded as it was typed, so "9120000006" stays without its 0 even though the
    // user was looked up by the normalised form. Empty items are kept too, and `at` is matched
    // loosely because it comes from the clock.
    expect(await smsLog()).toEqual([
      {
        id: '1',
        sender: '2',
        at: expect.any(String),
        phone: '9120000006',
        pattern_code: APP_LINK_PATTERN,
        last_name: 'فتحی',
        section: 'دندانپزشکی',
      },
      {
        id: '2',
        sender: '2',
        at: expect.any(String),
        phone: '09120000011',
        pattern_code: MISSING_ITEMS_PATTERN,
        last_name: 'اصفهانی',
        doc1: 'تکمیل گالری',
        doc2: 'تکمیل خدمات',
        doc3: '',
        doc4: '',
      },
    ]);
    // The record lives in the server's state, so the reset must empty it along with the rest.
    await control(app, 'reset');
    expect(await smsLog()).toEqual([]);
  });

  it('shows the record only to a JSON request from no page or the app', async () => {
    // A plain GET carries no JSON content type. Requiring one matters in browsers, where a page of
    // another origin cannot send that type without a preflight request.
    expect((await app.inject({ url: '/__control/pattern_sms' })).statusCode).toBe(415);
    // The right content type is not enough when an `origin` header names a foreign page. `smsLog`
    // sends no origin at all, which is accepted.
    expect(
      (
        await app.inject({
          url: '/__control/pattern_sms',
          headers: { 'content-type': 'application/json', origin: 'http://evil.example' },
        })
      ).statusCode,
    ).toBe(403);
  });
});
