/*
 * Checks how ClinicPreferences turns a clinic into single keys and back, using an in-memory store
 * that is renewed before each test. The tests save through the class or an instance, then either
 * read the clinic again or look at the raw values in the store. Much of the attention goes to
 * missing values, since a clinic never stored and one stored with nulls read back differently.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { ClinicDetailModel } from '../../models/clinic_detail_model/clinic_detail_model';
import { ClinicTypeModel } from '../../models/clinic_type_model/clinic_type_model';
import { MemoryKeyValueStore, setKeyValueStore } from '../../platform/key_value_store';
import { ClinicPreferences, clinicKeys } from './clinic_memory';

let plain: MemoryKeyValueStore;
beforeEach(() => {
  plain = new MemoryKeyValueStore();
  setKeyValueStore(plain);
});
afterEach(() => setKeyValueStore());

function clinic(fields: Partial<ClinicDetailModel> = {}): ClinicDetailModel {
  return new ClinicDetailModel({
    id: 'c1',
    name: 'مرکز',
    clinicPhone: '021',
    state: '8',
    city: 'تهران',
    alley: 'کوچه',
    buldingNo: '12',
    floor: '2',
    unitNo: '3',
    location: '35.7,51.4',
    logo: 'logo.png',
    clinicRate: 4.5,
    district: '801',
    isLab: true,
    isContractSigned: true,
    clinicType: new ClinicTypeModel({ id: 't', name: 'n', menuColor: '0xff112233', menuIcon: 'i.svg' }),
    wallet: 120000,
    vorelinWallet: -5000,
    ...fields,
  });
}

const emptyType = new ClinicTypeModel({ id: '', name: '', menuColor: '', menuIcon: '' });

test('nothing stored: id and name "", rate and wallets 0, a clinic type of "" fields', async () => {
  // Optional texts stay null here, while id, name and the type's fields fall back to "".
  expect(await ClinicPreferences.getClinic()).toEqual(
    new ClinicDetailModel({
      id: '',
      name: '',
      clinicPhone: null,
      state: null,
      city: null,
      alley: null,
      buldingNo: null,
      floor: null,
      unitNo: null,
      location: null,
      logo: null,
      clinicRate: 0,
      district: null,
      isLab: false,
      isContractSigned: false,
      clinicType: emptyType,
      wallet: 0,
      vorelinWallet: 0,
    }),
  );
});

test('a saved clinic reads back as it was', async () => {
  await ClinicPreferences.saveClinic(clinic());
  expect(await ClinicPreferences.getClinic()).toEqual(clinic());
});

test('a whole-number rate is stored and read as a real', async () => {
  // 4 has no fraction, the case where a real could be mistaken for an integer in storage.
  await ClinicPreferences.saveClinic(clinic({ clinicRate: 4 }));
  expect((await ClinicPreferences.getClinic()).clinicRate).toBe(4);
});

test('a clinic without a type stores "" under the four type keys and reads back a type of "" fields', async () => {
  // A null type does not survive the round trip: it is written as four empty texts and comes back
  // as an object.
  await ClinicPreferences.saveClinic(clinic({ clinicType: null }));
  for (const key of ['clinicTypeId', 'clinicTypeName', 'clinicTypeMenuColor', 'clinicTypeMenuIconUrl']) {
    expect(plain.values.get(key)).toBe('');
  }
  expect((await ClinicPreferences.getClinic()).clinicType).toEqual(emptyType);
});

test('none texts are written as ""', async () => {
  await ClinicPreferences.saveClinic(clinic({ clinicPhone: null, logo: null, district: null }));
  const read = await ClinicPreferences.getClinic();
  // Once saved, a null text reads as "", not as the null of an empty store.
  expect([read.clinicPhone, read.logo, read.district]).toEqual(['', '', '']);
});

test('the 21 keys are written in their fixed order', async () => {
  const order: string[] = [];
  setKeyValueStore({ get: async () => null, set: async (key) => void order.push(key), remove: async () => undefined });
  await new ClinicPreferences().saveClinic(clinic());
  // saveClinic names its keys one by one while removeClinic walks clinicKeys, so a key added to
  // only one of them would be left behind on removal. This comparison catches that.
  expect(order).toEqual([...clinicKeys]);
  expect(order).toHaveLength(21);
});

test('removeClinic removes every clinic key and leaves the user alone', async () => {
  // The user's fields share this store, so removal has to go key by key; clearing the store would
  // lose them.
  plain.values.set('firstName', 'علی');
  await ClinicPreferences.saveClinic(clinic());
  await ClinicPreferences.removeClinic();
  expect([...plain.values.keys()]).toEqual(['firstName']);
  expect((await ClinicPreferences.getClinic()).id).toBe('');
});
