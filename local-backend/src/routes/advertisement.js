// @ts-check
// The operator's banners, filtered as the carousel asks.
import { requireToken } from '../auth.js';
import { absolute, paginate } from '../http_tools.js';

/**
 * "true"/"True"/"1" → true, "false"/"False"/"0" → false, absent → undefined (no filter).
 * @param {unknown} value
 */
function flag(value) {
  if (value === undefined) return undefined;
  const text = String(value).toLowerCase();
  if (text === 'true' || text === '1') return true;
  if (text === 'false' || text === '0') return false;
  return undefined;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.js').BackendState }} options
 */
export default async function advertisementRoutes(app, { state }) {
  app.get('/v1/advertisement/', { preHandler: requireToken(state) }, async (request) => {
    const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
    const homePage = flag(query.is_home_page);
    const deskapp = flag(query.is_deskapp);
    const typeValue = query.clinic_type_related ?? query.clinic_type;
    const clinicType = typeValue === undefined ? undefined : String(typeValue);
    const ads = state.db.ads.filter(
      (ad) =>
        (homePage === undefined || ad.is_home_page === homePage) &&
        (deskapp === undefined || ad.is_deskapp === deskapp) &&
        (clinicType === undefined || ad.clinic_type_related.includes(clinicType)),
    );
    return paginate(
      request,
      ads.map((ad) => ({
        ...ad,
        image: absolute(request, ad.image),
        link: absolute(request, ad.link),
        clinic_type_related: [...ad.clinic_type_related],
      })),
    );
  });
}
