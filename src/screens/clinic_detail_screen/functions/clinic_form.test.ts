/*
 * Pins down the form's rules without rendering anything: which message comes first, which fields
 * and files are sent, and how a rating splits into stars. The cases start from complete(), a state
 * that passes the checks, and override only the part under test. An unexpected result therefore
 * points at that part.
 */
import { describe, expect, it } from 'vitest';
import { ClinicInfoModel } from '../../../models/clinic_detail_model/clinic_info_model';
import { ClinicTypeModel } from '../../../models/clinic_type_model/clinic_type_model';
import type { PickedImage } from '../../../platform/image_picker';
import { starParts } from '../components/star_section';
import {
  emptyTexts,
  firstFailedCheck,
  formFields,
  formFiles,
  textsFromRecord,
  type ClinicFormState,
} from './clinic_form';

/**
 * The bytes and preview address are filler: the tests look at whether a picture was picked and
 * under which field name it is sent.
 */
const picked = (name: string): PickedImage => ({
  path: name,
  name,
  bytes: new Uint8Array([1, 2]),
  previewUrl: 'blob:' + name,
});
/**
 * Types differ by id, which is the part formFields sends.
 */
const type = (id: string) => new ClinicTypeModel({ id, name: 'n' + id, menuColor: '', menuIcon: null });

/**
 * Has a stored signature by default, because a record with '' there fails the checks. Given fields
 * are assigned last and so win over the defaults.
 */
function record(fields: Partial<ClinicInfoModel> = {}): ClinicInfoModel {
  return Object.assign(ClinicInfoModel.empty(), { id: '1', name: 'کلینیک', admin_sign: 'http://b/s.png', ...fields });
}

/**
 * The change is spread at the top level only, so a given texts object replaces the whole default
 * one. A case that alters a single text has to spread the full set first, as in { ...texts, city:
 * '' }.
 */
function complete(change: Partial<ClinicFormState> = {}): ClinicFormState {
  return {
    texts: { ...emptyTexts(), name: 'ن', phone: '021', city: 'ت', address: 'آ' },
    selectedDistrict: 'EVIN',
    selectedTypes: [type('1')],
    signature: null,
    logo: null,
    record: record(),
    ...change,
  };
}

describe('checks', () => {
  const texts = complete().texts;
  // Each row holds a title, the change and the expected message, where null means the form may be
  // sent. The row lacking both name and phone expects the name's message, which fixes the order of
  // those checks. Spaces count as a name, so the text is not trimmed. A stored signature of '' is
  // refused while null passes, so the two must not be merged.
  it.each<[string, Partial<ClinicFormState>, string | null]>([
    ['all given', {}, null],
    ['only spaces as the name', { texts: { ...texts, name: '  ' } }, null],
    ['no name (and no phone)', { texts: { ...texts, name: '', phone: '' } }, 'لطفا نام مرکز را وارد کنید'],
    ['no phone', { texts: { ...texts, phone: '' } }, 'لطفا شماره موبایل را وارد کنید'],
    [
      'a phone without its 0',
      { texts: { ...texts, phone: '9121234567' } },
      'لطفا شماره تلفن را با صفر ابتدا وارد کنید',
    ],
    ['no city', { texts: { ...texts, city: '' } }, 'لطفا نام شهر را وارد کنید'],
    ['no address', { texts: { ...texts, address: '' } }, 'لطفا نام خیابان را وارد کنید'],
    ['no district', { selectedDistrict: null }, 'لطفا خیابان اصلی را وارد کنید'],
    ['no clinic type', { selectedTypes: [] }, 'لطفا حداقل یک زمینه کاری را انتخاب کنید'],
    ['a stored signature of ""', { record: record({ admin_sign: '' }) }, 'لطفا تصویر امضای مدیر مرکز را بارگذاری کنید'],
    ['no stored signature (a new clinic)', { record: record({ admin_sign: null }) }, null],
    ['a picked signature', { record: record({ admin_sign: '' }), signature: picked('s') }, null],
  ])('%s', (_name, change, message) => {
    expect(firstFailedCheck(complete(change))).toBe(message);
  });
});

describe('fields', () => {
  it('send back what the user did not touch, is_lab and the flags included', () => {
    const fields = formFields(
      complete({
        record: record({ is_lab: true, has_manager_discount: true, is_gallery_complete: true, logo: 'http://b/l.png' }),
        selectedTypes: [type('2'), type('3')],
      }),
      null,
    );
    // Flags go out as the strings 'true' and 'false', and the type ids as one JSON array in a
    // single field. The name type falls back to CLINIC because neither a choice nor a text is
    // given.
    expect(fields).toMatchObject({
      name_type: 'CLINIC',
      is_lab: 'true',
      has_manager_discount: 'true',
      is_gallery_complete: 'true',
      'clinic_type_related[]': '["2","3"]',
      district: 'EVIN',
      state: 'TEHRAN',
    });
    // toMatchObject ignores extra keys, so this count is what notices a field added or dropped.
    // Changing the set of sent fields means changing this number too.
    expect(Object.keys(fields)).toHaveLength(26);
  });

  // A missing price must become an empty text, not the word "null", since the text is what the
  // form sends.
  it.each([
    ['a record without a price', null, ''],
    ['a record with a price', 150000, '150000'],
  ])('%s sends its price as %s', (_name, price, sent) => {
    expect(textsFromRecord(record({ visit_price: price })).visitPrice).toBe(sent);
  });

  // With no first name the last name stands alone, without a stray space. With the DOCTORA
  // education the title comes first, then first and last name. The final check searches all the
  // sent fields for "null", not just the name.
  it('a practice takes its owner\'s name, never "null"', () => {
    const noOwner = record({ name_type: 'MATAB', clinic_owner_first_name: null, clinic_owner_last_name: 'رضایی' });
    expect(textsFromRecord(noOwner).name).toBe('رضایی');
    const doctor = record({
      name_type: 'MATAB',
      clinic_owner_education: 'DOCTORA',
      clinic_owner_first_name: 'سارا',
      clinic_owner_last_name: 'رحیمی',
    });
    expect(formFields(complete({ record: doctor }), 'MATAB').name).toBe('دکتر سارا رحیمی');
    expect(JSON.stringify(formFields(complete({ record: noOwner }), 'MATAB'))).not.toContain('null');
  });

  // Each row gives the change, the expected picture fields and the expected files. An untouched
  // stored image sends neither, a missing one sends '', and a new pick sends a file but no field.
  it.each<[string, Partial<ClinicFormState>, Record<string, string | undefined>, string[]]>([
    [
      'stored images, nothing picked',
      { record: record({ logo: 'http://b/l.png' }) },
      { logo: undefined, admin_sign: undefined },
      [],
    ],
    ['no images at all', { record: record({ admin_sign: null }) }, { logo: '', admin_sign: '' }, []],
    ['deleted logo replaced by a pick', { logo: picked('l') }, { logo: undefined }, ['logo']],
    [
      'both picked',
      { logo: picked('l'), signature: picked('s') },
      { logo: undefined, admin_sign: undefined },
      ['logo', 'admin_sign'],
    ],
  ])('%s', (_name, change, expected, files) => {
    const state = complete(change);
    const fields = formFields(state, null);
    // The key is passed as the assertion's message, so a failure names the field. An absent key
    // satisfies an expected undefined.
    for (const [key, value] of Object.entries(expected)) expect(fields[key], key).toBe(value);
    // Arrays are compared in order, so the logo has to come before the signature.
    expect(formFiles(state).map((f) => f.field_name)).toEqual(files);
  });

  // The record's type reaches formFields through texts.nameType. An empty choice must fall through
  // to it just as null does, the same order Content uses to recognise a practice.
  it("the name type: the choice, else the record's, else CLINIC", () => {
    const texts = { ...complete().texts, nameType: 'GOROUH_PEZESHKAN' };
    expect(formFields(complete({ texts }), 'MARKAZ_MOSHAVEREH').name_type).toBe('MARKAZ_MOSHAVEREH');
    expect(formFields(complete({ texts }), '').name_type).toBe('GOROUH_PEZESHKAN');
    expect(formFields(complete(), null).name_type).toBe('CLINIC');
  });
});

describe('stars', () => {
  // The fractions 0.5 and 0.25 are exact in binary, so strict equality works; 3.3 - 3 would give
  // 0.2999999999999998. The 6.25 row covers a rating above five, where the outline count must not
  // go negative.
  it.each([
    [3.5, { full: 3, fraction: 0.5, outline: 1 }],
    [0, { full: 0, fraction: 0, outline: 5 }],
    [5, { full: 5, fraction: 0, outline: 0 }],
    [6.25, { full: 6, fraction: 0.25, outline: 0 }],
  ])('%s', (rate, parts) => {
    expect(starParts(rate)).toEqual(parts);
  });
});
