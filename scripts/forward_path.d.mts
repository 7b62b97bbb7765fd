/** The path and query to forward for `rawUrl` when it falls under `prefix` once normalised, else null. */
export function forwardedPath(rawUrl: string | undefined, prefix: string): string | null;
/** Vite's proxy table with each entry kept to its own prefix, its path normalised. */
export function normalisedForwards<T extends Record<string, object>>(table: T): T;
