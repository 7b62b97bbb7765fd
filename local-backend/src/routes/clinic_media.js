// @ts-check
// A clinic's identity documents (`doc`) and its gallery (`gallery`): the before-and-after
// record addressed by the clinic's id, the banner records, and the move of a slot's picture to
// the banners. A clinic user reaches only its own clinic; a supporter the clinic it names.
import { randomBytes } from 'node:crypto';
import { currentUser, requireToken } from '../auth.js';
import { absolute, paginate } from '../http_tools.js';
import { UPLOAD_PATH, clinicStore } from '../seed_clinic.js';
import { emptyDoc, emptyGallery, mediaStore } from '../seed_media.js';

/** @typedef {import('../state.js').BackendState} BackendState */
/** @typedef {import('../seed.js').User} User */
/** @typedef {import('../seed.js').Clinic} Clinic */
/** @typedef {import('../seed_media.js').DocRecord} DocRecord */
/** @typedef {import('../seed_media.js').GalleryRecord} GalleryRecord */
/** @typedef {import('fastify').FastifyRequest} FastifyRequest */

export const REFUSE_OTHER_CLINIC = 'شما به اطلاعات این مرکز دسترسی ندارید';
export const CLINIC_NOT_NAMED = 'مرکز مورد نظر مشخص نشده است';
export const CLINIC_NOT_FOUND = 'مرکز مورد نظر یافت نشد';
export const IMAGE_NOT_FOUND = 'تصویر مورد نظر یافت نشد';
export const NOT_AN_IMAGE = 'فایل ارسال شده تصویر نیست';
export const NO_IMAGE_SENT = 'تصویری ارسال نشده است';
export const NOTHING_TO_MOVE = 'تصویری برای انتقال وجود ندارد';
export const GALLERY_NOT_REMOVABLE = 'گالری مرکز قابل حذف نیست';

const SLOTS = /** @type {const} */ ([1, 2, 3, 4]);
const DOC_IMAGES = /** @type {const} */ (['office_license', 'melli_card', 'birth_certificate_license']);
const DOC_TEXTS = /** @type {const} */ (['office_license_des', 'melli_card_des', 'birth_certificate_license_des']);

/** @param {User} user */
const isSupporter = (user) => user.is_supporter || user.is_superuser;

/** @param {string} detail */
const refusal = (detail) => ({ isSuccess: false, detail });

/**
 * The form's fields: texts stay texts, files are Buffers; a field sent twice (an empty text and
 * a file, as the document form does) counts as the file.
 * @param {unknown} body
 * @returns {Map<string, string | Buffer>}
 */
function formFields(body) {
  /** @type {Map<string, string | Buffer>} */
  const fields = new Map();
  if (body === null || typeof body !== 'object') return fields;
  for (const [key, raw] of Object.entries(body)) {
    const values = Array.isArray(raw) ? raw : [raw];
    const file = values.find((value) => Buffer.isBuffer(value));
    if (file !== undefined) fields.set(key, /** @type {Buffer} */ (file));
    else if (typeof values[0] === 'string') fields.set(key, values[0]);
  }
  return fields;
}

/** @param {Buffer} bytes */
function imageType(bytes) {
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (bytes.length >= 12 && bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP') return 'webp';
  return null;
}

/**
 * Keeps an uploaded picture in the shared uploads under a name of our own; null when the bytes
 * are not a picture.
 * @param {BackendState} state
 * @param {Buffer} bytes
 */
function keepUpload(state, bytes) {
  const type = imageType(bytes);
  if (type === null) return null;
  const name = `${randomBytes(9).toString('hex')}.${type === 'jpeg' ? 'jpg' : type}`;
  clinicStore(state).uploads.set(name, { contentType: `image/${type}`, bytes: Buffer.from(bytes) });
  return UPLOAD_PATH + name;
}

/**
 * The clinic a request may work on, or the answer that refuses it. `id` is the clinic the
 * request addresses; `related` the `clinic_related` it carries ("" when none), which must name
 * the same clinic when given.
 * @param {BackendState} state
 * @param {User} user
 * @param {string} id
 * @param {string} related
 * @returns {{ clinic: Clinic } | { status: number, body: Record<string, unknown> }}
 */
function reachableClinic(state, user, id, related) {
  if (id === '') return { status: 200, body: refusal(CLINIC_NOT_NAMED) };
  const clinic = state.db.clinics.find((c) => c.id === id);
  if (!clinic) return { status: 404, body: { detail: CLINIC_NOT_FOUND } };
  if (!isSupporter(user) && user.clinic_id !== clinic.id) return { status: 200, body: refusal(REFUSE_OTHER_CLINIC) };
  if (related !== '' && related !== clinic.id) return { status: 200, body: refusal(REFUSE_OTHER_CLINIC) };
  return { clinic };
}

/**
 * The clinic of a request that names it only by `clinic_related`: a clinic user's own clinic
 * when it names none, a supporter's named clinic.
 * @param {BackendState} state
 * @param {User} user
 * @param {string} related
 */
function namedClinic(state, user, related) {
  const id = related !== '' ? related : isSupporter(user) ? '' : user.clinic_id;
  return reachableClinic(state, user, id, related);
}

/** @param {FastifyRequest} request */
function queryOf(request) {
  const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
  /** @param {string} key */
  const text = (key) => (typeof query[key] === 'string' ? /** @type {string} */ (query[key]) : '');
  return text;
}

/** @param {FastifyRequest} request */
const idOf = (request) => /** @type {{ id: string }} */ (request.params).id;

/**
 * @param {FastifyRequest} request
 * @param {DocRecord} doc
 */
function docAnswer(request, doc) {
  return {
    ...doc,
    office_license: absolute(request, doc.office_license),
    melli_card: absolute(request, doc.melli_card),
    birth_certificate_license: absolute(request, doc.birth_certificate_license),
  };
}

/**
 * @param {FastifyRequest} request
 * @param {GalleryRecord} record
 */
function galleryAnswer(request, record) {
  const { clinic_id: clinicId, is_banner: isBanner, ...fields } = record;
  return {
    ...fields,
    clinic_related: clinicId,
    is_banner_gallery: isBanner,
    file_1: absolute(request, record.file_1),
    file_2: absolute(request, record.file_2),
    file_3: absolute(request, record.file_3),
    file_4: absolute(request, record.file_4),
  };
}

/**
 * The clinic's before-and-after record, made empty on first use.
 * @param {BackendState} state
 * @param {string} clinicId
 */
function clinicGallery(state, clinicId) {
  const store = mediaStore(state);
  let record = store.galleries.find((g) => !g.is_banner && g.clinic_id === clinicId);
  if (!record) {
    record = emptyGallery(clinicId, clinicId, false);
    store.galleries.push(record);
  }
  return record;
}

/**
 * @param {BackendState} state
 * @param {string} clinicId
 */
function clinicDoc(state, clinicId) {
  const docs = mediaStore(state).docs;
  let doc = docs.get(clinicId);
  if (!doc) {
    doc = emptyDoc(clinicId);
    docs.set(clinicId, doc);
  }
  return doc;
}

/** @param {Map<string, string | Buffer>} fields */
const relatedOf = (fields) => {
  const value = fields.get('clinic_related');
  return typeof value === 'string' ? value : '';
};

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: BackendState }} options
 */
export default async function clinicMediaRoutes(app, { state }) {
  const preHandler = requireToken(state);

  app.get('/v1/doc/:id/', { preHandler }, async (request, reply) => {
    const found = reachableClinic(state, currentUser(request), idOf(request), queryOf(request)('clinic_related'));
    if (!('clinic' in found)) return reply.code(found.status).send(found.body);
    return docAnswer(request, clinicDoc(state, found.clinic.id));
  });

  app.patch('/v1/doc/:id/', { preHandler }, async (request, reply) => {
    const fields = formFields(request.body);
    const found = reachableClinic(state, currentUser(request), idOf(request), relatedOf(fields));
    if (!('clinic' in found)) return reply.code(found.status).send(found.body);
    const next = { ...clinicDoc(state, found.clinic.id) };
    for (const key of DOC_TEXTS) {
      const value = fields.get(key);
      if (typeof value === 'string') next[key] = value;
    }
    for (const key of DOC_IMAGES) {
      const value = fields.get(key);
      if (value === undefined) continue;
      if (typeof value === 'string') {
        // Only the empty text is meaningful: it clears the stored picture.
        if (value === '') next[key] = null;
        continue;
      }
      const path = keepUpload(state, value);
      if (path === null) return refusal(NOT_AN_IMAGE);
      next[key] = path;
    }
    mediaStore(state).docs.set(found.clinic.id, next);
    return docAnswer(request, next);
  });

  app.get('/v1/gallery/', { preHandler }, async (request, reply) => {
    const query = queryOf(request);
    const found = namedClinic(state, currentUser(request), query('clinic_related'));
    if (!('clinic' in found)) return reply.code(found.status).send(found.body);
    const banners = query('is_banner_gallery').toLowerCase() === 'true';
    if (!banners) clinicGallery(state, found.clinic.id);
    const records = mediaStore(state).galleries.filter((g) => g.clinic_id === found.clinic.id && g.is_banner === banners);
    // The banner carousel reads one page: every banner fits in it.
    return paginate(
      request,
      records.map((g) => galleryAnswer(request, g)),
      { pageSize: 100 },
    );
  });

  app.post('/v1/gallery/', { preHandler }, async (request, reply) => {
    const fields = formFields(request.body);
    const found = namedClinic(state, currentUser(request), relatedOf(fields));
    if (!('clinic' in found)) return reply.code(found.status).send(found.body);
    const file = fields.get('file_1');
    if (!Buffer.isBuffer(file)) return refusal(NO_IMAGE_SENT);
    const path = keepUpload(state, file);
    if (path === null) return refusal(NOT_AN_IMAGE);
    const store = mediaStore(state);
    const name = fields.get('file_1_name');
    const record = {
      ...emptyGallery(`b${store.nextId++}`, found.clinic.id, true),
      file_1: path,
      file_1_name: typeof name === 'string' ? name : null,
    };
    store.galleries.push(record);
    return reply.code(201).send(galleryAnswer(request, record));
  });

  app.get('/v1/gallery/:id/', { preHandler }, async (request, reply) => {
    const user = currentUser(request);
    const related = queryOf(request)('clinic_related');
    const banner = mediaStore(state).galleries.find((g) => g.is_banner && g.id === idOf(request));
    const found = reachableClinic(state, user, banner ? banner.clinic_id : idOf(request), related);
    if (!('clinic' in found)) return reply.code(found.status).send(found.body);
    return galleryAnswer(request, banner ?? clinicGallery(state, found.clinic.id));
  });

  app.patch('/v1/gallery/:id/', { preHandler }, async (request, reply) => {
    const fields = formFields(request.body);
    const found = reachableClinic(state, currentUser(request), idOf(request), relatedOf(fields));
    if (!('clinic' in found)) return reply.code(found.status).send(found.body);
    const record = clinicGallery(state, found.clinic.id);
    /** @type {Partial<GalleryRecord>} */
    const changes = {};
    let picturesChanged = false;
    for (const n of SLOTS) {
      const name = fields.get(`file_${n}_name`);
      if (typeof name === 'string') changes[`file_${n}_name`] = name;
      const file = fields.get(`file_${n}`);
      if (file === undefined) continue;
      if (typeof file === 'string') {
        if (file !== '') continue;
        changes[`file_${n}`] = null;
      } else {
        const path = keepUpload(state, file);
        if (path === null) return refusal(NOT_AN_IMAGE);
        changes[`file_${n}`] = path;
      }
      picturesChanged = true;
    }
    Object.assign(record, changes);
    // Changed pictures wait for the operator's review again.
    if (picturesChanged) record.status = 'PENDDING';
    return galleryAnswer(request, record);
  });

  app.post('/v1/gallery/:id/change_gallery_image/', { preHandler }, async (request, reply) => {
    const fields = formFields(request.body);
    const found = reachableClinic(state, currentUser(request), idOf(request), relatedOf(fields));
    if (!('clinic' in found)) return reply.code(found.status).send(found.body);
    const record = clinicGallery(state, found.clinic.id);
    const moving = SLOTS.filter((n) => fields.get(`file_${n}_change`) === 'true');
    if (moving.length === 0 || moving.some((n) => !record[`file_${n}`])) return refusal(NOTHING_TO_MOVE);
    const store = mediaStore(state);
    for (const n of moving) {
      store.galleries.push({
        ...emptyGallery(`b${store.nextId++}`, found.clinic.id, true),
        file_1: record[`file_${n}`],
        file_1_name: record[`file_${n}_name`],
      });
      record[`file_${n}`] = null;
      record[`file_${n}_name`] = null;
    }
    return galleryAnswer(request, record);
  });

  app.delete('/v1/gallery/:id/', { preHandler }, async (request, reply) => {
    const fields = formFields(request.body);
    const store = mediaStore(state);
    const record = store.galleries.find((g) => g.id === idOf(request) && (g.is_banner || g.clinic_id === idOf(request)));
    if (!record) return reply.code(404).send({ detail: IMAGE_NOT_FOUND });
    const found = reachableClinic(state, currentUser(request), record.clinic_id, relatedOf(fields));
    if (!('clinic' in found)) return reply.code(found.status).send(found.body);
    if (!record.is_banner) return refusal(GALLERY_NOT_REMOVABLE);
    store.galleries.splice(store.galleries.indexOf(record), 1);
    return { id: record.id };
  });
}
