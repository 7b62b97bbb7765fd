// @ts-check
// One table of the stand-in's billing rules: reception status changes and invoices. A refusal
// answers 200 with its reason and changes nothing; an accepted one answers its figures and moves
// exactly the wallets it should.
import { describe, expect, it } from 'vitest';
import { auth, sendForm, serverPerTest } from '../test_client.js';
import { CLINIC_USER_TOKEN, SECOND_CLINIC_TOKEN, SUPPORTER_TOKEN } from '../seed.js';
import { CLINIC_NOT_NAMED, REFUSE_OTHER_CLINIC } from '../clinic_access.js';
import { dayText } from '../dates.js';
import { lineAmount } from '../money.js';
import { buildRecordSeed } from '../seed_records.js';
import * as F from './factor.js';
import * as R from './reception.js';

/** @type {import('fastify').FastifyInstance} */
let app;
// Cases reuse the same receptions: PENDING is accepted in one and rejected in the next. They need
// data that starts afresh for each test; with shared data the second would be refused with
// STATUS_LOCKED.
serverPerTest((server) => (app = server));

/**
 * The ids and figures picked from this copy are sent to the server and compared with its answers,
 * so the seed has to come out the same each time it is built.
 */
const seed = buildRecordSeed();
/** @param {(r: import('../seed_records.js').Reception) => boolean} test */
const receptionId = (test) => /** @type {import('../seed_records.js').Reception} */ (seed.receptions.find(test)).id;
/**
 * Ids of the receptions that already have an invoice. A reception used for a new invoice must lie
 * outside this set, or the server answers ALREADY_INVOICED.
 */
const invoiced = new Set(seed.invoices.map((f) => f.reception_id));
const clinicOne = (/** @type {import('../seed_records.js').Reception} */ r) => r.clinic_id === '1';

// Receptions of clinic "1" the cases work on.
const TWO_SERVICES = receptionId(
  (r) => clinicOne(r) && r.status === 'ACCEPT' && !invoiced.has(r.id) && r.owner_id === '1001',
);
/**
 * The first match is taken and its id read at once, so if a seed change leaves no fitting
 * reception, the whole file fails while loading rather than one case.
 */
const FIVE_SERVICES = receptionId(
  (r) => clinicOne(r) && r.status === 'ACCEPT' && !invoiced.has(r.id) && r.service_ids.length === 5,
);
const INVOICED = receptionId((r) => clinicOne(r) && invoiced.has(r.id));
/**
 * The accepted status changes all start from this pending reception. The cases on TWO_SERVICES,
 * REJECTED and CANCELLED, which were already answered or cancelled, expect STATUS_LOCKED.
 */
const PENDING = receptionId((r) => clinicOne(r) && r.status === 'PENDDING');
const REJECTED = receptionId((r) => clinicOne(r) && r.status === 'REJECT');
const CANCELLED = receptionId((r) => clinicOne(r) && r.status === 'CANCEL');
/**
 * With the token of clinic "1", a status change on this reception expects REFUSE_OTHER_CLINIC,
 * while an invoice for it expects RECEPTION_NOT_FOUND.
 */
const SECOND_PENDING = receptionId((r) => r.clinic_id === '200' && r.status === 'PENDDING');
const ownerOf = (/** @type {string} */ id) =>
  /** @type {import('../seed_records.js').Reception} */ (seed.receptions.find((r) => r.id === id)).owner_id;
const invoiceOf = (/** @type {string} */ id) =>
  /** @type {import('../seed_records.js').Invoice} */ (seed.invoices.find((f) => f.reception_id === id));
/**
 * Kept apart from OPEN_INVOICE because a settled invoice takes no edit: its case expects SETTLED
 * for a form whose line is otherwise acceptable.
 */
const SETTLED_INVOICE = /** @type {import('../seed_records.js').Invoice} */ (
  seed.invoices.find((f) => f.clinic_id === '1' && f.is_settled)
);
/**
 * The successful edit below needs this invoice to be unsettled and to have at least two lines, so
 * a change to the seed must keep both true.
 */
const OPEN_INVOICE = invoiceOf(INVOICED);
/**
 * Drops the leading zero of month and day, so 2026-03-05 is sent as 2026-3-5, while 2026-10-12
 * stays as it is.
 */
const TODAY = dayText(new Date()).replace(/-0/g, '-');

/**
 * The fields the invoice form sends.
 * @param {string} reception
 * @param {[string, number, number][]} lines service id, price, percent
 * @param {number} paid
 * @param {Record<string, string>} [extra]
 */
function invoiceForm(reception, lines, paid, extra = {}) {
  /** @type {Record<string, string>} */
  const fields = {
    date: TODAY,
    paid_from_wallet: String(paid),
    user: reception === '' ? '' : ownerOf(reception),
    reception_related: reception,
  };
  // Field numbers start at 1, so the line at index 0 fills service_1_*. Lines not given send no
  // fields at all. The name stays empty because the server takes it from the clinic's service, as
  // the first invoice case expects.
  lines.forEach(([id, price, discount], i) => {
    Object.assign(fields, {
      [`service_${i + 1}_id`]: id,
      [`service_${i + 1}_name`]: '',
      [`service_${i + 1}_price`]: String(price),
      [`service_${i + 1}_discount`]: String(discount),
    });
  });
  // The extras come last so that a case can replace a field built above, such as user or date, or
  // add one this helper does not send, such as clinic_related or the service_5_* fields.
  return { ...fields, ...extra };
}

/**
 * What a case changes: the wallets, every reception and every invoice.
 * @returns {Promise<{ wallets: Record<string, number>, customers: Record<string, number>, receptions: unknown[], invoices: unknown[] }>}
 */
async function snapshot() {
  /** @param {string} path */
  const every = async (path) => {
    /** @type {any[]} */
    const items = [];
    /** @type {any} */
    let answer;
    // Reads page after page until next is null. Looking at the first page only would miss a change
    // to a reception or an invoice further down the list.
    for (let n = 1; ; n++) {
      // The page is joined with "&" because the paths passed in already have a query. The
      // supporter's token is used since one reader has to see both clinics.
      answer = (await app.inject({ url: `${path}&page=${n}`, headers: auth(SUPPORTER_TOKEN) })).json();
      items.push(...answer.results);
      // The last answer is returned beside the items because the invoice list carries the clinic's
      // two wallets next to its results.
      if (answer.next === null) return { items, answer };
    }
  };
  /** @type {Record<string, number>} */
  const wallets = {};
  /** @type {Record<string, number>} */
  const customers = {};
  const receptions = [];
  const invoices = [];
  // Both clinics are read although the accepted cases work on clinic "1", so that money landing in
  // clinic "200" shows up as well.
  for (const clinic of ['1', '200']) {
    const list = await every(`/v1/factor/?clinic_related=${clinic}`);
    wallets[`${clinic}.wallet`] = list.answer.wallet;
    wallets[`${clinic}.vorelin_wallet`] = list.answer.vorelin_wallet;
    invoices.push(...list.items);
    const { items } = await every(`/v1/reception/?clinic_related=${clinic}`);
    // A customer with several receptions is written several times under one key, the last one read
    // standing. Customers without a reception at either clinic are not covered.
    for (const r of items) customers[r.owner.id] = r.owner.wallet;
    receptions.push(...items);
  }
  return { wallets, customers, receptions, invoices };
}

/**
 * @typedef {{
 *   name: string, token?: string, method?: 'POST' | 'PATCH', url: string, fields: Record<string, string>,
 *   refused?: string,
 *   answer?: Record<string, unknown>,
 *   moves?: { customer?: [string, number], wallet?: number, vorelin?: number }
 * }} Case
 */

/** @type {Case[]} */
const STATUS_CASES = [
  {
    name: 'accept a pending reception with a message and a time',
    url: `/v1/reception/${PENDING}/check_reception/`,
    fields: { recption_status: 'ACCEPT', clinic_des: 'در خدمتتان خواهیم بود', set_datetime: '2026-12-28 10:30' },
    answer: {
      status: 'ACCEPT',
      clinic_des: 'در خدمتتان خواهیم بود',
      set_datetime: '2026-12-28T10:30:00',
      suggested_datetime: null,
    },
  },
  {
    name: 'reject a pending reception; the time on the card fixes nothing',
    url: `/v1/reception/${PENDING}/check_reception/`,
    fields: { recption_status: 'REJECT', clinic_des: 'ظرفیت تکمیل است', set_datetime: '2026-12-28 10:30' },
    answer: { status: 'REJECT', set_datetime: null, suggested_datetime: null },
  },
  {
    name: 'reject with a new suggested time',
    url: `/v1/reception/${PENDING}/check_reception/`,
    fields: {
      recption_status: 'REJECT',
      clinic_des: 'زمان دیگری پیشنهاد می شود',
      set_datetime: '',
      has_new_time_suggestion: 'true',
      date: '2027-01-03',
      time: '09:15:00',
    },
    answer: { status: 'REJECT', suggested_datetime: '2027-01-03T09:15:00' },
  },
  {
    name: 'reject with a suggestion whose pickers were cancelled: no suggestion',
    url: `/v1/reception/${PENDING}/check_reception/`,
    fields: {
      recption_status: 'REJECT',
      clinic_des: 'متاسفیم',
      set_datetime: '',
      has_new_time_suggestion: 'true',
      date: '',
      time: '',
    },
    answer: { status: 'REJECT', suggested_datetime: null },
  },
  {
    name: 'a supporter answers for the clinic without naming it',
    token: SUPPORTER_TOKEN,
    url: `/v1/reception/${PENDING}/check_reception/`,
    fields: { recption_status: 'ACCEPT', clinic_des: 'منتظر شما هستیم', set_datetime: '2026-12-29 08:00' },
    answer: { status: 'ACCEPT' },
  },
  {
    name: 'accept without a time',
    url: `/v1/reception/${PENDING}/check_reception/`,
    fields: { recption_status: 'ACCEPT', clinic_des: 'بیایید', set_datetime: '' },
    refused: R.NO_TIME,
  },
  {
    name: 'accept at a day that does not exist',
    url: `/v1/reception/${PENDING}/check_reception/`,
    fields: { recption_status: 'ACCEPT', clinic_des: 'بیایید', set_datetime: '2026-02-30 10:00' },
    refused: R.BAD_TIME,
  },
  {
    name: 'accept with an empty message',
    url: `/v1/reception/${PENDING}/check_reception/`,
    fields: { recption_status: 'ACCEPT', clinic_des: ' ', set_datetime: '2026-12-28 10:30' },
    refused: R.NO_MESSAGE,
  },
  {
    name: 'reject with half a suggestion',
    url: `/v1/reception/${PENDING}/check_reception/`,
    fields: {
      recption_status: 'REJECT',
      clinic_des: 'نه',
      set_datetime: '',
      has_new_time_suggestion: 'true',
      date: '2027-01-03',
      time: '',
    },
    refused: R.BAD_SUGGESTION,
  },
  {
    name: 'cancel in the clinic’s name',
    url: `/v1/reception/${PENDING}/check_reception/`,
    fields: { recption_status: 'CANCEL', clinic_des: 'لغو', set_datetime: '' },
    refused: R.STATUS_LOCKED,
  },
  {
    name: 'accept an accepted reception again',
    url: `/v1/reception/${TWO_SERVICES}/check_reception/`,
    fields: { recption_status: 'ACCEPT', clinic_des: 'باز هم', set_datetime: '2026-12-28 10:30' },
    refused: R.STATUS_LOCKED,
  },
  {
    name: 'accept a rejected reception',
    url: `/v1/reception/${REJECTED}/check_reception/`,
    fields: { recption_status: 'ACCEPT', clinic_des: 'پذیرفتیم', set_datetime: '2026-12-28 10:30' },
    refused: R.STATUS_LOCKED,
  },
  {
    name: 'reject a reception the customer cancelled',
    url: `/v1/reception/${CANCELLED}/check_reception/`,
    fields: { recption_status: 'REJECT', clinic_des: 'نه', set_datetime: '' },
    refused: R.STATUS_LOCKED,
  },
  {
    name: "answer another clinic's reception",
    url: `/v1/reception/${SECOND_PENDING}/check_reception/`,
    fields: { recption_status: 'ACCEPT', clinic_des: 'بله', set_datetime: '2026-12-28 10:30' },
    refused: REFUSE_OTHER_CLINIC,
  },
];

// Reception TWO_SERVICES: customer 1001, wallet 1,000,001 (70 %: 700,000), no manager.
const A = TWO_SERVICES;
/** @type {Case[]} */
const INVOICE_CASES = [
  {
    name: "an invoice of the reception's two services with 70 % of the wallet",
    url: '/v1/factor/',
    fields: invoiceForm(
      A,
      [
        ['2', 600_000, 15],
        ['3', 900_000, 20],
      ],
      700_000,
    ),
    answer: {
      service_1_id: '2',
      service_1_name: 'جرم گیری',
      service_2_id: '3',
      service_3_id: '',
      service_3_price: 0,
      service_4_id: '',
      sum_service_price: 1_500_000,
      sum_service_price_with_discount: 1_230_000,
      company_price: 150_000,
      final_company_price: 123_000,
      paid_from_wallet: 700_000,
      paid_from_cach: 530_000,
      is_settled: false,
      is_edited: false,
      reception_related: A,
      owner: { id: '1001', wallet: 300_001 },
      wallet: 2_200_000,
      vorelin_wallet: 373_000,
    },
    moves: { customer: ['1001', -700_000], wallet: 700_000, vorelin: 123_000 },
  },
  {
    name: 'the line rule in whole numbers: 20 at 80 % is 4, 10 at 90 % is 1, 99,999 at 33 % is 66,999',
    url: '/v1/factor/',
    fields: invoiceForm(
      A,
      [
        ['2', 600_000, 0],
        ['3', 20, 80],
        ['1', 10, 90],
        ['5', 99_999, 33],
      ],
      0,
    ),
    answer: {
      sum_service_price: 700_029,
      sum_service_price_with_discount: 667_004,
      company_price: 70_002,
      final_company_price: 66_700,
      paid_from_cach: 667_004,
    },
    moves: { vorelin: 66_700 },
  },
  {
    name: 'a line at the top price, at 0 % and at 100 %',
    url: '/v1/factor/',
    fields: invoiceForm(
      A,
      [
        ['2', 10_000_000_000, 0],
        ['3', 900_000, 100],
      ],
      0,
    ),
    answer: {
      sum_service_price: 10_000_900_000,
      sum_service_price_with_discount: 10_000_000_000,
      final_company_price: 1_000_000_000,
    },
    moves: { vorelin: 1_000_000_000 },
  },
  {
    name: 'a total before discount of exactly 500,000',
    url: '/v1/factor/',
    fields: invoiceForm(A, [['1', 500_000, 50]], 250_000),
    answer: {
      sum_service_price: 500_000,
      sum_service_price_with_discount: 250_000,
      paid_from_cach: 0,
      final_company_price: 25_000,
    },
    moves: { customer: ['1001', -250_000], wallet: 250_000, vorelin: 25_000 },
  },
  {
    name: 'a supporter saves for the clinic it names',
    token: SUPPORTER_TOKEN,
    url: '/v1/factor/',
    fields: invoiceForm(A, [['2', 600_000, 15]], 0, { clinic_related: '1' }),
    answer: { clinic_related: '1', final_company_price: 51_000 },
    moves: { vorelin: 51_000 },
  },
  {
    name: 'one wallet toman over 70 %',
    url: '/v1/factor/',
    fields: invoiceForm(
      A,
      [
        ['2', 600_000, 15],
        ['3', 900_000, 20],
      ],
      700_001,
    ),
    refused: F.OVER_WALLET_SHARE,
  },
  {
    name: 'a wallet payment over the total after discount',
    url: '/v1/factor/',
    fields: invoiceForm(FIVE_SERVICES, [['1', 500_000, 0]], 500_001),
    refused: F.OVER_TOTAL,
  },
  {
    name: 'a total before discount under 500,000',
    url: '/v1/factor/',
    fields: invoiceForm(A, [['1', 499_999, 0]], 0),
    refused: F.BELOW_MINIMUM,
  },
  { name: 'no line', url: '/v1/factor/', fields: invoiceForm(A, [], 0), refused: F.NO_LINES },
  {
    name: 'a fifth line',
    url: '/v1/factor/',
    fields: invoiceForm(
      A,
      [
        ['1', 150_000, 0],
        ['2', 600_000, 0],
        ['3', 900_000, 0],
        ['5', 400_000, 0],
      ],
      0,
      { service_5_id: '10', service_5_price: '200000', service_5_discount: '0' },
    ),
    refused: F.TOO_MANY_LINES,
  },
  {
    name: 'a percent over 100',
    url: '/v1/factor/',
    fields: invoiceForm(A, [['2', 600_000, 101]], 0),
    refused: F.BAD_DISCOUNT,
  },
  {
    name: 'a price over 10,000,000,000',
    url: '/v1/factor/',
    fields: invoiceForm(A, [['2', 10_000_000_001, 0]], 0),
    refused: F.BAD_LINE_PRICE,
  },
  {
    name: "another clinic's service",
    url: '/v1/factor/',
    fields: invoiceForm(A, [['11', 600_000, 0]], 0),
    refused: F.FOREIGN_SERVICE,
  },
  {
    name: 'a day that does not exist',
    url: '/v1/factor/',
    fields: invoiceForm(A, [['2', 600_000, 0]], 0, { date: '2026-2-30' }),
    refused: F.BAD_DATE,
  },
  {
    name: 'a reception not accepted',
    url: '/v1/factor/',
    fields: invoiceForm(PENDING, [['2', 600_000, 0]], 0),
    refused: F.NOT_ACCEPTED,
  },
  {
    name: 'a reception already invoiced',
    url: '/v1/factor/',
    fields: invoiceForm(INVOICED, [['2', 600_000, 0]], 0),
    refused: F.ALREADY_INVOICED,
  },
  {
    name: "another customer's reception",
    url: '/v1/factor/',
    fields: invoiceForm(A, [['2', 600_000, 0]], 0, { user: '1002' }),
    refused: F.NOT_THE_CUSTOMER,
  },
  {
    name: 'no reception',
    url: '/v1/factor/',
    fields: invoiceForm('', [['2', 600_000, 0]], 0),
    refused: F.NO_RECEPTION,
  },
  {
    name: "another clinic's reception",
    url: '/v1/factor/',
    fields: invoiceForm(SECOND_PENDING, [['2', 600_000, 0]], 0),
    refused: F.RECEPTION_NOT_FOUND,
  },
  {
    name: 'a supporter naming no clinic',
    token: SUPPORTER_TOKEN,
    url: '/v1/factor/',
    fields: invoiceForm(A, [['2', 600_000, 0]], 0),
    refused: CLINIC_NOT_NAMED,
  },
  {
    name: 'a clinic user naming another clinic',
    url: '/v1/factor/',
    fields: invoiceForm(A, [['2', 600_000, 0]], 0, { clinic_related: '200' }),
    refused: REFUSE_OTHER_CLINIC,
  },
  (() => {
    // The open seeded invoice of INVOICED, edited: a dearer second line and a wallet payment.
    const [first, second] = OPEN_INVOICE.lines;
    // This function runs once, while the case table is built, and gives one case. The figures come
    // from the seeded invoice instead of being typed in, so they follow the seed.
    const before = OPEN_INVOICE.lines.reduce((sum, l) => sum + lineAmount(l.price, l.discount), 0);
    // Only the second line's price changes; both discounts stay. The difference between this total
    // and the one before is what moves the commission.
    const after = lineAmount(first.price, first.discount) + lineAmount(800_000, second.discount);
    // The payment is a total, not an addition: the form sends the seeded amount plus 300,000, and
    // only the 300,000 may leave the customer and reach the clinic. The commission's move is the
    // difference of two tenths, each rounded down first: totals of 19 and then 20 give 2 - 1 = 1,
    // where a tenth of the difference would round down to 0.
    const paid = OPEN_INVOICE.paid_from_wallet + 300_000;
    return {
      name: 'an edit moves the wallets by the difference and marks the invoice edited; "" keeps the reception and the customer',
      method: /** @type {const} */ ('PATCH'),
      url: `/v1/factor/${OPEN_INVOICE.id}/`,
      fields: invoiceForm(
        '',
        [
          [first.id, first.price, first.discount],
          [second.id, 800_000, second.discount],
        ],
        paid,
      ),
      answer: {
        is_edited: true,
        reception_related: INVOICED,
        user: OPEN_INVOICE.owner_id,
        service_2_price: 800_000,
        paid_from_wallet: paid,
        sum_service_price_with_discount: after,
      },
      moves: {
        customer: [OPEN_INVOICE.owner_id, -300_000],
        wallet: 300_000,
        vorelin: (after - (after % 10)) / 10 - (before - (before % 10)) / 10,
      },
    };
  })(),
  {
    name: 'an edit of a settled invoice',
    method: 'PATCH',
    url: `/v1/factor/${SETTLED_INVOICE.id}/`,
    fields: invoiceForm('', [['2', 600_000, 0]], 0),
    refused: F.SETTLED,
  },
  {
    name: 'an edit naming another reception',
    method: 'PATCH',
    url: `/v1/factor/${OPEN_INVOICE.id}/`,
    fields: invoiceForm(A, [['2', 600_000, 0]], 0),
    refused: F.LINK_FIXED,
  },
  {
    name: "an edit of another clinic's invoice",
    token: SECOND_CLINIC_TOKEN,
    method: 'PATCH',
    url: `/v1/factor/${OPEN_INVOICE.id}/`,
    fields: invoiceForm('', [['2', 600_000, 0]], 0),
    refused: REFUSE_OTHER_CLINIC,
  },
];

describe('billing rules', () => {
  // Each case is paired with its name so that the test title shows the name and the body still
  // receives the whole case.
  it.each([...STATUS_CASES, ...INVOICE_CASES].map((c) => [c.name, c]))('%s', async (_name, c) => {
    // The state is read just before and just after the one request, so any difference between the
    // two snapshots comes from that request.
    const before = await snapshot();
    // A case that names no method or token is a POST by the user of clinic "1".
    const res = await sendForm(app, c.method ?? 'POST', c.url, c.token ?? CLINIC_USER_TOKEN, c.fields);
    const after = await snapshot();
    if (c.refused !== undefined) {
      // The whole body is compared, so a refusal that also carried figures of an invoice would
      // fail here.
      expect([res.statusCode, res.json()]).toEqual([200, { isSuccess: false, detail: c.refused }]);
      // Covers wallets, customers, receptions and invoices together: a refusal that came after a
      // partial write, such as a wallet already charged, is caught here.
      expect(after).toEqual(before);
      return;
    }
    // Only a new invoice answers 201. Status changes are POSTs too, so the method alone cannot
    // tell them apart and the address is looked at as well.
    expect(res.statusCode).toBe(c.method === 'PATCH' || c.url.includes('check_reception') ? 200 : 201);
    // A partial match: the fields a case lists must be equal, and others in the answer are
    // ignored. This also holds for nested ones, so owner can be given by id and wallet alone.
    expect(res.json()).toMatchObject({ isSuccess: true, ...c.answer });
    // A case without moves, such as a status change, expects the wallets to stay exactly as they
    // were.
    const moves = c.moves ?? {};
    /** @type {Record<string, number>} */
    const expected = { ...before.wallets };
    // The first invoice case takes 700,000 from the customer's wallet, so the clinic's wallet
    // rises from 1,500,000 to the 2,200,000 in the answer. The 530,000 left to pay in cash enters
    // no wallet.
    expected['1.wallet'] += moves.wallet ?? 0;
    // Rises by a tenth of the total after discount, rounded down: 1,230,000 gives 123,000, and
    // 667,004 gives 66,700. It is due even when nothing is paid from the customer's wallet.
    expected['1.vorelin_wallet'] += moves.vorelin ?? 0;
    // Compares the wallets of both clinics, so clinic "200" has to be unchanged.
    expect(after.wallets).toEqual(expected);
    const customers = { ...before.customers };
    // The move is a pair of customer id and signed amount. For customer 1001, paying 700,000 out
    // of 1,000,001 leaves 300,001.
    if (moves.customer) customers[moves.customer[0]] += moves.customer[1];
    // Taking the money from the wrong customer fails here too, because the others in the snapshot
    // must keep their amounts.
    expect(after.customers).toEqual(customers);
  });

  // The table sends one request per case, so what a first invoice does to a later request is
  // tested on its own here.
  it('links a new invoice to its reception, which then refuses a second one', async () => {
    const created = (
      await sendForm(app, 'POST', '/v1/factor/', CLINIC_USER_TOKEN, invoiceForm(A, [['2', 600_000, 15]], 0))
    ).json();
    const list = (
      await app.inject({ url: '/v1/reception/?clinic_related=1&status=ACCEPT', headers: auth(CLINIC_USER_TOKEN) })
    ).json();
    // The link must show from the reception's side as well, as a list holding just the new
    // invoice's id.
    expect(list.results.find((/** @type {{ id: string }} */ r) => r.id === A).factor_of_reception).toEqual([
      { id: created.id },
    ]);
    const one = (await app.inject({ url: `/v1/factor/${created.id}/`, headers: auth(CLINIC_USER_TOKEN) })).json();
    // Reads the invoice back from its own address, which shows that it was stored and not only
    // answered. The total is 600,000 less 15 %, which is 510,000.
    expect(one).toMatchObject({ id: created.id, reception_related: A, sum_service_price_with_discount: 510_000 });
    // Exactly the form that was accepted a moment ago, so the link made by the first invoice is
    // the only reason left to refuse it.
    const again = await sendForm(
      app,
      'POST',
      '/v1/factor/',
      CLINIC_USER_TOKEN,
      invoiceForm(A, [['2', 600_000, 15]], 0),
    );
    expect(again.json()).toEqual({ isSuccess: false, detail: F.ALREADY_INVOICED });
  });

  it("names each line by the clinic's service, whatever name the form sends", async () => {
    // Markup of 28 characters repeated seven times, which makes the 196 checked next. It would be
    // easy to spot if it came back as the line's name.
    const forged = '<img src=x onerror=alert(1)>'.repeat(7);
    expect(forged.length).toBe(196);
    // The expected names are read from the same server's service list, so the test does not depend
    // on their wording.
    const services = (
      await app.inject({ url: '/v1/service/?clinic_related=1', headers: auth(CLINIC_USER_TOKEN) })
    ).json().results;
    const nameOf = (/** @type {string} */ id) => services.find((/** @type {{ id: string }} */ x) => x.id === id).name;
    const created = await sendForm(
      app,
      'POST',
      '/v1/factor/',
      CLINIC_USER_TOKEN,
      invoiceForm(A, [['2', 600_000, 15]], 0, { service_1_name: forged }),
    );
    // The sent name is ignored, not refused: the invoice is still created.
    expect(created.statusCode).toBe(201);
    const { id } = created.json();
    // A separate read, because the answer to a create or an edit could show the right name while
    // another one was stored.
    const read = async () =>
      (await app.inject({ url: `/v1/factor/${id}/`, headers: auth(CLINIC_USER_TOKEN) })).json().service_1_name;
    expect(await read()).toBe(nameOf('2'));
    const edited = await sendForm(
      app,
      'PATCH',
      `/v1/factor/${id}/`,
      CLINIC_USER_TOKEN,
      invoiceForm('', [['3', 600_000, 15]], 0, { service_1_name: forged }),
    );
    expect(edited.json()).toMatchObject({ isSuccess: true, service_1_name: nameOf('3') });
    expect(await read()).toBe(nameOf('3'));
  });

  // The limit of an edit is 70 % of what the customer would hold if this invoice had taken
  // nothing: the wallet now plus the amount already paid.
  it('counts the wallet an edit already took toward its 70 %', async () => {
    // Pays the most allowed: 70 % of 1,000,001 is 700,000.7, rounded down to 700,000.
    const created = (
      await sendForm(
        app,
        'POST',
        '/v1/factor/',
        CLINIC_USER_TOKEN,
        invoiceForm(
          A,
          [
            ['2', 600_000, 15],
            ['3', 900_000, 20],
          ],
          700_000,
        ),
      )
    ).json();
    // 1,000,001 held before the invoice: 700,000 stays the most, though 300,001 is left.
    const same = await sendForm(
      app,
      'PATCH',
      `/v1/factor/${created.id}/`,
      CLINIC_USER_TOKEN,
      invoiceForm(
        '',
        [
          ['2', 600_000, 15],
          ['3', 900_000, 20],
        ],
        700_000,
      ),
    );
    // Measured on the 300,001 left, the limit would be 210,000 and this unchanged payment would be
    // refused. The wallet staying at 300,001 shows that the same amount is not taken twice.
    expect(same.json()).toMatchObject({ isSuccess: true, owner: { wallet: 300_001 } });
    // One toman more than the limit, with the lines unchanged. The total after discount is
    // 1,230,000, so the rule against paying more than the total cannot be what refuses it.
    const more = await sendForm(
      app,
      'PATCH',
      `/v1/factor/${created.id}/`,
      CLINIC_USER_TOKEN,
      invoiceForm(
        '',
        [
          ['2', 600_000, 15],
          ['3', 900_000, 20],
        ],
        700_001,
      ),
    );
    expect(more.json()).toEqual({ isSuccess: false, detail: F.OVER_WALLET_SHARE });
  });
});
