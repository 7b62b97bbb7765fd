/*
 * Checks the pure functions behind the equipment form: the required name, the text fields of a
 * create or an update, and the choice and order of file parts.
 */
import { EquipmentListModel } from '../../../models/equipment_model/equipment_list_model';
import { localDay } from '../../../utilities/tools/dates';
import { equipmentFields, equipmentFiles, firstFailedCheck } from './equipment_form';

const texts = { name: 'اتوکلاو', company_name: '', seller_company_name: '' };
/**
 * A record with no photos or day unless given; the spread comes last so that it overrides the
 * nulls.
 */
const record = (stored: Partial<EquipmentListModel>) =>
  new EquipmentListModel({
    id: '2',
    name: 'اتوکلاو',
    companyName: null,
    sellerCompanyName: null,
    productionDate: null,
    image1: null,
    image2: null,
    labelImage: null,
    ...stored,
  });
const image = (name: string) => ({ path: '', name, bytes: new Uint8Array([1]), previewUrl: '' });

describe('equipment form', () => {
  test('the name is the one check', () => {
    expect(firstFailedCheck({ ...texts, name: '' })).toBe('لطفا نام تجهیز را وارد کنید');
    expect(firstFailedCheck(texts)).toBeNull();
  });

  test.each([
    ['a new record with only a name and no day', null, null, { ...texts }],
    ['a day, without leading zeros', localDay(2024, 3, 5), null, { ...texts, production_date: '2024-3-5' }],
    [
      'an update clearing the slots without a stored photo',
      null,
      record({ image1: '/media/a.png' }),
      { ...texts, image_2: '', label_image: '' },
    ],
  ])('%s', (_name, day, held, fields) => {
    // toEqual also fails on an extra field with a value, so these rows prove that production_date
    // is left out without a day and image_1 is left out while its photo is stored.
    expect(equipmentFields(texts, day, held)).toEqual(fields);
  });

  test('file parts go in slot order, only for picked slots', () => {
    // The empty first slot yields no part at all, not a blank one.
    const files = equipmentFiles({ image1: null, image2: image('b.png'), labelImage: image('l.png') });
    expect(files.map((f) => [f.field_name, f.file_name])).toEqual([
      ['image_2', 'b.png'],
      ['label_image', 'l.png'],
    ]);
  });
});
