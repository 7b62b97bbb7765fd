import { completenessFlags, type ClinicInfoModel } from '../../../models/clinic_detail_model/clinic_info_model';
import type { ClinicTypeModel } from '../../../models/clinic_type_model/clinic_type_model';
import type { PickedImage } from '../../../platform/image_picker';
import type { FileDescription } from '../../../services/universal_requests/form_request';
import { UniversalFunctions } from '../../../utilities/tools/universal_function';

/** The texts of the form's inputs. */
export interface ClinicFormTexts {
  name: string;
  nameType: string;
  phone: string;
  province: string;
  city: string;
  address: string;
  plaque: string;
  floor: string;
  unit: string;
  description: string;
  visitPrice: string;
}

export function emptyTexts(): ClinicFormTexts {
  return {
    name: '',
    nameType: '',
    phone: '',
    province: '',
    city: '',
    address: '',
    plaque: '',
    floor: '',
    unit: '',
    description: '',
    visitPrice: '',
  };
}

/** The name of a practice: its owner's name, never the text "null". */
export function practiceName(record: ClinicInfoModel): string {
  return UniversalFunctions.showClinicName(
    record.clinic_owner_education,
    record.clinic_owner_first_name,
    record.clinic_owner_last_name,
  ).trim();
}

/** The inputs as an edit-mode read fills them from the record. */
export function textsFromRecord(record: ClinicInfoModel): ClinicFormTexts {
  const nameType = record.name_type ?? '';
  return {
    name: nameType === 'MATAB' ? practiceName(record) : record.name,
    nameType,
    phone: record.clinic_phone ?? '',
    province: record.state ?? '',
    city: record.city ?? '',
    address: record.alley ?? '',
    plaque: record.bulding_no ?? '',
    floor: record.floor ?? '',
    unit: record.unit_no ?? '',
    description: record.description ?? '',
    // A record without a price sends "" back, never the text "null".
    visitPrice: record.visit_price === null ? '' : String(record.visit_price),
  };
}

export interface ClinicFormState {
  texts: ClinicFormTexts;
  selectedDistrict: string | null;
  selectedTypes: readonly ClinicTypeModel[];
  signature: PickedImage | null;
  logo: PickedImage | null;
  record: ClinicInfoModel;
}

/** The first failed check's message, in the checks' order; null when every check passes. */
export function firstFailedCheck(state: ClinicFormState): string | null {
  const { texts } = state;
  if (texts.name.length === 0) return 'لطفا نام مرکز را وارد کنید';
  if (texts.phone.length === 0) return 'لطفا شماره موبایل را وارد کنید';
  if (!texts.phone.startsWith('0')) return 'لطفا شماره تلفن را با صفر ابتدا وارد کنید';
  if (texts.city.length === 0) return 'لطفا نام شهر را وارد کنید';
  if (texts.address.length === 0) return 'لطفا نام خیابان را وارد کنید';
  if (state.selectedDistrict === null) return 'لطفا خیابان اصلی را وارد کنید';
  if (state.selectedTypes.length === 0) return 'لطفا حداقل یک زمینه کاری را انتخاب کنید';
  // Only a stored address of "" fails; a record without one (a new clinic) passes.
  if (state.signature === null && state.record.admin_sign === '') {
    return 'لطفا تصویر امضای مدیر مرکز را بارگذاری کنید';
  }
  return null;
}

function fileOf(image: PickedImage, fieldName: string): FileDescription {
  return { path: image.path, field_name: fieldName, file_byte: image.bytes, file_name: image.name };
}

/** The picked images, logo first. */
export function formFiles(state: Pick<ClinicFormState, 'logo' | 'signature'>): FileDescription[] {
  const files: FileDescription[] = [];
  if (state.logo !== null) files.push(fileOf(state.logo, 'logo'));
  if (state.signature !== null) files.push(fileOf(state.signature, 'admin_sign'));
  return files;
}

const yes = (flag: boolean) => (flag ? 'true' : 'false');

/**
 * The form's fields. What the user did not touch goes back as the record holds it (`is_lab`
 * included); the name type is the drop-down's choice, else the record's, else "CLINIC".
 */
export function formFields(state: ClinicFormState, chosenNameType: string | null): Record<string, string> {
  const { texts, record } = state;
  const nameType = chosenNameType || texts.nameType || 'CLINIC';
  const fields: Record<string, string> = {
    name_type: nameType,
    name: nameType === 'MATAB' ? practiceName(record) : texts.name,
    clinic_phone: texts.phone,
    state: texts.province || 'TEHRAN',
    city: texts.city,
    alley: texts.address,
    bulding_no: texts.plaque,
    floor: texts.floor,
    unit_no: texts.unit,
    'clinic_type_related[]': JSON.stringify(state.selectedTypes.map((type) => type.id)),
    visit_price: texts.visitPrice,
    has_manager_discount: yes(record.has_manager_discount),
    has_all_people_discount: yes(record.has_all_people_discount),
    district: state.selectedDistrict ?? '',
    is_lab: yes(record.is_lab),
    is_24: yes(record.is_24),
    has_eatting: yes(record.has_eatting),
    has_parking: yes(record.has_parking),
    description: texts.description,
  };
  for (const flag of completenessFlags) fields[flag] = yes(record[flag]);
  // The empty text clears a stored image; a newly picked one travels as a file instead.
  if (record.logo === null && state.logo === null) fields.logo = '';
  if (record.admin_sign === null && state.signature === null) fields.admin_sign = '';
  return fields;
}
