import { recordOf } from '../record_of';
import { optionalText, parsedInteger, readObject, requiredBoolean, requiredText } from '../json_reader';

export interface DoctorListFields {
  id: string | null;
  firstName: string | null;
  lastName: string | null;
  medicalSystemNo: string | null;
  /** The JSON value read as a decimal integer: "0123" is held as 123. */
  phone: number;
  email: string | null;
  /** National code; "" when the record gives none. */
  melliCode: string;
  education: string | null;
  educationDes: string | null;
  position: string | null;
  jobTitle: string | null;
  image: string | null;
  certificate1Title: string | null;
  certificate1: string | null;
  certificate2Title: string | null;
  certificate2: string | null;
  certificate3Title: string | null;
  certificate3: string | null;
  /** Review state: "ACCEPT", "REJECT" or "PENDDING". */
  status: string;
  /** True for doctors and medical staff, false for other staff. */
  isDoctor: boolean;
  /** The recorded gender, when the answer carries it as a boolean; null otherwise. */
  isMale: boolean | null;
}

// Mutable: the doctor form's remove buttons clear an image address in place.
/** One doctor or staff member of the clinic. */
export class DoctorListModel extends recordOf<DoctorListFields>() {
  static fromJson(json: unknown): DoctorListModel {
    const o = readObject(json, 'doctor');
    return new DoctorListModel({
      id: optionalText(o, 'id'),
      firstName: optionalText(o, 'first_name'),
      lastName: optionalText(o, 'last_name'),
      medicalSystemNo: optionalText(o, 'medical_system_no'),
      phone: parsedInteger(o, 'phone'),
      email: optionalText(o, 'email'),
      melliCode: optionalText(o, 'melli_code') ?? '',
      education: optionalText(o, 'education'),
      educationDes: optionalText(o, 'education_des'),
      position: optionalText(o, 'position'),
      jobTitle: optionalText(o, 'job_title'),
      image: optionalText(o, 'image'),
      certificate1Title: optionalText(o, 'certificate_1_title'),
      certificate1: optionalText(o, 'certificate_1'),
      certificate2Title: optionalText(o, 'certificate_2_title'),
      certificate2: optionalText(o, 'certificate_2'),
      certificate3Title: optionalText(o, 'certificate_3_title'),
      certificate3: optionalText(o, 'certificate_3'),
      status: requiredText(o, 'status'),
      isDoctor: requiredBoolean(o, 'is_doctor'),
      isMale: typeof o.is_male === 'boolean' ? o.is_male : null,
    });
  }
}
