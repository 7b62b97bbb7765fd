import { recordOf } from '../record_of';
import { optionalText, parsedInteger, readObject, requiredBoolean } from '../json_reader';

export interface UserListFields {
  id: string | null;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  /** The JSON value read as a decimal integer: "09121234567" is held as 9121234567. */
  phone: number;
  /** An education code such as "DOCTORA". */
  education: string | null;
  isMale: boolean;
  isAdminUser: boolean;
  isSuperUser: boolean;
  clinicId: string | null;
}

/** One user as the user list returns it. */
export class UserListModel extends recordOf<UserListFields>() {
  static fromJson(json: unknown): UserListModel {
    const o = readObject(json, 'user');
    // Checked, not kept: a page whose supporter flag is not a boolean cannot be read.
    requiredBoolean(o, 'is_supporter');
    return new UserListModel({
      id: optionalText(o, 'id'),
      firstName: optionalText(o, 'first_name'),
      lastName: optionalText(o, 'last_name'),
      email: optionalText(o, 'email'),
      phone: parsedInteger(o, 'phone'),
      education: optionalText(o, 'education'),
      isMale: requiredBoolean(o, 'is_male'),
      isAdminUser: requiredBoolean(o, 'is_admin_user'),
      isSuperUser: requiredBoolean(o, 'is_superuser'),
      clinicId: Object.prototype.hasOwnProperty.call(o, 'clinic_id') ? optionalText(o, 'clinic_id') : null,
    });
  }
}
