// @ts-check
// A clinic's identity documents (`doc`) and its gallery (`gallery`): the before-and-after
// record addressed by the clinic's id, the banner records, and the move of a slot's picture to
// the banners. A clinic user reaches only its own clinic; a supporter the clinic it names.
import { currentUser, requireToken } from '../auth.js';
import { namedClinic, reachableClinic, refusal, relatedOf } from '../clinic_access.js';
import { NOT_AN_IMAGE, formFields, keepUpload, readPictures } from '../form_fields.js';
import { absolute, paginate } from '../http_tools.js';
import { emptyDoc, emptyGallery, mediaStore } from '../seed_media.js';

/** @typedef {import('../state.js').BackendState} BackendState */
/** @typedef {import('../seed.js').User} User */
/** @typedef {import('../seed.js').Clinic} Clinic */
/** @typedef {import('../seed_media.js').DocRecord} DocRecord */
/** @typedef {import('../seed_media.js').GalleryRecord} GalleryRecord */
/** @typedef {import('fastify').FastifyRequest} FastifyRequest */

export const IMAGE_NOT_FOUND = 'تصویر مورد نظر یافت نشد';
/**
 * Passed on so that importers can take it from the same module as the messages below.
 */
export { NOT_AN_IMAGE };
export const NO_IMAGE_SENT = 'تصویری ارسال نشده است';
export const NOTHING_TO_MOVE = 'تصویری برای انتقال وجود ندارد';
export const GALLERY_NOT_REMOVABLE = 'گالری مرکز قابل حذف نیست';

/**
 * The numbers build the keys file_1 to file_4 and their _name and _change forms; `const` keeps
 * them literal, so the type checker can verify those keys.
 */
const SLOTS = /** @type {const} */ ([1, 2, 3, 4]);
const DOC_IMAGES = /** @type {const} */ (['office_license', 'melli_card', 'birth_certificate_license']);
const DOC_TEXTS = /** @type {const} */ (['office_license_des', 'melli_card_des', 'birth_certificate_license_des']);

/** @param {FastifyRequest} request */
function queryOf(request) {
  const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
  /** @param {string} key */
  const text = (key) => (typeof query[key] === 'string' ? /** @type {string} */ (query[key]) : '');
  // The returned reader gives '' for a parameter that is missing or not a single string, such as a
  // repeated one parsed into an array, so callers can use string methods without a check.
  return text;
}

/** @param {FastifyRequest} request */
const idOf = (request) => /** @type {{ id: string }} */ (request.params).id;

/**
 * @param {FastifyRequest} request
 * @param {DocRecord} doc
 */
function docAnswer(request, doc) {
  // The store keeps the picture paths as they are; the absolute form depends on the request, so it
  // is put into a copy.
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
  // clinic_id and is_banner are taken out of the spread because the answer carries them only as
  // clinic_related and is_banner_gallery.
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
    // The clinic's id doubles as the record's id, which is how the routes address it. Banner ids
    // start with 'b' to keep the two kinds apart.
    record = emptyGallery(clinicId, clinicId, false);
    store.galleries.push(record);
  }
  // This is the stored object itself, not a copy: the PATCH and move routes save by changing it.
  return record;
}

/**
 * @param {BackendState} state
 * @param {string} clinicId
 */
function clinicDoc(state, clinicId) {
  // One document record per clinic, keyed by clinic id. A first read also stores the empty record,
  // and the result is the stored object, so a caller that may still refuse has to copy it.
  const docs = mediaStore(state).docs;
  let doc = docs.get(clinicId);
  if (!doc) {
    doc = emptyDoc(clinicId);
    docs.set(clinicId, doc);
  }
  return doc;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: BackendState }} options
 */
export default async function clinicMediaRoutes(app, { state }) {
  const preHandler = requireToken(state);

  app.get('/v1/doc/:id/', { preHandler }, async (request, reply) => {
    const found = reachableClinic(state, currentUser(request), idOf(request), queryOf(request)('clinic_related'));
    // The lookup yields either a clinic or a ready status and body. This test must come before
    // found.clinic is used, here and in the other routes.
    if (!('clinic' in found)) return reply.code(found.status).send(found.body);
    return docAnswer(request, clinicDoc(state, found.clinic.id));
  });

  app.patch('/v1/doc/:id/', { preHandler }, async (request, reply) => {
    const fields = formFields(request.body);
    const found = reachableClinic(state, currentUser(request), idOf(request), relatedOf(fields));
    if (!('clinic' in found)) return reply.code(found.status).send(found.body);
    // Edits go to a copy, so a refused picture further down also discards the texts already set.
    const next = { ...clinicDoc(state, found.clinic.id) };
    for (const key of DOC_TEXTS) {
      const value = fields.get(key);
      // An absent text keeps its old value, while an empty one overwrites it.
      if (typeof value === 'string') next[key] = value;
    }
    const pictures = readPictures(state, fields, DOC_IMAGES);
    if ('error' in pictures) return refusal(pictures.error);
    for (const [key, path] of pictures) next[key] = path;
    // The new record replaces the old in one step, once nothing can be refused any more.
    mediaStore(state).docs.set(found.clinic.id, next);
    return docAnswer(request, next);
  });

  app.get('/v1/gallery/', { preHandler }, async (request, reply) => {
    const query = queryOf(request);
    const found = namedClinic(state, currentUser(request), query('clinic_related'));
    if (!('clinic' in found)) return reply.code(found.status).send(found.body);
    // 'True' and 'true' both ask for banners; anything else, or nothing, asks for the
    // before-and-after record.
    const banners = query('is_banner_gallery').toLowerCase() === 'true';
    // Made before the filter runs, so a clinic that has never used its gallery still gets one
    // record instead of an empty list.
    if (!banners) clinicGallery(state, found.clinic.id);
    const records = mediaStore(state).galleries.filter(
      (g) => g.clinic_id === found.clinic.id && g.is_banner === banners,
    );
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
    // A missing field and a text field both end here; only an uploaded file arrives as a Buffer.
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
    // The id may be a banner's or a clinic's. The banner is looked up first because access then
    // depends on the clinic that owns it, not on the id in the path.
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
    // Changes are collected and applied only after the loop, so a bad file in slot 3 leaves slots
    // 1 and 2 of the record as they were.
    let picturesChanged = false;
    for (const n of SLOTS) {
      const name = fields.get(`file_${n}_name`);
      if (typeof name === 'string') changes[`file_${n}_name`] = name;
      const file = fields.get(`file_${n}`);
      // A slot that was not sent keeps its picture, though its name may still have changed above.
      if (file === undefined) continue;
      if (typeof file === 'string') {
        // Empty text clears the slot. Any other text, such as the picture's current URL sent back
        // by a form, is ignored.
        if (file !== '') continue;
        changes[`file_${n}`] = null;
      } else {
        const path = keepUpload(state, file);
        if (path === null) return refusal(NOT_AN_IMAGE);
        changes[`file_${n}`] = path;
      }
      // Reached only for a cleared slot or a new file, so a change of name alone leaves the status
      // as it is.
      picturesChanged = true;
    }
    // The record is the stored object, so this assignment is also the save.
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
    // All or nothing: with slots 1 and 2 marked and slot 2 empty, nothing moves. Checking before
    // the loop avoids a half-finished move.
    if (moving.length === 0 || moving.some((n) => !record[`file_${n}`])) return refusal(NOTHING_TO_MOVE);
    const store = mediaStore(state);
    // Each marked slot becomes its own banner, with the picture in file_1 whatever slot it came
    // from. The path and name are copied before the slot is emptied; the other way round they
    // would be lost.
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
    // Matches a banner by its own id, or the before-and-after record, whose id equals its clinic's
    // id.
    const record = store.galleries.find(
      (g) => g.id === idOf(request) && (g.is_banner || g.clinic_id === idOf(request)),
    );
    // The owning clinic is known only from the record, so a missing one has to be answered before
    // access can be checked.
    if (!record) return reply.code(404).send({ detail: IMAGE_NOT_FOUND });
    const found = reachableClinic(state, currentUser(request), record.clinic_id, relatedOf(fields));
    if (!('clinic' in found)) return reply.code(found.status).send(found.body);
    // Comes after the access check, so a caller without access to the clinic gets the access
    // answer instead.
    if (!record.is_banner) return refusal(GALLERY_NOT_REMOVABLE);
    // Removed in place, because the array belongs to the shared store. indexOf finds the record by
    // identity, and it is present since find has just returned it.
    store.galleries.splice(store.galleries.indexOf(record), 1);
    return { id: record.id };
  });
}
