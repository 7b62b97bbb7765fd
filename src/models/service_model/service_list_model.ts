import { recordOf } from '../record_of';
import { DoctorMiniModel } from '../doctor_model/doctor_mini_model';
import { optionalText, readList, readObject, requiredInteger, requiredText } from '../json_reader';
import { ServiceTypeModel } from './service_type_model';

export interface ServiceListFields {
  id: string;
  name: string;
  serviceTypeRelated: ServiceTypeModel[];
  doctorRelated: DoctorMiniModel[];
  /** Toman. */
  price: number;
  description: string | null;
  /** Percent for everybody. */
  allPeopleDiscountPercent: number;
  /** Percent for the operator's managers. */
  managerDiscountPercent: number;
  allPeopleDiscountDes: string | null;
  /** Review state: "ACCEPT", "REJECT" or "PENDDING". */
  status: string;
}

/** One service of the clinic's catalogue, as the list and the form read it. */
export class ServiceListModel extends recordOf<ServiceListFields>() {
  static fromJson(json: unknown): ServiceListModel {
    const o = readObject(json, 'service');
    const model = new ServiceListModel({
      id: requiredText(o, 'id'),
      name: requiredText(o, 'name'),
      serviceTypeRelated: readList(o, 'service_type_related', (item) => ServiceTypeModel.fromJson(item)),
      doctorRelated: readList(o, 'doctor_related', (item) => DoctorMiniModel.fromJson(item)),
      price: requiredInteger(o, 'price'),
      description: optionalText(o, 'description'),
      allPeopleDiscountPercent: requiredInteger(o, 'all_people_discount_percent'),
      managerDiscountPercent: requiredInteger(o, 'manager_discount_percent'),
      allPeopleDiscountDes: optionalText(o, 'all_people_discount_des'),
      status: requiredText(o, 'status'),
    });
    // Checked for the record's shape, not kept.
    optionalText(o, 'image');
    return model;
  }
}
