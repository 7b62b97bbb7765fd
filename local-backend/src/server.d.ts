import type { FastifyInstance } from 'fastify';

/** Builds the stand-in backend (not listening); `onCode` is told each one-time code the sign-in sends. */
export function buildServer(opts?: {
  appOrigins?: string[];
  logger?: boolean;
  onCode?: (phone: string, code: string) => void;
}): Promise<FastifyInstance>;

/** The request address as it is logged: tokens, codes and passwords masked. */
export function redactUrl(url: string): string;
export const BAD_REQUEST_DETAIL: string;
