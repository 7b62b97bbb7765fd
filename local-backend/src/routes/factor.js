// @ts-check
// Invoices ("factors"): the day's paged list with its sums and the clinic's wallets, one
// invoice, create and update. This is the money authority: it recomputes every figure from the
// lines sent, refuses an invoice that breaks a rule, and moves the wallets.
import { requireToken } from '../auth.js';
import { recordClinic, refusal, requestClinic } from '../clinic_access.js';
import { dayText, localText, readDay } from '../dates.js';
import { formFields, textField, textOf, wholeNumber } from '../form_fields.js';
import { HttpError, paginate, recordOfPath } from '../http_tools.js';
import { MAX_LINES, MAX_PRICE, MIN_INVOICE_TOTAL, invoiceFigures, walletLimit } from '../money.js';
import { customerOf, customerRecord } from '../records.js';
import { commissionOf, recordStore } from '../seed_records.js';

/** @typedef {import('../seed_records.js').Invoice} Invoice */
/** @typedef {import('../seed_records.js').RecordStore} RecordStore */
/** @typedef {import('../money.js').InvoiceLine} InvoiceLine */
/** @typedef {import('../seed.js').Clinic} Clinic */

export const INVOICE_NOT_FOUND = 'فاکتور مورد نظر یافت نشد';
export const BAD_DATE_QUERY = 'تاریخ ارسال شده معتبر نیست';
export const NO_LINES = 'لطفا حداقل یک خدمت را انتخاب کنید';
export const TOO_MANY_LINES = 'شما می توانید حداکثر ۴ خدمت را انتخاب کنید';
export const FOREIGN_SERVICE = 'خدمت انتخاب شده متعلق به این مرکز نیست';
export const BAD_LINE_PRICE = 'قیمت خدمت باید بین ۰ تا ۱۰ میلیارد تومان باشد';
export const BAD_DISCOUNT = 'درصد تخفیف باید عددی بین ۰ تا ۱۰۰ باشد';
export const BAD_DATE = 'تاریخ فاکتور معتبر نیست';
export const BAD_WALLET_PAYMENT = 'مبلغ پرداخت از کیف پول معتبر نیست';
export const BELOW_MINIMUM = 'حداقل مبلغ فاکتور باید ۵۰۰ هزار تومان باشد';
export const NO_RECEPTION = 'نوبت مورد نظر مشخص نشده است';
export const RECEPTION_NOT_FOUND = 'نوبت مورد نظر یافت نشد';
export const NOT_ACCEPTED = 'تنها برای نوبت تایید شده می توان فاکتور ثبت کرد';
export const NOT_THE_CUSTOMER = 'این نوبت متعلق به این مشتری نیست';
export const ALREADY_INVOICED = 'برای این نوبت قبلا فاکتور ثبت شده است';
export const LINK_FIXED = 'نوبت و مشتری فاکتور قابل تغییر نیست';
export const OVER_WALLET_SHARE = 'حداکثر ۷۰ درصد مبلغ کیف پول کاربر قابل استفاده می باشد';
export const OVER_TOTAL = 'مبلغ پرداخت از کیف پول بیشتر از مبلغ فاکتور است';
export const SETTLED = 'فاکتور تسویه شده قابل ویرایش نیست';
export const INVOICE_SAVED = 'فاکتور با موفقیت ثبت شد';
export const INVOICE_UPDATED = 'فاکتور با موفقیت ویرایش شد';

const SLOT_KEY = /^service_(\d+)_id$/;

/**
 * The invoice as the readers take it: four slots (an empty one with id "" and 0s), the
 * figures worked out here, the customer and the flags.
 * @param {RecordStore} store
 * @param {Invoice} invoice
 */
export function invoiceRecord(store, invoice) {
  const owner = customerOf(store, invoice.owner_id);
  /** @type {Record<string, string | number>} */
  const slots = {};
  for (let n = 1; n <= MAX_LINES; n++) {
    const line = invoice.lines[n - 1];
    slots[`service_${n}_id`] = line ? line.id : '';
    slots[`service_${n}_name`] = line ? line.name : '';
    slots[`service_${n}_price`] = line ? line.price : 0;
    slots[`service_${n}_discount`] = line ? line.discount : 0;
  }
  const figures = invoiceFigures(invoice.lines, invoice.paid_from_wallet, commissionOf(store, invoice.clinic_id));
  return {
    id: invoice.id,
    date: `${invoice.date}T00:00:00`,
    created: invoice.created,
    ...slots,
    paid_from_wallet: invoice.paid_from_wallet,
    paid_from_cach: figures.paid_from_cach,
    company_price: figures.company_price,
    final_company_price: figures.final_company_price,
    sum_service_price: figures.sum_service_price,
    sum_service_price_with_discount: figures.sum_service_price_with_discount,
    owner: customerRecord(owner),
    user: owner.id,
    user_full_name: `${owner.first_name} ${owner.last_name}`.trim(),
    reception_related: invoice.reception_id,
    clinic_related: invoice.clinic_id,
    is_settled: invoice.is_settled,
    is_edited: invoice.is_edited,
  };
}

/**
 * The lines of a form: slots 1 to 4 whose id is not "", each a service of the clinic (or, on an
 * update, one the invoice already names) with a price and a percent in range. `service_N_name`
 * is ignored.
 * @param {RecordStore} store
 * @param {string} clinicId
 * @param {Map<string, string | Buffer>} fields
 * @param {InvoiceLine[]} kept the lines the invoice held before (none for a create)
 * @returns {InvoiceLine[] | { error: string }}
 */
function readLines(store, clinicId, fields, kept) {
  for (const key of fields.keys()) {
    const m = SLOT_KEY.exec(key);
    if (m && Number(m[1]) > MAX_LINES && (textOf(fields, key) ?? '') !== '') return { error: TOO_MANY_LINES };
  }
  /** @type {InvoiceLine[]} */
  const lines = [];
  for (let n = 1; n <= MAX_LINES; n++) {
    const id = (textOf(fields, `service_${n}_id`) ?? '').trim();
    if (id === '') continue;
    const service = store.services.find((s) => s.id === id && s.clinic_id === clinicId);
    if (!service || (service.removed && !kept.some((line) => line.id === id))) return { error: FOREIGN_SERVICE };
    const price = wholeNumber((textOf(fields, `service_${n}_price`) ?? '').trim(), MAX_PRICE);
    if (price === null) return { error: BAD_LINE_PRICE };
    const discount = wholeNumber((textOf(fields, `service_${n}_discount`) ?? '').trim(), 100);
    if (discount === null) return { error: BAD_DISCOUNT };
    // A line is named by the clinic's own service: the name a form sends is never stored.
    lines.push({ id, name: service.name, price, discount });
  }
  return lines.length === 0 ? { error: NO_LINES } : lines;
}

/**
 * The parts of a form every save checks the same way: lines, day, wallet payment, minimum.
 * @param {RecordStore} store
 * @param {string} clinicId
 * @param {Map<string, string | Buffer>} fields
 * @param {InvoiceLine[]} kept
 * @returns {{ lines: InvoiceLine[], date: string, paid: number } | { error: string }}
 */
function readInvoice(store, clinicId, fields, kept) {
  const lines = readLines(store, clinicId, fields, kept);
  if ('error' in lines) return lines;
  const day = readDay((textOf(fields, 'date') ?? '').trim(), { unpadded: true });
  if (day === null) return { error: BAD_DATE };
  const paidText = (textOf(fields, 'paid_from_wallet') ?? '').trim();
  const paid = paidText === '' ? 0 : wholeNumber(paidText, Number.MAX_SAFE_INTEGER);
  if (paid === null) return { error: BAD_WALLET_PAYMENT };
  if (lines.reduce((sum, line) => sum + line.price, 0) < MIN_INVOICE_TOTAL) return { error: BELOW_MINIMUM };
  return { lines, date: dayText(day), paid };
}

/**
 * The wallet payment's two limits: 70 % of what the customer's wallet holds for this invoice,
 * and the invoice's total after its discounts.
 * @param {number} paid
 * @param {number} available the customer's wallet before this invoice took anything
 * @param {number} total
 */
function walletRefusal(paid, available, total) {
  if (paid > walletLimit(available)) return OVER_WALLET_SHARE;
  if (paid > total) return OVER_TOTAL;
  return null;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.js').BackendState }} options
 */
export default async function factorRoutes(app, { state }) {
  const preHandler = requireToken(state);

  /** @param {import('fastify').FastifyRequest} request */
  const invoiceOf = (request) => recordOfPath(request, recordStore(state).invoices, INVOICE_NOT_FOUND);

  /** @param {Clinic} clinic */
  const wallets = (clinic) => ({ wallet: clinic.wallet, vorelin_wallet: clinic.vorelin_wallet });

  app.get('/v1/factor/', { preHandler }, async (request) => {
    const clinic = requestClinic(state, request, request.query);
    const dateText = textField(request.query, 'date').trim();
    const day = dateText === '' ? null : readDay(dateText, { unpadded: true });
    if (dateText !== '' && day === null) throw new HttpError(400, BAD_DATE_QUERY);
    const dayKey = day === null ? null : dayText(day);
    const store = recordStore(state);
    const records = store.invoices
      .filter((f) => f.clinic_id === clinic.id && (dayKey === null || f.date === dayKey))
      .sort((a, b) => b.created.localeCompare(a.created) || Number(b.id) - Number(a.id))
      .map((f) => invoiceRecord(store, f));
    // The day's sums cover every invoice of the day, not only this page.
    return {
      ...paginate(request, records),
      sum_service_price_with_discount_all: records.reduce((sum, f) => sum + f.sum_service_price_with_discount, 0),
      sum_paid_from_wallet_all: records.reduce((sum, f) => sum + f.paid_from_wallet, 0),
      sum_service_price_all: records.reduce((sum, f) => sum + f.sum_service_price, 0),
      ...wallets(clinic),
    };
  });

  app.get('/v1/factor/:id/', { preHandler }, async (request) => {
    const invoice = invoiceOf(request);
    recordClinic(state, request, invoice.clinic_id, request.query);
    return invoiceRecord(recordStore(state), invoice);
  });

  app.post('/v1/factor/', { preHandler }, async (request, reply) => {
    const fields = formFields(request.body);
    const clinic = requestClinic(state, request, fields);
    const store = recordStore(state);
    const read = readInvoice(store, clinic.id, fields, []);
    if ('error' in read) return refusal(read.error);

    const receptionId = (textOf(fields, 'reception_related') ?? '').trim();
    if (receptionId === '') return refusal(NO_RECEPTION);
    const reception = store.receptions.find((r) => r.id === receptionId && r.clinic_id === clinic.id);
    if (!reception) return refusal(RECEPTION_NOT_FOUND);
    if (reception.status !== 'ACCEPT') return refusal(NOT_ACCEPTED);
    const userId = (textOf(fields, 'user') ?? '').trim();
    if (userId !== reception.owner_id) return refusal(NOT_THE_CUSTOMER);
    if (store.invoices.some((f) => f.reception_id === reception.id)) return refusal(ALREADY_INVOICED);

    const customer = customerOf(store, reception.owner_id);
    const figures = invoiceFigures(read.lines, read.paid, commissionOf(store, clinic.id));
    const refused = walletRefusal(read.paid, customer.wallet, figures.sum_service_price_with_discount);
    if (refused !== null) return refusal(refused);

    /** @type {Invoice} */
    const invoice = {
      id: String(store.nextId.invoice++),
      clinic_id: clinic.id,
      date: read.date,
      created: localText(new Date()),
      lines: read.lines,
      paid_from_wallet: read.paid,
      owner_id: customer.id,
      reception_id: reception.id,
      is_settled: false,
      is_edited: false,
    };
    store.invoices.push(invoice);
    customer.wallet -= read.paid;
    clinic.wallet += read.paid;
    clinic.vorelin_wallet += figures.final_company_price;
    return reply
      .code(201)
      .send({ isSuccess: true, detail: INVOICE_SAVED, ...invoiceRecord(store, invoice), ...wallets(clinic) });
  });

  // An update moves the wallets by the difference it makes.
  app.patch('/v1/factor/:id/', { preHandler }, async (request) => {
    const invoice = invoiceOf(request);
    const fields = formFields(request.body);
    const clinic = recordClinic(state, request, invoice.clinic_id, fields);
    if (invoice.is_settled) return refusal(SETTLED);
    const store = recordStore(state);
    const read = readInvoice(store, clinic.id, fields, invoice.lines);
    if ('error' in read) return refusal(read.error);
    // "" (or nothing) keeps the stored reception and customer; another one is refused.
    const receptionId = (textOf(fields, 'reception_related') ?? '').trim();
    const userId = (textOf(fields, 'user') ?? '').trim();
    if (
      (receptionId !== '' && receptionId !== invoice.reception_id) ||
      (userId !== '' && userId !== invoice.owner_id)
    ) {
      return refusal(LINK_FIXED);
    }

    const customer = customerOf(store, invoice.owner_id);
    const commission = commissionOf(store, clinic.id);
    const before = invoiceFigures(invoice.lines, invoice.paid_from_wallet, commission);
    const after = invoiceFigures(read.lines, read.paid, commission);
    const refused = walletRefusal(
      read.paid,
      customer.wallet + invoice.paid_from_wallet,
      after.sum_service_price_with_discount,
    );
    if (refused !== null) return refusal(refused);

    const walletMove = read.paid - invoice.paid_from_wallet;
    customer.wallet -= walletMove;
    clinic.wallet += walletMove;
    clinic.vorelin_wallet += after.final_company_price - before.final_company_price;
    Object.assign(invoice, { lines: read.lines, date: read.date, paid_from_wallet: read.paid, is_edited: true });
    return { isSuccess: true, detail: INVOICE_UPDATED, ...invoiceRecord(store, invoice), ...wallets(clinic) };
  });
}
