// @ts-check
// Every request the app sent, so that a test can tell that an action sent nothing.

/** @typedef {{ method: string, path: string }} LoggedRequest */

/** One log per seed: a reset starts a new seed, and with it an empty log. */
/** @type {WeakMap<object, LoggedRequest[]>} */
const logs = new WeakMap();

/**
 * @param {import('./state.js').BackendState} state
 * @returns {LoggedRequest[]}
 */
export function requestLog(state) {
  let log = logs.get(state.db);
  if (log === undefined) logs.set(state.db, (log = []));
  return log;
}

/**
 * Notes each request but preflights and the development routes, with its path (no query, which
 * may carry a token).
 * @param {import('fastify').FastifyInstance} app
 * @param {import('./state.js').BackendState} state
 */
export function installRequestLog(app, state) {
  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS') return;
    const path = request.url.split('?')[0] ?? '';
    if (path.startsWith('/__control/') || path.startsWith('/__test/')) return;
    requestLog(state).push({ method: request.method, path });
  });
}
