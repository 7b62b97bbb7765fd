import { recordOf } from '../record_of';
import { ClinicTypeModel } from '../clinic_type_model/clinic_type_model';
import { optionalText, readObject, requiredText } from '../json_reader';

export interface ServiceTypeFields {
  id: string;
  name: string;
  /** The clinic type the service type belongs to; null when the record names none. */
  clinicTypeRelated: ClinicTypeModel | null;
}

/** A service type of one clinic type, offered as a chip in the service form. */
export class ServiceTypeModel extends recordOf<ServiceTypeFields>() {
  static fromJson(json: unknown): ServiceTypeModel {
    const o = readObject(json, 'service type');
    const related = o.clinic_type_related;
    const model = new ServiceTypeModel({
      id: requiredText(o, 'id'),
      name: requiredText(o, 'name'),
      clinicTypeRelated: related === undefined || related === null ? null : ClinicTypeModel.fromJson(related),
    });
    // Checked for the record's shape, not kept.
    optionalText(o, 'menu_color');
    optionalText(o, 'menu_icon');
    return model;
  }
}
