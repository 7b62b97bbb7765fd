/*
 * Reads reception records through ReceptionListModel.fromJson and either compares the model or
 * expects a JsonReadError. The cases start from one accepted reception and override or remove
 * keys. Services, invoice references, owner, doctor and clinic are read by their own models, so an
 * error in a nested record has to surface through the same call.
 */
import { expect, test } from 'vitest';
import { JsonReadError } from '../json_reader';
import { FactorIdModel } from './factor_id_model';
import { ReceptionListModel } from './reception_list_model';

/**
 * clinic_related, end_time, last_update and comment are checked on reading but leave nothing in
 * the model.
 */
const reception = {
  id: 'r1',
  service_related: [
    { id: 's1', name: 'n', price: 100, all_people_discount_percent: 0, manager_discount_percent: 0, desc: null },
  ],
  factor_of_reception: [{ id: 'f1' }],
  owner: { id: 'u1', first_name: 'a', last_name: null, is_male: true, image: null, wallet: 5000, is_manager: false },
  doctor_related: { id: 'd1', first_name: 'a', last_name: 'b', medical_system_no: '1', education: null },
  clinic_related: { id: '1', name: 'کلینیک', district: null, clinic_rate: 4.5 },
  request_date: '2026-12-20T09:15:00',
  set_datetime: '2026-12-22T10:30:00',
  customer_des: 'c',
  status: 'ACCEPT',
  clinic_des: 'm',
  start_time: '10:00:00',
  end_time: null,
  last_update: '2026-12-20T09:15:00',
  comment: null,
};
/**
 * Deletes from a shallow copy, so the shared fixture stays intact for the other cases and the key
 * is truly absent, not just undefined.
 */
const without = (json: Record<string, unknown>, key: string) => {
  const copy = { ...json };
  delete copy[key];
  return copy;
};

// Null and missing give the same null for the appointment time. The status is read as plain text,
// so "LATER" passes unchanged instead of being refused.
test.each<[string, Record<string, unknown>, Partial<ReceptionListModel>]>([
  ['an accepted reception', reception, { status: 'ACCEPT', customerDes: 'c', clinicDes: 'm', startTime: '10:00:00' }],
  ['set_datetime null', { ...reception, set_datetime: null }, { setDatetime: null }],
  ['set_datetime missing', without(reception, 'set_datetime'), { setDatetime: null }],
  ['no notes', without(without(reception, 'customer_des'), 'clinic_des'), { customerDes: null, clinicDes: null }],
  ['no start time', { ...reception, start_time: null }, { startTime: null }],
  ['a comment object', { ...reception, comment: { id: 'c1', text: 't' } }, { id: 'r1' }],
  ['an unknown status', { ...reception, status: 'LATER' }, { status: 'LATER' }],
])('reception: %s', (_name, json, expected) => {
  const model = ReceptionListModel.fromJson(json);
  expect(model).toMatchObject(expected);
  // Months count from 0, so 11 is December.
  expect(model.requestDate).toEqual(new Date(2026, 11, 20, 9, 15));
  expect(model.factorOfReception).toEqual([{ id: 'f1' }]);
  // The fixture's education is null; the doctor's reader turns it into "".
  expect(model.doctorRelated.education).toBe('');
  expect(model.owner.wallet).toBe(5000);
});

// The text names no zone, so it must equal a Date built from local parts; read as UTC, the
// appointment would shift wherever local time differs from UTC.
test('a plain local appointment text is that wall-clock time', () => {
  expect(ReceptionListModel.fromJson(reception).setDatetime).toEqual(new Date(2026, 11, 22, 10, 30));
});

// Lists must be present: null or a missing key is not taken as empty. The clinic and the comment
// are read after the model is built, yet a bad one still keeps fromJson from returning it.
test.each([
  ['request_date missing', without(reception, 'request_date')],
  ['request_date no date', { ...reception, request_date: 'yesterday' }],
  ['set_datetime no date', { ...reception, set_datetime: 'soon' }],
  ['services not a list', { ...reception, service_related: null }],
  ['invoices missing', without(reception, 'factor_of_reception')],
  ['an invoice reference without id', { ...reception, factor_of_reception: [{}] }],
  ['owner missing', without(reception, 'owner')],
  ['doctor null', { ...reception, doctor_related: null }],
  ['clinic without its rate', { ...reception, clinic_related: { id: '1', name: 'n', district: null } }],
  ['clinic missing', without(reception, 'clinic_related')],
  ['status missing', without(reception, 'status')],
  ['comment a text', { ...reception, comment: 'خوب' }],
])('reception: %s fails', (_name, json) => {
  expect(() => ReceptionListModel.fromJson(json)).toThrow(JsonReadError);
});

// Unknown keys are dropped: toEqual would fail if extra were copied into the model.
test('an invoice reference is its id', () => {
  expect(FactorIdModel.fromJson({ id: 'f9', extra: 1 })).toEqual({ id: 'f9' });
  expect(() => FactorIdModel.fromJson({ id: 9 })).toThrow(JsonReadError);
});
