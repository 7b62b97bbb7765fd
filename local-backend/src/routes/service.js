// @ts-check
// A clinic's services (paged list, create, update, remove) and the service types of a clinic
// type. Every save sends the service back to the operator's review.
import { requireToken } from '../auth.js';
import { recordClinic, refusal, requestClinic } from '../clinic_access.js';
import { BAD_FIELD, formFields, textField, textOf, wholeNumber } from '../form_fields.js';
import { paginate, recordOfPath } from '../http_tools.js';
import { MAX_PRICE } from '../money.js';
import { serviceRecord, serviceTypeRecord } from '../records.js';
import { recordStore } from '../seed_records.js';

/** @typedef {import('../seed_records.js').Service} Service */
/** @typedef {import('../seed_records.js').RecordStore} RecordStore */

export const SERVICE_NOT_FOUND = 'خدمت مورد نظر یافت نشد';
export const NO_NAME = 'لطفا نام خدمت را وارد کنید';
export const NO_PRICE = 'لطفا قیمت خدمت را وارد کنید';
export const BAD_PRICE = 'قیمت خدمت معتبر نیست';
export const BAD_PERCENT = 'درصد تخفیف باید عددی بین ۰ تا ۱۰۰ باشد';
export const NO_TYPE = 'لطفا نوع خدمت را انتخاب کنید';
export const NO_DOCTOR = 'لطفا حداقل یک پزشک را انتخاب کنید';
export const FOREIGN_DOCTOR = 'پزشک انتخاب شده متعلق به این مرکز نیست';
export const SERVICE_SAVED = 'خدمت ثبت شد و پس از بررسی نمایش داده می شود';
export const SERVICE_REMOVED = 'خدمت با موفقیت حذف شد';

/**
 * The ids of a JSON array field ("[\"1\",\"2\"]"), or null when it is not one.
 * @param {string} text
 * @returns {string[] | null}
 */
function idList(text) {
  /** @type {unknown} */
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'string' || Number.isInteger(id))) return null;
  return [...new Set(value.map(String))];
}

/**
 * The changes a form makes to a service of `clinicId`; a wrong value is a refusal and nothing
 * is kept. A create needs the name, the price, a type and a doctor.
 * @param {RecordStore} store
 * @param {string} clinicId
 * @param {Map<string, string | Buffer>} fields
 * @param {boolean} creating
 * @returns {Partial<Service> | { error: string }}
 */
function readService(store, clinicId, fields, creating) {
  /** @type {Partial<Service>} */
  const changes = {};
  const name = textOf(fields, 'name');
  if (name !== undefined || creating) {
    if (name === undefined || name.trim() === '') return { error: NO_NAME };
    changes.name = name.trim();
  }
  const price = textOf(fields, 'price');
  if (price !== undefined || creating) {
    if (price === undefined || price.trim() === '') return { error: NO_PRICE };
    const value = wholeNumber(price.trim(), MAX_PRICE);
    if (value === null) return { error: BAD_PRICE };
    changes.price = value;
  }
  for (const key of /** @type {const} */ (['all_people_discount_percent', 'manager_discount_percent'])) {
    const text = textOf(fields, key)?.trim();
    if (text === undefined && !creating) continue;
    const value = text === undefined || text === '' ? 0 : wholeNumber(text, 100);
    if (value === null) return { error: BAD_PERCENT };
    changes[key] = value;
  }
  for (const key of /** @type {const} */ (['description', 'all_people_discount_des'])) {
    const text = textOf(fields, key);
    if (text !== undefined) changes[key] = text.trim() === '' ? null : text;
  }
  const types = textOf(fields, 'service_type_related[]');
  if (types !== undefined || creating) {
    const ids = types === undefined ? [] : idList(types);
    if (ids === null || !ids.every((id) => store.serviceTypes.some((t) => t.id === id))) return { error: BAD_FIELD };
    if (ids.length === 0) return { error: NO_TYPE };
    changes.service_type_ids = ids;
  }
  const doctors = textOf(fields, 'doctor_related[]');
  if (doctors !== undefined || creating) {
    const ids = doctors === undefined ? [] : idList(doctors);
    if (ids === null) return { error: BAD_FIELD };
    if (ids.length === 0) return { error: NO_DOCTOR };
    if (!ids.every((id) => store.doctors.some((d) => d.id === id && d.clinic_id === clinicId && !d.removed))) {
      return { error: FOREIGN_DOCTOR };
    }
    changes.doctor_ids = ids;
  }
  return changes;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.js').BackendState }} options
 */
export default async function serviceRoutes(app, { state }) {
  const preHandler = requireToken(state);

  /** @param {import('fastify').FastifyRequest} request */
  const serviceOf = (request) => recordOfPath(request, recordStore(state).services, SERVICE_NOT_FOUND);

  app.get('/v1/service/', { preHandler }, async (request) => {
    const clinic = requestClinic(state, request, request.query);
    const store = recordStore(state);
    const services = store.services.filter((s) => s.clinic_id === clinic.id && !s.removed);
    return paginate(
      request,
      services.map((s) => serviceRecord(request, state, store, s)),
    );
  });

  app.post('/v1/service/', { preHandler }, async (request, reply) => {
    const fields = formFields(request.body);
    const clinic = requestClinic(state, request, fields);
    const store = recordStore(state);
    const changes = readService(store, clinic.id, fields, true);
    if ('error' in changes) return refusal(/** @type {string} */ (changes.error));
    /** @type {Service} */
    const created = {
      id: String(store.nextId.service++),
      clinic_id: clinic.id,
      name: '',
      service_type_ids: [],
      doctor_ids: [],
      price: 0,
      description: null,
      all_people_discount_percent: 0,
      manager_discount_percent: 0,
      all_people_discount_des: null,
      removed: false,
      ...changes,
      status: 'PENDDING',
    };
    store.services.push(created);
    return reply
      .code(201)
      .send({ isSuccess: true, detail: SERVICE_SAVED, ...serviceRecord(request, state, store, created) });
  });

  app.patch('/v1/service/:id/', { preHandler }, async (request) => {
    const target = serviceOf(request);
    const fields = formFields(request.body);
    recordClinic(state, request, target.clinic_id, fields);
    const store = recordStore(state);
    const changes = readService(store, target.clinic_id, fields, false);
    if ('error' in changes) return refusal(/** @type {string} */ (changes.error));
    Object.assign(target, changes, { status: 'PENDDING' });
    return { isSuccess: true, detail: SERVICE_SAVED, ...serviceRecord(request, state, store, target) };
  });

  app.delete('/v1/service/:id/', { preHandler }, async (request) => {
    const target = serviceOf(request);
    recordClinic(state, request, target.clinic_id, formFields(request.body));
    // Kept for the receptions and invoices that name it; gone from every list.
    target.removed = true;
    return { isSuccess: true, detail: SERVICE_REMOVED, id: target.id };
  });

  // One answer with every type of the clinic type: the form reads no further page.
  app.get('/v1/service_type/', { preHandler }, async (request) => {
    const clinicType = textField(request.query, 'clinic_type_related');
    const store = recordStore(state);
    const types = store.serviceTypes.filter((t) => clinicType === '' || t.clinic_type_id === clinicType);
    return paginate(
      request,
      types.map((t) => serviceTypeRecord(request, state, t)),
      { pageSize: Math.max(1, types.length) },
    );
  });
}
