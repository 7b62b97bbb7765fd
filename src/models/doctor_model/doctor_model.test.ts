/*
 * Checks the two doctor readers against tables of JSON records: the short summary first, then the
 * full record. Each reader has one table of accepted records with the fields they must give, and
 * one of records that must throw `JsonReadError`. The rows derive from one complete record per
 * reader by overriding or removing a key, so a failure points at that key.
 */
import { expect, test } from 'vitest';
import { JsonReadError } from '../json_reader';
import { DoctorListModel } from './doctor_list_model';
import { DoctorMiniModel } from './doctor_mini_model';

const mini = { id: 'd1', first_name: 'سارا', last_name: 'کریمی', medical_system_no: 'm-12', education: 'LISANS' };

// Null and missing are separate rows because both must end as "". The destructuring arrow drops a
// key entirely, which an override with null cannot do.
test.each<[string, Record<string, unknown>, Partial<DoctorMiniModel>]>([
  ['a full record', mini, { medicalSystemNo: 'm-12', education: 'LISANS' }],
  ['no medical system number', { ...mini, medical_system_no: null }, { medicalSystemNo: '' }],
  ['education null', { ...mini, education: null }, { education: '' }],
  ['education missing', (({ education: _e, ...rest }) => rest)(mini), { education: '' }],
])('doctor summary: %s', (_name, json, expected) => {
  expect(DoctorMiniModel.fromJson(json)).toMatchObject({ id: 'd1', firstName: 'سارا', lastName: 'کریمی', ...expected });
});

// A null education is accepted above, but 7 is not: the fallback covers absence, not a wrong type.
// The array row shows that a list does not pass for an object.
test.each([
  ['id missing', (({ id: _i, ...rest }) => rest)(mini)],
  ['first_name null', { ...mini, first_name: null }],
  ['last_name a number', { ...mini, last_name: 3 }],
  ['education a number', { ...mini, education: 7 }],
  ['not an object', [mini]],
])('doctor summary: %s fails', (_name, json) => {
  expect(() => DoctorMiniModel.fromJson(json)).toThrow(JsonReadError);
});

/**
 * There is no `is_male` key here, so the row for no gender uses this record unchanged. Both
 * `phone` and `melli_code` start with 0 to show that only the second, kept as text, preserves it.
 */
const doctor = {
  id: '5',
  first_name: 'علی',
  last_name: 'رضایی',
  medical_system_no: '1234',
  phone: '09120000000',
  email: null,
  melli_code: '0012345678',
  education: 'DOCTORA',
  education_des: 'قلب',
  position: 'p',
  job_title: 'پزشک',
  image: '/media/d.png',
  certificate_1_title: 'c1',
  certificate_1: '/media/c1.png',
  certificate_2_title: null,
  certificate_2: null,
  certificate_3_title: null,
  certificate_3: null,
  status: 'ACCEPT',
  is_doctor: true,
};

// The text "0123" must give decimal 123, not octal 83. The last row shows that gender is lenient:
// the text "true" becomes null rather than an error.
test.each<[string, Record<string, unknown>, Partial<DoctorListModel>]>([
  ['a phone text keeps no leading 0', doctor, { phone: 9120000000, melliCode: '0012345678', education: 'DOCTORA' }],
  ['the text 0123 is 123', { ...doctor, phone: '0123' }, { phone: 123 }],
  ['a phone number', { ...doctor, phone: 912 }, { phone: 912 }],
  ['no melli_code', (({ melli_code: _m, ...rest }) => rest)(doctor), { melliCode: '' }],
  ['melli_code null', { ...doctor, melli_code: null }, { melliCode: '' }],
  [
    'no id, names or education',
    { ...doctor, id: null, first_name: null, education: null },
    { id: null, firstName: null, education: null },
  ],
  ['staff', { ...doctor, is_doctor: false }, { isDoctor: false }],
  ['no gender', doctor, { isMale: null }],
  ['a man', { ...doctor, is_male: true }, { isMale: true }],
  ['a woman', { ...doctor, is_male: false }, { isMale: false }],
  ['a gender of another type is none', { ...doctor, is_male: 'true' }, { isMale: null }],
])('doctor: %s', (_name, json, expected) => {
  // `toMatchObject` compares only the fields a row names, so the other fields of the record are
  // not checked here.
  expect(DoctorListModel.fromJson(json)).toMatchObject(expected);
});

// Unlike `is_male`, `is_doctor` has no fallback, so a text in its place fails the record.
test.each([
  ['phone missing', (({ phone: _p, ...rest }) => rest)(doctor)],
  ['phone not an integer', { ...doctor, phone: '09a' }],
  ['phone a fraction', { ...doctor, phone: 1.5 }],
  ['status missing', (({ status: _s, ...rest }) => rest)(doctor)],
  ['is_doctor a text', { ...doctor, is_doctor: 'true' }],
  ['image a number', { ...doctor, image: 3 }],
])('doctor: %s fails', (_name, json) => {
  expect(() => DoctorListModel.fromJson(json)).toThrow(JsonReadError);
});
