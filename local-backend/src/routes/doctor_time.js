// @ts-check
// A doctor's weekly working times: one record per hour range, paged by doctor, created,
// changed and removed one at a time. The doctor decides whose clinic a range belongs to.
import { requireToken } from '../auth.js';
import { recordClinic, refusal } from '../clinic_access.js';
import { readTime } from '../dates.js';
import { formFields, textField, textOf } from '../form_fields.js';
import { paginate, recordOfPath } from '../http_tools.js';
import { recordStore } from '../seed_records.js';

/** @typedef {import('../seed_records.js').DoctorTime} DoctorTime */
/** @typedef {import('../seed_records.js').RecordStore} RecordStore */

export const DOCTOR_TIME_NOT_FOUND = 'ساعت کاری مورد نظر یافت نشد';
export const NO_TIME_DOCTOR = 'پزشک مورد نظر یافت نشد';
export const BAD_CLOCK = 'ساعت وارد شده معتبر نیست';
export const START_AFTER_END = 'زمان شروع از زمان پایان بزرگ تر است';
export const BAD_WEEKDAY = 'روز هفته معتبر نیست';
export const DOCTOR_TIME_SAVED = 'ساعت کاری با موفقیت ثبت شد';
export const DOCTOR_TIME_REMOVED = 'ساعت کاری با موفقیت حذف شد';

/** @param {number} n */
const pad = (n) => String(n).padStart(2, '0');

/**
 * A time the form sends ("HH:MM", seconds allowed) as the stored "HH:MM:00", or null.
 * @param {string} text
 */
function clockOf(text) {
  const clock = readTime(text.trim());
  return clock ? `${pad(clock[0])}:${pad(clock[1])}:00` : null;
}

/**
 * A doctor of the store, not removed, by id.
 * @param {RecordStore} store
 * @param {string} id
 */
const doctorById = (store, id) => store.doctors.find((d) => d.id === id && !d.removed);

/** @param {DoctorTime} time */
function doctorTimeRecord(time) {
  return {
    id: time.id,
    doctor_related: time.doctor_id,
    day: time.day,
    start_time: time.start_time,
    end_time: time.end_time,
  };
}

/**
 * The changes a form makes to a range (every part on a create); a wrong value is a refusal.
 * @param {Map<string, string | Buffer>} fields
 * @param {DoctorTime | null} current
 * @returns {Pick<DoctorTime, 'day' | 'start_time' | 'end_time'> | { error: string }}
 */
function readRange(fields, current) {
  const dayText = textOf(fields, 'day');
  let day = current?.day;
  if (dayText !== undefined || current === null) {
    if (dayText === undefined || !/^[0-6]$/.test(dayText.trim())) return { error: BAD_WEEKDAY };
    day = Number(dayText.trim());
  }
  /** @param {'start_time' | 'end_time'} key */
  const clock = (key) => {
    const text = textOf(fields, key);
    if (text === undefined && current !== null) return current[key];
    return text === undefined ? null : clockOf(text);
  };
  const start = clock('start_time');
  const end = clock('end_time');
  if (start === null || end === null) return { error: BAD_CLOCK };
  // "HH:MM:SS" texts compare as their times; equal times pass.
  if (start > end) return { error: START_AFTER_END };
  return { day: /** @type {number} */ (day), start_time: start, end_time: end };
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.js').BackendState }} options
 */
export default async function doctorTimeRoutes(app, { state }) {
  const preHandler = requireToken(state);

  /**
   * The doctor a request names by `doctor_related`, once the caller may reach its clinic.
   * @param {import('fastify').FastifyRequest} request
   * @param {unknown} source the query, or the form's fields
   */
  const namedDoctor = (request, source) => {
    const id = textField(source, 'doctor_related');
    const doctor = doctorById(recordStore(state), id.trim());
    if (doctor) recordClinic(state, request, doctor.clinic_id, source);
    return doctor;
  };

  /**
   * The range the path names, once the caller may reach its doctor's clinic.
   * @param {import('fastify').FastifyRequest} request
   * @param {Map<string, string | Buffer>} fields
   */
  const rangeOf = (request, fields) => {
    const store = recordStore(state);
    const time = recordOfPath(request, store.doctorTimes, DOCTOR_TIME_NOT_FOUND);
    const doctor = store.doctors.find((d) => d.id === time.doctor_id);
    recordClinic(state, request, doctor?.clinic_id ?? '', fields);
    return time;
  };

  app.get('/v1/doctor_time/', { preHandler }, async (request) => {
    const doctor = namedDoctor(request, request.query);
    if (!doctor) return refusal(NO_TIME_DOCTOR);
    const times = recordStore(state)
      .doctorTimes.filter((t) => t.doctor_id === doctor.id)
      .sort((a, b) => a.day - b.day || a.start_time.localeCompare(b.start_time) || Number(a.id) - Number(b.id));
    return paginate(
      request,
      times.map((t) => doctorTimeRecord(t)),
    );
  });

  app.post('/v1/doctor_time/', { preHandler }, async (request, reply) => {
    const fields = formFields(request.body);
    const doctor = namedDoctor(request, fields);
    if (!doctor) return refusal(NO_TIME_DOCTOR);
    const range = readRange(fields, null);
    if ('error' in range) return refusal(range.error);
    const store = recordStore(state);
    /** @type {DoctorTime} */
    const time = { id: String(store.nextId.doctorTime++), doctor_id: doctor.id, ...range };
    store.doctorTimes.push(time);
    return reply.code(201).send({ isSuccess: true, detail: DOCTOR_TIME_SAVED, ...doctorTimeRecord(time) });
  });

  app.patch('/v1/doctor_time/:id/', { preHandler }, async (request) => {
    const fields = formFields(request.body);
    const time = rangeOf(request, fields);
    // The form sends the range's own doctor; another one is no change this resource makes.
    const doctorId = (textOf(fields, 'doctor_related') ?? '').trim();
    if (doctorId !== '' && doctorId !== time.doctor_id) return refusal(NO_TIME_DOCTOR);
    const range = readRange(fields, time);
    if ('error' in range) return refusal(range.error);
    Object.assign(time, range);
    return { isSuccess: true, detail: DOCTOR_TIME_SAVED, ...doctorTimeRecord(time) };
  });

  app.delete('/v1/doctor_time/:id/', { preHandler }, async (request) => {
    const time = rangeOf(request, formFields(request.body));
    const store = recordStore(state);
    store.doctorTimes = store.doctorTimes.filter((t) => t !== time);
    return { isSuccess: true, detail: DOCTOR_TIME_REMOVED, id: time.id };
  });
}
