import { ClinicTypeIdModel } from '../clinic_type_model/clinic_type_id_model';
import { optionalText, readList, readObject, requiredBoolean, requiredText } from '../json_reader';

export interface AdvFields {
  id: string;
  /** Address of the banner image. */
  image: string;
  /** The page a tap opens. */
  link: string | null;
  /** Shown on the home page. */
  isHomePage: boolean;
  clinicTypeRelated: ClinicTypeIdModel[];
}

// The fields are declared once, on AdvFields; the class takes them through declaration merging.
export interface AdvModel extends AdvFields {}
/** An advertisement of the banner carousel. */
export class AdvModel {
  constructor(fields: AdvFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AdvModel {
    const o = readObject(json, 'advertisement');
    // Read to check the answer's shape; not kept.
    requiredText(o, 'title');
    requiredBoolean(o, 'is_deskapp');
    return new AdvModel({
      id: requiredText(o, 'id'),
      image: requiredText(o, 'image'),
      link: optionalText(o, 'link'),
      isHomePage: requiredBoolean(o, 'is_home_page'),
      clinicTypeRelated: readList(o, 'clinic_type_related', (id) => ClinicTypeIdModel.fromString(id)),
    });
  }
}
