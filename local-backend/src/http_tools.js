// @ts-check
// Small helpers shared by the route modules: absolute addresses, paging, pages.

/** @typedef {import('fastify').FastifyRequest} FastifyRequest */

export class HttpError extends Error {
  /**
   * @param {number} statusCode
   * @param {string} detail
   */
  constructor(statusCode, detail) {
    super(detail);
    this.statusCode = statusCode;
    this.detail = detail;
  }
}

/** An answer thrown from inside a route and sent as it stands (a refusal, a missing record). */
export class RefusedError extends Error {
  /**
   * @param {number} statusCode
   * @param {Record<string, unknown>} body
   */
  constructor(statusCode, body) {
    super(String(body.detail ?? 'refused'));
    this.statusCode = statusCode;
    this.body = body;
  }
}

/**
 * This backend's own origin, e.g. "http://127.0.0.1:8787": the address the connection reached,
 * never the Host header, which a client may set to anything. In-process test requests have no
 * local address and get "http://localhost".
 * @param {FastifyRequest} request
 */
export function baseUrl(request) {
  const { localAddress, localPort } = request.raw.socket ?? {};
  if (!localAddress || !localPort) return 'http://localhost';
  const host = localAddress.includes(':') ? `[${localAddress}]` : localAddress;
  return `http://${host}:${localPort}`;
}

/**
 * Our own paths ("/media/...") become absolute so that the app, served from another origin,
 * loads them from here; other values pass unchanged.
 * @param {FastifyRequest} request
 * @param {string | null} value
 */
export function absolute(request, value) {
  return typeof value === 'string' && value.startsWith('/') ? baseUrl(request) + value : value;
}

export const PAGE_SIZE = 10;

/**
 * One page of `items` in the list shape every list answer has.
 * @template T
 * @param {FastifyRequest} request
 * @param {T[]} items
 * @param {{ pageSize?: number }} [options]
 */
export function paginate(request, items, { pageSize = PAGE_SIZE } = {}) {
  const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
  const raw = query.page === undefined || query.page === '' ? '1' : String(query.page);
  const page = /^\d+$/.test(raw) ? Number(raw) : NaN;
  const pageCount = Math.max(1, Math.ceil(items.length / pageSize));
  if (!Number.isInteger(page) || page < 1 || page > pageCount) {
    throw new HttpError(404, 'صفحه مورد نظر یافت نشد');
  }
  /** @param {number} n */
  const pageUrl = (n) => {
    const url = new URL(request.url, baseUrl(request));
    url.searchParams.set('page', String(n));
    return url.toString();
  };
  return {
    allRecordsCount: items.length,
    pageSize,
    current: page,
    next: page < pageCount ? pageUrl(page + 1) : null,
    previous: page > 1 ? pageUrl(page - 1) : null,
    results: items.slice((page - 1) * pageSize, page * pageSize),
  };
}

/**
 * Whether the request reached a development control or a test read-out. Decided on the matched
 * route, which the router found after decoding the path, so that no other spelling of it
 * ("/%5F_control/") slips by.
 * @param {FastifyRequest} request
 */
export const isControlRoute = (request) => {
  const url = request.routeOptions.url ?? '';
  return url.startsWith('/__control/') || url.startsWith('/__test/');
};

const LOOPBACK_HOST = /^(?:localhost|127\.0\.0\.1|\[::1\])(?::(\d{1,5}))?$/;

/**
 * Whether the Host header names this backend by a loopback name, on its own port or on the port
 * of an app origin (the app's dev server forwards with its own Host). A page under any other name
 * that resolves to loopback is refused, so it cannot read what the app reads. In-process requests
 * have no port of their own: only their name is checked.
 * @param {FastifyRequest} request
 * @param {string[]} appOrigins
 */
export function isOwnHost(request, appOrigins) {
  const match = LOOPBACK_HOST.exec(String(request.headers.host ?? '').toLowerCase());
  if (!match) return false;
  const ownPort = request.raw.socket?.localPort;
  if (!ownPort) return true;
  const port = Number(match[1] ?? 80);
  if (port === ownPort) return true;
  return appOrigins.some((origin) => {
    const url = new URL(origin);
    return LOOPBACK_HOST.test(url.hostname) && Number(url.port || 80) === port;
  });
}

/**
 * The record the path's `:id` names, among those not removed; 404 with `detail` when none.
 * @template {{ id: string, removed?: boolean }} T
 * @param {FastifyRequest} request
 * @param {T[]} items
 * @param {string} detail
 */
export function recordOfPath(request, items, detail) {
  const { id } = /** @type {{ id?: string }} */ (request.params ?? {});
  const found = items.find((item) => item.id === id && !item.removed);
  if (!found) throw new HttpError(404, detail);
  return found;
}

/** @param {string} text */
export function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A value for an inline script: JSON that cannot close the script element.
 * @param {unknown} value
 */
export function scriptJson(value) {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The message type the app's web view takes a page's address by. */
export const NAVIGATION_MESSAGE_TYPE = 'web-view-navigation';

/**
 * A script that hands the page's own address to the app window that opened or framed it. It is
 * posted only to the given origins (the app's): postMessage delivers to no window of another.
 * @param {string[]} targets
 * @param {string} [unattended] shown when no app window is there
 */
export function reportAddressScript(targets, unattended = 'این صفحه را ببندید و به برنامه برگردید.') {
  return `<script>
(function () {
  var targets = ${scriptJson(targets)};
  var receiver = window.opener || (window.parent !== window ? window.parent : null);
  if (!receiver) { var s = document.getElementById('status'); if (s) s.textContent = ${scriptJson(unattended)}; return; }
  for (var i = 0; i < targets.length; i++) {
    try { receiver.postMessage({ type: ${scriptJson(NAVIGATION_MESSAGE_TYPE)}, url: location.href }, targets[i]); } catch (e) {}
  }
})();
</script>`;
}

/**
 * A small right-to-left Persian page. `body` is trusted markup built by the caller.
 * @param {string} title
 * @param {string} body
 */
export function persianPage(title, body) {
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: Vazirmatn, Tahoma, sans-serif; margin: 0; padding: 24px; background: #f4f6f8; color: #23233c; line-height: 1.9; }
  main { max-width: 480px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 20px; box-shadow: 0 1px 4px rgba(0,0,0,.12); }
  h1 { font-size: 20px; color: #20a39a; margin-top: 0; }
  .actions { display: flex; flex-direction: column; gap: 12px; margin-top: 20px; }
  .button { display: block; text-align: center; padding: 14px; border-radius: 10px; color: #fff; text-decoration: none; font-size: 17px; }
  .ok { background: #20a39a; } .fail { background: #ee5858; }
  button.button { width: 100%; border: 0; font: inherit; cursor: pointer; }
  label { display: block; margin-top: 12px; }
  input { box-sizing: border-box; width: 100%; padding: 10px; font: inherit; border: 1px solid #e0e0e2; border-radius: 8px; }
  .error { color: #ee5858; }
</style>
</head>
<body><main>${body}</main></body>
</html>
`;
}
