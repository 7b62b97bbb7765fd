// @ts-check
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './server.js';
import { APP_ORIGIN, auth, control, postForm, readOut, serverPerTest } from './test_client.js';
import { CLINIC_USER_TOKEN, SECOND_CLINIC_TOKEN, STAFF_USER_TOKEN, SUPPORTER_TOKEN } from './seed.js';
import { CLINIC_NOT_FOUND, REFUSE_OTHER_CLINIC } from './clinic_access.js';
import { CODE_SPENT_DETAIL, WRONG_CODE_DETAIL } from './routes/sign_in.js';

/** @type {import('fastify').FastifyInstance} */
let app;
// The helpers below read `app` when they are called, so they reach the server of the running test.
// Nothing may copy `app` while the tests are still being declared. Many tests ask for a code for
// the same phone, which the resend window would refuse if the state of an earlier test were
// carried over.
serverPerTest((server) => (app = server));

/** @param {string} phone */
async function lastCode(phone) {
  // Goes through `readOut` and not a bare `inject`, because the read-outs answer 415 to a request
  // without a JSON content type. The code is null for a phone that has asked for none.
  const res = await readOut(app, `/__test/last_code?phone=${phone}`);
  return /** @type {string | null} */ (res.json().code);
}

describe('token check', () => {
  const protectedPaths = ['/v1/clinic_user_detail/', '/v1/advertisement/', '/v1/clinic_login_detail/'];
  /** @type {[string, Record<string, string>][]} */
  const badHeaders = [
    ['missing', {}],
    ['unknown token', { authorization: 'token nobody' }],
    ['empty token', { authorization: 'token ' }],
    ['other scheme', { authorization: `Bearer ${CLINIC_USER_TOKEN}` }],
  ];
  // Three paths times four headers give twelve cases. The `Bearer` case carries a token that is
  // otherwise accepted, so its 401 can come from nothing but the scheme word.
  for (const path of protectedPaths) {
    it.each(badHeaders)(`${path}: %s → 401 with a detail`, async (_name, headers) => {
      const res = await app.inject({ url: path, headers });
      expect(res.statusCode).toBe(401);
      expect(typeof res.json().detail).toBe('string');
    });
  }

  // The table above writes the keyword as `token` and this test as `Token`: case is ignored, while
  // another word is still refused.
  it('accepts the keyword in any case', async () => {
    const res = await app.inject({
      url: '/v1/advertisement/',
      headers: { authorization: `Token ${CLINIC_USER_TOKEN}` },
    });
    expect(res.statusCode).toBe(200);
  });

  it('leaves the open resources open', async () => {
    // No request here carries a token. The address is passed to `expect` as its message, so a
    // failure names the one that broke.
    for (const url of ['/', '/v1/clinic_app_config/?version_code=5017', '/media/ads/1.png', '/agreement/']) {
      expect((await app.inject(url)).statusCode, url).toBe(200);
    }
  });
});

describe('CORS', () => {
  // Asks what a browser asks before a PATCH with a token and a typed body. No token is sent with
  // it, as a browser sends none on a preflight, so the answer has to come before any token check.
  const preflight = (/** @type {string} */ origin) =>
    app.inject({
      method: 'OPTIONS',
      url: '/v1/clinic_user_detail/',
      headers: {
        origin,
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'authorization,content-type',
      },
    });

  it('answers the preflight of an app origin', async () => {
    const res = await preflight(APP_ORIGIN);
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    // The methods and headers come from the lists `buildServer` gives the cors plugin. A method
    // dropped there still works through `inject` but fails in a browser.
    expect(String(res.headers['access-control-allow-methods'])).toMatch(/PATCH/);
    // Lowered first because header names have no case: `buildServer` lists `Authorization`, the
    // preflight asks for `authorization`.
    expect(String(res.headers['access-control-allow-headers']).toLowerCase()).toMatch(/authorization/);
  });

  it('does not allow another origin', async () => {
    const res = await preflight('http://evil.example');
    // A browser decides by this header alone, so its absence is what is checked, on the preflight
    // and on a plain GET, and not the status.
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    const get = await app.inject({ url: '/', headers: { origin: 'http://evil.example' } });
    expect(get.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('marks a 401 readable for the app origin', async () => {
    const res = await app.inject({ url: '/v1/advertisement/', headers: { origin: APP_ORIGIN } });
    expect(res.statusCode).toBe(401);
    // Without this header a browser hides the whole answer from the app's script, which could then
    // not tell an expired sign-in from a failed connection.
    expect(res.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
  });
});

describe('user detail', () => {
  it('answers the user, the clinic wallets and the release of this build', async () => {
    const res = await app.inject({ url: '/v1/clinic_user_detail/', headers: auth(CLINIC_USER_TOKEN) });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    // `results.wallet` belongs to the user and is 0 here; the two amounts beside `results` are the
    // clinic's. `toMatchObject` lets the answer hold further fields.
    expect(body.results).toMatchObject({ phone: '09120000001', education: 'DOCTORA', is_male: false, wallet: 0 });
    expect(typeof body.results.is_married).toBe('boolean');
    expect(body.wallet).toBe(1500000);
    expect(body.vorelin_wallet).toBe(250000);
    expect(body.app_release).toMatchObject({ version_code: 5017, deprecated_version_code: 0, device_type: 'ANDROID' });
    expect(body.app_release.link).toBe('http://localhost/app/');
  });

  // The two clinics hold different amounts, so the amounts alone tell which clinic was answered
  // for.
  const ownWallets = { wallet: 1500000, vorelin_wallet: 250000 };
  const secondWallets = { wallet: 800000, vorelin_wallet: 120000 };
  // The columns are the case name, the token, the clinic named ('' for none), the status and part
  // of the answer. The two refusals differ in form: a supporter naming an unknown clinic gets 404,
  // but a clinic user naming another clinic gets 200 with `isSuccess: false`.
  it.each([
    ['a supporter, naming no clinic: its own', SUPPORTER_TOKEN, '', 200, ownWallets],
    ['a supporter, acting for clinic "200"', SUPPORTER_TOKEN, '200', 200, secondWallets],
    ['a supporter, naming a clinic that does not exist', SUPPORTER_TOKEN, '999', 404, { detail: CLINIC_NOT_FOUND }],
    ['a clinic user, naming its own clinic', CLINIC_USER_TOKEN, '1', 200, ownWallets],
    [
      'a clinic user, naming another clinic',
      CLINIC_USER_TOKEN,
      '200',
      200,
      { isSuccess: false, detail: REFUSE_OTHER_CLINIC },
    ],
    ['the other clinic’s user, naming none', SECOND_CLINIC_TOKEN, '', 200, secondWallets],
  ])('wallets for %s', async (_name, token, related, status, expected) => {
    // For '' the parameter is left out altogether, not sent empty. `unique_id` is sent in every
    // case so that there is device data which a refused request could wrongly leave behind.
    const query = new URLSearchParams({ unique_id: 'abc', ...(related === '' ? {} : { clinic_related: related }) });
    const res = await app.inject({ url: `/v1/clinic_user_detail/?${query}`, headers: auth(token) });
    expect(res.statusCode).toBe(status);
    const body = res.json();
    expect(body).toMatchObject(expected);
    // A refusal keeps nothing of the request.
    const phone = { [SUPPORTER_TOKEN]: '09120000002', [CLINIC_USER_TOKEN]: '09120000001' }[token] ?? '09120000004';
    const device = (await readOut(app, `/__test/device_data?phone=${phone}`)).json().device;
    // Checks both directions at once. An answer with wallets must have stored a device; a refusal
    // such as the 404, whose body has no `wallet`, must have left it null.
    expect(device === null).toBe(!('wallet' in body));
  });

  it('keeps the last full device data per user, not the version check’s partial query', async () => {
    const device = {
      device_name: 'Google Pixel',
      os_version: '14',
      unique_id: 'abc',
      device_type: 'ANDROID',
      push_token: '',
      version: '1.1.33',
      version_code: '5017',
    };
    // The full query comes first and the partial one second, so a store that simply kept the
    // latest query would end with three fields and fail. The wallet cases above show that
    // `unique_id` without the other device fields is enough for something to be kept; the second
    // query here lacks it.
    await app.inject({
      url: `/v1/clinic_user_detail/?${new URLSearchParams(device)}`,
      headers: auth(CLINIC_USER_TOKEN),
    });
    await app.inject({
      url: '/v1/clinic_user_detail/?device_type=ANDROID&version=1.1.33&version_code=5017',
      headers: auth(CLINIC_USER_TOKEN),
    });
    // `toEqual` also holds the values to text, as they came in the query, and the empty
    // `push_token` to being kept and not dropped.
    expect((await readOut(app, '/__test/device_data?phone=09120000001')).json()).toEqual({ device });
    // Another user's phone still has no device, so the data is held per user and not once for the
    // server.
    expect((await readOut(app, '/__test/device_data?phone=09120000002')).json()).toEqual({ device: null });
  });

  // The control changes the fields it is given and leaves the others. In the second case just
  // `deprecated_version_code` is sent, and `version_code` is still the seed's 5017.
  it.each([
    [
      'newer version',
      { version_code: 5018, des: 'تازه' },
      { version_code: 5018, deprecated_version_code: 0, des: 'تازه' },
    ],
    ['deprecated', { deprecated_version_code: 5017 }, { version_code: 5017, deprecated_version_code: 5017 }],
  ])('app_release control: %s', async (_name, record, expected) => {
    expect((await control(app, 'app_release', record)).json()).toEqual({ ok: true });
    const body = (await app.inject({ url: '/v1/clinic_user_detail/', headers: auth(CLINIC_USER_TOKEN) })).json();
    expect(body.app_release).toMatchObject(expected);
  });

  it('app_release control: null answers without a release', async () => {
    await control(app, 'app_release', null);
    const body = (await app.inject({ url: '/v1/clinic_user_detail/', headers: auth(CLINIC_USER_TOKEN) })).json();
    // The key must be absent, not present with null. The wallet check after it shows that the rest
    // of the answer is unaffected.
    expect(body).not.toHaveProperty('app_release');
    expect(body).toHaveProperty('wallet');
  });
});

describe('app config', () => {
  it('answers user_app under results and switches with its control', async () => {
    // A function and not a value, since the same address is read before and after the switch. The
    // `id` stays '1' in both answers, so the control alters the one field it names.
    const read = async () => (await app.inject('/v1/clinic_app_config/?version_code=5017')).json();
    expect((await read()).results).toMatchObject({ id: '1', user_app: true });
    await control(app, 'app_config', { user_app: false });
    expect((await read()).results).toMatchObject({ id: '1', user_app: false });
  });

  it('refuses a control body that is not an object', async () => {
    // The `preHandler` in `buildServer` returns for control routes before it checks that a body is
    // an object, which is how null can reach the `app_release` control. The control therefore has
    // to refuse a list by itself.
    const res = await control(app, 'app_config', [1]);
    expect(res.statusCode).toBe(400);
  });
});

describe('advertisements', () => {
  /** @param {string} query */
  const list = async (query) => {
    // `query` includes its own question mark, or is '' for none. The 200 is asserted here, so a
    // test that expects a refusal has to call `inject` directly.
    const res = await app.inject({ url: `/v1/advertisement/${query}`, headers: auth(CLINIC_USER_TOKEN) });
    expect(res.statusCode).toBe(200);
    return res.json();
  };

  it('answers a list page with every paging key and next null on the last page', async () => {
    const body = await list('');
    // Four records fit on one page of ten, so page 1 is both the first and the last and has no
    // neighbour on either side.
    expect(body).toMatchObject({ allRecordsCount: 4, pageSize: 10, current: 1, next: null, previous: null });
    expect(body.results).toHaveLength(4);
    for (const ad of body.results) {
      expect(typeof ad.id).toBe('string');
      // Ids are text throughout the answers, so a number slipping in fails here. `every` is also
      // true of an empty list, so an advertisement without clinic types passes.
      expect(ad.clinic_type_related.every((/** @type {unknown} */ id) => typeof id === 'string')).toBe(true);
      expect(typeof ad.is_deskapp).toBe('boolean');
    }
  });

  // Advertisement 2 belongs to clinic types 1 and 2, so it appears under both. The last row fixes
  // an edge case: a filter sent with an empty value matches nothing, and is not treated as left
  // out.
  it.each([
    ['?is_home_page=true&is_deskapp=true', ['1', '2']],
    ['?is_deskapp=true&clinic_type_related=1', ['1', '2', '3']],
    ['?is_deskapp=true&clinic_type_related=2', ['2']],
    ['?clinic_type=2', ['2']],
    ['?is_deskapp=true&clinic_type_related=', []],
  ])('filters %s', async (query, ids) => {
    const body = await list(query);
    expect(body.results.map((/** @type {{ id: string }} */ ad) => ad.id)).toEqual(ids);
    // The count is taken after filtering, so it is 0 for the last row and not 4. `list` has
    // already required 200, so an empty first page is a normal answer and not a 404.
    expect(body.allRecordsCount).toBe(ids.length);
  });

  it('serves its banner images as absolute addresses of this backend', async () => {
    const [ad] = (await list('?is_home_page=true')).results;
    expect(ad.image).toBe('http://localhost/media/ads/1.png');
    const png = await app.inject('/media/ads/1.png');
    expect(png.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // compared (the end index 4 is left out). `rawPayload` is used because turning the image into
    // a string would garble its bytes.
    expect(png.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    expect((await app.inject('/media/ads/9.png')).statusCode).toBe(404);
  });

  it('answers 404 for a page past the end', async () => {
    // With four records and ten to a page there is no page 2. This is answered as 404, unlike a
    // filter that matches nothing, which gives an empty page 1.
    const res = await app.inject({ url: '/v1/advertisement/?page=2', headers: auth(CLINIC_USER_TOKEN) });
    expect(res.statusCode).toBe(404);
    expect(typeof res.json().detail).toBe('string');
  });
});

describe('send_code', () => {
  const phone = '09120000001';

  it('sends a code once and refuses a second one within the window with a shown message', async () => {
    const first = await postForm(app, '/v1/send_code/', { phone, is_clinic: 'True' });
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({ isSuccess: true, is_code_send: true });
    const code = await lastCode(phone);
    expect(code).toMatch(/^\d{6}$/);

    const second = await postForm(app, '/v1/send_code/', { phone, is_clinic: 'True' });
    // A refusal still has status 200. The caller has to read `isSuccess`, and `detail` holds the
    // message to show, here one that mentions seconds.
    expect(second.statusCode).toBe(200);
    expect(second.json()).toMatchObject({ isSuccess: false, is_code_send: false });
    expect(second.json().detail).toMatch(/ثانیه/);
    // The refused request must leave the first code in place. If it made a new one, the code the
    // user already holds would stop working without any notice.
    expect(await lastCode(phone)).toBe(code);
  });

  it('sends again once the window is over', async () => {
    // A window of 0 seconds lets the second request through at once, so the test needs neither a
    // wait nor a fake clock.
    await control(app, 'otp_window', { seconds: 0 });
    await postForm(app, '/v1/send_code/', { phone, is_clinic: 'True' });
    const again = await postForm(app, '/v1/send_code/', { phone, is_clinic: 'True' });
    expect(again.json().isSuccess).toBe(true);
  });

  // The first value has ten digits where the accepted phones have eleven. The second has the right
  // form but belongs to no user. The third sends the field empty, not left out.
  it.each([
    ['not a mobile number', '0912000000'],
    ['unknown phone', '09129999999'],
    ['missing', ''],
  ])('refuses a phone that is %s', async (_name, value) => {
    const res = await postForm(app, '/v1/send_code/', { phone: value, is_clinic: 'True' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ isSuccess: false, is_code_send: false });
    expect(res.json().detail).not.toBe('');
  });

  it('has no code for a phone that asked for none', async () => {
    // The read-out answers a null code here, not an error, so a test can tell "none sent" from a
    // failed request.
    expect(await lastCode('09120000003')).toBeNull();
  });

  it('takes urlencoded forms too', async () => {
    // The parser that `buildServer` adds for this type turns the text into an object of named
    // fields, so the route reads it just as it reads the other forms.
    const res = await app.inject({
      method: 'POST',
      url: '/v1/send_code/',
      payload: `phone=${phone}&is_clinic=True`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(res.json().isSuccess).toBe(true);
  });

  // Zero is accepted elsewhere in these tests, so -1 is just past the lower bound. The text '5' is
  // refused and not converted to a number.
  it.each([
    ['negative', { seconds: -1 }],
    ['not a number', { seconds: '5' }],
  ])('otp_window control refuses %s', async (_name, body) => {
    expect((await control(app, 'otp_window', body)).statusCode).toBe(400);
  });
});

describe('clinic_user_login', () => {
  const phone = '09120000001';

  /**
   * @param {any} body the decoded answer, checked field by field here
   * @param {string} token
   */
  function expectSignIn(body, token) {
    // Shared by the ways of signing in. It fixes the clinic to '1', so it suits just the users of
    // that clinic.
    expect(body).toMatchObject({ isSuccess: true, key: token });
    // Compares the full set of keys, sorted on both sides because their order carries no meaning.
    // Unlike `toMatchObject`, this fails on an extra field too, so nothing can be added to the
    // user in this answer unnoticed.
    expect(Object.keys(body.results).sort()).toEqual(
      [
        'education',
        'first_name',
        'id',
        'image',
        'is_admin_user',
        'is_male',
        'is_superuser',
        'is_supporter',
        'last_name',
        'phone',
      ].sort(),
    );
    expect(body.clinic).toMatchObject({
      id: '1',
      name: 'کلینیک نمونه',
      clinic_rate: 4.5,
      is_lab: false,
      is_contract_signed: true,
    });
    // The amounts are not compared with fixed numbers, but both must be whole numbers; one sent as
    // text or with a fraction fails.
    expect(Number.isInteger(body.clinic.wallet) && Number.isInteger(body.clinic.vorelin_wallet)).toBe(true);
    expect(body.clinic.clinic_type_related[0]).toMatchObject({ id: '1', name: expect.any(String) });
  }

  it('signs in with the right code once', async () => {
    await postForm(app, '/v1/send_code/', { phone, is_clinic: 'True' });
    const code = /** @type {string} */ (await lastCode(phone));
    const res = await postForm(app, '/v1/clinic_user_login/', { phone, code, is_clinic: 'True' });
    expect(res.statusCode).toBe(200);
    expectSignIn(res.json(), CLINIC_USER_TOKEN);
    expect(res.json().results.education).toBe('DOCTORA');

    // The same code is sent a second time. A successful sign-in uses the code up, even though the
    // resend window has not passed.
    const reused = await postForm(app, '/v1/clinic_user_login/', { phone, code, is_clinic: 'True' });
    expect(reused.json().isSuccess).toBe(false);
  });

  it('signs the supporter in with its own token', async () => {
    const supporter = '09120000002';
    await postForm(app, '/v1/send_code/', { phone: supporter, is_clinic: 'True' });
    const code = /** @type {string} */ (await lastCode(supporter));
    const body = (await postForm(app, '/v1/clinic_user_login/', { phone: supporter, code, is_clinic: 'True' })).json();
    // The same clinic as for the clinic user but a different key, so the token follows the phone
    // and not the clinic.
    expectSignIn(body, SUPPORTER_TOKEN);
    expect(body.results.is_supporter).toBe(true);
  });

  it('refuses a wrong code with its Persian detail and keeps the right one usable', async () => {
    await postForm(app, '/v1/send_code/', { phone, is_clinic: 'True' });
    const code = /** @type {string} */ (await lastCode(phone));
    // The code differs from run to run and could itself be '000000'. In that case '111111' is
    // sent, so the wrong code can't be right by chance.
    const wrong = code === '000000' ? '111111' : '000000';
    const res = await postForm(app, '/v1/clinic_user_login/', { phone, code: wrong, is_clinic: 'True' });
    expect(res.statusCode).toBe(200);
    // `toEqual` allows no field beyond these two, so a refusal can't carry any user or clinic
    // data.
    expect(res.json()).toEqual({ isSuccess: false, detail: 'کد وارد شده صحیح نیست' });
    expect(res.json()).not.toHaveProperty('key');
    // One wrong try must not use the code up: the right one still signs in afterwards.
    const right = await postForm(app, '/v1/clinic_user_login/', { phone, code, is_clinic: 'True' });
    expect(right.json().isSuccess).toBe(true);
  });

  it('takes five wrong tries, then refuses even the right code until a new one is asked for', async () => {
    // Needed for the end of this test. With the default window the second request for a code would
    // be refused and there would be no fresh code to sign in with.
    await control(app, 'otp_window', { seconds: 0 });
    await postForm(app, '/v1/send_code/', { phone, is_clinic: 'True' });
    const code = /** @type {string} */ (await lastCode(phone));
    const wrong = code === '000000' ? '111111' : '000000';
    const details = [];
    for (let i = 0; i < 5; i++) {
      details.push(
        (await postForm(app, '/v1/clinic_user_login/', { phone, code: wrong, is_clinic: 'True' })).json().detail,
      );
    }
    // The first four tries say that the code is wrong. The fifth, at index 4, already reports the
    // code as spent, so the limit takes effect on the fifth try and not on the one after it.
    expect(details.slice(0, 4)).toEqual(Array(4).fill(WRONG_CODE_DETAIL));
    expect(details[4]).toBe(CODE_SPENT_DETAIL);
    // The right code now gets the same answer as the fifth wrong one, which keeps the answer from
    // showing that it was right.
    expect((await postForm(app, '/v1/clinic_user_login/', { phone, code, is_clinic: 'True' })).json()).toEqual({
      isSuccess: false,
      detail: CODE_SPENT_DETAIL,
    });
    // Asking for a new code must also clear the count of wrong tries, or the fresh code would be
    // refused as the old one was.
    await postForm(app, '/v1/send_code/', { phone, is_clinic: 'True' });
    const fresh = /** @type {string} */ (await lastCode(phone));
    expect(
      (await postForm(app, '/v1/clinic_user_login/', { phone, code: fresh, is_clinic: 'True' })).json().isSuccess,
    ).toBe(true);
  });

  it('refuses a code for a phone that asked for none', async () => {
    // The code has the right form, so the refusal has to come from there being none to compare
    // with for this phone.
    const res = await postForm(app, '/v1/clinic_user_login/', {
      phone: '09120000003',
      code: '123456',
      is_clinic: 'True',
    });
    expect(res.json().isSuccess).toBe(false);
  });

  it('signs in with the demo user name and password', async () => {
    // The same route takes a user name and password in place of a phone and code, with no code
    // asked for first. It leads to the same user and token as signing in by phone.
    const res = await postForm(app, '/v1/clinic_user_login/', { username: 'demo', password: 'demo1234' });
    expectSignIn(res.json(), CLINIC_USER_TOKEN);
  });

  // The wrong password is the right one with one character added, which a comparison of just the
  // beginning would let through. The last row sends an empty password for a user that exists.
  it.each([
    ['wrong password', { username: 'demo', password: 'demo12345' }],
    ['unknown user', { username: 'nobody', password: 'demo1234' }],
    ['user without password', { username: 'demo', password: '' }],
  ])('refuses a %s with a Persian detail', async (_name, fields) => {
    const body = (await postForm(app, '/v1/clinic_user_login/', fields)).json();
    expect(body.isSuccess).toBe(false);
    // Looks for one character of the Arabic block, which holds the Persian letters. It checks that
    // the message is not English and leaves the wording free.
    expect(body.detail).toMatch(/[\u0600-\u06FF]/);
    expect(body).not.toHaveProperty('key');
  });
});

describe('outside identity sign-in', () => {
  // The path differs on purpose from `/emta-callback/`, the default tested below, so a server that
  // ignored the parameter and used its default would fail.
  const callback = `${APP_ORIGIN}/emta-return/`;

  it.each(['/emta-auth/', '/v1/emta-auth/'])('%s offers both buttons', async (path) => {
    const res = await app.inject(`${path}?callback=${encodeURIComponent(callback)}`);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/text\/html/);
    expect(res.body).toContain('dir="rtl"');
    expect(res.body).toContain('ورود موفق');
    expect(res.body).toContain('ورود ناموفق');
  });

  it('success returns to the callback with a token that signs in through clinic_login_detail', async () => {
    const res = await app.inject(`/emta-auth/finish/?${new URLSearchParams({ callback, result: 'success' })}`);
    expect(res.statusCode).toBe(302);
    // `inject` does not follow redirects, so the 302 and its address can be examined here. The
    // address is parsed because the result is added to the callback as query parameters.
    const back = new URL(String(res.headers.location));
    expect(back.origin + back.pathname).toBe(callback);
    expect(back.searchParams.get('is_success')).toBe('true');
    const token = /** @type {string} */ (back.searchParams.get('token'));
    expect(token).not.toBe('');

    // This is the step the app takes on return: it exchanges the token from the address for the
    // user and clinic. The user found is the one who also signs in by phone in the tests above.
    const detail = await app.inject({ url: '/v1/clinic_login_detail/', headers: auth(token) });
    expect(detail.statusCode).toBe(200);
    expect(detail.json().results).toMatchObject({ id: '1', phone: '09120000001', education: 'DOCTORA' });
    expect(detail.json().clinic).toMatchObject({ id: '1', clinic_rate: 4.5 });
    // The same token then works for every resource.
    expect((await app.inject({ url: '/v1/advertisement/', headers: auth(token) })).statusCode).toBe(200);
  });

  it('failure returns with is_success false, an empty token and a Persian detail', async () => {
    const res = await app.inject(`/emta-auth/finish/?${new URLSearchParams({ callback, result: 'failure' })}`);
    const back = new URL(String(res.headers.location));
    expect(back.searchParams.get('is_success')).toBe('false');
    // `get` gives null for an absent parameter, so comparing with '' requires the token to be
    // present and empty.
    expect(back.searchParams.get('token')).toBe('');
    expect(back.searchParams.get('detail')).toMatch(/[\u0600-\u06FF]/);
  });

  it("defaults the callback to the app's own callback page", async () => {
    const res = await app.inject('/v1/emta-auth/finish/?result=success');
    // The closing `&` is part of the check: the value must be exactly `true` and more parameters
    // must follow it.
    expect(String(res.headers.location).startsWith(`${APP_ORIGIN}/emta-callback/?is_success=true&`)).toBe(true);
  });

  it.each([
    ['another origin', 'https://evil.example/cb/'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', 'not a url'],
  ])('refuses a callback to %s', async (_name, value) => {
    // Both addresses are tried because the finishing one can be opened directly, without the page
    // that offers the buttons, so it has to check the callback itself.
    for (const path of ['/emta-auth/', '/emta-auth/finish/']) {
      const res = await app.inject(`${path}?${new URLSearchParams({ callback: value, result: 'success' })}`);
      expect(res.statusCode).toBe(400);
      // A refused callback is not replaced by the default one: there is no redirect at all, and so
      // no token leaves in an address.
      expect(res.headers.location).toBeUndefined();
    }
  });

  // Each row holds the origin asked for and the origins the page will post to. For an origin that
  // is not configured the list stays the configured one and the asked origin does not enter it.
  it.each([
    [APP_ORIGIN, [APP_ORIGIN]],
    ['http://evil.example', [APP_ORIGIN]],
  ])('callback page posts to app origin %s only as configured', async (asked, targets) => {
    const res = await app.inject(`/emta-callback/?app_origin=${encodeURIComponent(asked)}&is_success=true`);
    // Compares the script text itself, so the page has to write the list as `JSON.stringify` does,
    // without spaces after the commas.
    expect(res.body).toContain(`var targets = ${JSON.stringify(targets)};`);
    expect(res.body).toContain('type: "web-view-navigation"');
  });

  it('clinic_login_detail answers the staff user for its token', async () => {
    const res = await app.inject({ url: '/v1/clinic_login_detail/', headers: auth(STAFF_USER_TOKEN) });
    expect(res.json().results).toMatchObject({ education: 'LISANS', is_supporter: false });
  });
});

describe('control: next', () => {
  const path = '/v1/advertisement/';
  // Sends the app's origin so that the CORS header can be checked on faulty answers as well as on
  // normal ones.
  const get = () => app.inject({ url: path, headers: { ...auth(CLINIC_USER_TOKEN), origin: APP_ORIGIN } });

  // The last kind is a page of HTML with status 200, a fault that a client looking at the status
  // alone would take for a good answer.
  it.each([
    ['401', 401, /application\/json/],
    ['401-html', 401, /text\/html/],
    ['500', 500, /application\/json/],
    ['html', 200, /text\/html/],
  ])('%s is answered once, then the path is normal again', async (kind, status, type) => {
    expect((await control(app, 'next', { path, kind })).json()).toEqual({ ok: true });
    const faulty = await get();
    expect(faulty.statusCode).toBe(status);
    expect(faulty.headers['content-type']).toMatch(type);
    // In `buildServer` the cors plugin is registered before the fault hook, so a faulty answer
    // carries this header too. Without it the app would see a network error in place of the status
    // under test.
    expect(faulty.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    const normal = await get();
    expect(normal.statusCode).toBe(200);
    expect(normal.json()).toHaveProperty('results');
  });

  it('touches only the given path, matched without its query', async () => {
    await control(app, 'next', { path, kind: '500' });
    // The other path is asked while the fault is still waiting. It must neither receive the fault
    // nor use it up, which the next request shows.
    expect((await app.inject({ url: '/v1/clinic_user_detail/', headers: auth(CLINIC_USER_TOKEN) })).statusCode).toBe(
      200,
    );
    const res = await app.inject({ url: `${path}?is_home_page=true`, headers: auth(CLINIC_USER_TOKEN) });
    expect(res.statusCode).toBe(500);
  });

  it('is not spent on a preflight', async () => {
    await control(app, 'next', { path, kind: '401' });
    // The cors plugin, registered ahead of the fault hook, answers the preflight. If the fault
    // were spent here, the browser's real request would come back normal and the fault would go
    // unseen by the app.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: path,
      headers: {
        origin: APP_ORIGIN,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(preflight.statusCode).toBe(204);
    expect((await get()).statusCode).toBe(401);
  });

  // A kind that is not offered and a path without its leading slash are refused at once, so that a
  // typing error in a test does not leave a fault waiting that no request will meet. The null body
  // gets past the general body check, as the route is a control.
  it.each([
    ['unknown kind', { path, kind: '404' }],
    ['relative path', { path: 'v1/advertisement/', kind: '500' }],
    ['no body', null],
  ])('refuses %s', async (_name, body) => {
    expect((await control(app, 'next', body)).statusCode).toBe(400);
  });
});

describe('controls are for the app and its tests only', () => {
  /**
   * @param {string} contentType
   * @param {string} payload
   * @param {Record<string, string>} [headers]
   */
  const post = (contentType, payload, headers = {}) =>
    app.inject({
      method: 'POST',
      url: '/__control/next',
      payload,
      headers: { 'content-type': contentType, ...headers },
    });
  const path = '/v1/advertisement/';
  // Called after a refused control: had the fault been stored all the same, this request would
  // receive it in place of 200.
  const unchanged = async () =>
    expect((await app.inject({ url: path, headers: auth(CLINIC_USER_TOKEN) })).statusCode).toBe(200);

  // These are the three body types a browser page may send to another origin without a preflight,
  // so CORS alone would not keep them out. The multipart text ends with its closing boundary, so
  // it is refused for its type and not for being cut off.
  it.each([
    ['a form', 'application/x-www-form-urlencoded', `path=${encodeURIComponent(path)}&kind=hang`],
    ['a text', 'text/plain', JSON.stringify({ path, kind: '500' })],
    [
      'a multipart form',
      'multipart/form-data; boundary=b',
      `--b\r\ncontent-disposition: form-data; name="path"\r\n\r\n${path}\r\n--b--\r\n`,
    ],
  ])('refuses %s body with 415 and changes nothing', async (_name, type, payload) => {
    const res = await post(type, payload);
    expect(res.statusCode).toBe(415);
    expect(res.json().ok).toBe(false);
    await unchanged();
  });

  it('refuses a JSON request from another origin with 403, and takes it from the app', async () => {
    const body = JSON.stringify({ path, kind: '500' });
    expect((await post('application/json', body, { origin: 'http://evil.example' })).statusCode).toBe(403);
    // Browsers send the word `null` as the origin of a page without one of its own, such as a
    // sandboxed frame. It must not be read as "no origin given".
    expect((await post('application/json', body, { origin: 'null' })).statusCode).toBe(403);
    await unchanged();
    // The same body is now accepted, which shows that the 403s came from the origin. The type
    // carries a charset, so it has to be matched without its parameters.
    expect((await post('application/json; charset=utf-8', body, { origin: APP_ORIGIN })).statusCode).toBe(200);
    expect((await app.inject({ url: path, headers: auth(CLINIC_USER_TOKEN) })).statusCode).toBe(500);
  });
});

describe('test read-outs are guarded as the controls', () => {
  const url = '/__test/last_code?phone=09120000001';
  /** @param {Record<string, string>} headers */
  const read = (headers) => app.inject({ url, headers });

  it.each([
    ['no content type', {}, 415],
    ['a form', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
    ['another origin', { 'content-type': 'application/json', origin: 'http://evil.example:8787' }, 403],
    ['the null origin', { 'content-type': 'application/json', origin: 'null' }, 403],
  ])('refuses a read with %s', async (_name, headers, status) => {
    // A code must exist before the read. Otherwise the check for six digits would pass simply
    // because there was nothing to give away.
    await postForm(app, '/v1/send_code/', { phone: '09120000001', is_clinic: 'True' });
    const res = await read(headers);
    expect(res.statusCode).toBe(status);
    expect(res.body).not.toMatch(/\d{6}/);
  });

  it('answers the app and its tests', async () => {
    await postForm(app, '/v1/send_code/', { phone: '09120000001', is_clinic: 'True' });
    expect((await read({ 'content-type': 'application/json', origin: APP_ORIGIN })).json().code).toMatch(/^\d{6}$/);
    expect((await readOut(app, '/__test/device_data?phone=09120000001')).json()).toEqual({ device: null });
  });
});

describe('the Host a request names', () => {
  /** @type {import('fastify').FastifyInstance} */
  let listening;
  // Known just once the server listens, which is after the `it.each` tables are built. The tables
  // therefore write PORT, and each test replaces it when it runs.
  let port = 0;
  // A real socket is used because here the Host header has to be set freely or left out. This
  // server is shared by the tests of this block, unlike `app`, so they should not depend on state
  // left by one another.
  beforeAll(async () => {
    listening = await buildServer({ appOrigins: ['http://127.0.0.1:5173', 'http://localhost:5173'], logger: false });
    await listening.listen({ port: 0, host: '127.0.0.1' });
    port = /** @type {import('node:net').AddressInfo} */ (listening.server.address()).port;
  });
  afterAll(() => listening.close());

  /**
   * A request over loopback naming `host` (none when null).
   * @param {string | null} host
   * @param {{ method?: string, path?: string, body?: string, headers?: Record<string, string> }} [options]
   * @returns {Promise<{ status: number, body: string }>}
   */
  const send = (host, { method = 'GET', path = '/v1/clinic_app_config/', body, headers = {} } = {}) =>
    new Promise((resolve, reject) => {
      // `host` and `port` say where to connect, while the header says what the request claims.
      // `setHost: false` stops Node from adding a Host of its own, which the case without one
      // depends on.
      const req = httpRequest(
        {
          host: '127.0.0.1',
          port,
          method,
          path,
          setHost: false,
          headers: host === null ? headers : { host, ...headers },
        },
        (res) => {
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
        },
      );
      // A connection that fails rejects the promise, so the test ends with the error and does not
      // wait for its timeout.
      req.on('error', reject);
      req.end(body);
    });

  // Letter case is ignored. The IPv6 name is accepted although the server listens on the IPv4
  // address, since the header is judged and not the connection. The last two carry the port of the
  // configured app origins, not the server's own.
  it.each([
    ['127.0.0.1:PORT'],
    ['localhost:PORT'],
    ['LOCALHOST:PORT'],
    ['[::1]:PORT'],
    // The app's dev server forwards "/pay/" with the app's own Host.
    ['127.0.0.1:5173'],
    ['localhost:5173'],
  ])('answers %s', async (host) => {
    expect((await send(host.replace('PORT', String(port)))).status).toBe(200);
  });

  // Near misses of the accepted names. A check of just the beginning would pass
  // `127.0.0.1.evil.example`, and one that ignored the port would pass `localhost:1`. The bare
  // `localhost` stands for the default port, which is not this server's.
  it.each([
    ['evil.example:PORT'],
    ['127.0.0.1.evil.example:PORT'],
    ['localhost.:PORT'],
    ['127.0.0.2:PORT'],
    ['localhost:1'],
    ['localhost'],
    ['127.0.0.1:PORT@evil.example'],
    [''],
  ])('refuses %s with 403', async (host) => {
    const res = await send(host.replace('PORT', String(port)));
    expect(res.status).toBe(403);
    expect(res.body).not.toContain('results');
  });

  // Differs from the '' case above, where the header is sent but empty; with null it is not sent
  // at all.
  it('refuses a request without a Host', async () => {
    // Node itself answers 400 to an HTTP/1.1 request without one.
    expect([400, 403]).toContain((await send(null)).status);
  });

  it('keeps a page under another name from asking for a code, reading it and signing in', async () => {
    const host = `evil.example:${port}`;
    // The origin matches the Host of the same request, so to a browser this page and the server
    // are one origin and CORS does not apply. Comparing the two headers with each other would let
    // it through; the Host has to be compared with the known names.
    const headers = { origin: `http://${host}`, 'content-type': 'application/json' };
    const phone = '09120000001';
    const asked = await send(host, {
      method: 'POST',
      path: '/v1/send_code/',
      headers,
      body: JSON.stringify({ phone, is_clinic: 'True' }),
    });
    expect(asked.status).toBe(403);
    // Sent with the JSON type that the read-out asks for, so the 403 comes from the name and not
    // from the content type.
    expect((await send(host, { path: `/__test/last_code?phone=${phone}`, headers })).status).toBe(403);
    const signIn = await send(host, {
      method: 'POST',
      path: '/v1/clinic_user_login/',
      headers,
      body: JSON.stringify({ phone, code: '000000', is_clinic: 'True' }),
    });
    // The host check is an `onRequest` hook, which runs before the body is read, so the code sent
    // here is not even looked at.
    expect(signIn.status).toBe(403);
    expect(signIn.body).not.toContain('key');
  });

  it('refuses an in-process request under another name', async () => {
    // `inject` skips the socket but runs the same hooks, so the rule holds here too. The second
    // request shows that the Host `inject` fills in by default is accepted, which the other tests
    // rely on.
    expect((await app.inject({ url: '/v1/clinic_app_config/', headers: { host: 'evil.example' } })).statusCode).toBe(
      403,
    );
    expect((await app.inject({ url: '/v1/clinic_app_config/' })).statusCode).toBe(200);
  });
});

describe('controls under another spelling of their path', () => {
  const path = '/v1/advertisement/';
  // `%5F` and `%5f` stand for an underscore and `%6C` for the letter l, so all four decode to
  // `/__control/`. The router matches the decoded path, so a guard that compared the raw address
  // would miss them.
  const spellings = ['/%5F_control/', '/%5f%5fcontrol/', '/_%5Fcontrol/', '/__contro%6C/'];
  // Four spellings times two controls give eight cases: `reset` with an empty body and `next` with
  // a form.
  const cases = spellings.flatMap((prefix) => [
    [`${prefix}reset`, ''],
    [`${prefix}next`, `path=${encodeURIComponent(path)}&kind=500`],
  ]);

  it.each(cases)('%s from another page with a form is refused and changes nothing', async (url, payload) => {
    // Moves the state away from the seed first. If a refused `reset` ran all the same, `user_app`
    // would be back at true and the last check would fail.
    await control(app, 'app_config', { user_app: false });
    const res = await app.inject({
      method: 'POST',
      url,
      payload,
      headers: { 'content-type': 'application/x-www-form-urlencoded', origin: 'http://evil.example' },
    });
    // Both the origin and the form type are grounds for refusal, so either status will do and the
    // order of the two checks is left open.
    expect([403, 415]).toContain(res.statusCode);
    expect((await app.inject({ url: path, headers: auth(CLINIC_USER_TOKEN) })).statusCode).toBe(200);
    expect((await app.inject('/v1/clinic_app_config/')).json().results.user_app).toBe(false);
  });

  it('still answers the app under such a spelling', async () => {
    // The same kind of spelling with a JSON body and the app's origin is accepted, so the refusals
    // above come from the guard and not from the path being unknown.
    const res = await app.inject({
      method: 'POST',
      url: '/%5F_control/next',
      payload: JSON.stringify({ path, kind: '500' }),
      headers: { 'content-type': 'application/json', origin: APP_ORIGIN },
    });
    expect(res.json()).toEqual({ ok: true });
  });
});

describe('control: reset', () => {
  it('restores the seed and clears every control', async () => {
    // The steps up to the reset change one kind of state each: config, release, resend window, a
    // waiting fault, a sent code and an issued token. State added to the backend later needs its
    // own change here and its own check below.
    await control(app, 'app_config', { user_app: false });
    await control(app, 'app_release', null);
    await control(app, 'otp_window', { seconds: 0 });
    // The fault is set on `/`, which nothing asks for until after the reset. Were it on a path
    // used in between, it would be spent there and the check below would prove nothing.
    await control(app, 'next', { path: '/', kind: '500' });
    await postForm(app, '/v1/send_code/', { phone: '09120000001', is_clinic: 'True' });
    const finish = await app.inject('/emta-auth/finish/?result=success');
    const emtaToken = /** @type {string} */ (new URL(String(finish.headers.location)).searchParams.get('token'));

    expect((await control(app, 'reset')).json()).toEqual({ ok: true });

    expect((await app.inject('/')).statusCode).toBe(200);
    expect((await app.inject('/v1/clinic_app_config/')).json().results.user_app).toBe(true);
    const detail = await app.inject({ url: '/v1/clinic_user_detail/', headers: auth(CLINIC_USER_TOKEN) });
    expect(detail.json().app_release.version_code).toBe(5017);
    // Has to come before the new code is asked for further down, or it would find that one.
    expect(await lastCode('09120000001')).toBeNull();
    // A token issued by the outside sign-in is gone after a reset, whereas the seeded token used
    // just above still works. A page signed in that way has to sign in again.
    expect((await app.inject({ url: '/v1/clinic_login_detail/', headers: auth(emtaToken) })).statusCode).toBe(401);
    // The window is back at its default.
    await postForm(app, '/v1/send_code/', { phone: '09120000001', is_clinic: 'True' });
    // Asked again at once: with the window still at 0 this would succeed, so the refusal shows
    // that the default is back.
    expect((await postForm(app, '/v1/send_code/', { phone: '09120000001', is_clinic: 'True' })).json().isSuccess).toBe(
      false,
    );
  });
});

describe('unknown paths and bad bodies', () => {
  it('answers JSON 404 for an unknown path', async () => {
    // No token is sent, and the answer is 404 and not 401: an unknown path is reported before
    // anyone is asked to sign in.
    const res = await app.inject('/v1/nothing/');
    expect(res.statusCode).toBe(404);
    expect(typeof res.json().detail).toBe('string');
  });

  it('answers 400 for a broken JSON control body', async () => {
    // The body can't be parsed, so the request fails before the `preHandler` and the control
    // itself. The error handler in `buildServer` passes on the 400 that Fastify gives the parse
    // error, where an error without a status would become 500.
    const res = await app.inject({
      method: 'POST',
      url: '/__control/down',
      payload: '{',
      headers: { 'content-type': 'application/json' },
    });
    expect(res.statusCode).toBe(400);
  });
});
