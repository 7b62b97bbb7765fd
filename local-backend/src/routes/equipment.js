// @ts-check
// A clinic's equipment: paged list, create, update, remove, with two photos and a label photo.
import { requireToken } from '../auth.js';
import { recordClinic, refusal, requestClinic } from '../clinic_access.js';
import { dayText, readDay } from '../dates.js';
import { formFields, readPictures, textOf } from '../form_fields.js';
import { absolute, paginate, recordOfPath } from '../http_tools.js';
import { equipmentStore, newEquipment } from '../seed_equipment.js';

/** @typedef {import('../seed_equipment.js').Equipment} Equipment */

export const EQUIPMENT_NOT_FOUND = 'تجهیز مورد نظر یافت نشد';
export const NO_EQUIPMENT_NAME = 'لطفا نام تجهیز را وارد کنید';
export const BAD_PRODUCTION_DATE = 'تاریخ تولید معتبر نیست';
export const EQUIPMENT_SAVED = 'اطلاعات تجهیز با موفقیت ثبت شد';
export const EQUIPMENT_REMOVED = 'تجهیز با موفقیت حذف شد';

const TEXTS = /** @type {const} */ (['company_name', 'seller_company_name']);
const PHOTOS = /** @type {const} */ (['image_1', 'image_2', 'label_image']);

/**
 * @param {import('fastify').FastifyRequest} request
 * @param {Equipment} item
 */
function equipmentRecord(request, item) {
  return {
    id: item.id,
    name: item.name,
    company_name: item.company_name,
    seller_company_name: item.seller_company_name,
    production_date: item.production_date,
    image_1: absolute(request, item.image_1),
    image_2: absolute(request, item.image_2),
    label_image: absolute(request, item.label_image),
    clinic_related: item.clinic_id,
  };
}

/**
 * The changes a form makes; a wrong value is a refusal. A create needs the name. The photos
 * are read last, once every other field passed.
 * @param {import('../state.js').BackendState} state
 * @param {Map<string, string | Buffer>} fields
 * @param {boolean} creating
 * @returns {Partial<Equipment> | { error: string }}
 */
function readEquipment(state, fields, creating) {
  /** @type {Partial<Equipment>} */
  const changes = {};
  const name = textOf(fields, 'name')?.trim();
  if (name !== undefined || creating) {
    if (name === undefined || name === '') return { error: NO_EQUIPMENT_NAME };
    changes.name = name;
  }
  for (const key of TEXTS) {
    const value = textOf(fields, key)?.trim();
    if (value === undefined) continue;
    changes[key] = value === '' ? null : value;
  }
  const date = textOf(fields, 'production_date')?.trim();
  if (date !== undefined) {
    // The form writes the day without leading zeros ("2024-3-5"); it is kept as "2024-03-05".
    const day = date === '' ? null : readDay(date, { unpadded: true });
    if (date !== '' && day === null) return { error: BAD_PRODUCTION_DATE };
    changes.production_date = day === null ? null : dayText(day);
  }
  const photos = readPictures(state, fields, PHOTOS);
  if ('error' in photos) return photos;
  for (const [key, path] of photos) changes[key] = path;
  return changes;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.js').BackendState }} options
 */
export default async function equipmentRoutes(app, { state }) {
  const preHandler = requireToken(state);

  /** @param {import('fastify').FastifyRequest} request */
  const itemOf = (request) => recordOfPath(request, equipmentStore(state).items, EQUIPMENT_NOT_FOUND);

  app.get('/v1/equipment/', { preHandler }, async (request) => {
    const clinic = requestClinic(state, request, request.query);
    const items = equipmentStore(state).items.filter((e) => e.clinic_id === clinic.id);
    return paginate(
      request,
      items.map((e) => equipmentRecord(request, e)),
    );
  });

  app.post('/v1/equipment/', { preHandler }, async (request, reply) => {
    const fields = formFields(request.body);
    const clinic = requestClinic(state, request, fields);
    const changes = readEquipment(state, fields, true);
    if ('error' in changes) return refusal(/** @type {string} */ (changes.error));
    const store = equipmentStore(state);
    const item = newEquipment({
      ...changes,
      id: String(store.nextId++),
      clinic_id: clinic.id,
      name: /** @type {string} */ (changes.name),
    });
    store.items.push(item);
    return reply.code(201).send({ isSuccess: true, detail: EQUIPMENT_SAVED, ...equipmentRecord(request, item) });
  });

  app.patch('/v1/equipment/:id/', { preHandler }, async (request) => {
    const item = itemOf(request);
    const fields = formFields(request.body);
    recordClinic(state, request, item.clinic_id, fields);
    const changes = readEquipment(state, fields, false);
    if ('error' in changes) return refusal(/** @type {string} */ (changes.error));
    Object.assign(item, changes);
    return { isSuccess: true, detail: EQUIPMENT_SAVED, ...equipmentRecord(request, item) };
  });

  app.delete('/v1/equipment/:id/', { preHandler }, async (request) => {
    const item = itemOf(request);
    recordClinic(state, request, item.clinic_id, formFields(request.body));
    const store = equipmentStore(state);
    store.items = store.items.filter((e) => e !== item);
    return { isSuccess: true, detail: EQUIPMENT_REMOVED, id: item.id };
  });
}
