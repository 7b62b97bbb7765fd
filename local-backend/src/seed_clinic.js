// @ts-check
// The parts of a clinic's record that only the clinic form and its neighbours use, and the
// files uploaded for clinics. Kept beside `state.db` (one store per seed, so a reset that
// rebuilds the seed starts a fresh store with it).
import { encodePng } from './banner_png.js';
import { SECOND_CLINIC_ID } from './seed.js';
import { storeBeside } from './seed_store.js';

/**
 * @typedef {{
 *   name_type: string | null, is_24: boolean, clinic_code: string | null,
 *   visit_price: number | null, has_manager_discount: boolean, has_all_people_discount: boolean,
 *   admin_sign: string | null, description: string | null,
 *   is_clinic_info_complete: boolean, is_doctor_info_complete: boolean,
 *   is_doctor_time_info_complete: boolean, is_service_info_complete: boolean,
 *   is_profile_image_complete: boolean, is_gallery_complete: boolean,
 *   is_medical_license_complete: boolean,
 *   clinic_owner_first_name: string | null, clinic_owner_last_name: string | null,
 *   clinic_owner_education: string | null, has_parking: boolean, has_eatting: boolean,
 *   clinic_time: string, is_send_admin_enter_sms: boolean, is_send_edit_field_sms: boolean,
 *   is_send_daily_report_enter_sms: boolean, is_send_user_enter_sms: boolean
 * }} ClinicProfile
 * @typedef {{ contentType: string, bytes: Buffer }} StoredFile
 * @typedef {{ profiles: Map<string, ClinicProfile>, uploads: Map<string, StoredFile> }} ClinicStore
 */

export const UPLOAD_PATH = '/media/uploads/';
export const SEED_SIGNATURE = 'seed-sign-1.png';

export const COMPLETENESS_FLAGS = /** @type {const} */ ([
  'is_clinic_info_complete',
  'is_doctor_info_complete',
  'is_doctor_time_info_complete',
  'is_service_info_complete',
  'is_profile_image_complete',
  'is_gallery_complete',
  'is_medical_license_complete',
]);

/** The yes/no fields of a clinic's profile that its form sends. */
export const PROFILE_FLAGS = /** @type {const} */ ([
  'is_24',
  'has_manager_discount',
  'has_all_people_discount',
  'has_parking',
  'has_eatting',
  'is_send_admin_enter_sms',
  'is_send_edit_field_sms',
  'is_send_daily_report_enter_sms',
  'is_send_user_enter_sms',
  ...COMPLETENESS_FLAGS,
]);

/** What a clinic created without these values holds. @returns {ClinicProfile} */
export function emptyProfile() {
  return {
    name_type: null,
    is_24: false,
    clinic_code: null,
    visit_price: null,
    has_manager_discount: false,
    has_all_people_discount: false,
    admin_sign: null,
    description: null,
    is_clinic_info_complete: false,
    is_doctor_info_complete: false,
    is_doctor_time_info_complete: false,
    is_service_info_complete: false,
    is_profile_image_complete: false,
    is_gallery_complete: false,
    is_medical_license_complete: false,
    clinic_owner_first_name: null,
    clinic_owner_last_name: null,
    clinic_owner_education: null,
    has_parking: false,
    has_eatting: false,
    clinic_time: '',
    is_send_admin_enter_sms: false,
    is_send_edit_field_sms: false,
    is_send_daily_report_enter_sms: false,
    is_send_user_enter_sms: false,
  };
}

/** A navy pen stroke on white: the seed clinic's manager signature. */
export function signaturePng() {
  const width = 320;
  const height = 180;
  const rgb = new Uint8Array(width * height * 3).fill(255);
  for (let x = 30; x < 290; x++) {
    const t = (x - 30) / 260;
    const y = Math.round(95 + 38 * Math.sin(t * 9) * (1 - t * 0.6) - 20 * t);
    for (let dy = -2; dy <= 2; dy++) {
      for (let dx = -1; dx <= 1; dx++) {
        const px = x + dx;
        const py = y + dy;
        const i = (py * width + px) * 3;
        rgb[i] = 35;
        rgb[i + 1] = 35;
        rgb[i + 2] = 60;
      }
    }
  }
  return encodePng(width, height, rgb);
}

/** @returns {ClinicStore} */
export function buildClinicSeed() {
  return {
    profiles: new Map([
      [
        '1',
        {
          ...emptyProfile(),
          name_type: 'CLINIC',
          is_24: false,
          clinic_code: 'VC-1001',
          visit_price: 150000,
          has_all_people_discount: true,
          admin_sign: UPLOAD_PATH + SEED_SIGNATURE,
          description: 'پذیرش بیماران از ساعت هشت صبح',
          is_clinic_info_complete: true,
          is_doctor_info_complete: true,
          clinic_owner_first_name: 'سارا',
          clinic_owner_last_name: 'رحیمی',
          clinic_owner_education: 'DOCTORA',
          has_parking: true,
          clinic_time: '8:00-14:00,8:00-14:00,8:00-14:00,8:00-14:00,8:00-14:00,0:00-0:00,0:00-0:00',
          is_send_admin_enter_sms: true,
        },
      ],
      // Every item complete: the missing-items reminder has nothing to name.
      [
        SECOND_CLINIC_ID,
        { ...emptyProfile(), name_type: 'CLINIC', ...Object.fromEntries(COMPLETENESS_FLAGS.map((key) => [key, true])) },
      ],
    ]),
    uploads: new Map([[SEED_SIGNATURE, { contentType: 'image/png', bytes: signaturePng() }]]),
  };
}

/** The clinic store of the current seed. */
export const clinicStore = storeBeside(buildClinicSeed);
