// @ts-check
import { describe, expect, it } from 'vitest';
import { PNG, auth, sendForm, serverPerTest } from '../test_client.js';
import { CLINIC_USER_TOKEN, SUPPORTER_TOKEN } from '../seed.js';
import { BAD_EDUCATION, BAD_PHONE, DOCTOR_REMOVED } from './doctor.js';

/** @type {import('fastify').FastifyInstance} */
let app;
serverPerTest((server) => (app = server));

/**
 * @param {'POST' | 'PATCH' | 'DELETE'} method
 * @param {string} url
 * @param {string} token
 * @param {Record<string, string>} fields
 * @param {Record<string, Buffer>} [files]
 */
const send = (method, url, token, fields, files) => sendForm(app, method, url, token, fields, files);
const png = PNG;

/** @param {string} token @param {string} [query] */
const list = async (token, query = '') =>
  (await app.inject({ url: `/v1/doctor/?${query}`, headers: auth(token) })).json();

/** The fields the doctor form sends. */
const form = () => ({
  first_name: 'سینا',
  last_name: 'پاکزاد',
  email: '',
  phone: '09125556677',
  melli_code: '0012345679',
  education: 'DOCTORA',
  education_des: 'دندانپزشک کودکان',
  position: '',
  medical_system_no: '998877',
  job_title: 'دندانپزشک',
  certificate_1_title: 'مدرک دکتری',
  certificate_2_title: '',
  certificate_3_title: '',
  is_male: 'true',
  is_doctor: 'true',
});

describe('doctor', () => {
  it("pages the clinic's doctors and staff with every key the list reads", async () => {
    const page = await list(CLINIC_USER_TOKEN);
    // Six records fit on one page, so `next` is null and the loop below sees the whole list.
    expect(page).toMatchObject({ allRecordsCount: 6, current: 1, next: null });
    // The check tolerates further keys, so the route may add fields without breaking it, but
    // dropping a listed one fails.
    for (const doctor of page.results) {
      expect(Object.keys(doctor)).toEqual(
        expect.arrayContaining([
          'id',
          'first_name',
          'last_name',
          'medical_system_no',
          'phone',
          'email',
          'melli_code',
          'education',
          'education_des',
          'position',
          'job_title',
          'image',
          'certificate_1_title',
          'certificate_1',
          'certificate_2_title',
          'certificate_2',
          'certificate_3_title',
          'certificate_3',
          'status',
          'is_doctor',
        ]),
      );
      // `String` lets the phone be a number or a text; either way it must hold nothing but digits,
      // as the form reader demands.
      expect(String(doctor.phone)).toMatch(/^\d+$/);
    }
    expect(page.results.filter((/** @type {{ is_doctor: boolean }} */ d) => !d.is_doctor)).toHaveLength(2);
    expect(page.results.some((/** @type {{ education: unknown }} */ d) => d.education === null)).toBe(true);
    // A supporter names the clinic in the query and must get the same six records.
    expect((await list(SUPPORTER_TOKEN, 'clinic_related=1')).allRecordsCount).toBe(6);
  });

  it('creates a record under review with its files, updates it by the fields sent, clears a picture with "" and removes it', async () => {
    // The two pictures travel as files, while `form()` has no picture fields at all. That is why
    // `certificate_2` comes back null, and the empty `email` is stored as null. The status is set
    // by the route, not by the form.
    const created = await send('POST', '/v1/doctor/', CLINIC_USER_TOKEN, form(), { image: png, certificate_1: png });
    expect(created.statusCode).toBe(201);
    const record = created.json();
    expect(record).toMatchObject({
      isSuccess: true,
      first_name: 'سینا',
      status: 'PENDDING',
      email: null,
      certificate_2: null,
    });
    expect(record.image).toMatch(/^http:\/\/localhost\/media\/uploads\/.+\.png$/);
    expect((await list(CLINIC_USER_TOKEN)).allRecordsCount).toBe(7);

    // An empty `image` clears the picture, whereas `certificate_1` is not sent and so must keep
    // its path. The other form fields are sent again unchanged, apart from the job title.
    const patched = await send('PATCH', `/v1/doctor/${record.id}/`, CLINIC_USER_TOKEN, {
      ...form(),
      job_title: 'جراح',
      image: '',
    });
    expect(patched.json()).toMatchObject({ isSuccess: true, job_title: 'جراح', image: null });
    expect(patched.json().certificate_1).toBe(record.certificate_1);

    const removed = await send('DELETE', `/v1/doctor/${record.id}/`, CLINIC_USER_TOKEN, {});
    expect(removed.statusCode).toBe(200);
    expect(removed.json()).toEqual({ isSuccess: true, detail: DOCTOR_REMOVED, id: record.id });
    // Removal sets a flag and the list filters on it, so the count falls from seven back to six
    // though the record stays in the store.
    expect((await list(CLINIC_USER_TOKEN)).allRecordsCount).toBe(6);
    // The flagged record is still in the array, so the 404 shows that the lookup by path treats it
    // as missing.
    expect((await send('DELETE', `/v1/doctor/${record.id}/`, CLINIC_USER_TOKEN, {})).statusCode).toBe(404);
  });

  // Each row spoils one field of an otherwise valid form, so the expected detail can come from
  // that field alone. The single space counts as empty because required texts are trimmed first,
  // and the hyphen fails the digits-only rule for phones.
  it.each([
    ['no first name', { first_name: ' ' }, 'لطفا نام را وارد کنید'],
    ['no profession', { job_title: '' }, 'لطفا عنوان شغلی را وارد کنید'],
    ['a phone that is no number', { phone: '0912-555' }, BAD_PHONE],
    ['an unknown education', { education: 'MASTER' }, BAD_EDUCATION],
    ['a gender that is no flag', { is_male: 'yes' }, 'اطلاعات ارسال شده معتبر نیست'],
  ])('refuses %s with its reason and stores nothing', async (_name, change, detail) => {
    const res = await send('POST', '/v1/doctor/', CLINIC_USER_TOKEN, { ...form(), ...change });
    // A refused form still answers 200, so a caller must read `isSuccess` rather than the status.
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ isSuccess: false, detail });
    // The form is read in full before a record is built, so the count stays at the seeded six.
    expect((await list(CLINIC_USER_TOKEN)).allRecordsCount).toBe(6);
  });

  it('keeps an empty education as none and empty percent-free fields as none', async () => {
    // An empty education skips the check against the known codes and becomes null, while any other
    // unknown text is refused.
    const created = (
      await send('POST', '/v1/doctor/', CLINIC_USER_TOKEN, { ...form(), education: '', medical_system_no: '' })
    ).json();
    expect(created).toMatchObject({ education: null, medical_system_no: null });
  });

  it('serves the seeded pictures back and returns the gender', async () => {
    const [first] = (await list(CLINIC_USER_TOKEN)).results;
    expect(first).toMatchObject({ id: '1', is_male: true, certificate_1_title: 'پروانه مطب', certificate_3: null });
    for (const key of ['image', 'certificate_1', 'certificate_2']) {
      // The record holds an absolute URL, so its path is taken out for the injected request.
      const picture = await app.inject({ url: new URL(first[key]).pathname });
      expect(picture.headers['content-type']).toBe('image/png');
      // The first eight bytes are the PNG signature, so this proves the format without requiring
      // the seeded picture to equal the test one.
      expect(picture.rawPayload.subarray(0, 8)).toEqual(png.subarray(0, 8));
    }
  });

  it('takes a file sent beside an empty text of the same name, and "" alone clears', async () => {
    // `image` arrives twice, as an empty text and as a file, and the file must win;
    // `certificate_2` arrives as an empty text alone and is cleared. The required texts are left
    // out, which a PATCH allows: absent ones keep their stored values.
    const patched = await send(
      'PATCH',
      '/v1/doctor/1/',
      CLINIC_USER_TOKEN,
      { image: '', certificate_2: '', is_male: 'false' },
      { image: png },
    );
    const record = patched.json();
    // The uploaded picture gets a hexadecimal name under uploads, which tells it apart from the
    // seeded file it replaces.
    expect(record.image).toMatch(/\/media\/uploads\/[0-9a-f]+\.png$/);
    expect(record).toMatchObject({ certificate_2: null, is_male: false });
    // A certificate the form does not mention keeps its seeded file.
    expect(record.certificate_1).toMatch(/seed-certificate-1-1\.png$/);
    // The full bytes are compared here, so the upload must be stored and served unaltered.
    expect((await app.inject({ url: new URL(record.image).pathname })).rawPayload).toEqual(png);
  });

  it('refuses a picture that is not one', async () => {
    // The bytes are plain text sent in the place of a picture, so the refusal has to come from the
    // content.
    const res = await send('POST', '/v1/doctor/', CLINIC_USER_TOKEN, form(), { image: Buffer.from('not a picture') });
    expect(res.json().isSuccess).toBe(false);
  });
});
