import { recordOf } from '../record_of';
import { optionalText, readObject } from '../json_reader';
import { readServiceSummary, type ServiceMiniFields, type ServiceMiniModel } from '../service_model/service_mini_model';

/** A service the invoice form offers. */
export class ServiceModel extends recordOf<ServiceMiniFields>() {
  static fromJson(json: unknown): ServiceModel {
    const o = readObject(json, 'service');
    const model = new ServiceModel(readServiceSummary(o));
    // Checked for the record's shape, not kept.
    optionalText(o, 'description');
    optionalText(o, 'image');
    optionalText(o, 'all_people_discount_des');
    return model;
  }

  /** The service a reception names. */
  static fromServiceMini(service: ServiceMiniModel): ServiceModel {
    return new ServiceModel({
      id: service.id,
      name: service.name,
      price: service.price,
      allPeopleDiscountPercent: service.allPeopleDiscountPercent,
      managerDiscountPercent: service.managerDiscountPercent,
    });
  }

  /** The service of an invoice slot: its discount stands for both percents. */
  static fromSlot(slot: { id: string; name: string; price: number; discount: number }): ServiceModel {
    return new ServiceModel({
      id: slot.id,
      name: slot.name,
      price: slot.price,
      allPeopleDiscountPercent: slot.discount,
      managerDiscountPercent: slot.discount,
    });
  }
}
