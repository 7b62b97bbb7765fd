/*
 * Checks that a release answer is read into its camel-case fields, and that a wrong or missing
 * value throws JsonReadError even for keys the model drops.
 */
import { expect, test } from 'vitest';
import { JsonReadError } from '../json_reader';
import { AppReleaseModel } from './app_release_model';

/**
 * Has no store_2_link or store_3_link, so the passing test also shows that store links may be
 * absent.
 */
const release = {
  id: 'r',
  des: 'نسخه جدید',
  version: '1.1.34',
  version_code: 5018,
  deprecated_version_code: 5000,
  link: null,
  store_1_link: 'https://store',
  is_deskapp: false,
  device_type: 'ANDROID',
};

test('reads the kept fields', () => {
  expect(AppReleaseModel.fromJson(release)).toEqual({
    id: 'r',
    des: 'نسخه جدید',
    version: '1.1.34',
    versionCode: 5018,
    deprecatedVersionCode: 5000,
    link: null,
  });
});

// The text '5018' must fail: version codes are not converted from text.
test.each([
  ['version_code a text', { version_code: '5018' }],
  ['deprecated_version_code missing', { deprecated_version_code: undefined }],
  ['is_deskapp missing (checked though not kept)', { is_deskapp: undefined }],
  ['device_type missing (checked though not kept)', { device_type: undefined }],
  ['a store link a number', { store_2_link: 2 }],
])('%s fails', (_name, change) => {
  expect(() => AppReleaseModel.fromJson({ ...release, ...change })).toThrow(JsonReadError);
});
