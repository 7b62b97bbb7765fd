/*
 * Covers three readers of service data: the service type, the full catalogue record and the short
 * summary. The fixtures nest, with the clinic type inside the type, and the type and a doctor
 * inside the service, so reading a service runs the nested readers too. Cases that load compare
 * chosen fields or the whole model; cases that break a rule must throw JsonReadError.
 */
import { expect, test } from 'vitest';
import { JsonReadError } from '../json_reader';
import { ServiceListModel } from './service_list_model';
import { ServiceMiniModel } from './service_mini_model';
import { ServiceTypeModel } from './service_type_model';

const clinicType = { id: 'ct1', name: 'دندان پزشکی', menu_color: '0xff000000', menu_icon: null };
const type = {
  id: 'st1',
  name: 'ترمیم',
  clinic_type_related: clinicType,
  menu_color: '0xff112233',
  menu_icon: 'i.svg',
};
const doctor = { id: 'd1', first_name: 'a', last_name: 'b', medical_system_no: null, education: null };
const service = {
  id: 's1',
  name: 'جرم گیری',
  service_type_related: [type],
  doctor_related: [doctor],
  price: 150000,
  description: 'd',
  all_people_discount_percent: 15,
  manager_discount_percent: 20,
  all_people_discount_des: null,
  status: 'PENDDING',
  image: null,
};
/**
 * Works on a copy because the fixtures are shared: deleting from the original would change the
 * cases built after it.
 */
const without = (json: Record<string, unknown>, key: string) => {
  const copy = { ...json };
  delete copy[key];
  return copy;
};

// Each row brings its own check. A null or missing clinic type gives null without calling
// ClinicTypeModel. The menu colour is not kept, so its row can only show that the record still
// loads.
test.each<[string, Record<string, unknown>, (model: ServiceTypeModel) => void]>([
  ['with its clinic type', type, (m) => expect(m.clinicTypeRelated?.id).toBe('ct1')],
  ['clinic type null', { ...type, clinic_type_related: null }, (m) => expect(m.clinicTypeRelated).toBeNull()],
  ['clinic type missing', without(type, 'clinic_type_related'), (m) => expect(m.clinicTypeRelated).toBeNull()],
  ['menu colour missing', without(type, 'menu_color'), (m) => expect(m.name).toBe('ترمیم')],
])('service type: %s', (_name, json, check) => {
  check(ServiceTypeModel.fromJson(json));
});

// A bare id in place of the clinic type object is refused, since only null and undefined skip
// ClinicTypeModel.fromJson. menu_icon must be a text or null even though the model drops it.
test.each([
  ['name missing', without(type, 'name')],
  ['clinic type a text', { ...type, clinic_type_related: 'ct1' }],
  ['menu_icon a number', { ...type, menu_icon: 1 }],
])('service type: %s fails', (_name, json) => {
  expect(() => ServiceTypeModel.fromJson(json)).toThrow(JsonReadError);
});

test.each<[string, Record<string, unknown>, Partial<ServiceListModel>]>([
  ['a full record', service, { price: 150000, description: 'd', allPeopleDiscountDes: null, status: 'PENDDING' }],
  [
    'no description or discount text',
    without(without(service, 'description'), 'all_people_discount_des'),
    { description: null, allPeopleDiscountDes: null },
  ],
  ['no image key', without(service, 'image'), { id: 's1' }],
])('service: %s', (_name, json, expected) => {
  const model = ServiceListModel.fromJson(json);
  expect(model).toMatchObject(expected);
  expect(model.serviceTypeRelated.map((t) => t.id)).toEqual(['st1']);
  // One list entry gives one model, and the doctor's null education arrives as "".
  expect(model.doctorRelated.map((d) => [d.id, d.education])).toEqual([['d1', '']]);
});

// Nothing is coerced: 10.5 is not rounded, "5" is not turned into a number and a single doctor
// object is not wrapped into a list. A fault in a list element fails the whole service.
test.each([
  ['price missing', without(service, 'price')],
  ['price a fraction', { ...service, price: 10.5 }],
  ['doctors not a list', { ...service, doctor_related: doctor }],
  ['a doctor without a name', { ...service, doctor_related: [{ ...doctor, first_name: null }] }],
  ['status missing', without(service, 'status')],
  ['manager percent a text', { ...service, manager_discount_percent: '5' }],
])('service: %s fails', (_name, json) => {
  expect(() => ServiceListModel.fromJson(json)).toThrow(JsonReadError);
});

const mini = {
  id: 's1',
  name: 'n',
  price: 20,
  all_people_discount_percent: 80,
  manager_discount_percent: 90,
  desc: null,
};

// The boolean tells whether the record should load; it selects the branch in the test body.
test.each<[string, Record<string, unknown>, boolean]>([
  ['read with desc null', mini, true],
  ['read without desc', without(mini, 'desc'), true],
  ['desc a number fails', { ...mini, desc: 1 }, false],
  ['price missing fails', without(mini, 'price'), false],
  ['id a number fails', { ...mini, id: 1 }, false],
])('service summary: %s', (_name, json, readable) => {
  if (readable) {
    // toEqual treats an undefined property as absent but not a null one, so the first row would
    // fail if desc were copied into the model.
    expect(ServiceMiniModel.fromJson(json)).toEqual({
      id: 's1',
      name: 'n',
      price: 20,
      allPeopleDiscountPercent: 80,
      managerDiscountPercent: 90,
    });
  } else {
    expect(() => ServiceMiniModel.fromJson(json)).toThrow(JsonReadError);
  }
});
