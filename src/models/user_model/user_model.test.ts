/*
 * Checks how the three user models read JSON: the signed-in user, the short embedded record and
 * the detailed profile. Each block starts from one valid record and spreads a small change over
 * it, then expects either a particular field value or a JsonReadError. The models differ in
 * strictness, above all about wallet and phone, so a rule seen in one block must not be assumed
 * for another.
 */
import { describe, expect, test } from 'vitest';
import { JsonReadError } from '../json_reader';
import { UserDetailModel } from './user_detail_model';
import { UserMiniModel } from './user_mini_model';
import { UserModel } from './user_model';

describe('UserModel.fromJson', () => {
  const user = {
    id: 'u1',
    first_name: 'علی',
    last_name: 'رضایی',
    phone: '0123',
    education: 'DOCTORA',
    is_male: true,
    is_admin_user: false,
    is_superuser: false,
    is_supporter: true,
    key: 'tok',
    image: null,
  };

  // Several names change on the way in: id becomes ownerId, key becomes token and image becomes
  // profileImage. No JSON key feeds isOTPLogin; fromJson sets it itself.
  test('reads every field; isOTPLogin is always true', () => {
    expect(UserModel.fromJson(user)).toEqual(
      new UserModel({
        ownerId: 'u1',
        firstName: 'علی',
        lastName: 'رضایی',
        phone: 123,
        education: 'DOCTORA',
        isMale: true,
        isAdminUser: false,
        isSuperUser: false,
        isSupporter: true,
        token: 'tok',
        profileImage: null,
        isOTPLogin: true,
      }),
    );
  });

  // The phone is held as a number, so "0123" and 123 become equal and the leading zero cannot be
  // recovered from the model.
  test.each([
    ['the text "0123"', '0123', 123],
    ['the number 123', 123, 123],
  ])('phone given as %s reads as 123', (_name, phone, expected) => {
    expect(UserModel.fromJson({ ...user, phone }).phone).toBe(expected);
  });

  test('optional texts may be missing', () => {
    // Destructuring drops these keys altogether, so rest really lacks them; the underscore names
    // are unused.
    const { id: _id, first_name: _f, last_name: _l, key: _k, education: _e, ...rest } = user;
    const model = UserModel.fromJson(rest);
    expect([model.ownerId, model.firstName, model.lastName, model.token, model.education]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  // Spreading undefined over the record leaves the key present with an undefined value, which has
  // to be refused just like an absent one.
  test.each([
    ['phone missing', { phone: undefined }],
    ['phone null', { phone: null }],
    ['phone not a number', { phone: '09x' }],
    ['is_male missing', { is_male: undefined }],
    ['is_supporter a text', { is_supporter: 'true' }],
    ['key a number', { key: 5 }],
  ])('%s fails', (_name, change) => {
    expect(() => UserModel.fromJson({ ...user, ...change })).toThrow(JsonReadError);
  });
});

describe('UserMiniModel.fromJson', () => {
  const mini = { id: 'm', first_name: 'a', last_name: 'b', is_male: false, image: 'i', wallet: 10, is_manager: true };

  test('reads every field; wallet is optional', () => {
    expect(UserMiniModel.fromJson(mini)).toMatchObject({ id: 'm', wallet: 10, isManager: true, image: 'i' });
    expect(UserMiniModel.fromJson({ ...mini, wallet: null }).wallet).toBeNull();
  });

  // Here wallet may be null, but a value must be a whole JSON number: the text "10" is refused,
  // while UserDetailModel accepts "15000".
  test.each([
    ['is_manager missing', { is_manager: undefined }],
    ['wallet a fraction', { wallet: 1.5 }],
    ['wallet a text', { wallet: '10' }],
  ])('%s fails', (_name, change) => {
    expect(() => UserMiniModel.fromJson({ ...mini, ...change })).toThrow(JsonReadError);
  });
});

describe('UserDetailModel.fromJson', () => {
  const detail = {
    first_name: 'a',
    last_name: 'b',
    medical_system_no: '123',
    medical_system_sd: null,
    medical_system_ex: null,
    phone: '09120000000',
    melli_code: '0012345678',
    company_name: null,
    state: '8',
    city: 'c',
    wallet: 0,
    is_male: true,
    is_married: false,
    education: 'LISANS',
    birth_date: '1991-03-21',
    email: null,
    image: null,
  };

  // JavaScript itself reads a bare "1991-03-21" as midnight UTC, which can fall on another hour or
  // day locally. The local getters prove that the day is kept; month 2 is March.
  test('a date-only birth date is that day at local midnight', () => {
    const d = UserDetailModel.fromJson(detail).birthDate!;
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([1991, 2, 21, 0, 0]);
  });

  // With an explicit zone the text names an instant, so the comparison is made in UTC and holds in
  // any time zone.
  test('a date-time birth date with Z is that instant', () => {
    const d = UserDetailModel.fromJson({ ...detail, birth_date: '1991-03-21T00:00:00Z' }).birthDate!;
    expect(d.toISOString()).toBe('1991-03-21T00:00:00.000Z');
  });

  // The wallet row looks at phone because the model does not keep wallet; getting a model at all
  // shows that the text was accepted. The phone row changes nothing, as the fixture already has
  // the leading zero.
  test.each([
    ['birth_date null', { birth_date: null }, 'birthDate', null],
    ['birth_date missing', { birth_date: undefined }, 'birthDate', null],
    ['melli_code null', { melli_code: null }, 'melliCode', ''],
    ['melli_code missing', { melli_code: undefined }, 'melliCode', ''],
    ['phone with a leading zero', {}, 'phone', 9120000000],
    ['wallet as text', { wallet: '15000' }, 'phone', 9120000000],
  ])('%s', (_name, change, field, expected) => {
    expect(UserDetailModel.fromJson({ ...detail, ...change })[field as keyof UserDetailModel]).toEqual(expected);
  });

  // Wallet, is_married and image are not kept, yet a bad value in them still rejects the whole
  // profile. A numeric birth_date fails as a non-text, the other two because no date can be parsed
  // from them.
  test.each([
    ['birth_date not a date', { birth_date: 'yesterday' }],
    ['birth_date an impossible day', { birth_date: '1991-02-30' }],
    ['birth_date a number', { birth_date: 19910321 }],
    ['wallet missing', { wallet: undefined }],
    ['is_married missing', { is_married: undefined }],
    ['image a number', { image: 3 }],
  ])('%s fails', (_name, change) => {
    expect(() => UserDetailModel.fromJson({ ...detail, ...change })).toThrow(JsonReadError);
  });
});
