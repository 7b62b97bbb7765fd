// @ts-check
import { describe, expect, it } from 'vitest';
import { PNG, auth, control, sendForm, serverPerTest } from '../test_client.js';
import { CLINIC_USER_TOKEN, SECOND_CLINIC_TOKEN, SUPPORTER_TOKEN } from '../seed.js';
import { CLINIC_NOT_NAMED, REFUSE_OTHER_CLINIC } from '../clinic_access.js';
import * as T from './ticket.js';

/** @type {import('fastify').FastifyInstance} */
let app;
// The callback stores a fresh server for each test, so the helpers below must read `app` when they
// run rather than capture it. The tests rely on that fresh state: one of them opens tickets, yet
// the refusal tests after it still expect exactly 13.
serverPerTest((server) => (app = server));

/** @param {string} url @param {string} [token] */
const get = async (url, token = CLINIC_USER_TOKEN) => app.inject({ url, headers: auth(token) });
/** @param {string} query @param {string} [token] */
const tickets = async (query, token) => (await get(`/v1/ticket/?${query}`, token)).json();
/** @param {string} ticket @param {string} [token] */
const conversation = async (ticket, token) => (await get(`/v1/ticket_content/?ticket_related=${ticket}`, token)).json();

/**
 * Ten leading bytes with no picture data after them. That such a stub is accepted below shows that
 * the route does not need a complete picture.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
/**
 * A RIFF container names its format at byte 8, after the four length bytes, so the first four
 * bytes alone would not tell WebP from other RIFF files.
 */
const WEBP = Buffer.concat([
  Buffer.from('RIFF'),
  Buffer.from([0x1a, 0, 0, 0]),
  Buffer.from('WEBPVP8 '),
  Buffer.alloc(8),
]);
/**
 * Carries a genuine GIF signature, so its refusal is about the format and not about unreadable
 * bytes.
 */
const GIF = Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1');

describe('tickets', () => {
  it("pages the clinic's tickets newest first, some answered, one owner without names", async () => {
    // `allRecordsCount` covers the whole list, not just the page returned, which is why the second
    // page is fetched separately and joined on.
    const first = await tickets('clinic_related=1');
    expect(first).toMatchObject({ allRecordsCount: 13 });
    expect(first.next).toMatch(/page=2/);
    const all = [...first.results, ...(await tickets('clinic_related=1&page=2')).results];
    const created = all.map((t) => t.created);
    // `sort` works in place, so it runs on a copy; sorting `created` itself would compare the
    // array with itself. Text order stands for time order here.
    expect(created).toEqual([...created].sort().reverse());
    expect(Object.keys(all[0])).toEqual(
      expect.arrayContaining(['id', 'created', 'updated', 'title', 'owner', 'is_open', 'is_responsed', 'content']),
    );
    // Comparing sets demands that both values occur and that nothing else does, such as a missing
    // flag.
    expect(new Set(all.map((t) => t.is_responsed))).toEqual(new Set([true, false]));
    // User 14 has no name. The ticket's owner record gives null for it, whereas the user list
    // gives an empty first name for the same user.
    expect(all.find((t) => t.id === '1').owner).toMatchObject({
      id: '14',
      first_name: null,
      last_name: null,
      is_male: false,
      is_manager: false,
    });
    expect(all.every((t) => t.clinic_related === '1')).toBe(true);
  });

  it('holds a conversation longer than a page, newest first', async () => {
    const page = await conversation('13');
    expect(page.allRecordsCount).toBe(16);
    expect(page.next).toMatch(/page=2/);
    const created = page.results.map((/** @type {{ created: string }} */ m) => m.created);
    expect(created).toEqual([...created].sort().reverse());
    // Both sides of the conversation must appear on the first page: user 1 of the clinic and the
    // supporter, user 2.
    expect(new Set(page.results.map((/** @type {{ owner: { id: string } }} */ m) => m.owner.id))).toEqual(
      new Set(['1', '2']),
    );
  });

  it('opens a ticket with a picture kept under a name of its own, its text the first message', async () => {
    const created = await sendForm(
      app,
      'POST',
      '/v1/ticket/',
      CLINIC_USER_TOKEN,
      { clinic_related: '1', title: ' چاپ فاکتور ', content: 'فاکتور چاپ نمی شود' },
      { image: PNG },
    );
    expect(created.statusCode).toBe(201);
    const ticket = created.json();
    // The title comes back with its outer spaces kept. A title of spaces alone is still refused,
    // as the cases below show.
    expect(ticket).toMatchObject({
      isSuccess: true,
      title: ' چاپ فاکتور ',
      is_open: true,
      is_responsed: false,
      owner: { id: '1' },
    });
    expect(ticket.image).toMatch(/\/media\/uploads\/[0-9a-f]{18}\.png$/);
    // `image` must be an absolute URL, since `new URL` without a base throws on a relative one.
    // Only its path goes to the injected request, and the bytes served must equal those uploaded.
    expect((await get(new URL(ticket.image).pathname)).rawPayload).toEqual(PNG);
    expect((await tickets('clinic_related=1')).results[0].id).toBe(ticket.id);
    expect((await conversation(ticket.id)).results).toEqual([
      expect.objectContaining({ content: 'فاکتور چاپ نمی شود', owner: expect.objectContaining({ id: '1' }) }),
    ]);
    // These requests also show that a clinic user may leave the clinic and the text empty. A
    // supporter leaving the clinic empty is refused below.
    for (const image of [JPEG, WEBP]) {
      expect(
        (
          await sendForm(
            app,
            'POST',
            '/v1/ticket/',
            CLINIC_USER_TOKEN,
            { clinic_related: '', title: 'x', content: '' },
            { image },
          )
        ).json().isSuccess,
      ).toBe(true);
    }
  });

  it('answers a ticket by a supporter’s message or the control, not by the clinic’s', async () => {
    // The clinic writes first, so the false that follows proves its own message does not count as
    // an answer.
    await sendForm(app, 'POST', '/v1/ticket_content/', CLINIC_USER_TOKEN, {
      ticket_related: '1',
      content: 'هنوز پاسخی نیامده',
    });
    /** @param {string} id */
    const answered = async (id) =>
      (await tickets('clinic_related=1&page=2')).results
        .concat((await tickets('clinic_related=1')).results)
        .find((/** @type {{ id: string }} */ t) => t.id === id).is_responsed;
    // `answered` fetches both pages again on every call and looks through them together, so it
    // does not matter on which page a ticket stands.
    expect(await answered('1')).toBe(false);
    const reply = await sendForm(app, 'POST', '/v1/ticket_content/', SUPPORTER_TOKEN, {
      ticket_related: '1',
      content: 'بررسی شد',
    });
    expect(reply.statusCode).toBe(201);
    expect(await answered('1')).toBe(true);

    // Ticket 3 must start unanswered, or the true after the control call would prove nothing.
    expect(await answered('3')).toBe(false);
    expect((await control(app, 'ticket_answer', { ticket: '3', content: 'پاسخ پشتیبانی' })).json()).toEqual({
      ok: true,
    });
    expect(await answered('3')).toBe(true);
    // Newest first puts the control's answer at index 0. It belongs to user 2, although the call
    // names no sender.
    expect((await conversation('3')).results[0]).toMatchObject({ content: 'پاسخ پشتیبانی', owner: { id: '2' } });
  });

  it.each([
    [{ ticket: '999', content: 'x' }],
    [{ ticket: '3', content: '' }],
    [{ ticket: '3' }],
    [{ ticket: '3', content: 'ب'.repeat(1001) }],
  ])('refuses the control %j', async (body) => {
    // The control reports bad input by status 400, unlike the form routes, which answer 200 with
    // `isSuccess: false`.
    const res = await control(app, 'ticket_answer', body);
    expect(res.statusCode).toBe(400);
    // Ticket 3 holds one message from the start, so a count of 2 would mean a refused answer was
    // stored.
    expect((await conversation('3')).allRecordsCount).toBe(1);
  });

  /** @type {[string, string, string, Record<string, string>, string, Record<string, Buffer>?][]} */
  const refusals = [
    ['no title', CLINIC_USER_TOKEN, '/v1/ticket/', { clinic_related: '1', title: ' ', content: 'x' }, T.NO_TITLE],
    [
      'a title over 200 characters',
      CLINIC_USER_TOKEN,
      '/v1/ticket/',
      { clinic_related: '1', title: 'ب'.repeat(201), content: '' },
      T.TITLE_TOO_LONG,
    ],
    [
      'a text over 1000 characters',
      CLINIC_USER_TOKEN,
      '/v1/ticket/',
      { clinic_related: '1', title: 'x', content: 'ب'.repeat(1001) },
      T.TICKET_TEXT_TOO_LONG,
    ],
    [
      'a GIF',
      CLINIC_USER_TOKEN,
      '/v1/ticket/',
      { clinic_related: '1', title: 'x', content: '' },
      T.BAD_TICKET_IMAGE,
      { image: GIF },
    ],
    [
      'a file that is no picture',
      CLINIC_USER_TOKEN,
      '/v1/ticket/',
      { clinic_related: '1', title: 'x', content: '' },
      T.BAD_TICKET_IMAGE,
      { image: Buffer.from('<svg/>') },
    ],
    [
      'a picture over 10 MB',
      CLINIC_USER_TOKEN,
      '/v1/ticket/',
      { clinic_related: '1', title: 'x', content: '' },
      T.BAD_TICKET_IMAGE,
      { image: Buffer.concat([PNG, Buffer.alloc(T.MAX_IMAGE_BYTES)]) },
    ],
    [
      "another clinic's ticket",
      CLINIC_USER_TOKEN,
      '/v1/ticket/',
      { clinic_related: '200', title: 'x', content: '' },
      REFUSE_OTHER_CLINIC,
    ],
    [
      'a supporter naming no clinic',
      SUPPORTER_TOKEN,
      '/v1/ticket/',
      { clinic_related: '', title: 'x', content: '' },
      CLINIC_NOT_NAMED,
    ],
    ['an empty reply', CLINIC_USER_TOKEN, '/v1/ticket_content/', { ticket_related: '2', content: '  ' }, T.NO_MESSAGE],
    [
      'a reply over 1000 characters',
      CLINIC_USER_TOKEN,
      '/v1/ticket_content/',
      { ticket_related: '2', content: 'ب'.repeat(1001) },
      T.TICKET_TEXT_TOO_LONG,
    ],
    [
      "a reply to another clinic's ticket",
      CLINIC_USER_TOKEN,
      '/v1/ticket_content/',
      { ticket_related: '14', content: 'x' },
      REFUSE_OTHER_CLINIC,
    ],
  ];
  // Each case sits just past one rule: 201 characters against 200, 1001 against 1000. The
  // oversized picture is the PNG followed by `MAX_IMAGE_BYTES` zero bytes, so it still begins as a
  // PNG and only its size is wrong.
  it.each(refusals)('refuses %s and keeps everything', async (_name, token, url, fields, detail, files) => {
    const res = await sendForm(app, 'POST', url, token, fields, files ?? {});
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ isSuccess: false, detail });
    expect((await tickets('clinic_related=1')).allRecordsCount).toBe(13);
    expect((await conversation('2')).allRecordsCount).toBe(2);
    // Ticket 14 belongs to clinic 200, so it is read with that clinic's token; clinic 1's user
    // would get a refusal without a count.
    expect((await conversation('14', SECOND_CLINIC_TOKEN)).allRecordsCount).toBe(1);
  });

  it("refuses another clinic's list and conversation, and answers 404 for a ticket that does not exist", async () => {
    expect(await tickets('clinic_related=200')).toEqual({ isSuccess: false, detail: REFUSE_OTHER_CLINIC });
    expect(await conversation('14')).toEqual({ isSuccess: false, detail: REFUSE_OTHER_CLINIC });
    expect(
      (await tickets('clinic_related=200', SECOND_CLINIC_TOKEN)).results.map((/** @type {{ id: string }} */ t) => t.id),
    ).toEqual(['14']);
    // A supporter reads the conversation without naming a clinic.
    expect((await conversation('14', SUPPORTER_TOKEN)).allRecordsCount).toBe(1);
    expect((await get('/v1/ticket_content/?ticket_related=999')).statusCode).toBe(404);
    // Leaving out the ticket id answers 404 just like an unknown id, not an empty list.
    expect((await get('/v1/ticket_content/')).statusCode).toBe(404);
  });
});
