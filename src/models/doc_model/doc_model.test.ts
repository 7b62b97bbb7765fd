/*
 * Checks the reading of the identity-document record: the mapping of its keys, null for absent
 * optional ones, and JsonReadError for wrong types.
 */
import { JsonReadError } from '../json_reader';
import { DocModel } from './doc_model';

describe('DocModel.fromJson', () => {
  // The image address is given but has no field in the expected model, while its description is
  // kept.
  it('reads the record and ignores the birth-certificate image', () => {
    const doc = DocModel.fromJson({
      id: 'd1',
      office_license: 'http://x/o.png',
      office_license_des: 'پروانه',
      melli_card: null,
      melli_card_des: null,
      birth_certificate_license: 'http://x/b.png',
      birth_certificate_license_des: 'شناسنامه',
    });
    expect(doc).toEqual(
      new DocModel({
        id: 'd1',
        officeLicense: 'http://x/o.png',
        officeLicenseDes: 'پروانه',
        melliCard: null,
        melliCardDes: null,
        birthCertificateLicenseDes: 'شناسنامه',
      }),
    );
  });

  // A missing description reads as null, whereas DocModel.empty() holds an empty text there.
  it('reads missing optional keys as none', () => {
    expect(DocModel.fromJson({ id: 'd1' })).toMatchObject({ officeLicense: null, melliCard: null, melliCardDes: null });
  });

  // The birth-certificate row shows that a value which is dropped must still have the right type.
  test.each([
    ['no id', {}],
    ['a numeric id', { id: 3 }],
    ['an image address that is not a text', { id: 'd', office_license: 5 }],
    ['a birth-certificate image that is not a text', { id: 'd', birth_certificate_license: true }],
    ['a list', []],
  ])('fails for %s', (_name, json) => {
    expect(() => DocModel.fromJson(json)).toThrow(JsonReadError);
  });
});
