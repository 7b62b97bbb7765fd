// @ts-check
// One clinic's record (read, create, update), the clinic types, the contract acceptance and
// the files uploaded with a clinic. The clinic LIST lives in its own module.
import { currentUser, requireToken } from '../auth.js';
import { REFUSE_OTHER_CLINIC, allowedClinic, isSupporter, reachableClinic, refusal } from '../clinic_access.js';
import { BAD_FIELD, formFields, readPictures, textOf } from '../form_fields.js';
import { absolute, paginate } from '../http_tools.js';
import { COMPLETENESS_FLAGS, PROFILE_FLAGS, clinicStore, emptyProfile } from '../seed_clinic.js';
import { rateStore } from '../seed_clinic_rate.js';
import { takeId } from '../seed_store.js';

/** @typedef {import('../state.js').BackendState} BackendState */
/** @typedef {import('../seed.js').User} User */
/** @typedef {import('../seed.js').Clinic} Clinic */
/** @typedef {import('../seed_clinic.js').ClinicProfile} ClinicProfile */
/** @typedef {import('fastify').FastifyRequest} FastifyRequest */

export const REFUSE_CREATE = 'ایجاد مرکز جدید تنها برای پشتیبان ها ممکن است';
export const REFUSE_COMPLETENESS = 'تغییر وضعیت تکمیل اطلاعات تنها برای پشتیبان ها ممکن است';
export const CONTRACT_NOT_ACCEPTED = 'برای امضای قرارداد باید آن را بپذیرید';
export const BAD_CLINIC_TIME = 'ساعات کاری ارسال شده معتبر نیست';
export const BAD_CLINIC_PHONE = 'شماره تلفن مرکز باید ۱۱ رقم و با صفر ابتدا باشد';
export const CLINIC_PHONE_TAKEN = 'این شماره تلفن برای مرکز دیگری ثبت شده است';

/** A telephone of eleven digits from its leading 0, as the clinic form takes it. */
const CLINIC_PHONE = /^0\d{10}$/;

/** One weekday's "start-end" on a 24-hour clock ("0:00-0:00" for a closed day). */
const DAY_RANGE = /^([01]?\d|2[0-3]):[0-5]\d-([01]?\d|2[0-3]):[0-5]\d$/;

/** Text fields of the base record that a form may set. */
const BASE_TEXT = /** @type {const} */ ([
  'clinic_phone',
  'state',
  'city',
  'alley',
  'bulding_no',
  'floor',
  'unit_no',
  'location',
  'district',
]);
const BASE_FLAGS = /** @type {const} */ (['is_lab']);
const PROFILE_TEXT = /** @type {const} */ ([
  'name_type',
  'description',
  'clinic_owner_first_name',
  'clinic_owner_last_name',
  'clinic_owner_education',
]);

/**
 * Reads the form into changes of the base record and of the profile; a wrong value is a
 * refusal. The pictures are read last, once every other field passed.
 * @param {Map<string, string | Buffer>} fields
 * @param {BackendState} state
 * @param {Clinic | null} clinic the clinic changed (none for a create)
 * @returns {{ base: Partial<Clinic>, profile: Partial<ClinicProfile>, files: Map<'logo' | 'admin_sign', string | null> } | { error: string }}
 */
function readChanges(fields, state, clinic) {
  /** @type {Record<string, unknown>} */
  const base = {};
  /** @type {Record<string, unknown>} */
  const profile = {};
  /** @param {string} key */
  const text = (key) => textOf(fields, key);

  const name = text('name');
  if (name !== undefined) {
    if (name.trim() === '') return { error: 'نام مرکز را وارد کنید' };
    base.name = name;
  }
  for (const key of BASE_TEXT) {
    const value = text(key);
    if (value !== undefined) base[key] = value === '' ? null : value;
  }
  // The payment service finds a clinic by its telephone: no two clinics may share one.
  const phone = base.clinic_phone;
  if (typeof phone === 'string') {
    if (!CLINIC_PHONE.test(phone)) return { error: BAD_CLINIC_PHONE };
    if (state.db.clinics.some((other) => other !== clinic && other.clinic_phone === phone))
      return { error: CLINIC_PHONE_TAKEN };
  }
  for (const key of PROFILE_TEXT) {
    const value = text(key);
    if (value !== undefined) profile[key] = value === '' ? null : value;
  }
  for (const [target, keys] of /** @type {const} */ ([
    [base, BASE_FLAGS],
    [profile, PROFILE_FLAGS],
  ])) {
    for (const key of keys) {
      const value = text(key);
      if (value === undefined) continue;
      const lower = value.toLowerCase();
      if (lower !== 'true' && lower !== 'false') return { error: BAD_FIELD };
      target[key] = lower === 'true';
    }
  }
  const price = text('visit_price');
  if (price !== undefined) {
    if (price !== '' && !/^\d{1,12}$/.test(price)) return { error: BAD_FIELD };
    profile.visit_price = price === '' ? null : Number(price);
  }
  const clinicTime = text('clinic_time');
  if (clinicTime !== undefined) {
    // "" (no times) or day ranges joined by ","; anything else would be stored as it came.
    if (clinicTime !== '' && !clinicTime.split(',').every((day) => DAY_RANGE.test(day)))
      return { error: BAD_CLINIC_TIME };
    profile.clinic_time = clinicTime;
  }
  const types = text('clinic_type_related[]');
  if (types !== undefined) {
    /** @type {unknown} */
    let ids;
    try {
      ids = JSON.parse(types);
    } catch {
      return { error: BAD_FIELD };
    }
    if (
      !Array.isArray(ids) ||
      !ids.every((id) => typeof id === 'string' && state.db.clinicTypes.some((t) => t.id === id))
    ) {
      return { error: BAD_FIELD };
    }
    base.clinic_type_ids = [...new Set(/** @type {string[]} */ (ids))];
  }
  const files = readPictures(state, fields, /** @type {const} */ (['logo', 'admin_sign']));
  if ('error' in files) return files;
  return {
    base: /** @type {Partial<Clinic>} */ (base),
    profile: /** @type {Partial<ClinicProfile>} */ (profile),
    files,
  };
}

/**
 * The full record of the clinic endpoint.
 * @param {FastifyRequest} request
 * @param {BackendState} state
 * @param {Clinic} clinic
 */
export function clinicInfoRecord(request, state, clinic) {
  const { clinic_type_ids: typeIds, ...fields } = clinic;
  const profile = clinicStore(state).profiles.get(clinic.id) ?? emptyProfile();
  return {
    ...fields,
    ...profile,
    logo: absolute(request, clinic.logo),
    admin_sign: absolute(request, profile.admin_sign),
    clinic_type_related: typeIds
      .map((id) => state.db.clinicTypes.find((type) => type.id === id))
      .filter((type) => type !== undefined)
      .map((type) => ({ ...type, menu_icon: absolute(request, type.menu_icon) })),
  };
}

/**
 * @param {User} user
 * @param {Map<string, string | Buffer>} fields
 * @param {Clinic | null} clinic the clinic the request works on (none for a create)
 */
function roleRefusal(user, fields, clinic) {
  const related = fields.get('clinic_related');
  // A supporter works for the clinic it names: a named clinic must be the one addressed.
  if (isSupporter(user)) {
    return clinic !== null && typeof related === 'string' && related !== '' && related !== clinic.id
      ? REFUSE_OTHER_CLINIC
      : null;
  }
  if (typeof related === 'string' && related !== '' && related !== user.clinic_id) return REFUSE_OTHER_CLINIC;
  if (clinic === null) return REFUSE_CREATE;
  return null;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: BackendState }} options
 */
export default async function clinicRoutes(app, { state }) {
  const preHandler = requireToken(state);

  app.get('/v1/clinic_type/', { preHandler }, async (request) =>
    paginate(
      request,
      state.db.clinicTypes.map((type) => ({ ...type, menu_icon: absolute(request, type.menu_icon) })),
    ),
  );

  app.get('/v1/clinic/:id/', { preHandler }, async (request) => {
    const { id } = /** @type {{ id: string }} */ (request.params);
    const clinic = allowedClinic(reachableClinic(state, currentUser(request), id));
    return clinicInfoRecord(request, state, clinic);
  });

  app.post('/v1/clinic/', { preHandler }, async (request, reply) => {
    const user = currentUser(request);
    const fields = formFields(request.body);
    const refused = roleRefusal(user, fields, null);
    if (refused !== null) return refusal(refused);
    const changes = readChanges(fields, state, null);
    if ('error' in changes) return refusal(changes.error);
    if (changes.base.name === undefined) return refusal('نام مرکز را وارد کنید');
    const taken = new Set([...state.db.clinics, ...rateStore(state).directory].map((c) => c.id));
    const id = takeId(state.db.ids.clinic, (candidate) => taken.has(candidate));
    /** @type {Clinic} */
    const clinic = {
      id,
      name: changes.base.name,
      clinic_phone: null,
      state: null,
      city: null,
      alley: null,
      bulding_no: null,
      floor: null,
      unit_no: null,
      location: null,
      logo: null,
      clinic_rate: 0,
      district: null,
      is_lab: false,
      is_contract_signed: false,
      clinic_type_ids: [],
      wallet: 0,
      vorelin_wallet: 0,
      ...changes.base,
    };
    /** @type {ClinicProfile} */
    const profile = { ...emptyProfile(), ...changes.profile };
    clinic.logo = changes.files.get('logo') ?? null;
    profile.admin_sign = changes.files.get('admin_sign') ?? null;
    state.db.clinics.push(clinic);
    clinicStore(state).profiles.set(id, profile);
    return reply.code(201).send(clinicInfoRecord(request, state, clinic));
  });

  app.patch('/v1/clinic/:id/', { preHandler }, async (request) => {
    const user = currentUser(request);
    const { id } = /** @type {{ id: string }} */ (request.params);
    const clinic = allowedClinic(reachableClinic(state, user, id));
    const fields = formFields(request.body);
    const refused = roleRefusal(user, fields, clinic);
    if (refused !== null) return refusal(refused);
    const changes = readChanges(fields, state, clinic);
    if ('error' in changes) return refusal(changes.error);
    const store = clinicStore(state);
    const profile = store.profiles.get(clinic.id) ?? emptyProfile();
    // The form sends every flag back; only a change counts.
    if (
      !isSupporter(user) &&
      COMPLETENESS_FLAGS.some((key) => key in changes.profile && changes.profile[key] !== profile[key])
    ) {
      return refusal(REFUSE_COMPLETENESS);
    }
    Object.assign(clinic, changes.base);
    const next = { ...profile, ...changes.profile };
    for (const [key, path] of changes.files) {
      if (key === 'logo') clinic.logo = path;
      else next.admin_sign = path;
    }
    store.profiles.set(clinic.id, next);
    return clinicInfoRecord(request, state, clinic);
  });

  app.patch('/v1/clinic/:id/sign_contract/', { preHandler }, async (request) => {
    const user = currentUser(request);
    const { id } = /** @type {{ id: string }} */ (request.params);
    const clinic = allowedClinic(reachableClinic(state, user, id));
    const fields = formFields(request.body);
    const refused = roleRefusal(user, fields, clinic);
    if (refused !== null) return refusal(refused);
    if (fields.get('accept') !== 'OK') return refusal(CONTRACT_NOT_ACCEPTED);
    clinic.is_contract_signed = true;
    return clinicInfoRecord(request, state, clinic);
  });

  app.get('/media/uploads/:name', async (request, reply) => {
    const { name } = /** @type {{ name: string }} */ (request.params);
    const file = clinicStore(state).uploads.get(name);
    if (!file) return reply.code(404).send({ detail: 'فایل یافت نشد' });
    return reply.type(file.contentType).header('x-content-type-options', 'nosniff').send(file.bytes);
  });
}
