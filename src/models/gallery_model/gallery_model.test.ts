/*
 * Reads one valid gallery record into a model, then spoils one key of it at a time and expects a
 * JsonReadError.
 */
import { JsonReadError } from '../json_reader';
import { GalleryModel } from './gallery_model';

/**
 * Slot 2 is null, slot 3 is "" without a name and slot 4 is absent: null and absent both read as
 * null, while "" stays "".
 */
const full = {
  id: 'g1',
  created: '2024-05-01T10:30:00Z',
  file_1_name: 'ورودی',
  file_1: 'http://x/1.png',
  file_2_name: null,
  file_2: null,
  file_3: '',
  status: 'ACCEPT',
};

describe('GalleryModel.fromJson', () => {
  it('reads the slots and the review state', () => {
    expect(GalleryModel.fromJson(full)).toEqual(
      new GalleryModel({
        id: 'g1',
        file1Name: 'ورودی',
        file1: 'http://x/1.png',
        file2Name: null,
        file2: null,
        file3Name: null,
        file3: '',
        file4Name: null,
        file4: null,
        status: 'ACCEPT',
      }),
    );
  });

  // The creation time must parse although the model drops it. February 2023 has 28 days, so plain
  // Date arithmetic would turn day 30 into 2 March instead of failing.
  test.each([
    ['no id', { ...full, id: undefined }],
    ['a numeric id', { ...full, id: 1 }],
    ['no creation time', { ...full, created: undefined }],
    ['a creation time that is not a date', { ...full, created: 'yesterday' }],
    ['an impossible day', { ...full, created: '2023-02-30T10:00:00' }],
    ['a slot address that is not a text', { ...full, file_4: 4 }],
  ])('fails for %s', (_name, json) => {
    expect(() => GalleryModel.fromJson(json)).toThrow(JsonReadError);
  });
});
