// @ts-check
// The signed-in user's detail (with the device data it is sent) and the sign-in detail that
// follows the outside identity service.
import { currentUser, requireToken, tokenOf } from '../auth.js';
import { DEVICE_KEYS } from '../state.js';
import { absolute } from '../http_tools.js';
import { clinicRecord, userDetailRecord, userRecord } from '../records.js';
import { allowedClinic, reachableClinic, relatedOf } from '../clinic_access.js';

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.js').BackendState }} options
 */
export default async function userDetailRoutes(app, { state }) {
  const preHandler = requireToken(state);

  app.get('/v1/clinic_user_detail/', { preHandler }, async (request) => {
    const user = currentUser(request);
    const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
    // The wallets are those of the clinic the caller acts for, when it names one; refused
    // before anything is kept.
    const related = relatedOf(query);
    const clinic = related === '' ? state.clinicOf(user) : allowedClinic(reachableClinic(state, user, related));
    // The version check sends part of the device data; keep the full set the app sends
    // at start-up and after sign-in (it always carries unique_id, "" or not).
    if ('unique_id' in query) {
      /** @type {Record<string, string>} */
      const device = {};
      for (const key of DEVICE_KEYS) {
        const value = query[key];
        if (value !== undefined) device[key] = Array.isArray(value) ? String(value[0]) : String(value);
      }
      state.devices.set(user.id, device);
    }
    const release = state.appRelease;
    return {
      results: userDetailRecord(request, user),
      wallet: clinic ? clinic.wallet : 0,
      vorelin_wallet: clinic ? clinic.vorelin_wallet : 0,
      ...(release
        ? {
            app_release: {
              ...release,
              link: absolute(request, release.link),
              store_1_link: absolute(request, release.store_1_link),
              store_2_link: absolute(request, release.store_2_link),
              store_3_link: absolute(request, release.store_3_link),
            },
          }
        : {}),
    };
  });

  app.get('/v1/clinic_login_detail/', { preHandler }, async (request) => {
    const user = currentUser(request);
    const clinic = state.clinicOf(user);
    return {
      isSuccess: true,
      detail: 'ورود با موفقیت انجام شد',
      key: tokenOf(request.headers.authorization),
      results: userRecord(request, user),
      ...(clinic ? { clinic: clinicRecord(request, state, clinic) } : {}),
    };
  });
}
