import { recordOf } from '../record_of';
import { ClinicTypeModel } from '../clinic_type_model/clinic_type_model';
import {
  JsonReadError,
  optionalInteger,
  optionalText,
  readObject,
  requiredBoolean,
  requiredReal,
  requiredText,
} from '../json_reader';

/** The completeness flags a supporter keeps, in the form's order. */
export const completenessFlags = [
  'is_clinic_info_complete',
  'is_doctor_info_complete',
  'is_doctor_time_info_complete',
  'is_service_info_complete',
  'is_profile_image_complete',
  'is_gallery_complete',
  'is_medical_license_complete',
] as const;

/** Yes/no values of the record that forms flip in place. */
export type ClinicInfoFlag =
  | 'is_lab'
  | 'is_24'
  | 'is_contract_signed'
  | 'has_manager_discount'
  | 'has_all_people_discount'
  | 'has_parking'
  | 'has_eatting'
  | (typeof completenessFlags)[number];

export interface ClinicInfoFields {
  id: string;
  name: string;
  /** One of the clinic form's name types ("MATAB", "CLINIC", ...). */
  name_type: string | null;
  clinic_phone: string | null;
  /** Province code. */
  state: string | null;
  city: string | null;
  alley: string | null;
  bulding_no: string | null;
  floor: string | null;
  unit_no: string | null;
  location: string | null;
  /** Image address; none = no logo. */
  logo: string | null;
  clinic_rate: number;
  /** Region code of the Tehran region table. */
  district: string | null;
  is_lab: boolean;
  is_24: boolean;
  is_contract_signed: boolean;
  /** None when the answer has no such key. */
  clinic_type_related: ClinicTypeModel[] | null;
  clinic_code: string | null;
  /** In toman. */
  visit_price: number | null;
  has_manager_discount: boolean;
  has_all_people_discount: boolean;
  /** Image address of the manager's signature; none = no signature. */
  admin_sign: string | null;
  description: string | null;
  is_clinic_info_complete: boolean;
  is_doctor_info_complete: boolean;
  is_doctor_time_info_complete: boolean;
  is_service_info_complete: boolean;
  is_profile_image_complete: boolean;
  is_gallery_complete: boolean;
  is_medical_license_complete: boolean;
  clinic_owner_first_name: string | null;
  clinic_owner_last_name: string | null;
  /** Education code of the owner. */
  clinic_owner_education: string | null;
  has_parking: boolean;
  has_eatting: boolean;
  /** The working times, one range per weekday joined by ","; "" when none. */
  clinic_time: string;
}

/** The full clinic record of the clinic endpoint; fields are named by their JSON keys. */
export class ClinicInfoModel extends recordOf<ClinicInfoFields>() {
  /** The record before any read: what the form starts a new clinic from. */
  static empty(): ClinicInfoModel {
    return new ClinicInfoModel({
      id: '',
      name: '',
      name_type: '',
      clinic_phone: '',
      state: '',
      city: '',
      alley: '',
      bulding_no: '',
      floor: '',
      unit_no: '',
      location: '',
      logo: null,
      clinic_rate: 0.0,
      district: '',
      is_lab: false,
      is_24: false,
      is_contract_signed: false,
      clinic_type_related: null,
      clinic_code: '',
      visit_price: 0,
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
    });
  }

  static fromJson(json: unknown): ClinicInfoModel {
    const o = readObject(json, 'clinic info');
    return new ClinicInfoModel({
      id: requiredText(o, 'id'),
      name: requiredText(o, 'name'),
      name_type: optionalText(o, 'name_type'),
      clinic_phone: optionalText(o, 'clinic_phone'),
      state: optionalText(o, 'state'),
      city: optionalText(o, 'city'),
      alley: optionalText(o, 'alley'),
      bulding_no: optionalText(o, 'bulding_no'),
      floor: optionalText(o, 'floor'),
      unit_no: optionalText(o, 'unit_no'),
      location: optionalText(o, 'location'),
      logo: optionalText(o, 'logo'),
      // JSON cannot mark 4 as a real, so any finite number is a rate.
      clinic_rate: requiredReal(o, 'clinic_rate'),
      district: optionalText(o, 'district'),
      is_lab: requiredBoolean(o, 'is_lab'),
      is_24: requiredBoolean(o, 'is_24'),
      is_contract_signed: requiredBoolean(o, 'is_contract_signed'),
      clinic_type_related: readClinicTypes(o.clinic_type_related),
      clinic_code: optionalText(o, 'clinic_code'),
      visit_price: optionalInteger(o, 'visit_price'),
      has_manager_discount: requiredBoolean(o, 'has_manager_discount'),
      has_all_people_discount: requiredBoolean(o, 'has_all_people_discount'),
      admin_sign: optionalText(o, 'admin_sign'),
      description: optionalText(o, 'description'),
      is_clinic_info_complete: requiredBoolean(o, 'is_clinic_info_complete'),
      is_doctor_info_complete: requiredBoolean(o, 'is_doctor_info_complete'),
      is_doctor_time_info_complete: requiredBoolean(o, 'is_doctor_time_info_complete'),
      is_service_info_complete: requiredBoolean(o, 'is_service_info_complete'),
      is_profile_image_complete: requiredBoolean(o, 'is_profile_image_complete'),
      is_gallery_complete: requiredBoolean(o, 'is_gallery_complete'),
      is_medical_license_complete: requiredBoolean(o, 'is_medical_license_complete'),
      clinic_owner_first_name: optionalText(o, 'clinic_owner_first_name'),
      clinic_owner_last_name: optionalText(o, 'clinic_owner_last_name'),
      clinic_owner_education: optionalText(o, 'clinic_owner_education'),
      has_parking: requiredBoolean(o, 'has_parking'),
      has_eatting: requiredBoolean(o, 'has_eatting'),
      clinic_time: optionalText(o, 'clinic_time') ?? '',
    });
  }
}

function readClinicTypes(related: unknown): ClinicTypeModel[] | null {
  if (related === undefined || related === null) return null;
  if (!Array.isArray(related)) throw new JsonReadError('"clinic_type_related": expected a list');
  return related.map((item) => ClinicTypeModel.fromJson(item));
}
