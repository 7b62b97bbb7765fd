import { recordOf } from '../record_of';
import { optionalText, readObject, requiredText } from '../json_reader';

export interface DoctorMiniFields {
  id: string;
  firstName: string;
  lastName: string;
  medicalSystemNo: string;
  /** Education code; "" when the record gives none. */
  education: string;
}

/** The short doctor record that services, receptions and comments embed. */
export class DoctorMiniModel extends recordOf<DoctorMiniFields>() {
  static fromJson(json: unknown): DoctorMiniModel {
    const o = readObject(json, 'doctor summary');
    return new DoctorMiniModel({
      id: requiredText(o, 'id'),
      firstName: requiredText(o, 'first_name'),
      lastName: requiredText(o, 'last_name'),
      medicalSystemNo: optionalText(o, 'medical_system_no') ?? '',
      // A doctor record may carry no education; one such doctor must not fail a whole page.
      education: optionalText(o, 'education') ?? '',
    });
  }
}
