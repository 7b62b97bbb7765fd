// @ts-check
// The discount codes offered to the signed-in user's clinic, by clinic type. A code tied to a
// clinic is listed only to that clinic.
import { currentUser, requireToken } from '../auth.js';
import { allowedClinic, reachableClinic, relatedOf } from '../clinic_access.js';
import { textField } from '../form_fields.js';
import { absolute, paginate } from '../http_tools.js';
import { clinicSummary } from '../records.js';
import { discountStore } from '../seed_discounts.js';

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.js').BackendState }} options
 */
export default async function discountRoutes(app, { state }) {
  const preHandler = requireToken(state);

  app.get('/v1/discount/', { preHandler }, async (request) => {
    const user = currentUser(request);
    const related = relatedOf(request.query);
    // A supporter acting for a clinic may name it; everyone else sees their own clinic's.
    const clinicId = related === '' ? user.clinic_id : allowedClinic(reachableClinic(state, user, related)).id;
    const type = textField(request.query, 'clinic_type_related').trim();
    const discounts = discountStore(state)
      .discounts.filter((d) => d.clinic_id === null || d.clinic_id === clinicId)
      .filter((d) => type === '' || d.clinic_type_id === type);
    return paginate(
      request,
      discounts.map((d) => {
        const clinicType = state.db.clinicTypes.find((t) => t.id === d.clinic_type_id);
        const clinic = state.db.clinics.find((c) => c.id === d.clinic_id);
        return {
          id: d.id,
          title: d.title,
          clinic_related: clinic ? clinicSummary(clinic) : null,
          clinic_type_related: clinicType
            ? { ...clinicType, menu_icon: absolute(request, clinicType.menu_icon) }
            : null,
          code: d.code,
          is_used: d.is_used,
          is_all: d.is_all,
          expired_time: d.expired_time,
          price: d.price,
        };
      }),
    );
  });
}
