/*
 * Checks how a clinic's JSON is read into the model: field mapping, the rate, the choice of clinic
 * type, and the answers that must throw JsonReadError. Cases spread one change over a shared valid
 * clinic, where undefined stands for a missing key.
 */
import { expect, test } from 'vitest';
import { JsonReadError } from '../json_reader';
import { ClinicDetailModel } from './clinic_detail_model';

/**
 * Has no clinic_type_related, so on its own it reads with clinicType null.
 */
const clinic = {
  id: 'c1',
  name: 'مرکز',
  clinic_phone: '021',
  state: '8',
  city: 'تهران',
  alley: null,
  bulding_no: '12',
  floor: null,
  unit_no: null,
  location: '35.7,51.4',
  logo: null,
  clinic_rate: 4.5,
  district: '801',
  is_lab: false,
  is_contract_signed: true,
  wallet: 120000,
  vorelin_wallet: 20000,
};

test('reads every field', () => {
  // toMatchObject compares just the fields listed; state, city, floor, location, logo and isLab
  // are not checked here.
  expect(ClinicDetailModel.fromJson(clinic)).toMatchObject({
    id: 'c1',
    name: 'مرکز',
    clinicPhone: '021',
    alley: null,
    buldingNo: '12',
    unitNo: null,
    clinicRate: 4.5,
    district: '801',
    isContractSigned: true,
    clinicType: null,
    wallet: 120000,
    vorelinWallet: 20000,
  });
});

// A rate of 0 must stay 0 and not count as missing.
test.each([
  ['4.5', 4.5],
  ['4 (JSON cannot write it as 4.0)', 4],
  ['0', 0],
])('clinic_rate %s reads as a rate', (_name, rate) => {
  expect(ClinicDetailModel.fromJson({ ...clinic, clinic_rate: rate }).clinicRate).toBe(rate);
});

test.each([
  ['without the key', undefined, null],
  ['null', null, null],
  ['an empty list', [], null],
])('clinic_type_related %s: no clinic type', (_name, related, expected) => {
  expect(ClinicDetailModel.fromJson({ ...clinic, clinic_type_related: related }).clinicType).toBe(expected);
});

// The second type carries its own colour, so taking the wrong entry would show as id "u" and
// 0xff000000 instead of "t" and the default.
test('the first of the related clinic types is the clinic type, with the default colour', () => {
  const model = ClinicDetailModel.fromJson({
    ...clinic,
    clinic_type_related: [
      { id: 't', name: 'n' },
      { id: 'u', name: 'm', menu_color: '0xff000000' },
    ],
  });
  expect(model.clinicType).toEqual({ id: 't', name: 'n', menuColor: '0xff6eccfc', menuIcon: null });
});

// The rate may be a fraction but the wallets may not: 4.5 passes as clinic_rate, 10.5 fails as
// wallet. A related list fails here through its first entry, the one entry that is parsed.
test.each([
  ['clinic_rate NaN', { clinic_rate: NaN }],
  ['clinic_rate a text', { clinic_rate: '4.5' }],
  ['clinic_rate null', { clinic_rate: null }],
  ['clinic_rate missing', { clinic_rate: undefined }],
  ['id missing', { id: undefined }],
  ['id a number', { id: 1 }],
  ['wallet a fraction', { wallet: 10.5 }],
  ['vorelin_wallet missing', { vorelin_wallet: undefined }],
  ['is_lab null', { is_lab: null }],
  ['clinic_type_related an object', { clinic_type_related: { id: 't', name: 'n' } }],
  ['clinic_type_related holding a text', { clinic_type_related: ['t'] }],
  ['first clinic type without a name', { clinic_type_related: [{ id: 't' }] }],
])('%s fails', (_name, change) => {
  expect(() => ClinicDetailModel.fromJson({ ...clinic, ...change })).toThrow(JsonReadError);
});
