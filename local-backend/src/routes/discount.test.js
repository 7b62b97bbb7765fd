// @ts-check
import { describe, expect, it } from 'vitest';
import { allPages, auth, serverPerTest } from '../test_client.js';
import { CLINIC_USER_TOKEN, SECOND_CLINIC_TOKEN, SUPPORTER_TOKEN } from '../seed.js';
import { REFUSE_OTHER_CLINIC } from '../clinic_access.js';

/** @type {import('fastify').FastifyInstance} */
let app;
// The helper and the tests read `app` when they run, so they use the server this callback stored
// last.
serverPerTest((server) => (app = server));

/** Every page of a query. @param {string} query @param {string} [token] */
const all = (query, token = CLINIC_USER_TOKEN) => allPages(app, `/v1/discount/?${query}`, token);

describe('discount', () => {
  it('lists every type over a page, a code without type, plain local expiry texts and one late in the evening', async () => {
    const first = (await app.inject({ url: '/v1/discount/', headers: auth(CLINIC_USER_TOKEN) })).json();
    expect(first.next).toMatch(/page=2/);
    // An empty type turns the type filter off while the clinic filter stays. The twelve are five
    // codes of type 1, three of type 2, three of type 3 and one without a type; OMID30 stays out
    // because it belongs to another clinic.
    const items = await all('clinic_type_related=');
    expect(items).toHaveLength(12);
    expect(Object.keys(items[0]).sort()).toEqual([
      'clinic_related',
      'clinic_type_related',
      'code',
      'expired_time',
      'id',
      'is_all',
      'is_used',
      'price',
      'title',
    ]);
    // The set drops repeats and order, so this checks which types occur, with null standing for
    // the code that has none.
    expect(new Set(items.map((d) => d.clinic_type_related?.id ?? null))).toEqual(new Set(['1', '2', '3', null]));
    // The anchored pattern rejects a zone suffix or fractions of a second.
    expect(items.every((d) => /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(d.expired_time))).toBe(true);
    expect(items.some((d) => d.expired_time.endsWith('T23:45:00'))).toBe(true);
    expect(items.find((d) => d.code === 'LOYAL1').clinic_related).toMatchObject({ id: '1', name: 'کلینیک نمونه' });
  });

  it.each([
    ['a type', CLINIC_USER_TOKEN, 'clinic_type_related=2', ['BLOOD25', 'THYROID10', 'HOMELAB']],
    [
      "a type with the clinic's own code",
      CLINIC_USER_TOKEN,
      'clinic_type_related=1',
      ['CLEAN20', 'KIDS0VISIT', 'IMPLANT15', 'BLEACH10', 'LOYAL1'],
    ],
    [
      "another clinic's code, to that clinic only",
      SECOND_CLINIC_TOKEN,
      'clinic_type_related=3',
      ['PHYSIO1', 'OT15', 'MASSAGE5', 'OMID30'],
    ],
    [
      'the clinic a supporter names',
      SUPPORTER_TOKEN,
      'clinic_type_related=3&clinic_related=200',
      ['PHYSIO1', 'OT15', 'MASSAGE5', 'OMID30'],
    ],
    ['a type that does not exist', CLINIC_USER_TOKEN, 'clinic_type_related=99', []],
  ])('lists by %s', async (_name, token, query, codes) => {
    // The array comparison is ordered, so a change in the seed's order fails here too. The second
    // clinic and the supporter naming clinic 200 reach the same list by different branches of the
    // route: the user's own clinic id, and the access check on the named clinic.
    expect((await all(query, token)).map((d) => d.code)).toEqual(codes);
  });

  it('refuses a clinic user naming another clinic, and asks for a token', async () => {
    expect(
      (await app.inject({ url: '/v1/discount/?clinic_related=200', headers: auth(CLINIC_USER_TOKEN) })).json(),
    ).toEqual({ isSuccess: false, detail: REFUSE_OTHER_CLINIC });
    // Without a token the request is turned away in the preHandler, so the status carries the
    // refusal; the clinic refusal above is recognised by its body.
    expect((await app.inject({ url: '/v1/discount/' })).statusCode).toBe(401);
  });
});
