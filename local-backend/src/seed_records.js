// @ts-check
// Seed of the clinics' doctors and staff, services, service types, customers, receptions and
// invoices. Dates are relative to the day the seed is built (start or reset) and written as
// plain local texts ("2026-12-26T10:30:00"), so a reset on another day moves them along.
// Kept beside `state.db` (one store per seed), so a reset starts a fresh store.
import { atDay, dayText, localText, notAfter } from './dates.js';
import { melliCodeOf } from './melli_code.js';
import { lineAmount, walletLimit } from './money.js';
import { SECOND_CLINIC_ID } from './seed.js';
import { UPLOAD_PATH, clinicStore } from './seed_clinic.js';
import { samplePhoto } from './seed_media.js';

/**
 * @typedef {{
 *   id: string, clinic_id: string, first_name: string, last_name: string,
 *   medical_system_no: string | null, phone: string, email: string | null, melli_code: string | null,
 *   education: string | null, education_des: string | null, position: string | null,
 *   job_title: string | null, image: string | null,
 *   certificate_1_title: string | null, certificate_1: string | null,
 *   certificate_2_title: string | null, certificate_2: string | null,
 *   certificate_3_title: string | null, certificate_3: string | null,
 *   status: string, is_doctor: boolean, is_male: boolean, removed: boolean
 * }} Doctor
 * @typedef {{ id: string, name: string, clinic_type_id: string }} ServiceType
 * @typedef {{
 *   id: string, clinic_id: string, name: string, service_type_ids: string[], doctor_ids: string[],
 *   price: number, description: string | null, all_people_discount_percent: number,
 *   manager_discount_percent: number, all_people_discount_des: string | null, status: string,
 *   removed: boolean
 * }} Service
 * @typedef {{
 *   id: string, first_name: string, last_name: string, is_male: boolean, wallet: number,
 *   is_manager: boolean, melli_code: string
 * }} Customer
 * @typedef {{
 *   id: string, clinic_id: string, owner_id: string, doctor_id: string, service_ids: string[],
 *   request_date: string, set_datetime: string | null, customer_des: string | null,
 *   status: string, clinic_des: string | null, start_time: string | null, end_time: string | null,
 *   last_update: string, suggested_datetime: string | null
 * }} Reception
 * @typedef {import('./money.js').InvoiceLine} InvoiceLine
 * @typedef {{
 *   id: string, clinic_id: string, date: string, created: string, lines: InvoiceLine[],
 *   paid_from_wallet: number, owner_id: string, reception_id: string | null,
 *   is_settled: boolean, is_edited: boolean
 * }} Invoice
 * @typedef {{ id: string, doctor_id: string, day: number, start_time: string, end_time: string }} DoctorTime
 * @typedef {{
 *   id: string, reception_id: string, author: { kind: 'customer' | 'user', id: string },
 *   parent_id: string | null, body: string, created: string, status: string
 * }} ReceptionComment a customer's comment on a reception (no parent) or the clinic's reply to it
 * @typedef {{
 *   doctors: Doctor[], doctorTimes: DoctorTime[], serviceTypes: ServiceType[], services: Service[],
 *   customers: Customer[], receptions: Reception[], invoices: Invoice[], comments: ReceptionComment[],
 *   commission: Map<string, number>,
 *   nextId: { doctor: number, doctorTime: number, service: number, invoice: number, comment: number }, day: Date
 * }} RecordStore
 */

export const SEED_DOCTOR_IMAGE = 'seed-doctor-1.png';
export const SEED_CERTIFICATE_1 = 'seed-certificate-1-1.png';
export const SEED_CERTIFICATE_2 = 'seed-certificate-1-2.png';
export const DEFAULT_RECEPTION_COUNT = 70;
export const MAX_RECEPTION_COUNT = 5000;
/** The operator's commission of a clinic without its own, in percent. */
export const DEFAULT_COMMISSION_PERCENT = 10;

/** @param {number} n */
const pad = (n) => String(n).padStart(2, '0');

/**
 * @param {Partial<Doctor> & Pick<Doctor, 'id' | 'clinic_id' | 'first_name' | 'last_name' | 'phone'>} fields
 * @returns {Doctor}
 */
export function newDoctor(fields) {
  return {
    medical_system_no: null,
    email: null,
    melli_code: null,
    education: null,
    education_des: null,
    position: null,
    job_title: null,
    image: null,
    certificate_1_title: null,
    certificate_1: null,
    certificate_2_title: null,
    certificate_2: null,
    certificate_3_title: null,
    certificate_3: null,
    status: 'PENDDING',
    is_doctor: true,
    is_male: false,
    removed: false,
    ...fields,
  };
}

/** @returns {Doctor[]} */
function seedDoctors() {
  return [
    newDoctor({
      id: '1',
      clinic_id: '1',
      first_name: 'رضا',
      last_name: 'محمدی',
      medical_system_no: '112233',
      phone: '09121110001',
      email: 'r.mohammadi@example.com',
      melli_code: melliCodeOf('001112223'),
      education: 'FOQ_DOCTORA',
      education_des: 'متخصص ارتودنسی',
      job_title: 'دندانپزشک',
      image: UPLOAD_PATH + SEED_DOCTOR_IMAGE,
      certificate_1_title: 'پروانه مطب',
      certificate_1: UPLOAD_PATH + SEED_CERTIFICATE_1,
      certificate_2_title: 'مدرک تخصص',
      certificate_2: UPLOAD_PATH + SEED_CERTIFICATE_2,
      status: 'ACCEPT',
      is_male: true,
    }),
    newDoctor({
      id: '2',
      clinic_id: '1',
      first_name: 'نرگس',
      last_name: 'حسینی',
      medical_system_no: '223344',
      phone: '09121110002',
      melli_code: melliCodeOf('001112224'),
      education: 'DOCTORAHERFEI',
      education_des: 'دندانپزشک عمومی',
      job_title: 'دندانپزشک',
      status: 'ACCEPT',
    }),
    newDoctor({
      id: '3',
      clinic_id: '1',
      first_name: 'امیر',
      last_name: 'کاظمی',
      medical_system_no: '334455',
      phone: '09121110003',
      melli_code: melliCodeOf('001112225'),
      education: 'FOQ_TAKHASOS',
      education_des: 'جراح فک و صورت',
      job_title: 'جراح',
      status: 'ACCEPT',
      is_male: true,
    }),
    newDoctor({
      id: '4',
      clinic_id: '1',
      first_name: 'لیلا',
      last_name: 'صادقی',
      medical_system_no: '445566',
      phone: '09121110004',
      melli_code: melliCodeOf('001112226'),
      education: 'DOCTORA',
      education_des: 'ترمیمی و زیبایی',
      job_title: 'دندانپزشک',
      status: 'PENDDING',
    }),
    newDoctor({
      id: '5',
      clinic_id: '1',
      first_name: 'زهرا',
      last_name: 'نوری',
      phone: '09121110005',
      melli_code: melliCodeOf('001112227'),
      education: 'LISANS',
      education_des: 'بهداشت دهان و دندان',
      job_title: 'دستیار دندانپزشک',
      status: 'ACCEPT',
      is_doctor: false,
    }),
    // Staff without a recorded education: the record allows none.
    newDoctor({
      id: '6',
      clinic_id: '1',
      first_name: 'حمید',
      last_name: 'جعفری',
      phone: '09121110006',
      melli_code: melliCodeOf('001112228'),
      job_title: 'منشی',
      status: 'REJECT',
      is_doctor: false,
      is_male: true,
    }),
    newDoctor({
      id: '7',
      clinic_id: SECOND_CLINIC_ID,
      first_name: 'کیوان',
      last_name: 'اسدی',
      medical_system_no: '556677',
      phone: '09121110007',
      melli_code: melliCodeOf('001112229'),
      education: 'DOCTORA',
      education_des: 'فیزیوتراپی',
      job_title: 'فیزیوتراپیست',
      status: 'ACCEPT',
      is_male: true,
    }),
    newDoctor({
      id: '8',
      clinic_id: SECOND_CLINIC_ID,
      first_name: 'سحر',
      last_name: 'امینی',
      medical_system_no: '667788',
      phone: '09121110008',
      melli_code: melliCodeOf('001112230'),
      education: 'FOQ_LISANS',
      education_des: 'کاردرمانی',
      job_title: 'کاردرمان',
      status: 'ACCEPT',
    }),
  ];
}

/**
 * Weekly ranges: doctor 1 over more than a page (two on Saturday and on Monday), doctor 2 on a
 * few days, doctor 7 of the second clinic; doctor 3 has none.
 * @returns {DoctorTime[]}
 */
function seedDoctorTimes() {
  /** @type {[string, number, string, string][]} */
  const ranges = [
    ['1', 0, '09:00', '12:00'],
    ['1', 0, '16:00', '20:00'],
    ['1', 1, '10:00', '14:00'],
    ['1', 2, '08:30', '11:30'],
    ['1', 2, '17:00', '21:00'],
    ['1', 3, '09:00', '13:00'],
    ['1', 4, '15:00', '19:00'],
    ['1', 5, '09:00', '12:00'],
    ['1', 1, '16:00', '19:30'],
    ['1', 3, '18:00', '20:00'],
    ['1', 4, '08:00', '10:00'],
    ['1', 6, '10:00', '12:00'],
    ['2', 0, '08:00', '14:00'],
    ['2', 2, '08:00', '14:00'],
    ['2', 4, '14:00', '20:00'],
    ['7', 1, '09:00', '17:00'],
  ];
  return ranges.map(([doctor, day, start, end], i) => ({
    id: String(i + 1),
    doctor_id: doctor,
    day,
    start_time: `${start}:00`,
    end_time: `${end}:00`,
  }));
}

/** @returns {ServiceType[]} */
function seedServiceTypes() {
  return [
    { id: '1', name: 'پیشگیری', clinic_type_id: '1' },
    { id: '2', name: 'ترمیمی', clinic_type_id: '1' },
    { id: '3', name: 'جراحی', clinic_type_id: '1' },
    { id: '4', name: 'زیبایی', clinic_type_id: '1' },
    { id: '5', name: 'تصویربرداری', clinic_type_id: '1' },
    { id: '6', name: 'آزمایش خون', clinic_type_id: '2' },
    { id: '7', name: 'آزمایش ادرار', clinic_type_id: '2' },
    { id: '8', name: 'فیزیوتراپی ورزشی', clinic_type_id: '3' },
    { id: '9', name: 'توانبخشی', clinic_type_id: '3' },
  ];
}

/**
 * @param {string} id @param {string} clinicId @param {string} name @param {number} price
 * @param {number} all @param {number} manager @param {string[]} types @param {string[]} doctors
 * @param {string} [status]
 * @returns {Service}
 */
const service = (id, clinicId, name, price, all, manager, types, doctors, status = 'ACCEPT') => ({
  id,
  clinic_id: clinicId,
  name,
  service_type_ids: types,
  doctor_ids: doctors,
  price,
  description: null,
  all_people_discount_percent: all,
  manager_discount_percent: manager,
  all_people_discount_des: all > 0 ? `${all} درصد تخفیف برای همه` : null,
  status,
  removed: false,
});

/** @returns {Service[]} */
function seedServices() {
  return [
    service('1', '1', 'ویزیت', 150_000, 10, 20, ['1'], ['1', '2', '4']),
    service('2', '1', 'جرم گیری', 600_000, 15, 25, ['1'], ['2']),
    service('3', '1', 'ترمیم دندان', 900_000, 20, 30, ['2'], ['2', '4']),
    service('4', '1', 'عصب کشی', 2_500_000, 10, 20, ['2'], ['1', '2']),
    service('5', '1', 'کشیدن دندان', 400_000, 0, 10, ['3'], ['3']),
    service('6', '1', 'بلیچینگ', 3_000_000, 25, 35, ['4'], ['4'], 'PENDDING'),
    service('7', '1', 'روکش سرامیکی', 5_000_000, 15, 25, ['2', '4'], ['1', '4']),
    service('8', '1', 'ایمپلنت', 25_000_000, 10, 20, ['3'], ['3']),
    service('9', '1', 'ارتودنسی', 35_000_000, 5, 15, ['4'], ['1'], 'REJECT'),
    // Not yet given a type: the form opens it with no specialty.
    service('10', '1', 'عکس OPG', 200_000, 0, 10, [], ['5']),
    service('11', SECOND_CLINIC_ID, 'جلسه فیزیوتراپی', 450_000, 10, 20, ['8'], ['7']),
    service('12', SECOND_CLINIC_ID, 'کاردرمانی', 550_000, 5, 15, ['9'], ['8']),
    service('13', SECOND_CLINIC_ID, 'ارزیابی اولیه', 300_000, 0, 10, ['8', '9'], ['7', '8']),
  ];
}

const CUSTOMER_NAMES = /** @type {const} */ ([
  ['محمد', 'کریمی', true, 1_000_001],
  ['فاطمه', 'موسوی', false, 2_500_000],
  ['حسین', 'رحمانی', true, 5_000_000],
  ['زینب', 'اکبری', false, 0],
  ['مهدی', 'قاسمی', true, 800_000],
  ['مریم', 'یوسفی', false, 1_200_000],
  ['علی', 'نجفی', true, 3_000_000],
  ['سمیه', 'طاهری', false, 400_000],
  ['رضا', 'باقری', true, 10_000_000],
  ['نازنین', 'شریفی', false, 650_000],
  ['امید', 'فرهادی', true, 0],
  ['الهام', 'مرادی', false, 7_000_000],
  ['سعید', 'جلالی', true, 150_000],
  ['پریسا', 'عباسی', false, 900_000],
  ['کامران', 'ملکی', true, 2_000_000],
  ['شیرین', 'کاظمی', false, 300_000],
  ['بهرام', 'سلطانی', true, 4_500_000],
  ['مینا', 'رستمی', false, 50_000],
  ['آرش', 'حیدری', true, 1_800_000],
  ['', '', false, 600_000], // a customer who never gave a name
]);
/** The operator's managers, who get the services' manager discounts. */
const MANAGERS = new Set(['1003', '1007', '1012']);

/** @returns {Customer[]} */
function seedCustomers() {
  return CUSTOMER_NAMES.map(([first, last, male, wallet], i) => {
    const id = String(1001 + i);
    return {
      id,
      first_name: first,
      last_name: last,
      is_male: male,
      wallet,
      is_manager: MANAGERS.has(id),
      melli_code: melliCodeOf(`00${String(4400000 + i * 137).padStart(7, '0')}`),
    };
  });
}

const CUSTOMER_NOTES = ['درد دندان از دو روز پیش', 'لطفا نوبت صبح باشد', null, 'برای چکاپ سالانه'];
const ACCEPT_MESSAGE = 'در خدمتتان خواهیم بود';
const REJECT_MESSAGE =
  'متاسفانه در بازه زمانی انتخاب شده توسط شما قادر به ارائه خدمت نیستیم در صورت تمایل می توانید برای زمان دیگری درخواست نوبت کنید. زمان پیشنهادی:';
const STATUS_CYCLE = /** @type {const} */ (['ACCEPT', 'PENDDING', 'REJECT', 'ACCEPT', 'CANCEL', 'PENDDING', 'ACCEPT']);

/**
 * The first receptions of clinic "1", newest first, that the app's journeys start from.
 * @type {{ status: string, owner: string, services: string[], doctor: string, startTime?: string | null, invoiced?: boolean }[]}
 */
const LEADING_RECEPTIONS = [
  { status: 'ACCEPT', owner: '1002', services: ['1', '2'], doctor: '2', invoiced: true },
  { status: 'ACCEPT', owner: '1001', services: ['2', '3'], doctor: '2' },
  { status: 'PENDDING', owner: '1005', services: ['1'], doctor: '1', startTime: '10:30:00' },
  { status: 'PENDDING', owner: '1020', services: ['5'], doctor: '3', startTime: null },
  { status: 'ACCEPT', owner: '1003', services: ['1', '2', '3', '5', '10'], doctor: '4' },
];

/**
 * The discount percent a customer gets on a service.
 * @param {Customer} customer
 * @param {Service} s
 */
const defaultPercent = (customer, s) =>
  customer.is_manager ? s.manager_discount_percent : s.all_people_discount_percent;

/**
 * Clinic "1"'s `count` receptions over three weeks ending on the seed day, newest first, in
 * every status, with invoices for accepted ones of the last seven days; then the second clinic's.
 * @param {Date} day
 * @param {number} count
 * @param {Customer[]} customers
 * @param {Service[]} services
 * @returns {{ receptions: Reception[], invoices: Invoice[] }}
 */
function seedReceptions(day, count, customers, services) {
  /** @type {Reception[]} */
  const receptions = [];
  /** @type {Invoice[]} */
  const invoices = [];
  const customerOf = (/** @type {string} */ id) => /** @type {Customer} */ (customers.find((c) => c.id === id));
  const serviceOf = (/** @type {string} */ id) => /** @type {Service} */ (services.find((s) => s.id === id));
  const clinicOneServices = services.filter((s) => s.clinic_id === '1');
  // Three weeks ending on the seed day, each day's requests spread from 20:00 back to 8:00.
  const span = Math.max(count, 21);
  /** @param {number} i */
  const requestedAt = (i) => {
    const daysBack = Math.floor((i * 21) / span);
    const back = Math.floor((((i * 21) % span) * 720) / span / 15) * 15;
    return atDay(day, -daysBack, 20, -back);
  };

  const createdBeforeNow = notAfter(day, atDay(day, 0, 8, 49));
  /**
   * @param {Reception} reception
   * @param {number} k running number of the clinic's invoices
   */
  const invoiceFor = (reception, k) => {
    const owner = customerOf(reception.owner_id);
    const lines = reception.service_ids.slice(0, 4).map((id) => {
      const s = serviceOf(id);
      return { id: s.id, name: s.name, price: s.price, discount: defaultPercent(owner, s) };
    });
    const total = lines.reduce((sum, line) => sum + lineAmount(line.price, line.discount), 0);
    const paid = k % 3 === 0 ? 0 : Math.min(total, walletLimit(owner.wallet), 200_000 * (k % 3));
    const requested = new Date(reception.request_date);
    invoices.push({
      id: '',
      clinic_id: reception.clinic_id,
      date: dayText(requested),
      // Early on its day (and before the seed's moment), so an invoice made today lists above
      // the seeded ones.
      created: localText(createdBeforeNow(atDay(requested, 0, 8, k % 50))),
      lines,
      paid_from_wallet: paid,
      owner_id: owner.id,
      reception_id: reception.id,
      is_settled: k % 4 === 3,
      is_edited: k % 5 === 1,
    });
  };

  let clinicInvoices = 0;
  for (let i = 0; i < count; i++) {
    const lead = LEADING_RECEPTIONS[i];
    const requested = requestedAt(i);
    const status = lead ? lead.status : STATUS_CYCLE[i % STATUS_CYCLE.length];
    const owner = lead ? lead.owner : customers[i % customers.length].id;
    const first = (i * 3) % clinicOneServices.length;
    const serviceIds = lead
      ? lead.services
      : Array.from({ length: 1 + (i % 3) }, (_, n) => clinicOneServices[(first + n * 4) % clinicOneServices.length].id);
    const doctorId = lead ? lead.doctor : serviceOf(serviceIds[0]).doctor_ids[0];
    const startTime =
      lead && lead.startTime !== undefined
        ? lead.startTime
        : i % 4 === 1
          ? null
          : `${pad(9 + (i % 8))}:${i % 2 ? '30' : '00'}:00`;
    /** @type {Reception} */
    const reception = {
      id: String(count - i),
      clinic_id: '1',
      owner_id: owner,
      doctor_id: doctorId,
      service_ids: serviceIds,
      request_date: localText(requested),
      set_datetime: status === 'ACCEPT' ? localText(requested) : null,
      customer_des: CUSTOMER_NOTES[i % CUSTOMER_NOTES.length],
      status,
      clinic_des: status === 'ACCEPT' ? ACCEPT_MESSAGE : status === 'REJECT' ? REJECT_MESSAGE : null,
      start_time: startTime,
      end_time: startTime === null ? null : `${pad(10 + (i % 8))}:00:00`,
      last_update: localText(new Date(requested.getTime() - 24 * 3600_000)),
      suggested_datetime: null,
    };
    receptions.push(reception);
    const daysBack = Math.round((atDay(day, 0).getTime() - atDay(requested, 0).getTime()) / 86_400_000);
    const recent = daysBack >= 0 && daysBack < 7;
    if (status === 'ACCEPT' && (lead ? lead.invoiced : recent)) invoiceFor(reception, clinicInvoices++);
  }

  // The second clinic: its own customers' receptions and three invoices.
  const second = /** @type {const} */ ([
    ['ACCEPT', '1004', ['11'], 0, true],
    ['PENDDING', '1006', ['12'], 0, false],
    ['ACCEPT', '1009', ['11', '12'], 1, true],
    ['REJECT', '1008', ['13'], 2, false],
    ['ACCEPT', '1006', ['13', '11'], 3, true],
    ['CANCEL', '1004', ['12'], 4, false],
    ['PENDDING', '1009', ['11'], 5, false],
    ['ACCEPT', '1008', ['12'], 9, false],
  ]);
  let secondInvoices = 0;
  second.forEach(([status, owner, serviceIds, daysBack, invoiced], i) => {
    const requested = atDay(day, -daysBack, 10 + i, 0);
    /** @type {Reception} */
    const reception = {
      id: String(9001 + i),
      clinic_id: SECOND_CLINIC_ID,
      owner_id: owner,
      doctor_id: serviceOf(serviceIds[0]).doctor_ids[0],
      service_ids: [...serviceIds],
      request_date: localText(requested),
      set_datetime: status === 'ACCEPT' ? localText(requested) : null,
      customer_des: CUSTOMER_NOTES[i % CUSTOMER_NOTES.length],
      status,
      clinic_des: status === 'ACCEPT' ? ACCEPT_MESSAGE : status === 'REJECT' ? REJECT_MESSAGE : null,
      start_time: '11:00:00',
      end_time: '12:00:00',
      last_update: localText(atDay(requested, -1, 9)),
      suggested_datetime: null,
    };
    receptions.push(reception);
    if (invoiced) invoiceFor(reception, secondInvoices++);
  });

  // Invoice ids count up from the oldest, so the newest has the highest.
  invoices
    .slice()
    .sort((a, b) => a.created.localeCompare(b.created))
    .forEach((invoice, n) => (invoice.id = String(n + 1)));
  return { receptions, invoices };
}

const CUSTOMER_COMMENTS = [
  'برخورد پرسنل بسیار محترمانه بود و از نتیجه کار راضی هستم',
  'زمان انتظار کمی طولانی بود',
  'پزشک با حوصله توضیح داد، ممنونم',
  'محیط کلینیک تمیز و مرتب بود',
  'هزینه نسبت به کیفیت مناسب بود',
];
const CLINIC_REPLIES = ['از لطف شما سپاسگزاریم', 'بابت تاخیر پوزش می خواهیم، پیگیری می کنیم', 'سلامت باشید'];
const COMMENT_STATUSES = /** @type {const} */ (['PENDDING', 'ACCEPT', 'REJECT']);

/**
 * Comments on clinic "1"'s accepted receptions, newest first in turn: none, one awaiting a
 * reply, one with the clinic's reply, one awaiting a reply (so each list runs over a page), in
 * every comment status; and one answered comment at the second clinic.
 * @param {Reception[]} receptions
 * @returns {ReceptionComment[]}
 */
function seedComments(receptions) {
  /** @type {ReceptionComment[]} */
  const comments = [];
  /** @param {Reception} reception @param {number} minutes */
  const after = (reception, minutes) =>
    localText(new Date(new Date(reception.request_date).getTime() + minutes * 60_000));
  /** @param {Reception} reception @param {number} k @param {boolean} answered @param {string} clinicUser */
  const add = (reception, k, answered, clinicUser) => {
    const comment = {
      id: String(comments.length + 1),
      reception_id: reception.id,
      author: { kind: /** @type {const} */ ('customer'), id: reception.owner_id },
      parent_id: null,
      body: CUSTOMER_COMMENTS[k % CUSTOMER_COMMENTS.length],
      created: after(reception, 30),
      status: COMMENT_STATUSES[k % COMMENT_STATUSES.length],
    };
    comments.push(comment);
    if (!answered) return;
    comments.push({
      id: String(comments.length + 1),
      reception_id: reception.id,
      author: { kind: 'user', id: clinicUser },
      parent_id: comment.id,
      body: CLINIC_REPLIES[k % CLINIC_REPLIES.length],
      created: after(reception, 90),
      status: k % 4 === 0 ? 'PENDDING' : 'ACCEPT',
    });
  };
  const accepted = receptions.filter((r) => r.status === 'ACCEPT');
  accepted
    .filter((r) => r.clinic_id === '1')
    .forEach((reception, k) => {
      if (k % 4 !== 0) add(reception, k, k % 4 === 2, '1');
    });
  const other = accepted.find((r) => r.clinic_id === SECOND_CLINIC_ID);
  if (other) add(other, 1, true, '4');
  return comments;
}

/**
 * @param {Date} [day] the seed day
 * @param {number} [receptionCount]
 * @returns {RecordStore}
 */
export function buildRecordSeed(day = new Date(), receptionCount = DEFAULT_RECEPTION_COUNT) {
  const doctors = seedDoctors();
  const doctorTimes = seedDoctorTimes();
  const services = seedServices();
  const customers = seedCustomers();
  const { receptions, invoices } = seedReceptions(day, receptionCount, customers, services);
  const comments = seedComments(receptions);
  return {
    doctors,
    doctorTimes,
    serviceTypes: seedServiceTypes(),
    services,
    customers,
    receptions,
    invoices,
    comments,
    commission: new Map([
      ['1', 10],
      [SECOND_CLINIC_ID, 12],
    ]),
    nextId: {
      doctor: doctors.length + 1,
      doctorTime: doctorTimes.length + 1,
      service: services.length + 1,
      invoice: invoices.length + 1,
      comment: comments.length + 1,
    },
    day,
  };
}

/** @type {WeakMap<object, RecordStore>} */
const stores = new WeakMap();

/**
 * The record store of the current seed.
 * @param {import('./state.js').BackendState} state
 */
export function recordStore(state) {
  let store = stores.get(state.db);
  if (!store) {
    store = buildRecordSeed();
    stores.set(state.db, store);
    keepSeedPictures(state);
  }
  return store;
}

/**
 * The doctors' seed pictures, among the clinic store's uploads.
 * @param {import('./state.js').BackendState} state
 */
function keepSeedPictures(state) {
  // Drawn once per run: every reset serves the same bytes, never changed in place.
  seedPictures ??= [
    [SEED_DOCTOR_IMAGE, samplePhoto([224, 240, 238], [110, 204, 252], [32, 163, 154], 240, 240)],
    [SEED_CERTIFICATE_1, samplePhoto([255, 250, 235], [254, 184, 79], [35, 35, 60])],
    [SEED_CERTIFICATE_2, samplePhoto([255, 255, 255], [141, 141, 141], [238, 88, 88])],
  ];
  const uploads = clinicStore(state).uploads;
  for (const [name, bytes] of seedPictures) uploads.set(name, { contentType: 'image/png', bytes });
}

/** @type {[string, Buffer][] | undefined} */
let seedPictures;

/**
 * Clinic "1" with `count` receptions (and their invoices) in place of the usual ones, for the
 * benchmark's long list; every other record is seeded afresh. A reset brings the usual seed back.
 * @param {import('./state.js').BackendState} state
 * @param {number} count
 */
export function seedReceptionCount(state, count) {
  stores.set(state.db, buildRecordSeed(recordStore(state).day, count));
}

/** @param {RecordStore} store @param {string} clinicId */
export const commissionOf = (store, clinicId) => store.commission.get(clinicId) ?? DEFAULT_COMMISSION_PERCENT;
