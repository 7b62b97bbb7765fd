/*
 * Checks the texts a service card shows and the specialty picked for editing. Services are built
 * through ServiceListModel.fromJson, so the cases start from server-shaped records rather than
 * hand-made models.
 */
import { expect, test } from 'vitest';
import { ServiceListModel } from '../../../models/service_model/service_list_model';
import { specialtyOf } from '../functions/service_actions';
import { priceText, serviceTypeNames } from './service_box';

/**
 * A null clinicType gives a type that belongs to no clinic type, the case where specialtyOf must
 * fall back to "".
 */
const type = (id: string, name: string, clinicType: string | null) => ({
  id,
  name,
  clinic_type_related: clinicType === null ? null : { id: clinicType, name: 'ت' },
});
const service = (types: unknown[]) =>
  ServiceListModel.fromJson({
    id: '1',
    name: 'جرمگیری',
    service_type_related: types,
    doctor_related: [],
    price: 1234567,
    all_people_discount_percent: 10,
    manager_discount_percent: 20,
    status: 'ACCEPT',
  });

// Each row holds the types, the joined names and the specialty. With clinic types 3 and 1 in that
// order the result is "3": position decides, not the smaller id.
test.each<[string, unknown[], string, string]>([
  ['no types', [], '', ''],
  ['one type', [type('4', 'ترمیم', '1')], 'ترمیم/', '1'],
  [
    'two types, the first one deciding the specialty',
    [type('4', 'ترمیم', '3'), type('5', 'عصب کشی', '1')],
    'ترمیم/عصب کشی/',
    '3',
  ],
  ['a first type without a clinic type', [type('4', 'ترمیم', null)], 'ترمیم/', ''],
])('%s', (_name, types, names, specialty) => {
  expect(serviceTypeNames(service(types))).toBe(names);
  expect(specialtyOf(service(types))).toBe(specialty);
});

test.each<[number, string]>([
  [1234567, '1/234/567 تومان'],
  [0, '0 تومان'],
  [999, '999 تومان'],
])('price %i', (price, text) => {
  expect(priceText(price)).toBe(text);
});
