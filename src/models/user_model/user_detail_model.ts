import { recordOf } from '../record_of';
import { parseServerDate } from '../../utilities/tools/dates';
import { JsonReadError, optionalText, parsedInteger, readObject, requiredBoolean } from '../json_reader';

export interface UserDetailFields {
  firstName: string | null;
  lastName: string | null;
  /** Medical-council number, its start and its expiry date. */
  medicalSystemNo: string | null;
  medicalSystemSd: string | null;
  medicalSystemEx: string | null;
  phone: number;
  /** National identification number; "" when the answer has none. */
  melliCode: string;
  companyName: string | null;
  /** Province code. */
  state: string | null;
  city: string | null;
  isMale: boolean;
  education: string | null;
  /** A date-only text reads as that day at local midnight. */
  birthDate: Date | null;
  email: string | null;
}

/** The signed-in person's profile (`results` of the user-detail answer). */
export class UserDetailModel extends recordOf<UserDetailFields>() {
  static fromJson(json: unknown): UserDetailModel {
    const o = readObject(json, 'user detail');
    const birthText = optionalText(o, 'birth_date');
    let birthDate: Date | null = null;
    if (birthText !== null) {
      birthDate = parseServerDate(birthText);
      if (birthDate === null) throw new JsonReadError('"birth_date": expected a date or date-time');
    }
    // Read to check the answer's shape; neither is kept.
    parsedInteger(o, 'wallet');
    requiredBoolean(o, 'is_married');
    optionalText(o, 'image');
    return new UserDetailModel({
      firstName: optionalText(o, 'first_name'),
      lastName: optionalText(o, 'last_name'),
      medicalSystemNo: optionalText(o, 'medical_system_no'),
      medicalSystemSd: optionalText(o, 'medical_system_sd'),
      medicalSystemEx: optionalText(o, 'medical_system_ex'),
      phone: parsedInteger(o, 'phone'),
      melliCode: optionalText(o, 'melli_code') ?? '',
      companyName: optionalText(o, 'company_name'),
      state: optionalText(o, 'state'),
      city: optionalText(o, 'city'),
      isMale: requiredBoolean(o, 'is_male'),
      education: optionalText(o, 'education'),
      birthDate,
      email: optionalText(o, 'email'),
    });
  }
}
