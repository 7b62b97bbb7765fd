// @ts-check
// The app configuration read without a token on the phone screen.

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.js').BackendState }} options
 */
export default async function appConfigRoutes(app, { state }) {
  app.get('/v1/clinic_app_config/', async () => ({ results: { ...state.db.appConfig } }));
}
