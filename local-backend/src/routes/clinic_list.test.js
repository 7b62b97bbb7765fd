// @ts-check
import { describe, expect, it } from 'vitest';
import { auth, serverPerTest } from '../test_client.js';
import { SUPPORTER_TOKEN } from '../seed.js';
import { parseRange } from './tutorial_media.js';

/** @type {import('fastify').FastifyInstance} */
let app;
// `page` reads `app` when it is called, so it uses the server set up for the running test.
serverPerTest((server) => (app = server));

/** @param {string} query */
const page = async (query) =>
  (await app.inject({ url: `/v1/clinic/?${query}`, headers: auth(SUPPORTER_TOKEN) })).json();

/** Every clinic of a query, page after page. @param {string} query */
async function all(query) {
  const names = [];
  const rates = [];
  // The loop has no bound of its own and ends only when an answer's `next` is null.
  for (let n = 1; ; n++) {
    const answer = await page(`${query}&service_type_related=&page=${n}`);
    for (const c of answer.results) {
      names.push(c.name);
      rates.push(c.clinic_rate);
    }
    if (answer.next === null) return { names, rates, count: answer.allRecordsCount };
  }
}

describe('clinic list', () => {
  it('pages through every clinic with the fields the app reads', async () => {
    const { names, count } = await all('');
    expect(count).toBeGreaterThan(20);
    // Comparing the collected names with the reported count catches pages that skip or repeat a
    // row.
    expect(names).toHaveLength(count);
    const first = (await page('page=1')).results[0];
    // The exact key list proves that the sort keys max_discount and min_price stay out of the
    // answer.
    expect(Object.keys(first).sort()).toEqual(['clinic_rate', 'district', 'id', 'name']);
  });

  it('sorts by rate and by name, and each sort keeps every clinic', async () => {
    const best = await all('o=-clinic_rate');
    // sort works in place, so a copy is sorted; otherwise the list would be compared with itself.
    expect([...best.rates].sort((a, b) => b - a)).toEqual(best.rates);
    const alphabet = await all('o=name');
    expect([...alphabet.names].sort(new Intl.Collator('fa').compare)).toEqual(alphabet.names);
    for (const query of ['sort_by_discount=True', 'sort_by_price=False']) {
      // Both sides are put in the same plain order, so only a lost or added clinic can fail here.
      expect((await all(query)).names.sort()).toEqual([...alphabet.names].sort());
    }
    // If both parameters were ignored, the two lists would share the id order and this would fail.
    expect((await all('sort_by_price=False')).names).not.toEqual((await all('sort_by_discount=True')).names);
  });

  // A null expectation stands for an unfiltered list, checked by its count because one page may
  // not hold it all.
  it.each([
    ['بهار', ['کلینیک بهار']],
    ['', null],
    ['نیست', []],
  ])('filters by part of the name %j', async (name, expected) => {
    const answer = await page(`name=${encodeURIComponent(name)}&page=1`);
    if (expected === null) expect(answer.allRecordsCount).toBeGreaterThan(20);
    else expect(answer.results.map((/** @type {{ name: string }} */ c) => c.name)).toEqual(expected);
  });
});

describe('tutorial clip', () => {
  it('is a small MP4 served whole or by byte range', async () => {
    const whole = await app.inject('/media/tutorial.mp4');
    expect(whole.statusCode).toBe(200);
    expect(whole.headers['content-type']).toBe('video/mp4');
    expect(whole.rawPayload.length).toBeLessThan(200_000);
    // An MP4 file begins with a four-byte box size, followed by the box type in bytes 4 to 7.
    expect(whole.rawPayload.subarray(4, 8).toString('latin1')).toBe('ftyp');
    const part = await app.inject({ url: '/media/tutorial.mp4', headers: { range: 'bytes=10-19' } });
    expect(part.statusCode).toBe(206);
    // Range ends are inclusive while subarray's end is exclusive, so 10-19 matches subarray(10,
    // 20), ten bytes.
    expect(part.rawPayload).toEqual(whole.rawPayload.subarray(10, 20));
  });

  // For 100 bytes the last index is 99: '-10' means the final ten, from 90, and an end of 500 is
  // cut to 99. A start of 100, a reversed range and another unit give null.
  it.each([
    ['bytes=0-', 100, { start: 0, end: 99 }],
    ['bytes=-10', 100, { start: 90, end: 99 }],
    ['bytes=50-500', 100, { start: 50, end: 99 }],
    ['bytes=100-', 100, null],
    ['bytes=5-2', 100, null],
    ['items=0-1', 100, null],
  ])('parseRange(%j, %d)', (header, size, expected) => expect(parseRange(header, size)).toEqual(expected));
});
