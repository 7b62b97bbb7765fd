import { recordOf } from '../record_of';
import { optionalText, readObject, requiredInteger, requiredText, type JsonObject } from '../json_reader';

export interface ServiceMiniFields {
  id: string;
  name: string;
  /** Toman. */
  price: number;
  allPeopleDiscountPercent: number;
  managerDiscountPercent: number;
}

/** The five values every short service record carries. */
export function readServiceSummary(o: JsonObject): ServiceMiniFields {
  return {
    id: requiredText(o, 'id'),
    name: requiredText(o, 'name'),
    price: requiredInteger(o, 'price'),
    allPeopleDiscountPercent: requiredInteger(o, 'all_people_discount_percent'),
    managerDiscountPercent: requiredInteger(o, 'manager_discount_percent'),
  };
}

/** The short service record that receptions embed. */
export class ServiceMiniModel extends recordOf<ServiceMiniFields>() {
  static fromJson(json: unknown): ServiceMiniModel {
    const o = readObject(json, 'service summary');
    const model = new ServiceMiniModel(readServiceSummary(o));
    // Checked for the record's shape, not kept.
    optionalText(o, 'desc');
    return model;
  }
}
