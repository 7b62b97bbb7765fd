import { optionalText, parsedInteger, readObject, requiredBoolean } from '../json_reader';

export interface UserFields {
  ownerId: string | null;
  firstName: string | null;
  lastName: string | null;
  phone: number | null;
  education: string | null;
  isMale: boolean;
  isAdminUser: boolean;
  isSuperUser: boolean;
  isSupporter: boolean;
  token: string | null;
  profileImage: string | null;
  isOTPLogin: boolean;
}

/** The signed-in user, as the sign-in answers carry it and as the device keeps it. */
export class UserModel {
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

  constructor(fields: UserFields) {
    this.ownerId = fields.ownerId;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.phone = fields.phone;
    this.education = fields.education;
    this.isMale = fields.isMale;
    this.isAdminUser = fields.isAdminUser;
    this.isSuperUser = fields.isSuperUser;
    this.isSupporter = fields.isSupporter;
    this.token = fields.token;
    this.profileImage = fields.profileImage;
    this.isOTPLogin = fields.isOTPLogin;
  }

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
