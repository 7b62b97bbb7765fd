import type { FastifyInstance } from 'fastify';

/** Builds the stand-in backend (not listening). */
export function buildServer(opts?: { appOrigins?: string[]; logger?: boolean }): Promise<FastifyInstance>;
