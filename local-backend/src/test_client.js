// @ts-check
// Test helpers: a server per test and form-data bodies for `inject`.
import { buildServer } from './server.js';

export const APP_ORIGIN = 'http://127.0.0.1:5173';

export async function newServer() {
  return buildServer({ appOrigins: [APP_ORIGIN], logger: false });
}

/**
 * A multipart/form-data body as the app's request layer sends it.
 * @param {Record<string, string>} fields
 */
export async function formData(fields) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const request = new Request('http://local/', { method: 'POST', body: form });
  return {
    payload: Buffer.from(await request.arrayBuffer()),
    headers: { 'content-type': /** @type {string} */ (request.headers.get('content-type')) },
  };
}

/**
 * POST form fields to a path.
 * @param {import('fastify').FastifyInstance} app
 * @param {string} url
 * @param {Record<string, string>} fields
 */
export async function postForm(app, url, fields) {
  const { payload, headers } = await formData(fields);
  return app.inject({ method: 'POST', url, payload, headers });
}

/**
 * POST a JSON control.
 * @param {import('fastify').FastifyInstance} app
 * @param {string} name
 * @param {unknown} body
 */
export async function control(app, name, body = {}) {
  return app.inject({
    method: 'POST',
    url: `/__control/${name}`,
    payload: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  });
}

/** @param {string} token */
export const auth = (token) => ({ authorization: `token ${token}` });
