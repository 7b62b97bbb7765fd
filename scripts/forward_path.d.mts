/** The path and query to forward for `rawUrl` when it falls under `prefix` once normalised, else null. */
export function forwardedPath(rawUrl: string | undefined, prefix: string): string | null;
/** Vite's proxy table with each entry kept to its own prefix, its path normalised. */
export function normalisedForwards<T extends Record<string, object>>(table: T): T;
/** The headers of a forwarded answer with `added` set too, beside any value the answer has. */
export function withAnswerHeaders(
  headers: import('node:http').IncomingHttpHeaders,
  added?: Record<string, string>,
): import('node:http').IncomingHttpHeaders;
/** Vite's proxy `configure` that adds `added` to every answer of the forward. */
export function addingAnswerHeaders(
  added: Record<string, string>,
): (proxy: {
  on: (event: 'proxyRes', listener: (answer: import('node:http').IncomingMessage) => void) => unknown;
}) => void;
