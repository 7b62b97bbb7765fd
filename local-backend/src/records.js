// @ts-check
// The JSON shapes of the records, as the app reads them.
import { absolute } from './http_tools.js';

/** @typedef {import('fastify').FastifyRequest} FastifyRequest */
/** @typedef {import('./state.js').BackendState} BackendState */
/** @typedef {import('./seed.js').User} User */
/** @typedef {import('./seed.js').Clinic} Clinic */

/**
 * The user as the sign-in answers carry it.
 * @param {FastifyRequest} request
 * @param {User} user
 */
export function userRecord(request, user) {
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
    image: absolute(request, user.image),
  };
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
