/*
 * Reads a JSON user object into a typed record, mapping snake_case keys such as first_name to
 * camelCase fields.
 */
import { recordOf } from '../record_of';
import { optionalInteger, optionalText, readObject, requiredBoolean } from '../json_reader';

export interface UserMiniFields {
  id: string | null;
  firstName: string | null;
  lastName: string | null;
  isMale: boolean;
  image: string | null;
  /**
   * Nullable, unlike the user-detail answer, where the same key goes through parsedInteger; code
   * that computes with it has to handle null first.
   */
  wallet: number | null;
  isManager: boolean;
}

/** The short user record that tickets, comments, invoices and receptions embed. */
export class UserMiniModel extends recordOf<UserMiniFields>() {
  static fromJson(json: unknown): UserMiniModel {
    const o = readObject(json, 'user summary');
    return new UserMiniModel({
      id: optionalText(o, 'id'),
      firstName: optionalText(o, 'first_name'),
      lastName: optionalText(o, 'last_name'),
      isMale: requiredBoolean(o, 'is_male'),
      image: optionalText(o, 'image'),
      wallet: optionalInteger(o, 'wallet'),
      isManager: requiredBoolean(o, 'is_manager'),
    });
  }
}
