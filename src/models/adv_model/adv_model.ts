import { recordOf } from '../record_of';
import { ClinicTypeIdModel } from '../clinic_type_model/clinic_type_id_model';
import { optionalText, readList, readObject, requiredBoolean, requiredText } from '../json_reader';

export interface AdvFields {
  id: string;
  /** The advertisement's name; its banner page is named by it. */
  title: string;
  /** Address of the banner image. */
  image: string;
  /** The page a tap opens. */
  link: string | null;
  /** Shown on the home page. */
  isHomePage: boolean;
  clinicTypeRelated: ClinicTypeIdModel[];
}

/** An advertisement of the banner carousel. */
export class AdvModel extends recordOf<AdvFields>() {
  static fromJson(json: unknown): AdvModel {
    const o = readObject(json, 'advertisement');
    // Read to check the answer's shape; not kept.
    requiredBoolean(o, 'is_deskapp');
    return new AdvModel({
      id: requiredText(o, 'id'),
      title: requiredText(o, 'title'),
      image: requiredText(o, 'image'),
      link: optionalText(o, 'link'),
      isHomePage: requiredBoolean(o, 'is_home_page'),
      clinicTypeRelated: readList(o, 'clinic_type_related', (id) => ClinicTypeIdModel.fromString(id)),
    });
  }
}
