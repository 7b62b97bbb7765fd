// @ts-check
// These need a real socket: a request that is never answered cannot be injected.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CLINIC_USER_TOKEN } from './seed.js';
import { APP_ORIGIN, newServer } from './test_client.js';

/** @type {import('fastify').FastifyInstance} */
let app;
let base = '';
beforeEach(async () => {
  app = await newServer();
  // Port 0 lets the system pick a free port, so the address is known only once `listen` resolves.
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterEach(async () => {
  await app.close();
});

/**
 * @param {string} name
 * @param {unknown} body
 */
const control = (name, body) =>
  fetch(`${base}/__control/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The status of the answer, or how the request ended without one.
 * @param {string} path
 * @param {RequestInit} [init]
 */
const outcome = async (path, init = {}) => {
  try {
    // The 1500 ms limit must stay well under the 60 seconds after which the server itself destroys
    // a hanging socket, or a hang would come out as 'closed'.
    const res = await fetch(base + path, { ...init, signal: AbortSignal.timeout(1500) });
    return res.status;
  } catch (error) {
    const cause = /** @type {{ cause?: { code?: string }, name?: string }} */ (error);
    // `AbortSignal.timeout` rejects with a TimeoutError; a socket destroyed by the server makes
    // `fetch` reject with another error.
    return cause.name === 'TimeoutError' ? 'no answer' : 'closed';
  }
};

describe('down', () => {
  it('closes every socket but the controls’, preflights and the probe included, until up again', async () => {
    expect(await (await control('down', { down: true })).json()).toEqual({ ok: true });
    expect(await outcome('/')).toBe('closed');
    expect(await outcome('/v1/clinic_app_config/')).toBe('closed');
    // A preflight is closed too because the down hook is installed before CORS, which would
    // otherwise answer it.
    expect(
      await outcome('/v1/advertisement/', {
        method: 'OPTIONS',
        headers: { origin: APP_ORIGIN, 'access-control-request-method': 'GET' },
      }),
    ).toBe('closed');

    // The down hook lets control routes through, so the state can still be lifted over HTTP.
    expect((await control('down', { down: false })).status).toBe(200);
    expect(await outcome('/')).toBe(200);
  });

  it('is lifted by a reset', async () => {
    await control('down', { down: true });
    expect((await control('reset', {})).status).toBe(200);
    expect(await outcome('/')).toBe(200);
  });

  it('refuses a value that is not a boolean', async () => {
    expect((await control('down', { down: 'yes' })).status).toBe(400);
    expect(await outcome('/')).toBe(200);
  });
});

describe('hang', () => {
  it('leaves the next request unanswered once', async () => {
    await control('next', { path: '/v1/advertisement/', kind: 'hang' });
    const headers = { authorization: `token ${CLINIC_USER_TOKEN}` };
    // The first request takes the queued fault, so the same request sent again gets its usual
    // answer.
    expect(await outcome('/v1/advertisement/', { headers })).toBe('no answer');
    expect(await outcome('/v1/advertisement/', { headers })).toBe(200);
  });

  it('closes promptly with a request still hanging', async () => {
    await control('next', { path: '/', kind: 'hang' });
    // The catch is attached at once because the request fails during `app.close()`, before it is
    // awaited below.
    const hanging = fetch(`${base}/`).catch(() => 'closed');
    // Gives the request time to reach the fault hook, so that closing meets a socket already
    // hanging.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const started = Date.now();
    await app.close();
    expect(Date.now() - started).toBeLessThan(2000);
    expect(await hanging).toBe('closed');
  });
});

describe('hold', () => {
  const headers = { authorization: `token ${CLINIC_USER_TOKEN}` };
  /** Once the stand-in holds a request to the path. @param {string} path */
  const heldFor = async (path) => {
    // Polls until exactly one request is held: a release sent before the request arrives would
    // find nothing to let go.
    for (;;) {
      const res = await fetch(`${base}/__control/held`, { headers: { 'content-type': 'application/json' } });
      if ((await res.json()).held[path] === 1) return;
      await new Promise((resolve) => setImmediate(resolve));
    }
  };

  it('answers the next request as usual once released', async () => {
    const path = '/v1/advertisement/';
    await control('next', { path, kind: 'hold' });
    let answered = false;
    const held = fetch(base + path, { headers }).then(async (res) => {
      answered = true;
      return [res.status, await res.json()];
    });
    await heldFor(path);
    // Only the one is held.
    const usual = await fetch(base + path, { headers });
    // The second request has been answered while the first still waits, so the fault held only
    // one.
    expect(answered).toBe(false);
    expect((await control('release', { path })).status).toBe(200);
    expect(await held).toEqual([200, await usual.json()]);
    // Nothing is held on the path any more, so a second release is refused.
    expect((await control('release', { path })).status).toBe(400);
  });

  // The endings are functions because this table is built before `beforeEach` has set `app` and
  // `base`.
  it.each([
    ['a reset', () => control('reset', {})],
    ['closing', () => app.close()],
  ])('closes a held request on %s', async (_name, end) => {
    await control('next', { path: '/', kind: 'hold' });
    // Both outcomes become values here, so the rejection is already handled when the socket closes
    // during `end()`.
    const held = fetch(`${base}/`).then(
      (res) => res.status,
      () => 'closed',
    );
    await heldFor('/');
    await end();
    expect(await held).toBe('closed');
  });
});
