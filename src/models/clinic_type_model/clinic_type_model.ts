import { recordOf } from '../record_of';
import { optionalText, readObject, requiredText } from '../json_reader';

/** Tile colour of a clinic type whose answer gives none (hexadecimal ARGB text). */
export const defaultMenuColor = '0xff6eccfc';

export interface ClinicTypeFields {
  id: string;
  /** Persian name. */
  name: string;
  menuColor: string;
  /** Address of the type's menu icon. */
  menuIcon: string | null;
}

/** A clinic type (the clinic's field of work). */
export class ClinicTypeModel extends recordOf<ClinicTypeFields>() {
  static fromJson(json: unknown): ClinicTypeModel {
    const o = readObject(json, 'clinic type');
    return new ClinicTypeModel({
      id: requiredText(o, 'id'),
      name: requiredText(o, 'name'),
      menuColor: optionalText(o, 'menu_color') ?? defaultMenuColor,
      menuIcon: optionalText(o, 'menu_icon'),
    });
  }
}
