// @ts-check
import { describe, expect, it } from 'vitest';
import { allPages, auth, sendForm, serverPerTest } from '../test_client.js';
import { CLINIC_USER_TOKEN, SECOND_CLINIC_TOKEN, SUPPORTER_TOKEN } from '../seed.js';
import { REFUSE_OTHER_CLINIC } from '../clinic_access.js';
import { buildRecordSeed } from '../seed_records.js';
import * as C from './comment.js';

/** @type {import('fastify').FastifyInstance} */
let app;
// Replies change the record store, and the counts and ids below come from the seed, so each test
// needs a server whose records are untouched.
serverPerTest((server) => (app = server));

/**
 * The part shared by the comment queries; tests append is_comment, clinic_related or melli_code to
 * it.
 */
const BASE = 'status=ACCEPT&is_clinic=True&get_clinic_comments=True';

/** Every page of a query. @param {string} query @param {string} [token] */
const all = (query, token = CLINIC_USER_TOKEN) => allPages(app, `/v1/reception/?${query}`, token);

/** @param {string} reception @param {string} parent @param {Record<string, string>} [change] */
const reply = (reception, parent, change = {}) => ({
  body: 'از لطف شما سپاسگزاریم',
  reception_related: reception,
  clinic_related: '1',
  parent_comment: parent,
  ...change,
});

/** The first reception of the clinic's comments awaiting a reply, with its comment id. */
async function waiting() {
  // The list has a fixed order, so this gives the same reception until that one is answered. The
  // refusal tests use this: they call waiting again and expect the same id. An empty list would
  // fail on the next line.
  const [first] = await all(`${BASE}&is_comment=False`);
  return { reception: String(first.id), parent: String(first.comment_of_reception[0].id) };
}

describe('comment list', () => {
  it("lists the clinic's accepted receptions newest first with their comments, in every state", async () => {
    const items = await all(BASE);
    expect(items.length).toBeGreaterThan(10);
    expect(items.every((r) => r.status === 'ACCEPT' && r.clinic_related.id === '1')).toBe(true);
    const dates = items.map((r) => r.request_date);
    // sort and reverse work in place, so a copy is sorted; without it, dates would be compared
    // with itself and always pass.
    expect(dates).toEqual([...dates].sort().reverse());

    // Splits the receptions into three groups: no comment, a comment without a reply, and an
    // answered one. With no comment, the optional chaining gives undefined, which is not null, so
    // such a reception does not count as waiting.
    const none = items.filter((r) => r.comment_of_reception.length === 0);
    const waiting = items.filter((r) => r.comment_of_reception[0]?.reply_comment === null);
    const answered = items.filter((r) => r.comment_of_reception[0]?.reply_comment);
    // 8 + 15 + 8 = 31 accepted receptions. These are seed counts, so a change to the seeded
    // comments has to be carried over here.
    expect([none.length, waiting.length, answered.length]).toEqual([8, 15, 8]);
    const comment = answered[0].comment_of_reception[0];
    // arrayContaining allows further keys; only those named must be present.
    expect(Object.keys(comment).sort()).toEqual(
      expect.arrayContaining(['body', 'created', 'id', 'owner', 'reply_comment', 'status']),
    );
    expect(comment.owner).toMatchObject({
      id: answered[0].owner.id,
      is_manager: expect.any(Boolean),
      is_male: expect.any(Boolean),
    });
    // The owner of the reply is the clinic user who wrote it, not the customer who owns the
    // comment.
    expect(comment.reply_comment).toMatchObject({
      id: expect.any(String),
      body: expect.any(String),
      status: expect.any(String),
      owner: { id: '1', is_male: false, is_manager: false },
    });
    // Seconds are the last part: neither milliseconds nor a zone may follow.
    expect(comment.created).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    // Comparing sets proves both that each of the three states occurs and that no other does.
    expect(
      new Set(items.flatMap((r) => r.comment_of_reception.map((/** @type {{ status: string }} */ c) => c.status))),
    ).toEqual(new Set(['PENDDING', 'ACCEPT', 'REJECT']));
    expect(new Set(items.map((r) => r.owner.is_male))).toEqual(new Set([true, false]));
    const educations = new Set(items.map((r) => r.doctor_related.education));
    expect(educations.has('LISANS') && educations.has('FOQ_DOCTORA')).toBe(true);

    // The server's filter must agree with the groups worked out above, order included. Receptions
    // without a comment are in neither list.
    expect((await all(`${BASE}&is_comment=False`)).map((r) => r.id)).toEqual(waiting.map((r) => r.id));
    expect((await all(`${BASE}&is_comment=True`)).map((r) => r.id)).toEqual(answered.map((r) => r.id));
    // Injected directly because the status is what matters here: an unknown is_comment value must
    // give 400 and not be ignored.
    expect(
      (await app.inject({ url: `/v1/reception/?${BASE}&is_comment=maybe`, headers: auth(CLINIC_USER_TOKEN) }))
        .statusCode,
    ).toBe(400);
  });

  it("gives a supporter the named clinic's, and the second clinic its own answered comment", async () => {
    const [other] = await all(`${BASE}&is_comment=True`, SECOND_CLINIC_TOKEN);
    expect(other.clinic_related.id).toBe('200');
    // User "4" wrote this reply, so the owner follows the author of each reply and is not one
    // fixed user.
    expect(other.comment_of_reception[0].reply_comment.owner.id).toBe('4');
    expect((await all(`${BASE}&clinic_related=200`, SUPPORTER_TOKEN)).every((r) => r.clinic_related.id === '200')).toBe(
      true,
    );
  });

  it("finds a customer's receptions by the whole national code, within the clinic only", async () => {
    // The national code is looked up in a seed built here, by customer id, so it is not repeated
    // in the test. This works as long as the server starts from the same customers.
    const store = buildRecordSeed();
    const customer = /** @type {import('../seed_records.js').Customer} */ (
      store.customers.find((c) => c.id === '1004')
    );
    const mine = await all(`melli_code=${customer.melli_code}`);
    // every is true for an empty list, so the length has to be checked first.
    expect(mine.length).toBeGreaterThan(0);
    expect(mine.every((r) => r.owner.id === '1004' && r.clinic_related.id === '1')).toBe(true);
    // The first nine characters alone find nothing, so the code is not matched by prefix.
    expect(await all(`melli_code=${customer.melli_code.slice(0, 9)}`)).toEqual([]);
    // The same customer has receptions in both clinics, and each clinic must see only its own.
    const theirs = await all(`melli_code=${customer.melli_code}`, SECOND_CLINIC_TOKEN);
    expect(theirs.length).toBeGreaterThan(0);
    expect(theirs.every((r) => r.clinic_related.id === '200')).toBe(true);
  });
});

describe('comment reply', () => {
  it('answers a comment under review, moving it to the answered ones', async () => {
    const { reception, parent } = await waiting();
    const sent = await sendForm(app, 'POST', '/v1/comment/', CLINIC_USER_TOKEN, reply(reception, parent));
    expect(sent.statusCode).toBe(201);
    expect(sent.json()).toMatchObject({
      isSuccess: true,
      id: expect.any(String),
      status: 'PENDDING',
      parent_comment: parent,
    });
    // The reception has to leave one list and join the other, although the new reply is itself
    // still PENDDING.
    expect((await all(`${BASE}&is_comment=False`)).some((r) => String(r.id) === reception)).toBe(false);
    const answered = (await all(`${BASE}&is_comment=True`)).find((r) => String(r.id) === reception);
    expect(answered.comment_of_reception[0].reply_comment).toMatchObject({
      id: sent.json().id,
      body: 'از لطف شما سپاسگزاریم',
    });
  });

  it('lets a supporter answer for the clinic it names', async () => {
    const { reception, parent } = await waiting();
    // The supporter names clinic "1" through the default clinic_related of reply.
    const sent = await sendForm(app, 'POST', '/v1/comment/', SUPPORTER_TOKEN, reply(reception, parent));
    expect(sent.json().isSuccess).toBe(true);
  });

  // Each case changes one field of a valid reply. Where that makes two things wrong, the order of
  // the route's checks decides: for reception "68" the parent belongs to another reception as
  // well, but its status is tested first, so RECEPTION_NOT_ACCEPTED is the answer.
  it.each([
    ["another clinic's", CLINIC_USER_TOKEN, { clinic_related: '200' }, REFUSE_OTHER_CLINIC],
    [
      'a supporter naming another clinic than the reception’s',
      SUPPORTER_TOKEN,
      { clinic_related: '200' },
      C.RECEPTION_NOT_OF_CLINIC,
    ],
    ['a reception of another clinic', CLINIC_USER_TOKEN, { reception_related: '9001' }, C.RECEPTION_NOT_OF_CLINIC],
    ['a reception that does not exist', CLINIC_USER_TOKEN, { reception_related: '999' }, C.RECEPTION_NOT_OF_CLINIC],
    ['a pending reception', CLINIC_USER_TOKEN, { reception_related: '68' }, C.RECEPTION_NOT_ACCEPTED],
    ['a parent that is not its comment', CLINIC_USER_TOKEN, { parent_comment: '999' }, C.NOT_THE_COMMENT],
  ])('refuses %s and records nothing', async (_name, token, change, detail) => {
    const { reception, parent } = await waiting();
    const res = await sendForm(app, 'POST', '/v1/comment/', token, reply(reception, parent, change));
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ isSuccess: false, detail });
    // A recorded reply would have moved this reception out of the waiting list, and another would
    // come first.
    expect((await waiting()).reception).toBe(reception);
  });

  it('refuses a second reply and the reply as parent', async () => {
    const [answered] = await all(`${BASE}&is_comment=True`);
    const comment = answered.comment_of_reception[0];
    // The parent is the right one here, so only the existing reply can cause the refusal.
    const again = await sendForm(
      app,
      'POST',
      '/v1/comment/',
      CLINIC_USER_TOKEN,
      reply(String(answered.id), comment.id),
    );
    expect(again.json()).toEqual({ isSuccess: false, detail: C.ALREADY_ANSWERED });
    // The reply's own id is sent as parent. That is compared before the search for an earlier
    // reply, hence NOT_THE_COMMENT and not ALREADY_ANSWERED.
    const onReply = await sendForm(
      app,
      'POST',
      '/v1/comment/',
      CLINIC_USER_TOKEN,
      reply(String(answered.id), comment.reply_comment.id),
    );
    expect(onReply.json()).toEqual({ isSuccess: false, detail: C.NOT_THE_COMMENT });
  });

  // undefined stands for a field that is not sent at all, while "  " is sent and blank. The last
  // body has 1001 characters, one more than allowed.
  it.each([
    ['no body', { body: undefined }],
    ['no parent', { parent_comment: undefined }],
    ['no clinic', { clinic_related: undefined }],
    ['an empty body', { body: '  ' }],
    ['a body over 1000 characters', { body: 'ب'.repeat(1001) }],
  ])('answers 400 for %s', async (_name, change) => {
    const { reception, parent } = await waiting();
    // Fields set to undefined are dropped, so that they are really absent from the form and not
    // sent as some text.
    const fields = Object.fromEntries(
      Object.entries({ ...reply(reception, parent), ...change }).filter(([, v]) => v !== undefined),
    );
    const res = await sendForm(
      app,
      'POST',
      '/v1/comment/',
      CLINIC_USER_TOKEN,
      /** @type {Record<string, string>} */ (fields),
    );
    expect(res.statusCode).toBe(400);
    // The 400 answers must leave the comment unanswered too.
    expect((await waiting()).reception).toBe(reception);
  });
});
