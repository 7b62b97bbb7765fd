import type { Server } from 'node:http';

/** Serves the built app from `dir` on loopback; unknown paths get index.html. */
export function serveStatic(dir: string, port: number): Promise<Server>;
