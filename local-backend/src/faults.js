// @ts-check
// Development faults: a backend that is down, and a wrong answer for the next request to a path.
import { isControlRoute, persianPage } from './http_tools.js';

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */
/** @typedef {import('./state.js').BackendState} BackendState */

const HANG_MS = 60_000;

/** @param {string} url */
function pathOf(url) {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

/**
 * While down, every socket except the controls' is closed without an answer. Installed before
 * CORS so that preflights get no answer either.
 * @param {FastifyInstance} app
 * @param {BackendState} state
 */
export function installDownHook(app, state) {
  app.addHook('onRequest', async (request, reply) => {
    if (!state.down || isControlRoute(request)) return;
    reply.hijack();
    request.raw.socket.destroy();
  });
}

/**
 * Applies a queued fault once. Installed after CORS so that the browser can read the wrong
 * answer; preflights pass, or the fault would be spent on them. A held request waits for its
 * release (`BackendState.releaseHeld`) and then gets its usual answer: an answer arriving late.
 * @param {FastifyInstance} app
 * @param {BackendState} state
 */
export function installFaultHook(app, state) {
  /** @type {Set<{ socket: import('node:net').Socket, timer: NodeJS.Timeout }>} */
  const hanging = new Set();

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    const path = pathOf(request.url);
    const kind = state.takeFault(path);
    switch (kind) {
      case undefined:
        return;
      case '401':
        return reply.code(401).send({ detail: 'توکن نامعتبر است' });
      case '401-html':
        return reply.code(401).type('text/html; charset=utf-8').send(persianPage('۴۰۱', '<h1>401 Unauthorized</h1>'));
      case '500':
        return reply.code(500).send({ detail: 'خطای داخلی سرور' });
      case 'html':
        return reply
          .code(200)
          .type('text/html; charset=utf-8')
          .send(persianPage('خطا', '<h1>صفحه موقت</h1><p>این پاسخ JSON نیست.</p>'));
      case 'hold':
        await new Promise((resolve) => {
          const held = state.held.get(path) ?? [];
          held.push({ socket: request.raw.socket, go: () => resolve(undefined) });
          state.held.set(path, held);
        });
        return;
      case 'hang': {
        reply.hijack();
        const socket = request.raw.socket;
        const entry = {
          socket,
          timer: setTimeout(() => {
            hanging.delete(entry);
            socket.destroy();
          }, HANG_MS),
        };
        hanging.add(entry);
        socket.once('close', () => {
          clearTimeout(entry.timer);
          hanging.delete(entry);
        });
        return;
      }
    }
  });

  // A hanging or held request must not hold up closing the server.
  app.addHook('preClose', async () => {
    state.dropHeld();
    for (const entry of hanging) {
      clearTimeout(entry.timer);
      entry.socket.destroy();
    }
    hanging.clear();
  });
}
