import { recordOf } from '../record_of';
import { ClinicTypeModel } from '../clinic_type_model/clinic_type_model';
import {
  JsonReadError,
  optionalText,
  readObject,
  requiredBoolean,
  requiredInteger,
  requiredReal,
  requiredText,
} from '../json_reader';

export interface ClinicDetailFields {
  id: string;
  name: string;
  clinicPhone: string | null;
  /** Province code. */
  state: string | null;
  city: string | null;
  alley: string | null;
  /** Building number. */
  buldingNo: string | null;
  floor: string | null;
  unitNo: string | null;
  location: string | null;
  /** Address of the logo image. */
  logo: string | null;
  clinicRate: number;
  /** Region code. */
  district: string | null;
  isLab: boolean;
  isContractSigned: boolean;
  clinicType: ClinicTypeModel | null;
  /** The clinic's balance, in toman. */
  wallet: number;
  /** The operator's wallet amount for the clinic, in toman. */
  vorelinWallet: number;
}

/** The current clinic, as the sign-in answers carry it and as the device keeps it. */
export class ClinicDetailModel extends recordOf<ClinicDetailFields>() {
  static fromJson(json: unknown): ClinicDetailModel {
    const o = readObject(json, 'clinic');
    return new ClinicDetailModel({
      id: requiredText(o, 'id'),
      name: requiredText(o, 'name'),
      clinicPhone: optionalText(o, 'clinic_phone'),
      state: optionalText(o, 'state'),
      city: optionalText(o, 'city'),
      alley: optionalText(o, 'alley'),
      buldingNo: optionalText(o, 'bulding_no'),
      floor: optionalText(o, 'floor'),
      unitNo: optionalText(o, 'unit_no'),
      location: optionalText(o, 'location'),
      logo: optionalText(o, 'logo'),
      // JSON cannot mark 4 as a real, so any finite number is a rate.
      clinicRate: requiredReal(o, 'clinic_rate'),
      district: optionalText(o, 'district'),
      isLab: requiredBoolean(o, 'is_lab'),
      isContractSigned: requiredBoolean(o, 'is_contract_signed'),
      clinicType: readFirstClinicType(o.clinic_type_related),
      wallet: requiredInteger(o, 'wallet'),
      vorelinWallet: requiredInteger(o, 'vorelin_wallet'),
    });
  }
}

/** The clinic's type is the first of its related types; none when it has no related types. */
function readFirstClinicType(related: unknown): ClinicTypeModel | null {
  if (related === undefined || related === null) return null;
  if (!Array.isArray(related)) throw new JsonReadError('"clinic_type_related": expected a list');
  if (related.length === 0) return null;
  return ClinicTypeModel.fromJson(related[0]);
}
