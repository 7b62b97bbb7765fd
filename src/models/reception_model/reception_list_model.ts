import { recordOf } from '../record_of';
import { ClinicListModel } from '../clinic_list_model/clinic_list_model';
import { DoctorMiniModel } from '../doctor_model/doctor_mini_model';
import { optionalDateTime, requiredDateTime } from '../json_date';
import { optionalText, readList, readObject, requiredText } from '../json_reader';
import { ServiceMiniModel } from '../service_model/service_mini_model';
import { UserMiniModel } from '../user_model/user_mini_model';
import { FactorIdModel } from './factor_id_model';

export interface ReceptionListFields {
  id: string;
  serviceRelated: ServiceMiniModel[];
  /** Empty while no invoice was issued for the reception. */
  factorOfReception: FactorIdModel[];
  /** The customer who asked for the reception. */
  owner: UserMiniModel;
  doctorRelated: DoctorMiniModel;
  requestDate: Date;
  /** The appointment time the clinic fixed; null while none is set. */
  setDatetime: Date | null;
  customerDes: string | null;
  /** "PENDDING", "ACCEPT", "REJECT" or "CANCEL". */
  status: string;
  clinicDes: string | null;
  /** Requested start time of day, as the server wrote it. */
  startTime: string | null;
}

/** A customer's request for an appointment at the clinic. */
export class ReceptionListModel extends recordOf<ReceptionListFields>() {
  static fromJson(json: unknown): ReceptionListModel {
    const o = readObject(json, 'reception');
    const model = new ReceptionListModel({
      id: requiredText(o, 'id'),
      serviceRelated: readList(o, 'service_related', (item) => ServiceMiniModel.fromJson(item)),
      factorOfReception: readList(o, 'factor_of_reception', (item) => FactorIdModel.fromJson(item)),
      owner: UserMiniModel.fromJson(o.owner),
      doctorRelated: DoctorMiniModel.fromJson(o.doctor_related),
      requestDate: requiredDateTime(o, 'request_date'),
      setDatetime: optionalDateTime(o, 'set_datetime'),
      customerDes: optionalText(o, 'customer_des'),
      status: requiredText(o, 'status'),
      clinicDes: optionalText(o, 'clinic_des'),
      startTime: optionalText(o, 'start_time'),
    });
    // Checked for the record's shape, not kept.
    ClinicListModel.fromJson(o.clinic_related);
    optionalText(o, 'last_update');
    optionalText(o, 'end_time');
    const comment = o.comment;
    if (comment !== undefined && comment !== null) readObject(comment, 'comment');
    return model;
  }
}
