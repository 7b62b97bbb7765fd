// @ts-check
import { describe, expect, it } from 'vitest';
import { auth, control, formData, serverPerTest } from '../test_client.js';
import { SUPPORTER_TOKEN } from '../seed.js';
import { RATE_ITEMS } from '../seed_clinic_rate.js';

/** @type {import('fastify').FastifyInstance} */
let app;
// Each test expects the usual 14 scores at its start, so a large seed must not carry over from one
// test to the next.
serverPerTest((server) => (app = server));

/** @param {number} page */
const page = async (page) =>
  app.inject({ url: `/v1/clinic_rate/?clinic_related=1&page=${page}`, headers: auth(SUPPORTER_TOKEN) });

describe('large seed control', () => {
  it('gives a long score list with distinct ids, newest first, and a reset brings the usual seed back', async () => {
    expect((await control(app, 'seed', { scoreCount: 1000 })).json()).toEqual({ ok: true });
    const first = (await page(1)).json();
    expect(first.allRecordsCount).toBe(1000);
    expect(first.results[0].id).toBe('1000');
    // Ten scores to a page make 1000 scores exactly 100 pages: the last is full, has no next, and
    // page 101 is a 404. Ids run from 1000 down to 1.
    const last = (await page(100)).json();
    expect(last.results).toHaveLength(10);
    expect(last.next).toBeNull();
    expect(last.results.at(-1).id).toBe('1');
    expect(Date.parse(first.results[0].created)).toBeGreaterThan(Date.parse(last.results.at(-1).created));
    expect((await page(101)).statusCode).toBe(404);

    await control(app, 'reset');
    expect((await page(1)).json().allRecordsCount).toBe(14);
  });

  it('numbers a score created after the large seed past the seeded ones', async () => {
    await control(app, 'seed', { scoreCount: 50 });
    // Picks an allowed value for each item from its range: 0 where the minimum is negative,
    // otherwise the maximum.
    const fields = Object.fromEntries(RATE_ITEMS.map(([key, min, max]) => [key, String(min < 0 ? 0 : max)]));
    const { payload, headers } = await formData({ ...fields, clinic_related: '1' });
    const created = await app.inject({
      method: 'POST',
      url: '/v1/clinic_rate/',
      payload,
      headers: { ...auth(SUPPORTER_TOKEN), ...headers },
    });
    expect(created.statusCode).toBe(201);
    // The 50 seeded scores use ids 1 to 50, so the id counter must have moved on to 51; a counter
    // left behind would repeat an id.
    expect(created.json().id).toBe('51');
  });

  // In turn: neither count named, below zero, not whole, a number sent as text, and one above the
  // maximum.
  it.each([[{}], [{ scoreCount: -1 }], [{ scoreCount: 2.5 }], [{ scoreCount: '1000' }], [{ scoreCount: 1e9 }]])(
    'refuses %j and keeps the seed',
    async (body) => {
      const answer = await control(app, 'seed', body);
      expect(answer.statusCode).toBe(400);
      expect(answer.json().ok).toBe(false);
      // Still 14 scores: the control checks its counts before it seeds anything.
      expect((await page(1)).json().allRecordsCount).toBe(14);
    },
  );
});
