// @ts-check
// The operator's clinics as one paged list, sorted or filtered by name. Only the list path is
// here; a clinic's own record is served by the clinic module.
import { requireToken } from '../auth.js';
import { textField } from '../form_fields.js';
import { paginate } from '../http_tools.js';
import { rateStore } from '../seed_clinic_rate.js';

/**
 * @typedef {{ id: string, name: string, district: string | null, clinic_rate: number,
 *   max_discount: number, min_price: number }} ListedClinic
 */

const collator = new Intl.Collator('fa');

/**
 * @param {string} text
 */
const isTrue = (text) => text.toLowerCase() === 'true';

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.js').BackendState }} options
 */
export default async function clinicListRoutes(app, { state }) {
  app.get('/v1/clinic/', { preHandler: requireToken(state) }, async (request) => {
    const query = request.query;
    /** @type {ListedClinic[]} */
    let clinics = [
      ...state.db.clinics.map((c) => ({
        id: c.id,
        name: c.name,
        district: c.district,
        clinic_rate: c.clinic_rate,
        max_discount: 0,
        min_price: Number.MAX_SAFE_INTEGER,
      })),
      ...rateStore(state).directory,
    ];
    const name = textField(query, 'name').trim();
    if (name !== '') clinics = clinics.filter((c) => c.name.includes(name));

    const byId = (/** @type {ListedClinic} */ a, /** @type {ListedClinic} */ b) => Number(a.id) - Number(b.id);
    const order = textField(query, 'o');
    const discount = textField(query, 'sort_by_discount');
    const price = textField(query, 'sort_by_price');
    if (order === '-clinic_rate') clinics.sort((a, b) => b.clinic_rate - a.clinic_rate || byId(a, b));
    else if (order === 'name') clinics.sort((a, b) => collator.compare(a.name, b.name) || byId(a, b));
    else if (discount !== '' && isTrue(discount)) clinics.sort((a, b) => b.max_discount - a.max_discount || byId(a, b));
    // "False" asks for the cheapest first, "True" for the dearest.
    else if (price !== '') clinics.sort((a, b) => (isTrue(price) ? -1 : 1) * (a.min_price - b.min_price) || byId(a, b));
    else clinics.sort(byId);

    return paginate(
      request,
      clinics.map((c) => ({ id: c.id, name: c.name, district: c.district, clinic_rate: c.clinic_rate })),
    );
  });
}
