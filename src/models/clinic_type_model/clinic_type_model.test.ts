/*
 * Pins how clinic types and clinic-type references are read: which keys may be absent, what
 * replaces them, and which values raise JsonReadError.
 */
import { expect, test } from 'vitest';
import { JsonReadError } from '../json_reader';
import { ClinicTypeIdModel } from './clinic_type_id_model';
import { ClinicTypeModel } from './clinic_type_model';

// Null and a missing key both lead to the default colour, because the reader falls back with `??`.
test.each([
  ['menu_color null', { id: 't', name: 'n', menu_color: null }, '0xff6eccfc', null],
  ['menu_color missing', { id: 't', name: 'n' }, '0xff6eccfc', null],
  ['both given', { id: 't', name: 'n', menu_color: '0xff112233', menu_icon: 'i.svg' }, '0xff112233', 'i.svg'],
])('%s', (_name, json, menuColor, menuIcon) => {
  expect(ClinicTypeModel.fromJson(json)).toEqual({ id: 't', name: 'n', menuColor, menuIcon });
});

// The last row shows that a colour sent as a number is rejected, not converted to its hexadecimal
// text.
test.each([
  ['id missing', { name: 'n' }],
  ['id a number', { id: 1, name: 'n' }],
  ['name null', { id: 't', name: null }],
  ['menu_color a number', { id: 't', name: 'n', menu_color: 0xff000000 }],
])('%s fails', (_name, json) => {
  expect(() => ClinicTypeModel.fromJson(json)).toThrow(JsonReadError);
});

test('a clinic-type reference is built from a text only', () => {
  expect(ClinicTypeIdModel.fromString('t')).toEqual({ id: 't' });
  expect(() => ClinicTypeIdModel.fromString(5)).toThrow(JsonReadError);
});
