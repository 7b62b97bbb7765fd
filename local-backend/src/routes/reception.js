// @ts-check
// Customers' appointment requests to a clinic: the paged list (newest first, by status, by
// the customer's national code, or by whether its comment was answered; each with its comment)
// and the clinic's answer to a pending one.
import { requireToken } from '../auth.js';
import { recordClinic, refusal, requestClinic } from '../clinic_access.js';
import { atDay, localText, readDay, readDayTime, readTime } from '../dates.js';
import { formFields, textField, textOf } from '../form_fields.js';
import { HttpError, paginate, recordOfPath } from '../http_tools.js';
import { customerCommentOf, customerOf, receptionRecord, replyOf } from '../records.js';
import { recordStore } from '../seed_records.js';

export const RECEPTION_STATUSES = /** @type {const} */ (['PENDDING', 'ACCEPT', 'REJECT', 'CANCEL']);
export const RECEPTION_NOT_FOUND = 'نوبت مورد نظر یافت نشد';
export const BAD_STATUS_FILTER = 'وضعیت نوبت معتبر نیست';
export const STATUS_LOCKED = 'وضعیت این نوبت قابل تغییر نیست';
export const NO_MESSAGE = 'لطفا پیام خود را به بیمار بنویسید';
export const NO_TIME = 'لطفا زمان نوبت را انتخاب کنید';
export const BAD_TIME = 'زمان نوبت معتبر نیست';
export const BAD_SUGGESTION = 'زمان پیشنهادی معتبر نیست';
export const STATUS_SAVED = 'وضعیت نوبت با موفقیت ثبت شد';
export const BAD_FLAG = 'مقدار ارسال شده معتبر نیست';

/**
 * A "True" / "False" query flag (any case): true, false, or null when not sent.
 * @param {string} text
 */
function flagOf(text) {
  const lower = text.trim().toLowerCase();
  if (lower === '') return null;
  if (lower !== 'true' && lower !== 'false') throw new HttpError(400, BAD_FLAG);
  return lower === 'true';
}

/**
 * The suggested new time of a refusal: none when both parts are empty, else both must be valid.
 * @param {string} date "YYYY-MM-DD"
 * @param {string} time "HH:MM:SS"
 * @returns {{ at: Date | null } | null} null when the suggestion is malformed
 */
function suggestionOf(date, time) {
  if (date === '' && time === '') return { at: null };
  const day = readDay(date);
  const clock = readTime(time);
  return day && clock ? { at: atDay(day, 0, clock[0], clock[1]) } : null;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.js').BackendState }} options
 */
export default async function receptionRoutes(app, { state }) {
  const preHandler = requireToken(state);

  app.get('/v1/reception/', { preHandler }, async (request) => {
    const clinic = requestClinic(state, request, request.query);
    const status = textField(request.query, 'status');
    if (status !== '' && !(/** @type {readonly string[]} */ (RECEPTION_STATUSES).includes(status))) {
      throw new HttpError(400, BAD_STATUS_FILTER);
    }
    const melliCode = textField(request.query, 'melli_code').trim();
    // The comments screen: "False" keeps the comments awaiting a reply, "True" the answered ones.
    const answered = flagOf(textField(request.query, 'is_comment'));
    const store = recordStore(state);
    /** @param {import('../seed_records.js').Reception} r */
    const commentState = (r) => {
      const comment = customerCommentOf(store, r.id);
      return comment === undefined ? 'none' : replyOf(store, comment) ? 'answered' : 'waiting';
    };
    const receptions = store.receptions
      .filter((r) => r.clinic_id === clinic.id)
      .filter((r) => status === '' || r.status === status)
      .filter((r) => melliCode === '' || customerOf(store, r.owner_id).melli_code === melliCode)
      .filter((r) => answered === null || commentState(r) === (answered ? 'answered' : 'waiting'))
      .sort((a, b) => b.request_date.localeCompare(a.request_date) || Number(b.id) - Number(a.id));
    return paginate(
      request,
      receptions.map((r) => receptionRecord(state, store, r)),
    );
  });

  // A pending reception is accepted with a message and the appointment time, or refused with a
  // message and, when the clinic gives one, a new suggested time. Nothing else changes a status.
  app.post('/v1/reception/:id/check_reception/', { preHandler }, async (request) => {
    const store = recordStore(state);
    const reception = recordOfPath(request, store.receptions, RECEPTION_NOT_FOUND);
    const fields = formFields(request.body);
    recordClinic(state, request, reception.clinic_id, fields);

    const next = textOf(fields, 'recption_status') ?? '';
    if (reception.status !== 'PENDDING' || (next !== 'ACCEPT' && next !== 'REJECT')) return refusal(STATUS_LOCKED);
    const message = textOf(fields, 'clinic_des') ?? '';
    if (message.trim() === '') return refusal(NO_MESSAGE);
    const setText = (textOf(fields, 'set_datetime') ?? '').trim();
    const setAt = setText === '' ? null : readDayTime(setText);
    if (setText !== '' && setAt === null) return refusal(BAD_TIME);

    /** @type {Date | null} */
    let suggested = null;
    if (next === 'ACCEPT') {
      if (setAt === null) return refusal(NO_TIME);
    } else if ((textOf(fields, 'has_new_time_suggestion') ?? '').toLowerCase() === 'true') {
      const suggestion = suggestionOf((textOf(fields, 'date') ?? '').trim(), (textOf(fields, 'time') ?? '').trim());
      if (suggestion === null) return refusal(BAD_SUGGESTION);
      suggested = suggestion.at;
    }

    reception.status = next;
    reception.clinic_des = message;
    // A refusal fixes no appointment, whatever time the card held.
    reception.set_datetime = next === 'ACCEPT' && setAt ? localText(setAt) : null;
    reception.suggested_datetime = suggested ? localText(suggested) : null;
    reception.last_update = localText(new Date());
    return { isSuccess: true, detail: STATUS_SAVED, ...receptionRecord(state, store, reception) };
  });
}
