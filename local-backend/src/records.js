// @ts-check
// The JSON shapes of the records, as the app reads them.
import { absolute } from './http_tools.js';

/** @typedef {import('fastify').FastifyRequest} FastifyRequest */
/** @typedef {import('./state.js').BackendState} BackendState */
/** @typedef {import('./seed.js').User} User */
/** @typedef {import('./seed.js').Clinic} Clinic */

/**
 * A user's names, mobile and roles, as every user record carries them.
 * @param {User} user
 */
export function userRoles(user) {
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    phone: user.phone,
    education: user.education,
    is_male: user.is_male,
    is_admin_user: user.is_admin_user,
    is_superuser: user.is_superuser,
    is_supporter: user.is_supporter,
  };
}

/**
 * The user as the sign-in answers carry it.
 * @param {FastifyRequest} request
 * @param {User} user
 */
export function userRecord(request, user) {
  return { ...userRoles(user), image: absolute(request, user.image) };
}

/**
 * The user's profile, `results` of the user-detail answer.
 * @param {FastifyRequest} request
 * @param {User} user
 */
export function userDetailRecord(request, user) {
  return {
    ...userRecord(request, user),
    medical_system_no: user.medical_system_no,
    medical_system_sd: user.medical_system_sd,
    medical_system_ex: user.medical_system_ex,
    melli_code: user.melli_code,
    company_name: user.company_name,
    state: user.state,
    city: user.city,
    wallet: user.wallet,
    is_married: user.is_married,
    birth_date: user.birth_date,
    email: user.email,
  };
}

/**
 * @param {FastifyRequest} request
 * @param {BackendState} state
 * @param {Clinic} clinic
 */
export function clinicRecord(request, state, clinic) {
  const { clinic_type_ids: typeIds, ...fields } = clinic;
  return {
    ...fields,
    logo: absolute(request, clinic.logo),
    clinic_type_related: typeIds
      .map((id) => state.db.clinicTypes.find((type) => type.id === id))
      .filter((type) => type !== undefined)
      .map((type) => ({ ...type, menu_icon: absolute(request, type.menu_icon) })),
  };
}

/**
 * A successful sign-in: the user, its token and its clinic.
 * @param {FastifyRequest} request
 * @param {BackendState} state
 * @param {User} user
 * @param {string} token
 */
export function signInAnswer(request, state, user, token) {
  const clinic = state.clinicOf(user);
  return {
    isSuccess: true,
    detail: 'ورود با موفقیت انجام شد',
    key: token,
    results: userRecord(request, user),
    ...(clinic ? { clinic: clinicRecord(request, state, clinic) } : {}),
  };
}

/** @typedef {import('./seed_records.js').RecordStore} RecordStore */
/** @typedef {import('./seed_records.js').Doctor} Doctor */
/** @typedef {import('./seed_records.js').Service} Service */
/** @typedef {import('./seed_records.js').ServiceType} ServiceType */
/** @typedef {import('./seed_records.js').Customer} Customer */
/** @typedef {import('./seed_records.js').Reception} Reception */
/** @typedef {import('./seed_records.js').Invoice} Invoice */

/**
 * One doctor or staff member, as the doctor list reads it.
 * @param {FastifyRequest} request
 * @param {Doctor} doctor
 */
export function doctorRecord(request, doctor) {
  return {
    id: doctor.id,
    first_name: doctor.first_name,
    last_name: doctor.last_name,
    medical_system_no: doctor.medical_system_no,
    phone: doctor.phone,
    email: doctor.email,
    melli_code: doctor.melli_code,
    education: doctor.education,
    education_des: doctor.education_des,
    position: doctor.position,
    job_title: doctor.job_title,
    image: absolute(request, doctor.image),
    certificate_1_title: doctor.certificate_1_title,
    certificate_1: absolute(request, doctor.certificate_1),
    certificate_2_title: doctor.certificate_2_title,
    certificate_2: absolute(request, doctor.certificate_2),
    certificate_3_title: doctor.certificate_3_title,
    certificate_3: absolute(request, doctor.certificate_3),
    status: doctor.status,
    is_doctor: doctor.is_doctor,
    is_male: doctor.is_male,
    clinic_related: doctor.clinic_id,
  };
}

/**
 * The short doctor record that services and receptions embed.
 * @param {Doctor} doctor
 */
export function doctorMiniRecord(doctor) {
  return {
    id: doctor.id,
    first_name: doctor.first_name,
    last_name: doctor.last_name,
    medical_system_no: doctor.medical_system_no,
    education: doctor.education,
  };
}

/**
 * @param {FastifyRequest} request
 * @param {BackendState} state
 * @param {ServiceType} type
 */
export function serviceTypeRecord(request, state, type) {
  const clinicType = state.db.clinicTypes.find((t) => t.id === type.clinic_type_id);
  return {
    id: type.id,
    name: type.name,
    clinic_type_related: clinicType ? { ...clinicType, menu_icon: absolute(request, clinicType.menu_icon) } : null,
    menu_color: clinicType?.menu_color ?? null,
    menu_icon: null,
  };
}

/**
 * One service with its types and doctors, as the service list and the invoice form read it.
 * @param {FastifyRequest} request
 * @param {BackendState} state
 * @param {RecordStore} store
 * @param {Service} service
 */
export function serviceRecord(request, state, store, service) {
  return {
    id: service.id,
    name: service.name,
    service_type_related: service.service_type_ids
      .map((id) => store.serviceTypes.find((t) => t.id === id))
      .filter((t) => t !== undefined)
      .map((t) => serviceTypeRecord(request, state, t)),
    doctor_related: service.doctor_ids
      .map((id) => store.doctors.find((d) => d.id === id))
      .filter((d) => d !== undefined)
      .map(doctorMiniRecord),
    price: service.price,
    description: service.description,
    all_people_discount_percent: service.all_people_discount_percent,
    manager_discount_percent: service.manager_discount_percent,
    all_people_discount_des: service.all_people_discount_des,
    status: service.status,
    image: null,
    clinic_related: service.clinic_id,
  };
}

/**
 * The short service record that receptions embed.
 * @param {Service} service
 */
export function serviceMiniRecord(service) {
  return {
    id: service.id,
    name: service.name,
    price: service.price,
    all_people_discount_percent: service.all_people_discount_percent,
    manager_discount_percent: service.manager_discount_percent,
    desc: service.description,
  };
}

/**
 * A customer as receptions and invoices embed it.
 * @param {Customer} customer
 */
export function customerRecord(customer) {
  return {
    id: customer.id,
    first_name: customer.first_name,
    last_name: customer.last_name,
    is_male: customer.is_male,
    image: null,
    wallet: customer.wallet,
    is_manager: customer.is_manager,
  };
}

/**
 * A clinic summary, as records of a clinic embed it.
 * @param {Clinic} clinic
 */
export function clinicSummary(clinic) {
  return { id: clinic.id, name: clinic.name, district: clinic.district, clinic_rate: clinic.clinic_rate };
}

/**
 * @param {RecordStore} store
 * @param {string} id
 */
export function customerOf(store, id) {
  const customer = store.customers.find((c) => c.id === id);
  if (!customer) throw new Error(`seed has no customer ${id}`);
  return customer;
}

/** @typedef {import('./seed_records.js').ReceptionComment} ReceptionComment */

/**
 * The author of a comment, in the customer's short form: a customer, or a clinic user.
 * @param {BackendState} state
 * @param {RecordStore} store
 * @param {ReceptionComment} comment
 */
function commentOwner(state, store, comment) {
  if (comment.author.kind === 'customer') return customerRecord(customerOf(store, comment.author.id));
  return userMiniRecord(state, comment.author.id);
}

/**
 * A clinic or support user in the customer's short form (names null when it has none, or is
 * gone).
 * @param {BackendState} state
 * @param {string} id
 */
export function userMiniRecord(state, id) {
  const user = state.db.users.find((u) => u.id === id);
  return {
    id,
    first_name: user?.first_name || null,
    last_name: user?.last_name || null,
    is_male: user?.is_male ?? false,
    image: null,
    wallet: null,
    is_manager: false,
  };
}

/**
 * One comment without its replies.
 * @param {BackendState} state
 * @param {RecordStore} store
 * @param {ReceptionComment} comment
 */
export function commentRecord(state, store, comment) {
  return {
    id: comment.id,
    created: comment.created,
    body: comment.body,
    owner: commentOwner(state, store, comment),
    status: comment.status,
    reception_related: comment.reception_id,
    parent_comment: comment.parent_id,
  };
}

/**
 * The customer's comment on a reception, if any.
 * @param {RecordStore} store
 * @param {string} receptionId
 */
export const customerCommentOf = (store, receptionId) =>
  store.comments.find((c) => c.reception_id === receptionId && c.parent_id === null);

/**
 * The clinic's reply to a comment, if any.
 * @param {RecordStore} store
 * @param {ReceptionComment} comment
 */
export const replyOf = (store, comment) => store.comments.find((c) => c.parent_id === comment.id);

/**
 * A customer's comment with the clinic's reply (null when none).
 * @param {BackendState} state
 * @param {RecordStore} store
 * @param {ReceptionComment} comment
 */
function commentWithReply(state, store, comment) {
  const reply = replyOf(store, comment);
  return { ...commentRecord(state, store, comment), reply_comment: reply ? commentRecord(state, store, reply) : null };
}

/**
 * One reception with every key the reception readers take.
 * @param {BackendState} state
 * @param {RecordStore} store
 * @param {Reception} reception
 */
export function receptionRecord(state, store, reception) {
  const clinic = state.db.clinics.find((c) => c.id === reception.clinic_id);
  const doctor = store.doctors.find((d) => d.id === reception.doctor_id);
  const comment = customerCommentOf(store, reception.id);
  const withReply = comment ? commentWithReply(state, store, comment) : null;
  return {
    id: reception.id,
    service_related: reception.service_ids
      .map((id) => store.services.find((s) => s.id === id))
      .filter((s) => s !== undefined)
      .map(serviceMiniRecord),
    factor_of_reception: store.invoices.filter((f) => f.reception_id === reception.id).map((f) => ({ id: f.id })),
    owner: customerRecord(customerOf(store, reception.owner_id)),
    doctor_related: doctor ? doctorMiniRecord(doctor) : null,
    clinic_related: clinic ? clinicSummary(clinic) : null,
    request_date: reception.request_date,
    set_datetime: reception.set_datetime,
    customer_des: reception.customer_des,
    status: reception.status,
    clinic_des: reception.clinic_des,
    start_time: reception.start_time,
    end_time: reception.end_time,
    last_update: reception.last_update,
    suggested_datetime: reception.suggested_datetime,
    comment: withReply,
    comment_of_reception: withReply ? [withReply] : [],
  };
}
