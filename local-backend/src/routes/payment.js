// @ts-check
// A stand-in of the online payment service, reached through the app's own origin under /pay/:
// the billing page (the clinic's telephone and an amount), the bank gateway (success or
// failure) and the receipt. Only the receipt of a successful payment changes a balance, once:
// its amount lowers what the clinic owes the operator. Every page hands its address to the app.
import { randomBytes } from 'node:crypto';
import { formFields, textField, wholeNumber } from '../form_fields.js';
import { escapeHtml, persianPage, reportAddressScript } from '../http_tools.js';
import { MAX_PRICE } from '../money.js';
import { paymentStore } from '../seed_payments.js';

export const PAID_TEXT =
  'پرداخت با موفقیت انجام شد. بعد از ۴ ساعت کاری و تایید کارشناسان موجودی کیف پول شما به روز خواهد شد.';
export const NOT_PAID_TEXT = 'پرداخت انجام نشد.';
export const UNKNOWN_PHONE = 'مرکزی با این شماره تلفن یافت نشد';
export const BAD_AMOUNT = 'مبلغ باید عددی صحیح و بیشتر از صفر به تومان باشد';

/**
 * The clinic and amount a billing form names, or the reason it is refused. The payer types the
 * clinic's telephone, which no two clinics share; from there on the gateway carries the clinic's
 * id, and a telephone that is no longer that clinic's is refused.
 * @param {import('../state.js').BackendState} state
 * @param {unknown} source the query, or the form's fields
 */
function billOf(state, source) {
  const phone = textField(source, 'phone').trim();
  const id = textField(source, 'clinic');
  const clinic =
    phone === '' ? undefined : state.db.clinics.find((c) => c.clinic_phone === phone && (id === '' || c.id === id));
  if (!clinic) return { error: UNKNOWN_PHONE, phone };
  const amount = wholeNumber(textField(source, 'amount').trim(), MAX_PRICE);
  if (amount === null || amount <= 0) return { error: BAD_AMOUNT, phone };
  return { clinic, amount, phone };
}

/** @param {number} n */
const toman = (n) => `${n.toLocaleString('en-US').replace(/,/g, '/')} تومان`;

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.js').BackendState }} options
 */
export default async function paymentRoutes(app, { state }) {
  /**
   * @param {import('fastify').FastifyReply} reply
   * @param {string} title
   * @param {string} body trusted markup
   * @param {number} [status]
   */
  const page = (reply, title, body, status = 200) =>
    reply
      .code(status)
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(persianPage(title, `${body}\n<p id="status"></p>\n${reportAddressScript(state.appOrigins)}`));

  /**
   * @param {import('fastify').FastifyReply} reply
   * @param {string} phone
   * @param {string} amount
   * @param {string} [error]
   */
  const billingPage = (reply, phone, amount, error) =>
    page(
      reply,
      'پرداخت صورتحساب',
      `<h1>پرداخت صورتحساب ورلین</h1>
${error ? `<p class="error" id="billing-error">${escapeHtml(error)}</p>` : ''}
<form method="get" action="/pay/billing/">
  <label for="phone">شماره تلفن مرکز</label>
  <input id="phone" name="phone" inputmode="tel" value="${escapeHtml(phone)}">
  <label for="amount">مبلغ (تومان)</label>
  <input id="amount" name="amount" inputmode="numeric" value="${escapeHtml(amount)}">
  <input type="hidden" name="submitted" value="1">
  <div class="actions"><button class="button ok" id="billing-pay" type="submit">ادامه پرداخت</button></div>
</form>`,
      error ? 400 : 200,
    );

  // The form posts back here: refused on the page, or sent on to the bank's gateway.
  app.get('/pay/billing/', async (request, reply) => {
    if (textField(request.query, 'submitted') === '') return billingPage(reply, '', '');
    const bill = billOf(state, request.query);
    if ('error' in bill) return billingPage(reply, bill.phone, textField(request.query, 'amount'), bill.error);
    const query = new URLSearchParams({ phone: bill.phone, clinic: bill.clinic.id, amount: String(bill.amount) });
    return reply.redirect(`/pay/gateway/?${query}`, 303);
  });

  app.get('/pay/gateway/', async (request, reply) => {
    const bill = billOf(state, request.query);
    if ('error' in bill) return billingPage(reply, bill.phone, textField(request.query, 'amount'), bill.error);
    const hidden = `<input type="hidden" name="phone" value="${escapeHtml(bill.phone)}"><input type="hidden" name="clinic" value="${escapeHtml(bill.clinic.id)}"><input type="hidden" name="amount" value="${bill.amount}">`;
    return page(
      reply,
      'درگاه پرداخت',
      `<h1>درگاه پرداخت بانک</h1>
<p>${escapeHtml(bill.clinic.name)}</p>
<p id="gateway-amount">مبلغ: ${escapeHtml(toman(bill.amount))}</p>
<form method="post" action="/pay/gateway/" class="actions">
  ${hidden}
  <button class="button ok" id="gateway-success" name="result" value="OK" type="submit">پرداخت موفق</button>
  <button class="button fail" id="gateway-failure" name="result" value="NOK" type="submit">پرداخت ناموفق</button>
</form>`,
    );
  });

  // The bank's answer: recorded under a fresh reference, then on to the receipt (a relative
  // address, so the app's origin stays).
  app.post('/pay/gateway/', async (request, reply) => {
    const fields = formFields(request.body);
    const bill = billOf(state, fields);
    if ('error' in bill) return billingPage(reply, bill.phone, textField(fields, 'amount'), bill.error);
    const ok = textField(fields, 'result') === 'OK';
    const ref = randomBytes(12).toString('hex');
    paymentStore(state).payments.set(ref, { ref, clinic_id: bill.clinic.id, amount: bill.amount, ok, applied: false });
    return reply.redirect(`/pay/receipt?${new URLSearchParams({ Status: ok ? 'OK' : 'NOK', ref })}`, 303);
  });

  // Applies a successful payment once; a replayed, unknown, failed or missing reference changes
  // nothing, whatever `Status` says.
  app.get('/pay/receipt', async (request, reply) => {
    const payment = paymentStore(state).payments.get(textField(request.query, 'ref'));
    const clinic = payment && state.db.clinics.find((c) => c.id === payment.clinic_id);
    const paid = Boolean(payment?.ok && clinic);
    if (payment && clinic && payment.ok && !payment.applied) {
      payment.applied = true;
      clinic.vorelin_wallet -= payment.amount;
    }
    return page(
      reply,
      'رسید پرداخت',
      `<h1>رسید پرداخت</h1>\n<p id="receipt-text">${escapeHtml(paid ? PAID_TEXT : NOT_PAID_TEXT)}</p>`,
    );
  });
}
