// @ts-check
import { describe, expect, it } from 'vitest';
import { auth, control, serverPerTest } from '../test_client.js';
import { CLINIC_USER_TOKEN, STAFF_USER_TOKEN, SUPPORTER_TOKEN } from '../seed.js';
import { signaturePng } from '../seed_clinic.js';
import { REFUSE_OTHER_CLINIC } from '../clinic_access.js';
import { TEXT_TOO_LONG } from '../text_bounds.js';
import { BAD_CLINIC_PHONE, CLINIC_PHONE_TAKEN, REFUSE_COMPLETENESS, REFUSE_CREATE } from './clinic.js';

/** @type {import('fastify').FastifyInstance} */
let app;
// The callback stores each server in `app`, and the helpers below read `app` at call time, so they
// talk to the current test's server. The tests rely on a freshly seeded state: a create expects id
// '2' although earlier tests have also created clinics.
serverPerTest((server) => (app = server));

/**
 * One set of valid image bytes serves as logo and as signature, and is compared byte for byte with
 * what the server hands back.
 */
const png = signaturePng();

/**
 * A form-data request as the app sends it: texts, and files as octet-stream parts.
 * @param {'POST' | 'PATCH'} method
 * @param {string} url
 * @param {string} token
 * @param {Record<string, string>} fields
 * @param {Record<string, Buffer>} [files]
 */
async function send(method, url, token, fields, files = {}) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  for (const [name, bytes] of Object.entries(files)) {
    // The part is declared as octet-stream and named picked.png whatever its bytes are, so the SVG
    // text in the refusal test arrives under the same name and type as a real picture.
    form.append(name, new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }), 'picked.png');
  }
  // This Request is never sent. It only encodes the form as multipart and generates the boundary,
  // so its URL and POST method don't matter. The body and the content-type header below must come
  // from the same Request, or the boundary would not match.
  const request = new Request('http://local/', { method: 'POST', body: form });
  return app.inject({
    method,
    url,
    payload: Buffer.from(await request.arrayBuffer()),
    headers: { ...auth(token), 'content-type': /** @type {string} */ (request.headers.get('content-type')) },
  });
}

/** @param {string} token */
const read = async (token, id = '1') => app.inject({ url: `/v1/clinic/${id}/`, headers: auth(token) });

/**
 * What the clinic form sends for the seed clinic, unchanged.
 * @param {string} token
 */
async function formOf(token) {
  // The form starts from the stored record, so a test that overrides one field knows that the
  // others repeat what the server holds. Nulls become empty text because form fields carry only
  // strings.
  const record = (await read(token)).json();
  /** @type {Record<string, string>} */
  const fields = {
    name_type: record.name_type ?? 'CLINIC',
    name: record.name,
    clinic_phone: record.clinic_phone ?? '',
    state: 'TEHRAN',
    city: record.city ?? '',
    'clinic_type_related[]': JSON.stringify(record.clinic_type_related.map((/** @type {{id: string}} */ t) => t.id)),
    visit_price: record.visit_price === null ? '' : String(record.visit_price),
    district: record.district ?? '',
    is_lab: String(record.is_lab),
  };
  // Flags travel as the texts 'true' and 'false'. A key absent from the record would go out as
  // 'undefined', so these names must match the answer's.
  for (const key of [
    'is_24',
    'has_eatting',
    'has_parking',
    'has_manager_discount',
    'has_all_people_discount',
    'is_clinic_info_complete',
    'is_doctor_info_complete',
    'is_doctor_time_info_complete',
    'is_service_info_complete',
    'is_profile_image_complete',
    'is_gallery_complete',
    'is_medical_license_complete',
  ])
    fields[key] = String(record[key]);
  // The record comes back too, so that a caller can compare the state before and after a change.
  return { record, fields };
}

describe('clinic read', () => {
  it('answers the full record with its types and SMS flags', async () => {
    const res = await read(CLINIC_USER_TOKEN);
    expect(res.statusCode).toBe(200);
    const record = res.json();
    expect(record).toMatchObject({
      id: '1',
      name: 'کلینیک نمونه',
      name_type: 'CLINIC',
      clinic_rate: 4.5,
      district: 'TAJRISH',
      visit_price: 150000,
      is_send_admin_enter_sms: true,
      is_send_user_enter_sms: false,
      clinic_type_related: [{ id: '1', name: 'دندانپزشکی' }],
    });
    // The port is optional in the pattern, because an injected request need not carry one.
    expect(record.admin_sign).toMatch(/^http:\/\/localhost(:\d+)?\/media\/uploads\/.+\.png$/);
    // The types go out as objects with id and name; the bare id list must not appear beside them.
    expect('clinic_type_ids' in record).toBe(false);
  });

  // The 404 row needs the supporter, since a clinic user who asks for a clinic other than its own
  // gets a refusal body, as the role rules below check.
  it.each([
    ['no token', {}, 401],
    ['unknown clinic', auth(SUPPORTER_TOKEN), 404],
  ])('%s → %i', async (_name, headers, status) => {
    const url = status === 404 ? '/v1/clinic/99/' : '/v1/clinic/1/';
    expect((await app.inject({ url, headers })).statusCode).toBe(status);
  });
});

describe('clinic types', () => {
  it('are paged', async () => {
    const res = await app.inject({ url: '/v1/clinic_type/?page=1', headers: auth(CLINIC_USER_TOKEN) });
    // An array inside toMatchObject must match in length, so this also proves that there are
    // exactly three types on the page.
    expect(res.json()).toMatchObject({ current: 1, next: null, results: [{ id: '1' }, { id: '2' }, { id: '3' }] });
  });
});

describe('clinic update', () => {
  it('changes what is sent and keeps the rest', async () => {
    const { record, fields } = await formOf(CLINIC_USER_TOKEN);
    const res = await send('PATCH', '/v1/clinic/1/', CLINIC_USER_TOKEN, {
      ...fields,
      city: 'ری',
      'clinic_type_related[]': '["2","3"]',
    });
    expect(res.statusCode).toBe(200);
    const after = (await read(CLINIC_USER_TOKEN)).json();
    expect(after.city).toBe('ری');
    expect(after.clinic_type_related.map((/** @type {{id: string}} */ t) => t.id)).toEqual(['2', '3']);
    // The two changed fields are taken out of both records and the rest is compared whole, so a
    // side effect on some other field fails the test.
    const { city: _a, clinic_type_related: _b, ...restBefore } = record;
    const { city: _c, clinic_type_related: _d, ...restAfter } = after;
    expect(restAfter).toEqual(restBefore);
  });

  it('keeps an uploaded logo and serves it back as an image; the empty text clears it', async () => {
    // Only one flag and the file are sent, which shows that a PATCH need not carry the whole form.
    const res = await send('PATCH', '/v1/clinic/1/', CLINIC_USER_TOKEN, { is_sms_setting: 'true' }, { logo: png });
    const logo = res.json().logo;
    expect(logo).toMatch(/\/media\/uploads\/[0-9a-f]+\.png$/);
    // inject takes a path, so the host is cut from the absolute URL. No token is sent: the image
    // is served without one.
    const image = await app.inject({ url: new URL(logo).pathname });
    expect(image.headers['content-type']).toBe('image/png');
    expect(image.rawPayload.equals(png)).toBe(true);

    // The seed clinic has a signature, as the read test shows, so a null admin_sign here is the
    // result of the empty text and not the starting value.
    const cleared = await send('PATCH', '/v1/clinic/1/', CLINIC_USER_TOKEN, { logo: '', admin_sign: '' });
    expect(cleared.json()).toMatchObject({ logo: null, admin_sign: null });
  });

  it('refuses a file that is not an image and stores nothing', async () => {
    // A valid city travels with the bad file on purpose. Reading the old city back proves that the
    // texts are not applied before the file is checked.
    const res = await send('PATCH', '/v1/clinic/1/', CLINIC_USER_TOKEN, { city: 'x' }, { logo: Buffer.from('<svg/>') });
    expect(res.json()).toMatchObject({ isSuccess: false });
    expect((await read(CLINIC_USER_TOKEN)).json().city).toBe('تهران');
  });

  it('a visit price of "" is no price', async () => {
    // Empty text means null, while the literal text 'null' is refused in the table below.
    const res = await send('PATCH', '/v1/clinic/1/', CLINIC_USER_TOKEN, { visit_price: '' });
    expect(res.json().visit_price).toBeNull();
  });

  // The two type rows fail for different reasons: '["9"]' is a proper JSON list naming an id that
  // does not exist, whereas '1,2' cannot be parsed as JSON at all.
  it.each([
    ['a flag that is not true/false', { is_24: 'null' }],
    ['a price that is not a number', { visit_price: 'null' }],
    ['an unknown clinic type', { 'clinic_type_related[]': '["9"]' }],
    ['types that are not a JSON list', { 'clinic_type_related[]': '1,2' }],
  ])('refuses %s', async (_name, fields) => {
    const res = await send('PATCH', '/v1/clinic/1/', CLINIC_USER_TOKEN, fields);
    expect(res.json()).toMatchObject({ isSuccess: false });
  });
});

describe('role rules', () => {
  it('a non-supporter may send the completeness flags back unchanged, not change them', async () => {
    const { fields } = await formOf(CLINIC_USER_TOKEN);
    expect((await send('PATCH', '/v1/clinic/1/', CLINIC_USER_TOKEN, fields)).json().id).toBe('1');
    // The city changes along with the flag, so the read below can show that the whole PATCH was
    // dropped and not just the forbidden flag.
    const changed = { ...fields, city: 'ری', is_gallery_complete: 'true' };
    expect((await send('PATCH', '/v1/clinic/1/', CLINIC_USER_TOKEN, changed)).json()).toEqual({
      isSuccess: false,
      detail: REFUSE_COMPLETENESS,
    });
    expect((await read(CLINIC_USER_TOKEN)).json()).toMatchObject({ city: 'تهران', is_gallery_complete: false });
    // The very same body succeeds for a supporter, so the earlier refusal came from the role and
    // not from the data.
    expect((await send('PATCH', '/v1/clinic/1/', SUPPORTER_TOKEN, changed)).json().is_gallery_complete).toBe(true);
  });

  it.each([
    ['clinic user', CLINIC_USER_TOKEN],
    ['staff', STAFF_USER_TOKEN],
  ])('a %s cannot create a clinic', async (_name, token) => {
    const res = await send('POST', '/v1/clinic/', token, { name: 'مرکز تازه' });
    expect(res.json()).toEqual({ isSuccess: false, detail: REFUSE_CREATE });
  });

  it('a non-supporter cannot act for another clinic', async () => {
    // The second clinic is really created first, so the refusal is about access and not about a
    // missing id.
    const created = await send('POST', '/v1/clinic/', SUPPORTER_TOKEN, { name: 'مرکز دوم' });
    const id = created.json().id;
    expect((await read(CLINIC_USER_TOKEN, id)).json()).toEqual({ isSuccess: false, detail: REFUSE_OTHER_CLINIC });
    // The path names the caller's own clinic, but clinic_related names the other one. Being
    // allowed on the path is not enough.
    expect((await send('PATCH', '/v1/clinic/1/', CLINIC_USER_TOKEN, { clinic_related: id })).json()).toMatchObject({
      isSuccess: false,
    });
  });
});

describe('clinic create', () => {
  it('a supporter creates a clinic with its files; reset forgets it', async () => {
    const res = await send(
      'POST',
      '/v1/clinic/',
      SUPPORTER_TOKEN,
      {
        name: 'مطب نو',
        name_type: 'MATAB',
        district: 'JAVADIEH',
        'clinic_type_related[]': '["2"]',
        visit_price: '',
        logo: '',
      },
      { admin_sign: png },
    );
    expect(res.statusCode).toBe(201);
    const record = res.json();
    expect(record).toMatchObject({
      id: '2',
      name: 'مطب نو',
      name_type: 'MATAB',
      district: 'JAVADIEH',
      logo: null,
      visit_price: null,
    });
    expect(record.admin_sign).toMatch(/\/media\/uploads\//);
    // This read succeeds before the reset, so the 404 after it can only come from the reset.
    expect((await read(SUPPORTER_TOKEN, '2')).statusCode).toBe(200);

    await control(app, 'reset');
    expect((await read(SUPPORTER_TOKEN, '2')).statusCode).toBe(404);
    // The reset must drop the uploaded file as well as the record that pointed to it.
    expect((await app.inject({ url: new URL(record.admin_sign).pathname })).statusCode).toBe(404);
  });

  it('refuses a clinic without a name', async () => {
    // The name is a single blank, not empty text, so a check for '' alone would let it through.
    expect((await send('POST', '/v1/clinic/', SUPPORTER_TOKEN, { name: ' ' })).json()).toMatchObject({
      isSuccess: false,
    });
  });
});

describe('contract acceptance', () => {
  it('accept "OK" marks the clinic signed; anything else is refused', async () => {
    const id = (await send('POST', '/v1/clinic/', SUPPORTER_TOKEN, { name: 'مرکز دوم' })).json().id;
    const url = `/v1/clinic/${id}/sign_contract/`;
    // The refused answer has to come first, while the clinic is still unsigned; after an accepted
    // 'OK' the false flag could no longer be observed.
    expect((await send('PATCH', url, SUPPORTER_TOKEN, { accept: 'no' })).json().isSuccess).toBe(false);
    expect((await read(SUPPORTER_TOKEN, id)).json().is_contract_signed).toBe(false);
    const res = await send('PATCH', url, SUPPORTER_TOKEN, { accept: 'OK' });
    expect(res.json()).toMatchObject({ id, is_contract_signed: true });
    expect((await send('PATCH', url, CLINIC_USER_TOKEN, { accept: 'OK' })).json().detail).toBe(REFUSE_OTHER_CLINIC);
  });

  it("refuses a clinic_related that is not the caller's clinic, as the clinic form does", async () => {
    const id = (await send('POST', '/v1/clinic/', SUPPORTER_TOKEN, { name: 'مرکز دوم' })).json().id;
    const url = `/v1/clinic/${id}/sign_contract/`;
    // Even a supporter, who may reach this clinic, is refused when clinic_related differs from the
    // clinic in the path. The same request with the matching id passes below.
    const res = await send('PATCH', url, SUPPORTER_TOKEN, { accept: 'OK', clinic_related: '200' });
    expect(res.json()).toEqual({ isSuccess: false, detail: REFUSE_OTHER_CLINIC });
    expect((await read(SUPPORTER_TOKEN, id)).json().is_contract_signed).toBe(false);
    const own = await send('PATCH', url, SUPPORTER_TOKEN, { accept: 'OK', clinic_related: id });
    expect(own.json()).toMatchObject({ id, is_contract_signed: true });
  });
});

describe("the clinic's telephone", () => {
  // An accepted number has 11 ASCII digits with a leading 0. The 12-character row gets the length
  // message instead of the format one. The dash, blank and Persian rows are each 11 characters
  // long, so a length check alone would pass them, and trimming the blank would leave only 10
  // digits.
  it.each([
    ["another clinic's", '02633445566', CLINIC_PHONE_TAKEN],
    ["the third clinic's", '03134455667', CLINIC_PHONE_TAKEN],
    ['one without its 0', '2122334400', BAD_CLINIC_PHONE],
    ['a short one', '0212233440', BAD_CLINIC_PHONE],
    ['a long one', '021223344000', TEXT_TOO_LONG],
    ['one with a dash', '021-2233440', BAD_CLINIC_PHONE],
    ['one with blanks', ' 0212233440', BAD_CLINIC_PHONE],
    ['one in Persian digits', '۰۲۱۲۲۳۳۴۴۰۰', BAD_CLINIC_PHONE],
  ])('refuses %s, whoever sends it', async (_name, phone, detail) => {
    // Each role sends its complete, otherwise unchanged form, so the telephone is the only
    // possible reason for refusal. The token passed to expect as a message tells which role
    // failed.
    for (const token of [STAFF_USER_TOKEN, CLINIC_USER_TOKEN, SUPPORTER_TOKEN]) {
      const res = await send('PATCH', '/v1/clinic/1/', token, { ...(await formOf(token)).fields, clinic_phone: phone });
      expect(res.json(), token).toEqual({ isSuccess: false, detail });
    }
    expect((await read(CLINIC_USER_TOKEN)).json().clinic_phone).toBe('02122334455');
    // Creating a clinic must apply the same telephone rules, with the same messages, as updating
    // one.
    const created = await send('POST', '/v1/clinic/', SUPPORTER_TOKEN, { name: 'مرکز دوم', clinic_phone: phone });
    expect(created.json()).toEqual({ isSuccess: false, detail });
  });

  it('takes its own telephone back and a free one', async () => {
    const form = (await formOf(CLINIC_USER_TOKEN)).fields;
    // The uniqueness check must leave out the clinic being edited, or saving an unchanged form
    // would be refused as taken.
    expect((await send('PATCH', '/v1/clinic/1/', CLINIC_USER_TOKEN, form)).json().clinic_phone).toBe('02122334455');
    // These are the same digits as the refused Persian row above, this time in ASCII.
    const changed = await send('PATCH', '/v1/clinic/1/', CLINIC_USER_TOKEN, { ...form, clinic_phone: '02122334400' });
    expect(changed.json().clinic_phone).toBe('02122334400');
    // The old one is free again.
    const created = await send('POST', '/v1/clinic/', SUPPORTER_TOKEN, {
      name: 'مرکز دوم',
      clinic_phone: '02122334455',
    });
    expect(created.json()).toMatchObject({ clinic_phone: '02122334455' });
  });
});
