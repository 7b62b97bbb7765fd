// @ts-check
// The supporters' scores of a clinic: paged history, create, update, delete.
import { currentUser, requireToken } from '../auth.js';
import { allowedClinic, isSupporter, namedClinic } from '../clinic_access.js';
import { formFields, textField } from '../form_fields.js';
import { HttpError, paginate } from '../http_tools.js';
import { RATE_ITEMS, rateStore, totalOf } from '../seed_clinic_rate.js';

export const NOT_SUPPORTER_DETAIL = 'این بخش فقط برای پشتیبانان است';
export const RATE_NOT_FOUND_DETAIL = 'امتیاز مورد نظر یافت نشد';

/** @param {import('../seed.js').User} user */
function requireSupporter(user) {
  if (!isSupporter(user)) throw new HttpError(403, NOT_SUPPORTER_DETAIL);
}

/**
 * An item's text as a number inside its range.
 * @param {string} key
 * @param {string} text
 * @param {number} min
 * @param {number} max
 */
function scoreOf(key, text, min, max) {
  const value = /^-?(\d+\.?\d*|\.\d+)$/.test(text.trim()) ? Number(text) : NaN;
  if (!Number.isFinite(value) || value < min - 1e-9 || value > max + 1e-9) {
    throw new HttpError(400, `مقدار ${key} باید بین ${min} و ${max} باشد`);
  }
  return Math.round(value * 100) / 100;
}

/** @param {import('../seed_clinic_rate.js').ClinicRate} rate */
function rateJson(rate) {
  return {
    id: rate.id,
    created: rate.created,
    ...rate.scores,
    total: totalOf(rate.scores),
    description: rate.description,
  };
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.js').BackendState }} options
 */
export default async function clinicRateRoutes(app, { state }) {
  const guard = { preHandler: requireToken(state) };

  /**
   * The scored clinic: the one named, else the supporter's own; a clinic that does not exist
   * takes no scores.
   * @param {import('fastify').FastifyRequest} request
   * @param {unknown} source the query, or the body's fields
   */
  const clinicOf = (request, source) => {
    const user = currentUser(request);
    requireSupporter(user);
    return allowedClinic(namedClinic(state, user, textField(source, 'clinic_related') || user.clinic_id)).id;
  };

  app.get('/v1/clinic_rate/', guard, async (request) => {
    const clinicId = clinicOf(request, request.query);
    const rates = rateStore(state).rates.filter((rate) => rate.clinic_related === clinicId);
    return paginate(request, rates.map(rateJson));
  });

  app.post('/v1/clinic_rate/', guard, async (request, reply) => {
    const fields = formFields(request.body);
    const clinicId = clinicOf(request, fields);
    const store = rateStore(state);
    /** @type {Record<string, number>} */
    const scores = {};
    for (const [key, min, max] of RATE_ITEMS) scores[key] = scoreOf(key, textField(fields, key), min, max);
    const rate = {
      id: String(store.nextRateId++),
      clinic_related: clinicId,
      created: new Date().toISOString(),
      scores,
      description: textField(fields, 'description') || null,
    };
    store.rates.unshift(rate);
    return reply.code(201).send(rateJson(rate));
  });

  /**
   * @param {import('fastify').FastifyRequest} request
   * @param {unknown} source the query, or the body's fields
   */
  const rateOf = (request, source) => {
    const clinicId = clinicOf(request, source);
    const { id } = /** @type {{ id: string }} */ (request.params);
    const rate = rateStore(state).rates.find((r) => r.id === id && r.clinic_related === clinicId);
    if (!rate) throw new HttpError(404, RATE_NOT_FOUND_DETAIL);
    return rate;
  };

  app.patch('/v1/clinic_rate/:id/', guard, async (request) => {
    const fields = formFields(request.body);
    const rate = rateOf(request, fields);
    // Check every item before changing any, so a bad value changes nothing.
    /** @type {Record<string, number>} */
    const changed = {};
    for (const [key, min, max] of RATE_ITEMS) {
      if (fields.has(key)) changed[key] = scoreOf(key, textField(fields, key), min, max);
    }
    Object.assign(rate.scores, changed);
    if (fields.has('description')) rate.description = textField(fields, 'description') || null;
    return rateJson(rate);
  });

  app.delete('/v1/clinic_rate/:id/', guard, async (request) => {
    const rate = rateOf(request, formFields(request.body));
    const store = rateStore(state);
    store.rates = store.rates.filter((r) => r !== rate);
    return { isSuccess: true, detail: 'امتیاز حذف شد' };
  });
}
