import { recordOf } from '../record_of';
import { optionalText, parsedInteger, readObject, requiredBoolean } from '../json_reader';

export interface UserFields {
  ownerId: string | null;
  firstName: string | null;
  lastName: string | null;
  /** Whole number; a leading zero of the text form is lost. */
  phone: number | null;
  /** Not kept on the device: null for a stored user. */
  education: string | null;
  isMale: boolean;
  isAdminUser: boolean;
  isSuperUser: boolean;
  isSupporter: boolean;
  token: string | null;
  profileImage: string | null;
  /** False only after the outside identity sign-in. */
  isOTPLogin: boolean;
}

/** The signed-in user, as the sign-in answers carry it and as the device keeps it. */
export class UserModel extends recordOf<UserFields>() {
  static fromJson(json: unknown): UserModel {
    const o = readObject(json, 'user');
    return new UserModel({
      ownerId: optionalText(o, 'id'),
      firstName: optionalText(o, 'first_name'),
      lastName: optionalText(o, 'last_name'),
      phone: parsedInteger(o, 'phone'),
      education: optionalText(o, 'education'),
      isMale: requiredBoolean(o, 'is_male'),
      isAdminUser: requiredBoolean(o, 'is_admin_user'),
      isSuperUser: requiredBoolean(o, 'is_superuser'),
      isSupporter: requiredBoolean(o, 'is_supporter'),
      token: optionalText(o, 'key'),
      profileImage: optionalText(o, 'image'),
      isOTPLogin: true,
    });
  }
}
