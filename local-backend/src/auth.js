// @ts-check
// The token check of every protected resource: `Authorization: token <key>`.

/** @typedef {import('./state.js').BackendState} BackendState */
/** @typedef {import('./seed.js').User} User */

export const MISSING_TOKEN_DETAIL = 'اطلاعات ورود ارسال نشده است';
export const UNKNOWN_TOKEN_DETAIL = 'توکن نامعتبر است';

/**
 * The token of an `Authorization` header, or "" when there is none.
 * @param {string | undefined} header
 */
export function tokenOf(header) {
  const match = /^token\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : '';
}

/**
 * A preHandler that answers 401 unless the request carries a known token; it leaves the
 * user on `request.user`.
 * @param {BackendState} state
 */
export function requireToken(state) {
  /**
   * @param {import('fastify').FastifyRequest} request
   * @param {import('fastify').FastifyReply} reply
   */
  return async function checkToken(request, reply) {
    const token = tokenOf(request.headers.authorization);
    if (token === '') return reply.code(401).send({ detail: MISSING_TOKEN_DETAIL });
    const user = state.userByToken(token);
    if (!user) return reply.code(401).send({ detail: UNKNOWN_TOKEN_DETAIL });
    /** @type {{ user?: User }} */ (request).user = user;
  };
}

/**
 * The user that `requireToken` let through.
 * @param {import('fastify').FastifyRequest} request
 * @returns {User}
 */
export function currentUser(request) {
  const user = /** @type {{ user?: User }} */ (request).user;
  if (!user) throw new Error('route is missing the token check');
  return user;
}
