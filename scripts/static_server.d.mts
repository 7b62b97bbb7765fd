import type { Server } from 'node:http';

export interface StaticServerOptions {
  /**
   * Requests whose path starts with `prefix` go to `target` (an origin) unchanged; their answers
   * come back with `answerHeaders` added.
   */
  forward?: { prefix: string; target: string; answerHeaders?: Record<string, string> };
}

/** Serves the built app from `dir` on loopback; unknown paths get index.html. */
export function serveStatic(dir: string, port: number, options?: StaticServerOptions): Promise<Server>;
