// @ts-check
import { describe, expect, it } from 'vitest';
import { auth, control, serverPerTest } from './test_client.js';
import { CLINIC_USER_TOKEN } from './seed.js';

/** @type {import('fastify').FastifyInstance} */
let app;
serverPerTest((server) => (app = server));

/**
 * Reads the log through a /__control/ path, which the hook skips, so the call adds no entry to the
 * list it returns.
 */
const logged = async () =>
  (await app.inject({ url: '/__control/requests', headers: { 'content-type': 'application/json' } })).json();

describe('request log', () => {
  it('lists the app’s requests by method and path, leaves out preflights and controls, and a reset empties it', async () => {
    // The query carries a token to show that it is cut off: the entry expected is /v1/doctor/
    // alone.
    await app.inject({ url: '/v1/doctor/?clinic_related=1&token=secret', headers: auth(CLINIC_USER_TOKEN) });
    // The statuses go unchecked, as the hook notes a request before its handler runs.
    await app.inject({ method: 'DELETE', url: '/v1/doctor/3/', headers: auth(CLINIC_USER_TOKEN) });
    await app.inject({ method: 'OPTIONS', url: '/v1/doctor/3/', headers: { origin: 'http://127.0.0.1:5173' } });
    expect(await logged()).toEqual({
      requests: [
        { method: 'GET', path: '/v1/doctor/' },
        { method: 'DELETE', path: '/v1/doctor/3/' },
      ],
    });
    await control(app, 'reset', {});
    expect(await logged()).toEqual({ requests: [] });
  });
});
