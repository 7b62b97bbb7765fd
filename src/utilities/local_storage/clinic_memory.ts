// The current clinic between runs, under fixed keys of the key-value store.

import { ClinicDetailModel } from '../../models/clinic_detail_model/clinic_detail_model';
import { ClinicTypeModel } from '../../models/clinic_type_model/clinic_type_model';
import {
  getBoolean,
  getInteger,
  getReal,
  getText,
  keyValueStore,
  setBoolean,
  setInteger,
  setReal,
  setText,
} from '../../platform/key_value_store';

/** Every key of the stored clinic, in write order. */
export const clinicKeys = [
  'id',
  'name',
  'clinicPhone',
  'state',
  'city',
  'alley',
  'buldingNo',
  'floor',
  'unitNo',
  'location',
  'logo',
  'clinicRate',
  'district',
  'isLab',
  'isContractSigned',
  'clinicTypeId',
  'clinicTypeName',
  'clinicTypeMenuColor',
  'clinicTypeMenuIconUrl',
  'wallet',
  'vorelinWallet',
] as const;

/**
 * Reads, saves and removes the stored clinic. The methods exist both on the class and on its
 * instances. A clinic read with id "" means no clinic.
 */
export class ClinicPreferences {
  /** Writes the clinic, one key after the other. */
  static async saveClinic(clinic: ClinicDetailModel): Promise<true> {
    const store = keyValueStore();
    const type = clinic.clinicType;
    await setText(store, 'id', clinic.id);
    await setText(store, 'name', clinic.name);
    await setText(store, 'clinicPhone', clinic.clinicPhone ?? '');
    await setText(store, 'state', clinic.state ?? '');
    await setText(store, 'city', clinic.city ?? '');
    await setText(store, 'alley', clinic.alley ?? '');
    await setText(store, 'buldingNo', clinic.buldingNo ?? '');
    await setText(store, 'floor', clinic.floor ?? '');
    await setText(store, 'unitNo', clinic.unitNo ?? '');
    await setText(store, 'location', clinic.location ?? '');
    await setText(store, 'logo', clinic.logo ?? '');
    await setReal(store, 'clinicRate', clinic.clinicRate);
    await setText(store, 'district', clinic.district ?? '');
    await setBoolean(store, 'isLab', clinic.isLab);
    await setBoolean(store, 'isContractSigned', clinic.isContractSigned);
    await setText(store, 'clinicTypeId', type?.id ?? '');
    await setText(store, 'clinicTypeName', type?.name ?? '');
    await setText(store, 'clinicTypeMenuColor', type?.menuColor ?? '');
    await setText(store, 'clinicTypeMenuIconUrl', type?.menuIcon ?? '');
    await setInteger(store, 'wallet', clinic.wallet);
    await setInteger(store, 'vorelinWallet', clinic.vorelinWallet);
    return true;
  }

  /** The stored clinic; it always has a clinic type, whose fields are "" when none was stored. */
  static async getClinic(): Promise<ClinicDetailModel> {
    const store = keyValueStore();
    return new ClinicDetailModel({
      id: (await getText(store, 'id')) ?? '',
      name: (await getText(store, 'name')) ?? '',
      clinicPhone: await getText(store, 'clinicPhone'),
      state: await getText(store, 'state'),
      city: await getText(store, 'city'),
      alley: await getText(store, 'alley'),
      buldingNo: await getText(store, 'buldingNo'),
      floor: await getText(store, 'floor'),
      unitNo: await getText(store, 'unitNo'),
      location: await getText(store, 'location'),
      logo: await getText(store, 'logo'),
      clinicRate: (await getReal(store, 'clinicRate')) ?? 0,
      district: await getText(store, 'district'),
      isLab: (await getBoolean(store, 'isLab')) ?? false,
      isContractSigned: (await getBoolean(store, 'isContractSigned')) ?? false,
      clinicType: new ClinicTypeModel({
        id: (await getText(store, 'clinicTypeId')) ?? '',
        name: (await getText(store, 'clinicTypeName')) ?? '',
        menuColor: (await getText(store, 'clinicTypeMenuColor')) ?? '',
        menuIcon: (await getText(store, 'clinicTypeMenuIconUrl')) ?? '',
      }),
      wallet: (await getInteger(store, 'wallet')) ?? 0,
      vorelinWallet: (await getInteger(store, 'vorelinWallet')) ?? 0,
    });
  }

  /** The stored clinic's id alone; "" when none is stored. */
  static async getClinicId(): Promise<string> {
    return (await getText(keyValueStore(), 'id')) ?? '';
  }

  /** Removes every clinic key; the removals run together and all are done when it returns. */
  static async removeClinic(): Promise<true> {
    const store = keyValueStore();
    await Promise.all(clinicKeys.map((k) => store.remove(k)));
    return true;
  }

  saveClinic(clinic: ClinicDetailModel): Promise<true> {
    return ClinicPreferences.saveClinic(clinic);
  }

  getClinic(): Promise<ClinicDetailModel> {
    return ClinicPreferences.getClinic();
  }

  removeClinic(): Promise<true> {
    return ClinicPreferences.removeClinic();
  }
}
