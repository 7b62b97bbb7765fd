import { recordOf } from '../record_of';
import { ClinicListModel } from '../clinic_list_model/clinic_list_model';
import { ClinicTypeModel } from '../clinic_type_model/clinic_type_model';
import { requiredDateTime } from '../json_date';
import { readObject, requiredBoolean, requiredInteger, requiredText } from '../json_reader';

export interface DiscountFields {
  id: string;
  /** What the discount offers. */
  title: string;
  /** The clinic type it belongs to; null for a discount of every type. */
  clinicTypeRelated: ClinicTypeModel | null;
  /** The code the customer uses. */
  code: string;
  /** Last moment of use. */
  expiredTime: Date;
}

/** One discount code the backend offers. */
export class DiscountModel extends recordOf<DiscountFields>() {
  static fromJson(json: unknown): DiscountModel {
    const o = readObject(json, 'discount');
    const type = o.clinic_type_related;
    const model = new DiscountModel({
      id: requiredText(o, 'id'),
      title: requiredText(o, 'title'),
      clinicTypeRelated: type === undefined || type === null ? null : ClinicTypeModel.fromJson(type),
      code: requiredText(o, 'code'),
      expiredTime: requiredDateTime(o, 'expired_time'),
    });
    // Checked for the record's shape, not kept.
    if (o.clinic_related !== undefined && o.clinic_related !== null) ClinicListModel.fromJson(o.clinic_related);
    requiredBoolean(o, 'is_used');
    requiredBoolean(o, 'is_all');
    requiredInteger(o, 'price');
    return model;
  }
}
