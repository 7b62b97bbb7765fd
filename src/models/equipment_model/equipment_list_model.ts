/*
 * Turns one equipment entry of a JSON answer into a typed record, renaming the snake_case keys to
 * the camelCase fields. Only the name is required; the other fields go through the optional
 * readers and may be null.
 */
import { recordOf } from '../record_of';
import { optionalDateTime } from '../json_date';
import { optionalText, readObject, requiredText } from '../json_reader';

export interface EquipmentListFields {
  id: string | null;
  name: string;
  companyName: string | null;
  sellerCompanyName: string | null;
  /**
   * Null when the record gives no date, so check it before formatting or comparing.
   */
  productionDate: Date | null;
  image1: string | null;
  image2: string | null;
  /**
   * Read from `label_image`, apart from the two numbered photos.
   */
  labelImage: string | null;
}

// Mutable: the form's remove buttons clear a photo address of its own copy.
/** One piece of the clinic's equipment. */
export class EquipmentListModel extends recordOf<EquipmentListFields>() {
  static fromJson(json: unknown): EquipmentListModel {
    const o = readObject(json, 'equipment');
    return new EquipmentListModel({
      id: optionalText(o, 'id'),
      name: requiredText(o, 'name'),
      companyName: optionalText(o, 'company_name'),
      sellerCompanyName: optionalText(o, 'seller_company_name'),
      productionDate: optionalDateTime(o, 'production_date'),
      image1: optionalText(o, 'image_1'),
      image2: optionalText(o, 'image_2'),
      labelImage: optionalText(o, 'label_image'),
    });
  }
}
