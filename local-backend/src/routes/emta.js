// @ts-check
// Stand-in pages of the outside identity service (EMTA) and the callback page that hands the
// final address back to a browser window of the app.
import { baseUrl, escapeHtml, persianPage, reportAddressScript } from '../http_tools.js';
import { CLINIC_USER_TOKEN } from '../seed.js';

export const EMTA_SUCCESS_DETAIL = 'ورود از طریق امتا با موفقیت انجام شد';
export const EMTA_FAILURE_DETAIL = 'ورود از طریق امتا ناموفق بود';

/**
 * The callback to return to: given by the app, else the app's own callback page (the first
 * configured app origin), else our own callback page. Only our own origin
 * and the app's origins are accepted, so the page cannot be used to send a token elsewhere.
 * @param {import('fastify').FastifyRequest} request
 * @param {string[]} appOrigins
 * @returns {URL | null}
 */
function callbackOf(request, appOrigins) {
  const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
  const own = baseUrl(request);
  const fallback = appOrigins.length > 0 ? `${appOrigins[0]}/emta-callback/` : `${own}/emta-callback/`;
  const raw = typeof query.callback === 'string' && query.callback !== '' ? query.callback : fallback;
  let url;
  try {
    url = new URL(raw);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  return url.origin === own || appOrigins.includes(url.origin) ? url : null;
}

/** @param {import('fastify').FastifyReply} reply */
function badCallback(reply) {
  return reply
    .code(400)
    .type('text/html; charset=utf-8')
    .send(persianPage('امتا', '<h1>ورود از طریق امتا</h1><p>آدرس بازگشت معتبر نیست.</p>'));
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.js').BackendState }} options
 */
export default async function emtaRoutes(app, { state }) {
  /** @type {import('fastify').RouteHandlerMethod} */
  const signInPage = async (request, reply) => {
    const callback = callbackOf(request, state.appOrigins);
    if (!callback) return badCallback(reply);
    /** @param {string} result */
    const finish = (result) => escapeHtml(`finish/?${new URLSearchParams({ callback: callback.toString(), result })}`);
    return reply.type('text/html; charset=utf-8').send(
      persianPage(
        'ورود از طریق امتا',
        `<h1>ورود از طریق امتا</h1>
<p>این صفحه جایگزین سامانه امتا برای آزمایش است.</p>
<div class="actions">
  <a class="button ok" id="emta-success" href="${finish('success')}">ورود موفق</a>
  <a class="button fail" id="emta-failure" href="${finish('failure')}">ورود ناموفق</a>
</div>`,
      ),
    );
  };

  /** @type {import('fastify').RouteHandlerMethod} */
  const finishSignIn = async (request, reply) => {
    const callback = callbackOf(request, state.appOrigins);
    if (!callback) return badCallback(reply);
    const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
    const user = state.userByToken(CLINIC_USER_TOKEN);
    if (query.result === 'success' && user) {
      callback.searchParams.set('is_success', 'true');
      callback.searchParams.set('token', state.issueToken(user));
      callback.searchParams.set('detail', EMTA_SUCCESS_DETAIL);
    } else {
      callback.searchParams.set('is_success', 'false');
      callback.searchParams.set('token', '');
      callback.searchParams.set('detail', EMTA_FAILURE_DETAIL);
    }
    return reply.redirect(callback.toString(), 302);
  };

  // The app's settings name it "/emta-auth/"; the phone's web view uses the "/v1/" form.
  for (const prefix of ['/emta-auth/', '/v1/emta-auth/']) {
    app.get(prefix, signInPage);
    app.get(`${prefix}finish/`, finishSignIn);
  }

  app.get('/emta-callback/', async (request, reply) => {
    const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
    const asked = typeof query.app_origin === 'string' ? query.app_origin : '';
    // postMessage only delivers to a window of the named origin, so naming every app origin
    // is safe when the app did not say which one it is.
    const targets = state.appOrigins.includes(asked) ? [asked] : state.appOrigins;
    return reply.type('text/html; charset=utf-8').send(
      persianPage(
        'بازگشت به برنامه',
        `<h1>بازگشت به برنامه</h1>
<p id="status">در حال بازگشت به برنامه ...</p>
${reportAddressScript(targets)}`,
      ),
    );
  });
}
