// @ts-check
// The longest text each field of each route takes, in one table read before any route's own
// checks: the app's form limit where its form has one, else a bound that fits every real value.
// A body field no entry names takes DEFAULT_BOUND, so no text of any length is kept.
import { refusal } from './clinic_access.js';
import { HttpError, RefusedError } from './http_tools.js';
import { PROFILE_FLAGS } from './seed_clinic.js';
import { RATE_ITEMS } from './seed_clinic_rate.js';

export const TEXT_TOO_LONG = 'متن وارد شده بیش از حد طولانی است';
export const TITLE_TOO_LONG = 'عنوان باید حداکثر ۲۰۰ کاراکتر باشد';
export const MESSAGE_TOO_LONG = 'متن باید حداکثر ۱۰۰۰ کاراکتر باشد';
export const BAD_COMMENT_BODY = 'متن پاسخ باید بین ۱ تا ۱۰۰۰ کاراکتر باشد';

/** For a body field no entry of its route names. */
export const DEFAULT_BOUND = 1000;

/**
 * A field's bound: its length in characters, with the refusal its route answers when it is
 * passed (a 200 `{ isSuccess: false, detail: TEXT_TOO_LONG }` unless told otherwise).
 * @typedef {number | { max: number, detail: string, status?: 200 | 400 }} Bound
 */

const ID = 20;
const FLAG = 10;
const CODE = 50;
const NAME = 200;
const PERSON_NAME = 150;
const PHONE = 11;
const MELLI_CODE = 10;
const EMAIL = 200;
const DAY = 20;
const TIME = 10;
const AMOUNT = 12;
const PERCENT = 3;
const ID_LIST = 1000;
/** The text a picture slot is sent as beside (or instead of) its file: "" clears it. */
const PICTURE = 1000;
const REMARK = 1000;
const ONE_TIME_CODE = 10;

/** Only `clinic_related`: what the delete forms and the like send. */
const RELATED = { clinic_related: ID };

const DOCTOR = {
  ...RELATED,
  first_name: NAME,
  last_name: NAME,
  phone: PHONE,
  melli_code: MELLI_CODE,
  job_title: NAME,
  email: EMAIL,
  education: CODE,
  education_des: 500,
  position: NAME,
  medical_system_no: 10,
  certificate_1_title: NAME,
  certificate_2_title: NAME,
  certificate_3_title: NAME,
  is_male: FLAG,
  is_doctor: FLAG,
  image: PICTURE,
  certificate_1: PICTURE,
  certificate_2: PICTURE,
  certificate_3: PICTURE,
};

const DOCTOR_TIME = { ...RELATED, doctor_related: ID, day: FLAG, start_time: TIME, end_time: TIME };

const SERVICE = {
  ...RELATED,
  name: NAME,
  price: 30,
  'service_type_related[]': ID_LIST,
  'doctor_related[]': ID_LIST,
  all_people_discount_percent: PERCENT,
  manager_discount_percent: PERCENT,
  description: REMARK,
  all_people_discount_des: 500,
};

const EQUIPMENT = {
  ...RELATED,
  name: NAME,
  company_name: NAME,
  seller_company_name: NAME,
  production_date: DAY,
  image_1: PICTURE,
  image_2: PICTURE,
  label_image: PICTURE,
};

const INVOICE = {
  ...RELATED,
  date: DAY,
  paid_from_wallet: AMOUNT,
  user: ID,
  reception_related: ID,
  ...Object.fromEntries(
    [1, 2, 3, 4].flatMap((n) => [
      [`service_${n}_id`, ID],
      [`service_${n}_name`, NAME],
      [`service_${n}_price`, AMOUNT],
      [`service_${n}_discount`, PERCENT],
    ]),
  ),
};

const CLINIC_FLAGS = ['is_lab', ...PROFILE_FLAGS];

const CLINIC = {
  ...RELATED,
  name: NAME,
  clinic_phone: PHONE,
  state: CODE,
  city: NAME,
  alley: 400,
  bulding_no: 50,
  floor: 50,
  unit_no: 50,
  location: NAME,
  district: CODE,
  name_type: CODE,
  description: REMARK,
  clinic_owner_first_name: PERSON_NAME,
  clinic_owner_last_name: PERSON_NAME,
  clinic_owner_education: CODE,
  visit_price: AMOUNT,
  clinic_time: NAME,
  'clinic_type_related[]': ID_LIST,
  logo: PICTURE,
  admin_sign: PICTURE,
  ...Object.fromEntries(CLINIC_FLAGS.map((key) => [key, FLAG])),
};

const DOCS = {
  ...RELATED,
  office_license_des: 500,
  melli_card_des: 500,
  birth_certificate_license_des: 500,
  office_license: PICTURE,
  melli_card: PICTURE,
  birth_certificate_license: PICTURE,
};

const GALLERY = {
  ...RELATED,
  ...Object.fromEntries(
    [1, 2, 3, 4].flatMap((n) => [
      [`file_${n}`, PICTURE],
      [`file_${n}_name`, NAME],
      [`file_${n}_change`, FLAG],
    ]),
  ),
};

const CLINIC_RATE = { ...RELATED, description: REMARK, ...Object.fromEntries(RATE_ITEMS.map(([key]) => [key, ID])) };

const USER = {
  ...RELATED,
  user: ID,
  first_name: PERSON_NAME,
  last_name: PERSON_NAME,
  phone: PHONE,
  email: EMAIL,
  is_admin_user: FLAG,
};

const TICKET_TEXT = { max: 1000, detail: MESSAGE_TOO_LONG };

/** @type {Record<string, Record<string, Bound>>} "METHOD /route/" → field → bound */
export const TEXT_BOUNDS = {
  'POST /v1/doctor/': DOCTOR,
  'PATCH /v1/doctor/:id/': DOCTOR,
  'DELETE /v1/doctor/:id/': RELATED,
  'POST /v1/doctor_time/': DOCTOR_TIME,
  'PATCH /v1/doctor_time/:id/': DOCTOR_TIME,
  'DELETE /v1/doctor_time/:id/': RELATED,
  'POST /v1/service/': SERVICE,
  'PATCH /v1/service/:id/': SERVICE,
  'DELETE /v1/service/:id/': RELATED,
  'POST /v1/equipment/': EQUIPMENT,
  'PATCH /v1/equipment/:id/': EQUIPMENT,
  'DELETE /v1/equipment/:id/': RELATED,
  'POST /v1/factor/': INVOICE,
  'PATCH /v1/factor/:id/': INVOICE,
  'POST /v1/reception/:id/check_reception/': {
    ...RELATED,
    recption_status: CODE,
    clinic_des: 1000,
    set_datetime: DAY,
    has_new_time_suggestion: FLAG,
    date: DAY,
    time: TIME,
  },
  'POST /v1/comment/': {
    clinic_related: ID,
    reception_related: ID,
    parent_comment: ID,
    body: { max: 1000, detail: BAD_COMMENT_BODY, status: 400 },
  },
  'POST /v1/ticket/': {
    ...RELATED,
    title: { max: 200, detail: TITLE_TOO_LONG },
    content: TICKET_TEXT,
    image: PICTURE,
  },
  'POST /v1/ticket_content/': { ...RELATED, ticket_related: ID, content: TICKET_TEXT },
  'POST /v1/clinic/': CLINIC,
  'PATCH /v1/clinic/:id/': CLINIC,
  'PATCH /v1/clinic/:id/sign_contract/': { ...RELATED, accept: FLAG },
  'PATCH /v1/doc/:id/': DOCS,
  'POST /v1/gallery/': GALLERY,
  'PATCH /v1/gallery/:id/': GALLERY,
  'POST /v1/gallery/:id/change_gallery_image/': GALLERY,
  'DELETE /v1/gallery/:id/': RELATED,
  'POST /v1/clinic_rate/': CLINIC_RATE,
  'PATCH /v1/clinic_rate/:id/': CLINIC_RATE,
  'DELETE /v1/clinic_rate/:id/': RELATED,
  'POST /v1/clinic_user_register/': USER,
  'PATCH /v1/clinic_user_update/': USER,
  'POST /v1/clinic_user_remove/': { ...RELATED, user: ID },
  'POST /v1/pattern_sms/': {
    pattern_code: CODE,
    phone: PHONE,
    last_name: PERSON_NAME,
    section: 100,
    doc1: 100,
    doc2: 100,
    doc3: 100,
    doc4: 100,
  },
  'PATCH /v1/user_update/': {
    user: ID,
    first_name: PERSON_NAME,
    last_name: PERSON_NAME,
    melli_code: MELLI_CODE,
    birth_date: DAY,
    email: EMAIL,
    state: CODE,
    city: 50,
    education: CODE,
    company_name: NAME,
    is_male: FLAG,
  },
  'POST /v1/send_code/': { phone: PHONE, is_clinic: FLAG },
  'POST /v1/clinic_user_login/': {
    phone: PHONE,
    code: ONE_TIME_CODE,
    is_clinic: FLAG,
    username: PERSON_NAME,
    password: 128,
  },
  // The bank's page posts its own hidden fields: a wrong one is a bad request.
  'POST /pay/gateway/': {
    phone: { max: PHONE, detail: TEXT_TOO_LONG, status: 400 },
    clinic: { max: ID, detail: TEXT_TOO_LONG, status: 400 },
    amount: { max: AMOUNT, detail: TEXT_TOO_LONG, status: 400 },
    result: { max: FLAG, detail: TEXT_TOO_LONG, status: 400 },
  },
};

/** Query texts that are kept (the device data of the user detail), by route. */
export const QUERY_BOUNDS = {
  'GET /v1/clinic_user_detail/': {
    device_name: NAME,
    os_version: CODE,
    unique_id: NAME,
    device_type: ID,
    push_token: 500,
    version: CODE,
    version_code: ID,
  },
};

/** The longest bound of all: a multipart reader must take any text up to it whole. */
export const LONGEST_BOUND = Math.max(
  DEFAULT_BOUND,
  ...[...Object.values(TEXT_BOUNDS), ...Object.values(QUERY_BOUNDS)].flatMap((fields) =>
    Object.values(fields).map((bound) => (typeof bound === 'number' ? bound : bound.max)),
  ),
);

/**
 * The bound of a field of a route's body.
 * @param {string} route "METHOD /route/"
 * @param {string} field
 * @returns {{ max: number, detail: string, status: 200 | 400 }}
 */
export function boundOf(route, field) {
  const bound = TEXT_BOUNDS[route]?.[field] ?? DEFAULT_BOUND;
  return typeof bound === 'number' ? { max: bound, detail: TEXT_TOO_LONG, status: 200 } : { status: 200, ...bound };
}

/**
 * The texts of a body or query value: a text, or the texts of a list (a field sent twice).
 * @param {unknown} value
 * @returns {string[]}
 */
const textsOf = (value) => (Array.isArray(value) ? value : [value]).filter((v) => typeof v === 'string');

/**
 * Refuses, before any route reads it, a body text over its bound (and a kept query text over
 * its own). The controls are the tests' own and keep their own checks.
 * @param {import('fastify').FastifyRequest} request
 */
export function refuseLongTexts(request) {
  const route = `${request.method} ${request.routeOptions.url ?? ''}`;
  const body = request.body;
  if (body !== null && typeof body === 'object') {
    for (const [field, value] of Object.entries(body)) {
      const bound = boundOf(route, field);
      if (!textsOf(value).some((text) => text.length > bound.max)) continue;
      if (bound.status === 400) throw new HttpError(400, bound.detail);
      throw new RefusedError(200, refusal(bound.detail));
    }
  }
  const kept = /** @type {Record<string, Record<string, number>>} */ (QUERY_BOUNDS)[route];
  if (kept === undefined) return;
  const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
  for (const [field, max] of Object.entries(kept)) {
    if (textsOf(query[field]).some((text) => text.length > max)) throw new RefusedError(200, refusal(TEXT_TOO_LONG));
  }
}
