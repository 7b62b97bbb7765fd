/*
 * Checks the reading of the full clinic record and of the SMS flags. Valid cases pin down what
 * absent, null and empty values turn into; the others must throw JsonReadError.
 */
import { expect, test } from 'vitest';
import { JsonReadError } from '../json_reader';
import { ClinicInfoModel } from './clinic_info_model';
import { ClinicSMSSettingModel } from './clinic_sms_setting_model';

/**
 * The model's fields carry their JSON keys, so the entries of empty() serve as an answer, and a
 * field added there joins it without a change here.
 */
const full = (() => {
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(ClinicInfoModel.empty())) record[key] = value;
  return { ...record, id: '1', name: 'n', clinic_type_related: [{ id: 't', name: 'x' }] };
})();

// Absent types read as null but an empty list stays a list, while an absent or null clinic_time
// becomes "". A null visit price stays null, not 0.
test.each([
  ['clinic_time absent', { clinic_time: undefined }, { clinic_time: '' }],
  ['clinic_time null', { clinic_time: null }, { clinic_time: '' }],
  ['a whole-number rate', { clinic_rate: 4 }, { clinic_rate: 4 }],
  ['types absent', { clinic_type_related: undefined }, { clinic_type_related: null }],
  ['types empty', { clinic_type_related: [] }, { clinic_type_related: [] }],
  ['visit price null', { visit_price: null }, { visit_price: null }],
])('%s', (_name, change, expected) => {
  expect(ClinicInfoModel.fromJson({ ...full, ...change })).toMatchObject(expected);
});

// visit_price may be null, yet a number there must be whole, so 12.5 fails.
test.each([
  ['id missing', { id: undefined }],
  ['a flag as text', { is_lab: 'false' }],
  ['a real visit price', { visit_price: 12.5 }],
  ['a bad clinic type', { clinic_type_related: [{ id: 1 }] }],
  ['types not a list', { clinic_type_related: {} }],
])('%s fails', (_name, change) => {
  expect(() => ClinicInfoModel.fromJson({ ...full, ...change })).toThrow(JsonReadError);
});

test('the SMS flags are required booleans', () => {
  const flags = {
    is_send_admin_enter_sms: true,
    is_send_edit_field_sms: false,
    is_send_daily_report_enter_sms: true,
    is_send_user_enter_sms: false,
  };
  expect(ClinicSMSSettingModel.fromJson(flags)).toEqual(flags);
  expect(() => ClinicSMSSettingModel.fromJson({ ...flags, is_send_user_enter_sms: null })).toThrow(JsonReadError);
});
