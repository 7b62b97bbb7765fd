// @ts-check
// The clinic's reply to a customer's comment on an accepted reception. A comment takes one
// reply; a new reply waits for the operator's review.
import { currentUser, requireToken } from '../auth.js';
import { refusal, requestClinic } from '../clinic_access.js';
import { localText } from '../dates.js';
import { formFields, textOf } from '../form_fields.js';
import { HttpError } from '../http_tools.js';
import { commentRecord, customerCommentOf, replyOf } from '../records.js';
import { recordStore } from '../seed_records.js';
import { BAD_COMMENT_BODY } from '../text_bounds.js';

/**
 * Passed on from text_bounds.js, so that an importer finds it beside the other answers of this
 * route.
 */
export { BAD_COMMENT_BODY };

/**
 * Thrown with status 400, while the four refusals below are returned through refusal, which
 * clients receive as status 200 with isSuccess false.
 */
export const MISSING_COMMENT_FIELD = 'اطلاعات پاسخ کامل نیست';
export const RECEPTION_NOT_OF_CLINIC = 'نوبت مورد نظر در این مرکز یافت نشد';
export const RECEPTION_NOT_ACCEPTED = 'تنها به نظر نوبت های تایید شده می توان پاسخ داد';
export const NOT_THE_COMMENT = 'نظر مورد نظر برای این نوبت یافت نشد';
export const ALREADY_ANSWERED = 'به این نظر قبلا پاسخ داده شده است';
export const REPLY_SAVED = 'پاسخ شما ثبت شد و پس از بررسی نمایش داده می شود';

const FIELDS = /** @type {const} */ (['body', 'reception_related', 'clinic_related', 'parent_comment']);

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.js').BackendState }} options
 */
export default async function commentRoutes(app, { state }) {
  const preHandler = requireToken(state);

  app.post('/v1/comment/', { preHandler }, async (request, reply) => {
    const fields = formFields(request.body);
    // Checks presence only. An id sent as "" gets past this line and is turned down later, when it
    // matches no reception or comment.
    if (FIELDS.some((key) => textOf(fields, key) === undefined)) throw new HttpError(400, MISSING_COMMENT_FIELD);
    // The cast holds because of the check above. Blankness is judged on the trimmed text, but the
    // reply is stored as sent, outer spaces included.
    const body = /** @type {string} */ (textOf(fields, 'body'));
    // Its length is bounded with every text (text_bounds.js).
    if (body.trim() === '') throw new HttpError(400, BAD_COMMENT_BODY);
    const clinic = requestClinic(state, request, fields);
    const store = recordStore(state);
    const receptionId = (textOf(fields, 'reception_related') ?? '').trim();
    // Id and clinic are matched together, so a reception of another clinic gets the same answer as
    // one that does not exist.
    const reception = store.receptions.find((r) => r.id === receptionId && r.clinic_id === clinic.id);
    if (!reception) return refusal(RECEPTION_NOT_OF_CLINIC);
    if (reception.status !== 'ACCEPT') return refusal(RECEPTION_NOT_ACCEPTED);
    // The comment is looked up from the reception, and the sent id is only compared with it. The
    // id of a reply therefore fails as a parent.
    const parent = customerCommentOf(store, reception.id);
    if (!parent || parent.id !== (textOf(fields, 'parent_comment') ?? '').trim()) return refusal(NOT_THE_COMMENT);
    // Nothing is awaited between this check and the push, so two requests at once cannot both add
    // a reply.
    if (replyOf(store, parent)) return refusal(ALREADY_ANSWERED);
    /** @type {import('../seed_records.js').ReceptionComment} */
    const created = {
      id: String(store.nextId.comment++),
      reception_id: reception.id,
      author: { kind: 'user', id: currentUser(request).id },
      parent_id: parent.id,
      body,
      created: localText(new Date()),
      status: 'PENDDING',
    };
    store.comments.push(created);
    // The record is spread last, so a field of it named like one before it would win.
    return reply.code(201).send({ isSuccess: true, detail: REPLY_SAVED, ...commentRecord(state, store, created) });
  });
}
