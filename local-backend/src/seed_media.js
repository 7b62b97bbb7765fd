// @ts-check
// The clinics' identity documents and gallery records (before-and-after slots and banners).
// Kept beside `state.db` as the clinic store is, so a reset that rebuilds the seed starts a
// fresh store; the pictures live in the shared uploads of the clinic store.
import { encodePng } from './banner_png.js';
import { UPLOAD_PATH, clinicStore } from './seed_clinic.js';
import { storeBeside } from './seed_store.js';

/**
 * @typedef {{
 *   id: string, office_license: string | null, office_license_des: string | null,
 *   melli_card: string | null, melli_card_des: string | null,
 *   birth_certificate_license: string | null, birth_certificate_license_des: string | null
 * }} DocRecord
 * @typedef {{
 *   id: string, clinic_id: string, is_banner: boolean, created: string, status: string,
 *   file_1_name: string | null, file_1: string | null, file_2_name: string | null, file_2: string | null,
 *   file_3_name: string | null, file_3: string | null, file_4_name: string | null, file_4: string | null
 * }} GalleryRecord
 * @typedef {{ docs: Map<string, DocRecord>, galleries: GalleryRecord[], nextId: number }} MediaStore
 */

export const SEED_MELLI_CARD = 'seed-melli-card-1.png';
export const SEED_BEFORE = 'seed-gallery-before-1.png';
export const SEED_AFTER = 'seed-gallery-after-1.png';
export const SEED_BANNER = 'seed-gallery-banner-1.png';
export const SEED_BANNER_ID = 'b101';
export const SEED_CREATED = '2024-03-20T09:30:00+03:30';

/**
 * A soft two-colour photo stand-in with a round mark, so that each seed picture is told apart.
 * @param {number[]} from
 * @param {number[]} to
 * @param {number[]} mark
 */
export function samplePhoto(from, to, mark, width = 480, height = 270) {
  const rgb = new Uint8Array(width * height * 3);
  const cx = width * 0.68;
  const cy = height * 0.45;
  const r = height * 0.22;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const inside = (x - cx) ** 2 + (y - cy) ** 2 < r * r;
      const i = (y * width + x) * 3;
      for (let c = 0; c < 3; c++) rgb[i + c] = inside ? mark[c] : Math.round(from[c] + (to[c] - from[c]) * t);
    }
  }
  return encodePng(width, height, rgb);
}

/** An empty document record for a clinic. @param {string} clinicId @returns {DocRecord} */
export function emptyDoc(clinicId) {
  return {
    id: `doc-${clinicId}`,
    office_license: null,
    office_license_des: '',
    melli_card: null,
    melli_card_des: '',
    birth_certificate_license: null,
    birth_certificate_license_des: '',
  };
}

/**
 * A gallery record with every slot empty.
 * @param {string} id
 * @param {string} clinicId
 * @param {boolean} isBanner
 * @returns {GalleryRecord}
 */
export function emptyGallery(id, clinicId, isBanner) {
  return {
    id,
    clinic_id: clinicId,
    is_banner: isBanner,
    created: new Date().toISOString(),
    status: 'PENDDING',
    file_1_name: null,
    file_1: null,
    file_2_name: null,
    file_2: null,
    file_3_name: null,
    file_3: null,
    file_4_name: null,
    file_4: null,
  };
}

/** @param {import('./state.js').BackendState} state @returns {MediaStore} */
function buildMediaSeed(state) {
  const uploads = clinicStore(state).uploads;
  uploads.set(SEED_MELLI_CARD, {
    contentType: 'image/png',
    bytes: samplePhoto([224, 240, 238], [32, 163, 154], [35, 35, 60]),
  });
  uploads.set(SEED_BEFORE, {
    contentType: 'image/png',
    bytes: samplePhoto([141, 141, 141], [224, 224, 226], [238, 88, 88]),
  });
  uploads.set(SEED_AFTER, {
    contentType: 'image/png',
    bytes: samplePhoto([108, 197, 124], [224, 240, 238], [255, 255, 255]),
  });
  uploads.set(SEED_BANNER, {
    contentType: 'image/png',
    bytes: samplePhoto([254, 184, 79], [32, 163, 154], [255, 255, 255]),
  });
  return {
    docs: new Map([
      [
        '1',
        {
          ...emptyDoc('1'),
          melli_card: UPLOAD_PATH + SEED_MELLI_CARD,
          melli_card_des: 'کارت ملی مدیر مرکز',
        },
      ],
    ]),
    galleries: [
      {
        ...emptyGallery('1', '1', false),
        created: SEED_CREATED,
        status: 'ACCEPT',
        file_1_name: 'قبل از درمان',
        file_1: UPLOAD_PATH + SEED_BEFORE,
        file_2_name: 'بعد از درمان',
        file_2: UPLOAD_PATH + SEED_AFTER,
      },
      {
        ...emptyGallery(SEED_BANNER_ID, '1', true),
        created: SEED_CREATED,
        status: 'ACCEPT',
        file_1_name: 'Banner Image',
        file_1: UPLOAD_PATH + SEED_BANNER,
      },
    ],
    nextId: 102,
  };
}

/** The document and gallery store of the current seed. */
export const mediaStore = storeBeside(buildMediaSeed);
