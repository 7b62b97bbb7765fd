// @ts-check
// A clinic's doctors and staff: paged list, create, update, remove, with a profile image and
// three certificates.
import { requireToken } from '../auth.js';
import { recordClinic, refusal, requestClinic } from '../clinic_access.js';
import { BAD_FIELD, formFields, readPictures, textOf } from '../form_fields.js';
import { paginate, recordOfPath } from '../http_tools.js';
import { doctorRecord } from '../records.js';
import { newDoctor, recordStore } from '../seed_records.js';

/** @typedef {import('../seed_records.js').Doctor} Doctor */

export const EDUCATION_CODES = /** @type {const} */ ([
  'BISAVAD',
  'SIKL',
  'DIPLOM',
  'FOQ_DIPLOM',
  'LISANS',
  'FOQ_LISANS',
  'DOCTORA',
  'DOCTORAHERFEI',
  'FOQ_DOCTORA',
  'FOQ_TAKHASOS',
]);
export const DOCTOR_NOT_FOUND = 'پزشک یا پرسنل مورد نظر یافت نشد';
export const BAD_PHONE = 'شماره موبایل معتبر نیست';
export const BAD_EDUCATION = 'مدرک تحصیلی معتبر نیست';
export const DOCTOR_SAVED = 'اطلاعات پرسنل با موفقیت ثبت شد';
export const DOCTOR_REMOVED = 'پرسنل با موفقیت حذف شد';

/** Required texts, with the refusal of each when it is empty. */
const REQUIRED = /** @type {const} */ ([
  ['first_name', 'لطفا نام را وارد کنید'],
  ['last_name', 'لطفا نام خانوادگی را وارد کنید'],
  ['phone', 'لطفا شماره موبایل را وارد کنید'],
  ['melli_code', 'لطفا کد ملی را وارد کنید'],
  ['job_title', 'لطفا عنوان شغلی را وارد کنید'],
]);
/** Optional texts: "" stores none. */
const OPTIONAL = /** @type {const} */ ([
  'email',
  'education_des',
  'position',
  'medical_system_no',
  'certificate_1_title',
  'certificate_2_title',
  'certificate_3_title',
]);
const FLAGS = /** @type {const} */ (['is_male', 'is_doctor']);
const IMAGES = /** @type {const} */ (['image', 'certificate_1', 'certificate_2', 'certificate_3']);

/**
 * The changes a form makes; a wrong value is a refusal and nothing is kept. A create needs
 * every required text.
 * @param {import('../state.js').BackendState} state
 * @param {Map<string, string | Buffer>} fields
 * @param {boolean} creating
 * @returns {Partial<Doctor> | { error: string }}
 */
function readDoctor(state, fields, creating) {
  /** @type {Record<string, unknown>} */
  const changes = {};
  for (const [key, empty] of REQUIRED) {
    const value = textOf(fields, key);
    if (value === undefined && !creating) continue;
    if (value === undefined || value.trim() === '') return { error: empty };
    changes[key] = value.trim();
  }
  if (typeof changes.phone === 'string' && !/^\d{1,15}$/.test(changes.phone)) return { error: BAD_PHONE };
  for (const key of OPTIONAL) {
    const value = textOf(fields, key);
    if (value !== undefined) changes[key] = value.trim() === '' ? null : value.trim();
  }
  const education = textOf(fields, 'education');
  if (education !== undefined) {
    if (education !== '' && !(/** @type {readonly string[]} */ (EDUCATION_CODES).includes(education)))
      return { error: BAD_EDUCATION };
    changes.education = education === '' ? null : education;
  }
  for (const key of FLAGS) {
    const value = textOf(fields, key)?.toLowerCase();
    if (value === undefined) continue;
    if (value !== 'true' && value !== 'false') return { error: BAD_FIELD };
    changes[key] = value === 'true';
  }
  const pictures = readPictures(state, fields, IMAGES);
  if ('error' in pictures) return pictures;
  for (const [key, path] of pictures) changes[key] = path;
  return /** @type {Partial<Doctor>} */ (changes);
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.js').BackendState }} options
 */
export default async function doctorRoutes(app, { state }) {
  const preHandler = requireToken(state);

  /** @param {import('fastify').FastifyRequest} request */
  const doctorOf = (request) => recordOfPath(request, recordStore(state).doctors, DOCTOR_NOT_FOUND);

  app.get('/v1/doctor/', { preHandler }, async (request) => {
    const clinic = requestClinic(state, request, request.query);
    const doctors = recordStore(state).doctors.filter((d) => d.clinic_id === clinic.id && !d.removed);
    return paginate(
      request,
      doctors.map((d) => doctorRecord(request, d)),
    );
  });

  app.post('/v1/doctor/', { preHandler }, async (request, reply) => {
    const fields = formFields(request.body);
    const clinic = requestClinic(state, request, fields);
    const changes = readDoctor(state, fields, true);
    if ('error' in changes) return refusal(/** @type {string} */ (changes.error));
    const store = recordStore(state);
    const doctor = newDoctor({
      ...changes,
      id: String(store.nextId.doctor++),
      clinic_id: clinic.id,
      first_name: /** @type {string} */ (changes.first_name),
      last_name: /** @type {string} */ (changes.last_name),
      phone: /** @type {string} */ (changes.phone),
      status: 'PENDDING',
    });
    store.doctors.push(doctor);
    return reply.code(201).send({ isSuccess: true, detail: DOCTOR_SAVED, ...doctorRecord(request, doctor) });
  });

  app.patch('/v1/doctor/:id/', { preHandler }, async (request) => {
    const doctor = doctorOf(request);
    const fields = formFields(request.body);
    recordClinic(state, request, doctor.clinic_id, fields);
    const changes = readDoctor(state, fields, false);
    if ('error' in changes) return refusal(/** @type {string} */ (changes.error));
    Object.assign(doctor, changes);
    return { isSuccess: true, detail: DOCTOR_SAVED, ...doctorRecord(request, doctor) };
  });

  app.delete('/v1/doctor/:id/', { preHandler }, async (request) => {
    const doctor = doctorOf(request);
    recordClinic(state, request, doctor.clinic_id, formFields(request.body));
    // Kept for the receptions and services that name it; gone from every list.
    doctor.removed = true;
    const store = recordStore(state);
    for (const s of store.services) s.doctor_ids = s.doctor_ids.filter((id) => id !== doctor.id);
    return { isSuccess: true, detail: DOCTOR_REMOVED, id: doctor.id };
  });
}
