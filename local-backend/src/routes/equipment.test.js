// @ts-check
import { describe, expect, it } from 'vitest';
import { PNG, auth, sendForm, serverPerTest } from '../test_client.js';
import { CLINIC_USER_TOKEN, SECOND_CLINIC_TOKEN, SUPPORTER_TOKEN } from '../seed.js';
import { CLINIC_NOT_NAMED, REFUSE_OTHER_CLINIC } from '../clinic_access.js';
import { NOT_AN_IMAGE } from '../form_fields.js';
import { BAD_PRODUCTION_DATE, EQUIPMENT_REMOVED, NO_EQUIPMENT_NAME } from './equipment.js';

/** @type {import('fastify').FastifyInstance} */
let app;
// The server arrives through this callback, and the helpers look up `app` at call time, so a
// request must not be sent while the module is still loading.
serverPerTest((server) => (app = server));

/** @param {string} query @param {string} [token] */
const list = async (query, token = CLINIC_USER_TOKEN) =>
  (await app.inject({ url: `/v1/equipment/?${query}`, headers: auth(token) })).json();

/**
 * Each call builds a new object that tests can spread and override. Two values are there to be
 * converted: the empty seller is stored as null, and "2024-3-5" comes back as "2024-03-05".
 */
const form = () => ({
  name: 'دستگاه لیزر',
  company_name: 'فوتونا',
  seller_company_name: '',
  production_date: '2024-3-5',
});

describe('equipment', () => {
  it("pages the clinic's equipment, with and without day, maker and photos", async () => {
    const first = await list('');
    expect(first).toMatchObject({ allRecordsCount: 11, current: 1 });
    expect(first.next).toMatch(/page=2/);
    const items = [...first.results, ...(await list('page=2')).results];
    // The keys are sorted so that their order doesn't matter, but the list is exact: a field added
    // to `equipmentRecord` has to be added here too.
    expect(Object.keys(items[0]).sort()).toEqual([
      'clinic_related',
      'company_name',
      'id',
      'image_1',
      'image_2',
      'label_image',
      'name',
      'production_date',
      'seller_company_name',
    ]);
    // The seed has to keep records both with and without a day, maker and photo, so that readers
    // meet the null cases.
    expect(
      items.some((e) => e.production_date === null) && items.some((e) => /^\d{4}-\d{2}-\d{2}$/.test(e.production_date)),
    ).toBe(true);
    expect(items.some((e) => e.company_name === null) && items.some((e) => e.image_1 === null)).toBe(true);
    const photo = items.find((e) => e.label_image !== null);
    // Photo addresses in a record are absolute, while `inject` needs just the path. The request
    // carries no token, so photos must load without one.
    expect((await app.inject({ url: new URL(photo.label_image).pathname })).headers['content-type']).toBe('image/png');
    // The supporter names the clinic in the query; without it the request is refused, as the
    // create row below shows.
    expect((await list('clinic_related=200', SUPPORTER_TOKEN)).allRecordsCount).toBe(2);
  });

  it('creates with the day padded and photos kept, updates by the fields sent, clears a photo with "" and removes', async () => {
    const created = await sendForm(app, 'POST', '/v1/equipment/', CLINIC_USER_TOKEN, form(), {
      image_1: PNG,
      label_image: PNG,
    });
    expect(created.statusCode).toBe(201);
    const item = created.json();
    expect(item).toMatchObject({
      isSuccess: true,
      name: 'دستگاه لیزر',
      seller_company_name: null,
      production_date: '2024-03-05',
      image_2: null,
    });
    expect(item.image_1).toMatch(/\/media\/uploads\/[0-9a-f]+\.png$/);

    // The update covers three photo cases at once: `image_1` sent as "" is cleared, `label_image`
    // is not sent and stays, and `image_2` is sent both as "" and as a file, where the file wins.
    const patched = await sendForm(
      app,
      'PATCH',
      `/v1/equipment/${item.id}/`,
      CLINIC_USER_TOKEN,
      { ...form(), production_date: '2023-12-31', image_1: '', image_2: '' },
      { image_2: PNG },
    );
    expect(patched.json()).toMatchObject({
      isSuccess: true,
      production_date: '2023-12-31',
      image_1: null,
      label_image: item.label_image,
    });
    expect(patched.json().image_2).toMatch(/\.png$/);

    const removed = await sendForm(app, 'DELETE', `/v1/equipment/${item.id}/`, CLINIC_USER_TOKEN, {});
    expect(removed.json()).toEqual({ isSuccess: true, detail: EQUIPMENT_REMOVED, id: item.id });
    // Back at the seeded 11, so the create added one record and the removal took exactly that one.
    expect((await list('')).allRecordsCount).toBe(11);
    expect((await sendForm(app, 'DELETE', `/v1/equipment/${item.id}/`, CLINIC_USER_TOKEN, {})).statusCode).toBe(404);
  });

  it('keeps a record saved without a day without one', async () => {
    // The key is left out altogether, which differs from sending "": `readEquipment` then sets no
    // `production_date`, and the new record must still end up with null.
    const fields = Object.fromEntries(Object.entries(form()).filter(([key]) => key !== 'production_date'));
    expect(
      (await sendForm(app, 'POST', '/v1/equipment/', CLINIC_USER_TOKEN, fields)).json().production_date,
    ).toBeNull();
  });

  /** @type {[string, string, 'POST' | 'PATCH' | 'DELETE', string, Record<string, string>, string, Record<string, Buffer>?][]} */
  const refusals = [
    ['no name', CLINIC_USER_TOKEN, 'POST', '/v1/equipment/', { ...form(), name: ' ' }, NO_EQUIPMENT_NAME],
    [
      'an impossible day',
      CLINIC_USER_TOKEN,
      'POST',
      '/v1/equipment/',
      { ...form(), production_date: '2023-2-29' },
      BAD_PRODUCTION_DATE,
    ],
    [
      'a day that is no day',
      CLINIC_USER_TOKEN,
      'POST',
      '/v1/equipment/',
      { ...form(), production_date: '1402/12/29' },
      BAD_PRODUCTION_DATE,
    ],
    [
      'a photo that is none',
      CLINIC_USER_TOKEN,
      'POST',
      '/v1/equipment/',
      form(),
      NOT_AN_IMAGE,
      { image_1: Buffer.from('text') },
    ],
    [
      'another clinic',
      CLINIC_USER_TOKEN,
      'POST',
      '/v1/equipment/',
      { ...form(), clinic_related: '200' },
      REFUSE_OTHER_CLINIC,
    ],
    ['a supporter naming no clinic', SUPPORTER_TOKEN, 'POST', '/v1/equipment/', form(), CLINIC_NOT_NAMED],
    [
      "an update of another clinic's record",
      SECOND_CLINIC_TOKEN,
      'PATCH',
      '/v1/equipment/1/',
      form(),
      REFUSE_OTHER_CLINIC,
    ],
    ["a removal of another clinic's record", CLINIC_USER_TOKEN, 'DELETE', '/v1/equipment/12/', {}, REFUSE_OTHER_CLINIC],
  ];
  // Some rows rest on small details: the name " " is empty once trimmed, and 2023-2-29 is well
  // formed but 2023 is no leap year. The photo row sends an otherwise valid form, because photos
  // are read after the other fields have passed.
  it.each(refusals)('refuses %s and keeps every record', async (_name, token, method, url, fields, detail, files) => {
    const res = await sendForm(app, method, url, token, fields, files ?? {});
    expect(res.statusCode).toBe(200);
    // The exact match also shows that a refusal carries no part of a record.
    expect(res.json()).toEqual({ isSuccess: false, detail });
    expect((await list('')).allRecordsCount).toBe(11);
    // The update row sends a different name, so the seeded name on the first record shows that
    // nothing was written before the clinic check.
    expect((await list('')).results[0].name).toBe('یونیت دندانپزشکی');
    // The removal row aims at a record of the second clinic, so that clinic's own list is counted
    // with its own token.
    expect((await list('', SECOND_CLINIC_TOKEN)).allRecordsCount).toBe(2);
  });
});
