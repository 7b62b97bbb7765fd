// @ts-check
// Who may work on which clinic, for every route: a clinic user reaches only its own clinic; a
// supporter or superuser the clinic it names. A refusal the app shows as it stands is a 200
// answer with `isSuccess` false; 4xx stays for malformed requests and missing records.
import { currentUser } from './auth.js';
import { textField } from './form_fields.js';
import { RefusedError } from './http_tools.js';

/** @typedef {import('./state.js').BackendState} BackendState */
/** @typedef {import('./seed.js').User} User */
/** @typedef {import('./seed.js').Clinic} Clinic */
/** @typedef {{ status: number, body: Record<string, unknown> }} Refused */

export const REFUSE_OTHER_CLINIC = 'شما به اطلاعات این مرکز دسترسی ندارید';
export const CLINIC_NOT_NAMED = 'مرکز مورد نظر مشخص نشده است';
export const CLINIC_NOT_FOUND = 'مرکز مورد نظر یافت نشد';

/** @param {User} user */
export const isSupporter = (user) => user.is_supporter || user.is_superuser;

/**
 * A business-rule refusal, shown by the app as its `detail`.
 * @param {string} detail
 */
export const refusal = (detail) => ({ isSuccess: false, detail });

/**
 * The clinic `id` when this user may work on it. `related` is the `clinic_related` the request
 * carries ("" when none); when given it must name the same clinic.
 * @param {BackendState} state
 * @param {User} user
 * @param {string} id
 * @param {string} [related]
 * @returns {{ clinic: Clinic } | Refused}
 */
export function reachableClinic(state, user, id, related = '') {
  if (id === '') return { status: 200, body: refusal(CLINIC_NOT_NAMED) };
  const clinic = state.db.clinics.find((c) => c.id === id);
  if (!clinic) return { status: 404, body: { detail: CLINIC_NOT_FOUND } };
  if (!isSupporter(user) && user.clinic_id !== clinic.id) return { status: 200, body: refusal(REFUSE_OTHER_CLINIC) };
  if (related !== '' && related !== clinic.id) return { status: 200, body: refusal(REFUSE_OTHER_CLINIC) };
  return { clinic };
}

/**
 * The clinic of a request that names it only by `clinic_related`: for a clinic user "" is its
 * own clinic; a supporter must name one.
 * @param {BackendState} state
 * @param {User} user
 * @param {string} related
 */
export function namedClinic(state, user, related) {
  const id = related !== '' ? related : isSupporter(user) ? '' : user.clinic_id;
  return reachableClinic(state, user, id, related);
}

/**
 * The clinic found, or the refusal thrown as the route's answer.
 * @param {{ clinic: Clinic } | Refused} found
 */
export function allowedClinic(found) {
  if ('clinic' in found) return found.clinic;
  throw new RefusedError(found.status, found.body);
}

/**
 * The clinic a request works on, named by the `clinic_related` of its query or fields.
 * @param {BackendState} state
 * @param {import('fastify').FastifyRequest} request
 * @param {unknown} source the query, or the body's fields
 */
export function requestClinic(state, request, source) {
  return allowedClinic(namedClinic(state, currentUser(request), relatedOf(source)));
}

/**
 * The clinic of a record addressed by id: the caller's own, unless it is a supporter (whose
 * `clinic_related`, when sent, must name the record's clinic).
 * @param {BackendState} state
 * @param {import('fastify').FastifyRequest} request
 * @param {string} clinicId the record's clinic
 * @param {unknown} source the query, or the body's fields
 */
export function recordClinic(state, request, clinicId, source) {
  return allowedClinic(reachableClinic(state, currentUser(request), clinicId, relatedOf(source)));
}

/**
 * The `clinic_related` of a query, a body or a form's fields ("" when none).
 * @param {unknown} source
 */
export function relatedOf(source) {
  return textField(source, 'clinic_related');
}
