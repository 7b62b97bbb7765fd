// @ts-check
import { describe, expect, it } from 'vitest';
import { auth, sendForm, serverPerTest } from '../test_client.js';
import { CLINIC_USER_TOKEN, SUPPORTER_TOKEN } from '../seed.js';
import {
  BAD_PERCENT,
  BAD_PRICE,
  FOREIGN_DOCTOR,
  NO_DOCTOR,
  NO_NAME,
  NO_PRICE,
  NO_TYPE,
  SERVICE_REMOVED,
} from './service.js';

/** @type {import('fastify').FastifyInstance} */
let app;
serverPerTest((server) => (app = server));

/** @param {string} query @param {string} [token] */
const get = async (query, token = CLINIC_USER_TOKEN) => (await app.inject({ url: query, headers: auth(token) })).json();

/** The fields the service form sends. */
const form = () => ({
  name: 'سفید کردن دندان',
  price: '1200000',
  'service_type_related[]': '["4"]',
  description: '',
  all_people_discount_percent: '10',
  manager_discount_percent: '',
  all_people_discount_des: 'تخفیف زمستانه',
  'doctor_related[]': '["2","4"]',
});

describe('service', () => {
  it('pages the clinic services with their types and doctors', async () => {
    const first = await get('/v1/service/?full_service_detail=OK&page=1');
    expect(first).toMatchObject({ allRecordsCount: 10, current: 1, next: null });
    // The service is picked by id, so its place in the list does not matter. `toMatchObject`
    // ignores extra keys inside the nested objects, but the type and doctor arrays must have
    // exactly one entry each.
    const cleaning = first.results.find((/** @type {{ id: string }} */ s) => s.id === '2');
    expect(cleaning).toMatchObject({
      name: 'جرم گیری',
      price: 600000,
      all_people_discount_percent: 15,
      manager_discount_percent: 25,
      status: 'ACCEPT',
      service_type_related: [{ id: '1', name: 'پیشگیری', clinic_type_related: { id: '1' } }],
      doctor_related: [
        { id: '2', first_name: 'نرگس', last_name: 'حسینی', medical_system_no: '223344', education: 'DOCTORAHERFEI' },
      ],
    });
    expect(new Set(first.results.map((/** @type {{ status: string }} */ s) => s.status))).toEqual(
      new Set(['ACCEPT', 'PENDDING', 'REJECT']),
    );
  });

  it('creates and updates a service, each save back under review, and removes it with 200', async () => {
    const created = await sendForm(app, 'POST', '/v1/service/', CLINIC_USER_TOKEN, form());
    expect(created.statusCode).toBe(201);
    const record = created.json();
    // The form's texts come back converted: the price "1200000" as a number, the empty manager
    // percent as 0 and the empty description as null.
    expect(record).toMatchObject({
      isSuccess: true,
      price: 1200000,
      all_people_discount_percent: 10,
      manager_discount_percent: 0,
      description: null,
      status: 'PENDDING',
      doctor_related: [{ id: '2' }, { id: '4' }],
    });

    // Only the price is sent, and an update skips absent fields, so the name stays. Service 2 is
    // seeded as ACCEPT, which makes PENDDING here proof that the save changed the status.
    const seeded = await sendForm(app, 'PATCH', '/v1/service/2/', CLINIC_USER_TOKEN, { price: '650000' });
    expect(seeded.json()).toMatchObject({ isSuccess: true, price: 650000, status: 'PENDDING', name: 'جرم گیری' });

    const removed = await sendForm(app, 'DELETE', `/v1/service/${record.id}/`, CLINIC_USER_TOKEN, {});
    expect([removed.statusCode, removed.json()]).toEqual([
      200,
      { isSuccess: true, detail: SERVICE_REMOVED, id: record.id },
    ]);
    // Ten seeded services, one created and one removed leave ten. Removal only sets a flag on the
    // record, so this count also checks that the list leaves flagged services out.
    expect((await get('/v1/service/')).allRecordsCount).toBe(10);
  });

  // Each case spoils one field of an otherwise valid form, so no other check can give the refusal.
  // In the last case "4" is valid JSON but a number, not an array, which is why it gets the
  // general field error and not the missing-type one.
  it.each([
    ['no name', { name: '  ' }, NO_NAME],
    ['no price', { price: '' }, NO_PRICE],
    ['a price over 10,000,000,000', { price: '10000000001' }, BAD_PRICE],
    ['a negative price', { price: '-5' }, BAD_PRICE],
    ['a percent over 100', { all_people_discount_percent: '101' }, BAD_PERCENT],
    ['a percent that is no number', { manager_discount_percent: '1.5' }, BAD_PERCENT],
    ['no service type', { 'service_type_related[]': '[]' }, NO_TYPE],
    ['no doctor', { 'doctor_related[]': '[]' }, NO_DOCTOR],
    ["another clinic's doctor", { 'doctor_related[]': '["7"]' }, FOREIGN_DOCTOR],
    ['a type list that is no list', { 'service_type_related[]': '4' }, 'اطلاعات ارسال شده معتبر نیست'],
  ])('refuses %s with its reason and stores nothing', async (_name, change, detail) => {
    const res = await sendForm(app, 'POST', '/v1/service/', CLINIC_USER_TOKEN, { ...form(), ...change });
    // A refused form still answers 200; callers tell it from a save by `isSuccess`, not by the
    // status code.
    expect([res.statusCode, res.json()]).toEqual([200, { isSuccess: false, detail }]);
    expect((await get('/v1/service/')).allRecordsCount).toBe(10);
  });

  // Both ends of the percent range are allowed: 100 passes here while 101 is refused above. The
  // "0" is read as a number, a different path from the empty text that also becomes 0.
  it('keeps the percents at 100 and 0 at their ends', async () => {
    const res = await sendForm(app, 'POST', '/v1/service/', CLINIC_USER_TOKEN, {
      ...form(),
      all_people_discount_percent: '100',
      manager_discount_percent: '0',
    });
    expect(res.json()).toMatchObject({ all_people_discount_percent: 100, manager_discount_percent: 0 });
  });
});

describe('service_type', () => {
  it("answers a clinic type's service types in one answer", async () => {
    // The route sets the page size to the number of matching types, here 5, so `next` stays null
    // however many types a clinic type has.
    const answer = await get('/v1/service_type/?clinic_type_related=1');
    expect(answer).toMatchObject({ next: null, allRecordsCount: 5 });
    expect(answer.results[0]).toEqual({
      id: '1',
      name: 'پیشگیری',
      clinic_type_related: { id: '1', name: 'دندانپزشکی', menu_color: '0xff6eccfc', menu_icon: null },
      menu_color: '0xff6eccfc',
      menu_icon: null,
    });
    // The supporter names no clinic: this route needs a valid token but looks only at the clinic
    // type. The names are compared in store order, since the route does not sort them.
    expect(
      (await get('/v1/service_type/?clinic_type_related=3', SUPPORTER_TOKEN)).results.map(
        (/** @type {{ name: string }} */ t) => t.name,
      ),
    ).toEqual(['فیزیوتراپی ورزشی', 'توانبخشی']);
  });
});
