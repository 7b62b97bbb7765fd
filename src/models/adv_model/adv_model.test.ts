/*
 * Checks that an advertisement's JSON becomes the model's fields and that a malformed answer
 * throws JsonReadError. Each case spreads one change over a shared valid answer, so a failure
 * points to that key.
 */
import { expect, test } from 'vitest';
import { JsonReadError } from '../json_reader';
import { AdvModel } from './adv_model';

const adv = {
  id: 'a',
  title: 't',
  image: 'img.png',
  link: null,
  is_deskapp: false,
  is_home_page: true,
  clinic_type_related: ['x', 'y'],
};

test.each([
  ['two references, in order', ['x', 'y'], [{ id: 'x' }, { id: 'y' }]],
  ['an empty list', [], []],
])('clinic_type_related %s', (_name, related, expected) => {
  // toEqual compares the whole record, so is_deskapp turning up in the model would fail here.
  expect(AdvModel.fromJson({ ...adv, clinic_type_related: related })).toEqual({
    id: 'a',
    title: 't',
    image: 'img.png',
    link: null,
    isHomePage: true,
    clinicTypeRelated: expected,
  });
});

test.each([
  ['clinic_type_related missing', { clinic_type_related: undefined }],
  ['clinic_type_related holding a number', { clinic_type_related: ['x', 3] }],
  ['title missing', { title: undefined }],
  ['image null', { image: null }],
  ['is_home_page missing', { is_home_page: undefined }],
])('%s fails', (_name, change) => {
  expect(() => AdvModel.fromJson({ ...adv, ...change })).toThrow(JsonReadError);
});
