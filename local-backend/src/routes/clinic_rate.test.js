// @ts-check
import { describe, expect, it } from 'vitest';
import { auth, control, formData, serverPerTest } from '../test_client.js';
import { CLINIC_USER_TOKEN, SUPPORTER_TOKEN } from '../seed.js';
import { RATE_ITEMS } from '../seed_clinic_rate.js';
import { NOT_SUPPORTER_DETAIL } from './clinic_rate.js';
import { CLINIC_NOT_FOUND } from '../clinic_access.js';

/** @type {import('fastify').FastifyInstance} */
let app;
serverPerTest((server) => (app = server));

/**
 * Built once for the whole file, since it depends only on the token and not on the server of a
 * test.
 */
const supporter = auth(SUPPORTER_TOKEN);
/** @param {string} query */
const list = async (query = 'clinic_related=1') =>
  (await app.inject({ url: `/v1/clinic_rate/?${query}`, headers: supporter })).json();

/**
 * A form request as the supporter.
 * @param {'POST' | 'PATCH' | 'DELETE'} method
 * @param {string} url
 * @param {Record<string, string>} fields
 */
async function send(method, url, fields) {
  // Payload and headers come as a pair: the headers describe how this very body is encoded, so
  // both must go into the same request.
  const { payload, headers } = await formData(fields);
  return app.inject({ method, url, payload, headers: { ...supporter, ...headers } });
}

/** Every item at the value the form starts with. */
function defaults() {
  /** @type {Record<string, string>} */
  const fields = Object.fromEntries(RATE_ITEMS.map(([key, min, max]) => [key, min < 0 ? '0.0' : String(max)]));
  // An empty description is stored as null, not as an empty text.
  fields.description = '';
  fields.clinic_related = '1';
  return fields;
}

describe('clinic_rate', () => {
  it('pages the history newest first, with plain JSON numbers and the backend total', async () => {
    const first = await list('clinic_related=1&page=1');
    // The seed holds 14 scores for clinic 1: ten fill the first page and four are left for the
    // second.
    expect(first.results).toHaveLength(10);
    expect(first.next).toContain('page=2');
    const second = await list('clinic_related=1&page=2');
    expect(second.results).toHaveLength(4);
    expect(second.next).toBeNull();
    const record = first.results[0];
    expect(record.created).toMatch(/^\d{4}-\d{2}-\d{2}T/);
    const sum = RATE_ITEMS.reduce((acc, [key]) => acc + record[key], 0);
    // Adding decimal fractions leaves small binary errors, so the sum is compared to five places
    // and not exactly.
    expect(record.total).toBeCloseTo(sum, 5);
  });

  // A missing token stops at the token check with 401; a known user who is no supporter gets past
  // it and is refused by the route with 403.
  it.each([
    ['no token', {}, 401],
    ['a clinic user', auth(CLINIC_USER_TOKEN), 403],
  ])('refuses %s', async (_name, headers, status) => {
    const res = await app.inject({ url: '/v1/clinic_rate/?clinic_related=1', headers });
    expect(res.statusCode).toBe(status);
    if (status === 403) expect(res.json().detail).toBe(NOT_SUPPORTER_DETAIL);
  });

  it('creates, updates and deletes one record, and a reset brings the seed back', async () => {
    const created = await send('POST', '/v1/clinic_rate/', defaults());
    expect(created.statusCode).toBe(201);
    const record = created.json();
    // The defaults give each item its maximum, or 0 where the range goes below zero, and these add
    // up to 5.
    expect(record.total).toBe(5);
    // The route puts new scores at the front, which gives the newest-first order without sorting.
    expect((await list()).results[0].id).toBe(record.id);

    const patched = await send('PATCH', `/v1/clinic_rate/${record.id}/`, { doctor_visit: '1.0', clinic_related: '1' });
    // `doctor_visit` started at its maximum of 1.3, so lowering it to 1 takes 0.3 off the total of
    // 5. `clinic_info` was not sent and keeps its 0.4.
    expect(patched.json()).toMatchObject({ id: record.id, doctor_visit: 1, clinic_info: 0.4, total: 4.7 });

    // The clinic is read from the body for a DELETE too, and the score must belong to it.
    const deleted = await send('DELETE', `/v1/clinic_rate/${record.id}/`, { clinic_related: '1' });
    expect(deleted.json().isSuccess).toBe(true);
    expect((await list()).allRecordsCount).toBe(14);

    // A leftover score makes the count 15, so the reset has something to undo.
    await send('POST', '/v1/clinic_rate/', defaults());
    await control(app, 'reset');
    expect((await list()).allRecordsCount).toBe(14);
  });

  // One case for each way an item can fail; `clinic_info` ends at 0.4, so 0.5 is just outside. A
  // missing item is sent as '', which is not read as 0.
  it.each([
    ['above its range', { clinic_info: '0.5' }],
    ['below its range', { patient_complaint: '-2.5' }],
    ['not a number', { other: 'abc' }],
    ['missing', { gallery: '' }],
  ])('refuses an item %s and stores nothing', async (_name, change) => {
    // `change` is spread last, so it replaces the one default and the other items stay valid.
    const res = await send('POST', '/v1/clinic_rate/', { ...defaults(), ...change });
    expect(res.statusCode).toBe(400);
    // Every item is checked before the record is built, so one bad value leaves the count at 14.
    expect((await list()).allRecordsCount).toBe(14);
  });

  it('refuses a score for a clinic that does not exist and stores nothing', async () => {
    const res = await send('POST', '/v1/clinic_rate/', { ...defaults(), clinic_related: '999' });
    expect(res.statusCode).toBe(404);
    expect(res.json().detail).toBe(CLINIC_NOT_FOUND);
    // Reading the history of an unknown clinic gives the same refusal, not an empty page.
    expect((await list('clinic_related=999')).detail).toBe(CLINIC_NOT_FOUND);
    expect((await list()).allRecordsCount).toBe(14);
  });

  it('answers 404 for a record of another clinic or none', async () => {
    // The lookup needs both the score's id and the clinic from the body, so an id alone does not
    // reach a score of another clinic.
    expect((await send('DELETE', '/v1/clinic_rate/14/', { clinic_related: '2' })).statusCode).toBe(404);
    expect((await send('DELETE', '/v1/clinic_rate/999/', { clinic_related: '1' })).statusCode).toBe(404);
  });
});
