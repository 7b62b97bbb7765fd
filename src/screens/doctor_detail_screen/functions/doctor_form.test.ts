/*
 * Exercises the pure helpers that stand between the doctor form and the server: the ordered
 * checks, the text fields and the file parts. Records are built from server-shaped JSON through
 * DoctorListModel.fromJson, so the update cases also depend on how the model reads missing, null
 * and empty values. The shared `filled` texts pass the checks when no education is chosen, and a
 * case changes just what it is about. No provider, screen or request takes part.
 */
import { describe, expect, it, test } from 'vitest';
import { DoctorListModel } from '../../../models/doctor_model/doctor_list_model';
import type { PickedImage } from '../../../platform/image_picker';
import {
  doctorFormFields,
  doctorFormFiles,
  emptyTexts,
  firstFailedCheck,
  textsFromRecord,
  type DoctorFormTexts,
} from './doctor_form';

/**
 * The defaults hold both forms of a missing picture, null in certificate_2 and an empty string in
 * certificate_3, beside two stored ones. is_male is left out on purpose, so a record has an
 * unknown gender unless a case adds it.
 */
const record = (fields: Record<string, unknown> = {}) =>
  DoctorListModel.fromJson({
    id: '5',
    first_name: 'زهرا',
    last_name: 'نوری',
    phone: 123,
    melli_code: '0011122227',
    education: 'LISANS',
    job_title: 'دستیار',
    image: '/media/uploads/p.png',
    certificate_1: '/media/uploads/c1.png',
    certificate_2: null,
    certificate_3: '',
    status: 'ACCEPT',
    is_doctor: false,
    ...fields,
  });

/**
 * The mobile has no leading 0, so the prefixing is exercised. The e-mail and the medical system
 * number stay empty, as neither is required.
 */
const filled: DoctorFormTexts = {
  ...emptyTexts(),
  first_name: 'ن',
  last_name: 'خ',
  phone: '9120000000',
  melli_code: '0012345678',
  job_title: 'پزشک',
};

describe('checks, in order', () => {
  // Rows that blank two fields pin the order: with both names empty the first name's message must
  // win. The education column tells null (nothing chosen, passes) from an empty string (recorded
  // but blank, refused), and the blank one is reported before the missing job title.
  test.each<[string, Partial<DoctorFormTexts>, string | null, string | null]>([
    ['first name', { first_name: '', last_name: '' }, null, 'لطفا نام را وارد کنید'],
    ['last name', { last_name: '' }, null, 'لطفا نام خانوادگی را وارد کنید'],
    ['mobile', { phone: '', melli_code: '' }, null, 'لطفا شماره موبایل را وارد کنید'],
    ['national code', { melli_code: '' }, '', 'لطفا کد ملی را وارد کنید'],
    ['an empty recorded education', { job_title: '' }, '', 'لطفا مدرک تحصیلی را وارد کنید'],
    ['profession', { job_title: '' }, null, 'لطفا عنوان شغلی را وارد کنید'],
    ['none missing; no education chosen passes', {}, null, null],
    ['e-mail and medical system number may be empty', { email: '', medical_system_no: '' }, 'DOCTORA', null],
  ])('%s', (_name, change, education, message) => {
    expect(firstFailedCheck({ ...filled, ...change }, education)).toBe(message);
  });
});

describe('the fields sent', () => {
  it('a new record: the default education, an empty position, a doctor with the gender chosen', () => {
    const fields = doctorFormFields({
      texts: filled,
      education: null,
      isMale: false,
      record: null,
      genderChosen: false,
    });
    // Object.keys follows insertion order, so this pins the sending order as well as the set.
    // is_male and is_doctor come last because they are added after the object literal, and no bare
    // certificate or image key appears, since clearing applies to updates alone.
    expect(Object.keys(fields)).toEqual([
      'first_name',
      'last_name',
      'email',
      'phone',
      'melli_code',
      'education',
      'education_des',
      'position',
      'medical_system_no',
      'job_title',
      'certificate_1_title',
      'certificate_2_title',
      'certificate_3_title',
      'is_male',
      'is_doctor',
    ]);
    // '9120000000' gains its 0, and a null education becomes 'LISANS'. The gender goes out
    // although genderChosen is false, because there is no record whose unknown gender could be
    // overwritten.
    expect(fields).toMatchObject({
      phone: '09120000000',
      education: 'LISANS',
      position: '',
      is_male: 'false',
      is_doctor: 'true',
    });
  });

  it('a mobile typed with its 0 goes unchanged; an edit shows it without', () => {
    expect(
      doctorFormFields({
        texts: { ...filled, phone: '09121234567' },
        education: null,
        isMale: true,
        record: null,
        genderChosen: false,
      }).phone,
    ).toBe('09121234567');
    // The model's phone is the number 123, which cannot carry a leading 0. The form therefore
    // shows '123', and sending adds the 0 back to give '0123'.
    expect(textsFromRecord(record()).phone).toBe('123');
    expect(
      doctorFormFields({
        texts: textsFromRecord(record()),
        education: 'LISANS',
        isMale: true,
        record: record(),
        genderChosen: false,
      }).phone,
    ).toBe('0123');
  });

  it('an update keeps a staff member staff and clears each slot without a stored picture', () => {
    const fields = doctorFormFields({
      texts: filled,
      education: 'LISANS',
      isMale: true,
      record: record(),
      genderChosen: false,
    });
    expect(fields.is_doctor).toBe('false');
    // A slot that still has its stored picture must be absent from the fields, not merely
    // unchanged: its name with an empty value would clear the picture.
    expect(fields).not.toHaveProperty('image');
    expect(fields).not.toHaveProperty('certificate_1');
    expect(fields).toMatchObject({ certificate_2: '', certificate_3: '' });
    expect(
      doctorFormFields({
        texts: filled,
        education: 'LISANS',
        isMale: true,
        record: record({ is_doctor: true }),
        genderChosen: false,
      }).is_doctor,
    ).toBe('true');
  });

  // The last column is the value sent; undefined means the key is missing altogether. In the third
  // row isMale is false, yet 'false' must not be sent for a gender nobody recorded or chose.
  test.each<[string, boolean | undefined, boolean, string | undefined]>([
    ['a recorded gender is sent', false, false, 'false'],
    ['a gender chosen now is sent', undefined, true, 'true'],
    ['an unknown gender not chosen now is left alone', undefined, false, undefined],
  ])('%s', (_name, recorded, chosen, sent) => {
    // An unknown gender is made by omitting the key from the JSON, which the model must turn into
    // null for doctorFormFields to leave is_male out.
    const r = record(recorded === undefined ? {} : { is_male: recorded });
    expect(
      doctorFormFields({
        texts: filled,
        education: 'LISANS',
        isMale: chosen || recorded === true,
        record: r,
        genderChosen: chosen,
      }).is_male,
    ).toBe(sent);
  });
});

it('file parts in slot order, one per picked file', () => {
  const pick = (name: string): PickedImage => ({ name, path: '', bytes: new Uint8Array([1]), previewUrl: 'blob:x' });
  const files = doctorFormFiles({
    image: null,
    certificate1: pick('c1.png'),
    certificate2: null,
    certificate3: pick('c3.png'),
  });
  // Two of the four picks are null and yield no part. The parts carry the slot's field name, so
  // the pick held under certificate1 is sent as 'certificate_1'.
  expect(files.map((f) => [f.field_name, f.file_name, f.path])).toEqual([
    ['certificate_1', 'c1.png', ''],
    ['certificate_3', 'c3.png', ''],
  ]);
});
