// @ts-check
// Seed of the clinics' equipment: over a page at clinic "1", with and without a production day,
// maker, seller and photos; two records at the second clinic.
import { SECOND_CLINIC_ID } from './seed.js';
import { UPLOAD_PATH, clinicStore } from './seed_clinic.js';
import { samplePhoto } from './seed_media.js';
import { storeBeside } from './seed_store.js';

/**
 * @typedef {{
 *   id: string, clinic_id: string, name: string, company_name: string | null,
 *   seller_company_name: string | null, production_date: string | null,
 *   image_1: string | null, image_2: string | null, label_image: string | null
 * }} Equipment
 * @typedef {{ items: Equipment[], nextId: number }} EquipmentStore
 */

export const SEED_EQUIPMENT_PHOTO = 'seed-equipment-1.png';
export const SEED_EQUIPMENT_LABEL = 'seed-equipment-label-1.png';

/** @type {Buffer[] | undefined} */
let photos;

/**
 * @param {Pick<Equipment, 'id' | 'clinic_id' | 'name'> & Partial<Equipment>} fields
 * @returns {Equipment}
 */
export const newEquipment = (fields) => ({
  company_name: null,
  seller_company_name: null,
  production_date: null,
  image_1: null,
  image_2: null,
  label_image: null,
  ...fields,
});

/** @param {import('./state.js').BackendState} state @returns {EquipmentStore} */
function buildEquipmentSeed(state) {
  // Drawn once per run; each reset serves the same bytes.
  photos ??= [
    samplePhoto([224, 224, 226], [110, 204, 252], [35, 35, 60]),
    samplePhoto([255, 255, 255], [254, 184, 79], [35, 35, 60], 320, 180),
  ];
  const uploads = clinicStore(state).uploads;
  uploads.set(SEED_EQUIPMENT_PHOTO, { contentType: 'image/png', bytes: photos[0] });
  uploads.set(SEED_EQUIPMENT_LABEL, { contentType: 'image/png', bytes: photos[1] });
  const photo = UPLOAD_PATH + SEED_EQUIPMENT_PHOTO;
  const label = UPLOAD_PATH + SEED_EQUIPMENT_LABEL;
  /** @type {[string, string | null, string | null, string | null, boolean][]} name, maker, seller, day, photos */
  const rows = [
    ['یونیت دندانپزشکی', 'فراز طب', 'تجهیز گستر', '2021-05-12', true],
    ['اتوکلاو', 'ملل', 'آرین طب', '2019-11-03', false],
    ['دستگاه رادیوگرافی', 'پلن مکا', null, '2022-02-20', true],
    ['کمپرسور هوا', null, null, null, false],
    ['لایت کیور', 'وودپیکر', 'دنتال شاپ', '2023-08-01', false],
    ['اسکیلر', 'ای ام اس', null, null, true],
    ['ساکشن جراحی', 'دورر', 'تجهیز گستر', '2020-01-15', false],
    ['دستگاه اپکس یاب', null, 'دنتال شاپ', '2024-03-05', false],
    ['آمالگاماتور', 'ملل', null, '2018-06-30', false],
    ['دستگاه سونوگرافی', 'سامسونگ', 'آرین طب', '2022-12-09', true],
    ['یخچال دارویی', null, null, null, false],
  ];
  const items = rows.map(([name, maker, seller, day, withPhotos], i) =>
    newEquipment({
      id: String(i + 1),
      clinic_id: '1',
      name,
      company_name: maker,
      seller_company_name: seller,
      production_date: day,
      image_1: withPhotos ? photo : null,
      image_2: withPhotos && i % 2 === 0 ? photo : null,
      label_image: withPhotos ? label : null,
    }),
  );
  items.push(
    newEquipment({
      id: '12',
      clinic_id: SECOND_CLINIC_ID,
      name: 'تردمیل',
      company_name: 'تکنوجیم',
      production_date: '2020-09-10',
    }),
    newEquipment({ id: '13', clinic_id: SECOND_CLINIC_ID, name: 'دستگاه تنس', company_name: 'اومرون' }),
  );
  return { items, nextId: items.length + 1 };
}

export const equipmentStore = storeBeside(buildEquipmentSeed);
