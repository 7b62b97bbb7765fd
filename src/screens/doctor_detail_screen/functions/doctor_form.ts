import type { DoctorListModel } from '../../../models/doctor_model/doctor_list_model';
import type { PickedImage } from '../../../platform/image_picker';
import type { FileDescription } from '../../../services/universal_requests/post_data';
import { fileOf } from '../../../widgets/image_slot/pick_image';

/** The form's texts, in the order they are sent. */
export interface DoctorFormTexts {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  melli_code: string;
  education_des: string;
  position: string;
  medical_system_no: string;
  job_title: string;
  certificate_1_title: string;
  certificate_2_title: string;
  certificate_3_title: string;
}

export type SlotKey = 'IMAGE' | 'CERTIFICATE1' | 'CERTIFICATE2' | 'CERTIFICATE3';
type StoredAddress = 'image' | 'certificate1' | 'certificate2' | 'certificate3';
type PickField = 'image' | 'certificate1' | 'certificate2' | 'certificate3';

export interface DoctorSlot {
  key: SlotKey;
  /** Where the record keeps its address; also the state object's picked-file field. */
  stored: StoredAddress & PickField;
  /** The file part's name and the field that clears the stored picture. */
  field: string;
}

/** The four picture slots, in the order their files are sent. */
export const doctorSlots: readonly DoctorSlot[] = [
  { key: 'IMAGE', stored: 'image', field: 'image' },
  { key: 'CERTIFICATE1', stored: 'certificate1', field: 'certificate_1' },
  { key: 'CERTIFICATE2', stored: 'certificate2', field: 'certificate_2' },
  { key: 'CERTIFICATE3', stored: 'certificate3', field: 'certificate_3' },
];

export type DoctorPicks = Record<PickField, PickedImage | null>;

export function emptyTexts(): DoctorFormTexts {
  return {
    first_name: '',
    last_name: '',
    email: '',
    phone: '',
    melli_code: '',
    education_des: '',
    position: '',
    medical_system_no: '',
    job_title: '',
    certificate_1_title: '',
    certificate_2_title: '',
    certificate_3_title: '',
  };
}

/** The texts an opening shows: the record's, "" where it has none; the mobile without its leading 0. */
export function textsFromRecord(record: DoctorListModel | null): DoctorFormTexts {
  if (record === null) return emptyTexts();
  return {
    first_name: record.firstName ?? '',
    last_name: record.lastName ?? '',
    email: record.email ?? '',
    phone: String(record.phone),
    melli_code: record.melliCode,
    education_des: record.educationDes ?? '',
    position: record.position ?? '',
    medical_system_no: record.medicalSystemNo ?? '',
    job_title: record.jobTitle ?? '',
    certificate_1_title: record.certificate1Title ?? '',
    certificate_2_title: record.certificate2Title ?? '',
    certificate_3_title: record.certificate3Title ?? '',
  };
}

/** The checks in their order: the first failed one's message, or null. */
export function firstFailedCheck(texts: DoctorFormTexts, education: string | null): string | null {
  if (texts.first_name === '') return 'لطفا نام را وارد کنید';
  if (texts.last_name === '') return 'لطفا نام خانوادگی را وارد کنید';
  if (texts.phone === '') return 'لطفا شماره موبایل را وارد کنید';
  if (texts.melli_code === '') return 'لطفا کد ملی را وارد کنید';
  // No choice yet (none) falls back to the default; an empty recorded one must be chosen.
  if (education === '') return 'لطفا مدرک تحصیلی را وارد کنید';
  if (texts.job_title === '') return 'لطفا عنوان شغلی را وارد کنید';
  return null;
}

/** One file part per slot with a picked file, in slot order. */
export function doctorFormFiles(picks: DoctorPicks): FileDescription[] {
  return doctorSlots.flatMap((slot) => {
    const image = picks[slot.stored];
    return image === null ? [] : [fileOf(slot.field, image)];
  });
}

export interface DoctorFieldsInput {
  texts: DoctorFormTexts;
  education: string | null;
  isMale: boolean;
  /** The record being updated (a copy the form edits); null for a new one. */
  record: DoctorListModel | null;
  /** The gender was chosen during this opening. */
  genderChosen: boolean;
}

/**
 * The text fields. A new record is a doctor and sends the gender chosen. An update keeps the
 * record's own kind, sends the gender only when the record carries one or it was chosen now
 * (else a record of unknown gender would be overwritten by the last choice of the run), and
 * clears every slot whose stored picture is gone.
 */
export function doctorFormFields({
  texts,
  education,
  isMale,
  record,
  genderChosen,
}: DoctorFieldsInput): Record<string, string> {
  const fields: Record<string, string> = {
    first_name: texts.first_name,
    last_name: texts.last_name,
    email: texts.email,
    phone: texts.phone.startsWith('0') ? texts.phone : '0' + texts.phone,
    melli_code: texts.melli_code,
    education: education ?? 'LISANS',
    education_des: texts.education_des,
    position: texts.position,
    medical_system_no: texts.medical_system_no,
    job_title: texts.job_title,
    certificate_1_title: texts.certificate_1_title,
    certificate_2_title: texts.certificate_2_title,
    certificate_3_title: texts.certificate_3_title,
  };
  if (record === null || record.isMale !== null || genderChosen) fields.is_male = isMale ? 'true' : 'false';
  fields.is_doctor = record === null || record.isDoctor ? 'true' : 'false';
  if (record !== null) {
    for (const slot of doctorSlots) {
      const stored = record[slot.stored];
      if (stored === null || stored === '') fields[slot.field] = '';
    }
  }
  return fields;
}
