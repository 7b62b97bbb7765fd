// Which requests the app's origin hands to the stand-in: decided on the path as the target will
// read it. A raw "/pay/../v1/..." starts with "/pay/" but names another resource once its dot
// segments are resolved, so the path is normalised first and only then tested for the prefix.
// The forward's answers come back as the target gave them, with the forward's own headers added.

/**
 * The path and query to forward for `rawUrl` when it falls under `prefix` once normalised
 * (dot segments, their escapes and backslashes resolved), else null.
 * @param {string | undefined} rawUrl
 * @param {string} prefix
 * @returns {string | null}
 */
export function forwardedPath(rawUrl, prefix) {
  let url;
  try {
    url = new URL(rawUrl ?? '/', 'http://x');
  } catch {
    return null;
  }
  return url.pathname.startsWith(prefix) ? url.pathname + url.search : null;
}

/**
 * Vite's proxy table with each entry kept to its own prefix: a request whose normalised path
 * leaves it is answered 404 by the app's server, and the rest go on with their path normalised.
 * @template {Record<string, object>} T
 * @param {T} table prefix → Vite proxy options
 * @returns {T}
 */
export function normalisedForwards(table) {
  return /** @type {T} */ (
    Object.fromEntries(
      Object.entries(table).map(([prefix, options]) => [
        prefix,
        {
          ...options,
          bypass: (/** @type {{ url?: string }} */ req) =>
            forwardedPath(req.url, prefix) === null ? false : undefined,
          rewrite: (/** @type {string} */ url) => forwardedPath(url, prefix) ?? url,
        },
      ]),
    )
  );
}

/**
 * The headers of a forwarded answer with `added` set too; a header the answer has already keeps
 * its value beside the added one (two policies both apply).
 * @param {import('node:http').IncomingHttpHeaders} headers
 * @param {Record<string, string>} [added]
 * @returns {import('node:http').IncomingHttpHeaders}
 */
export function withAnswerHeaders(headers, added = {}) {
  /** @type {Record<string, string | string[] | undefined>} */
  const out = { ...headers };
  for (const [name, value] of Object.entries(added)) {
    const key = name.toLowerCase();
    const own = out[key];
    out[key] = own === undefined ? value : [own, value].flat();
  }
  return out;
}

/**
 * Vite's proxy `configure` that adds `added` to every answer of the forward.
 * @param {Record<string, string>} added
 * @returns {(proxy: { on: (event: 'proxyRes', listener: (answer: import('node:http').IncomingMessage) => void) => unknown }) => void}
 */
export function addingAnswerHeaders(added) {
  return (proxy) => {
    proxy.on('proxyRes', (answer) => {
      Object.assign(answer.headers, withAnswerHeaders(answer.headers, added));
    });
  };
}
