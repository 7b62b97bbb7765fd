// @ts-check
// Test helpers: a server per test and form-data bodies for `inject`.
import { afterEach, beforeEach } from 'vitest';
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

/**
 * GET a test read-out ("/__test/…"), a JSON request as every control is.
 * @param {import('fastify').FastifyInstance} app
 * @param {string} url
 */
export async function readOut(app, url) {
  return app.inject({ url, headers: { 'content-type': 'application/json' } });
}

/** @param {string} token */
export const auth = (token) => ({ authorization: `token ${token}` });

/**
 * A form-data request with text fields and files, as the app's request layer sends it.
 * @param {import('fastify').FastifyInstance} app
 * @param {'POST' | 'PATCH' | 'DELETE'} method
 * @param {string} url
 * @param {string} token
 * @param {Record<string, string>} fields
 * @param {Record<string, Buffer>} [files]
 */
export async function sendForm(app, method, url, token, fields, files = {}) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  for (const [name, bytes] of Object.entries(files)) {
    form.append(name, new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }), `${name}.bin`);
  }
  const request = new Request('http://local/', { method: 'POST', body: form });
  const payload = Buffer.from(await request.arrayBuffer());
  const type = /** @type {string} */ (request.headers.get('content-type'));
  return app.inject({ method, url, payload, headers: { ...auth(token), 'content-type': type } });
}

/** A 1×1 PNG. */
export const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000201ffa3b1f2a40000000049454e44ae426082',
  'hex',
);

/**
 * A fresh server for every test of the file, handed to `use` before each test and closed after it.
 * @param {(app: import('fastify').FastifyInstance) => void} use
 */
export function serverPerTest(use) {
  /** @type {import('fastify').FastifyInstance | null} */
  let current = null;
  beforeEach(async () => {
    current = await newServer();
    use(current);
  });
  afterEach(async () => {
    await current?.close();
  });
}

/**
 * Every page of a list, followed by its page numbers until `next` is null.
 * @param {import('fastify').FastifyInstance} app
 * @param {string} url the path with its query, without `page`
 * @param {string} token
 * @returns {Promise<any[]>}
 */
export async function allPages(app, url, token) {
  const items = [];
  for (let n = 1; ; n++) {
    const answer = (
      await app.inject({ url: `${url}${url.includes('?') ? '&' : '?'}page=${n}`, headers: auth(token) })
    ).json();
    items.push(...answer.results);
    if (answer.next === null) return items;
  }
}
