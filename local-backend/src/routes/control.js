// @ts-check
// Development-only controls (POST JSON, no token) and read-outs for tests.
import { FAULT_KINDS } from '../state.js';
import { defaultAppRelease } from '../seed.js';
import { MAX_RATE_COUNT, seedRateCount } from '../seed_clinic_rate.js';
import { MAX_RECEPTION_COUNT, seedReceptionCount } from '../seed_records.js';
import { SUPPORT_USER_ID, ticketStore } from '../seed_tickets.js';
import { requestLog } from '../request_log.js';
import { smsStore } from '../seed_users.js';
import { isControlRoute } from '../http_tools.js';
import { MAX_TEXT, addTicketMessage } from './ticket.js';

/** @param {unknown} value */
const isObject = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * @param {import('fastify').FastifyReply} reply
 * @param {string} detail
 */
const refuse = (reply, detail) => reply.code(400).send({ ok: false, detail });

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.js').BackendState }} options
 */
export default async function controlRoutes(app, { state }) {
  // A web page can post a plain form or text anywhere; only a JSON request from no page or from
  // the app's own may drive the controls.
  app.addHook('onRequest', async (request, reply) => {
    if (!isControlRoute(request)) return;
    const origin = request.headers.origin;
    if (origin !== undefined && !state.appOrigins.includes(origin)) {
      return reply.code(403).send({ ok: false, detail: 'controls answer only the app' });
    }
    const type = String(request.headers['content-type'] ?? '')
      .split(';')[0]
      .trim()
      .toLowerCase();
    if (request.method !== 'OPTIONS' && type !== 'application/json') {
      return reply.code(415).send({ ok: false, detail: 'send the control as application/json' });
    }
  });

  app.post('/__control/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.post('/__control/next', async (request, reply) => {
    const body = /** @type {Record<string, unknown>} */ (isObject(request.body) ? request.body : {});
    const { path, kind } = body;
    if (typeof path !== 'string' || !path.startsWith('/')) return refuse(reply, 'path must start with "/"');
    const known = /** @type {readonly unknown[]} */ (FAULT_KINDS);
    if (!known.includes(kind)) return refuse(reply, `kind must be one of ${FAULT_KINDS.join(', ')}`);
    state.faults.set(path, /** @type {import('../state.js').FaultKind} */ (kind));
    return { ok: true };
  });

  // The request `next` held longest for the path gets its usual answer now.
  app.post('/__control/release', async (request, reply) => {
    const body = /** @type {Record<string, unknown>} */ (isObject(request.body) ? request.body : {});
    const { path } = body;
    if (typeof path !== 'string' || !path.startsWith('/')) return refuse(reply, 'path must start with "/"');
    if (!state.releaseHeld(path)) return refuse(reply, `no request to ${path} is held`);
    return { ok: true };
  });

  // How many requests are held, by path: a test waits for its request to be held.
  app.get('/__control/held', async () => ({
    held: Object.fromEntries([...state.held].map(([path, requests]) => [path, requests.length])),
  }));

  app.post('/__control/down', async (request, reply) => {
    const body = /** @type {Record<string, unknown>} */ (isObject(request.body) ? request.body : {});
    if (typeof body.down !== 'boolean') return refuse(reply, 'down must be a boolean');
    state.down = body.down;
    return { ok: true };
  });

  // The record given is laid over this build's release; null answers without a release.
  app.post('/__control/app_release', async (request, reply) => {
    const body = request.body;
    if (body === null) {
      state.appRelease = null;
      return { ok: true };
    }
    if (!isObject(body)) return refuse(reply, 'send a release record or null');
    state.appRelease = { ...defaultAppRelease(), .../** @type {object} */ (body) };
    return { ok: true };
  });

  app.post('/__control/app_config', async (request, reply) => {
    if (!isObject(request.body)) return refuse(reply, 'send an object, e.g. {"user_app": false}');
    state.db.appConfig = { ...state.db.appConfig, .../** @type {object} */ (request.body) };
    return { ok: true };
  });

  app.post('/__control/otp_window', async (request, reply) => {
    const body = /** @type {Record<string, unknown>} */ (isObject(request.body) ? request.body : {});
    const seconds = body.seconds;
    if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) {
      return refuse(reply, 'seconds must be a number of 0 or more');
    }
    state.otpWindowMs = seconds * 1000;
    return { ok: true };
  });

  // A large seed for the benchmark: `scoreCount` clinic scores and/or `receptionCount`
  // receptions of clinic "1" in place of the usual ones.
  app.post('/__control/seed', async (request, reply) => {
    const body = /** @type {Record<string, unknown>} */ (isObject(request.body) ? request.body : {});
    const { scoreCount, receptionCount } = body;
    /** @param {unknown} n @param {number} max */
    const isCount = (n, max) => typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= max;
    if (scoreCount === undefined && receptionCount === undefined) {
      return refuse(reply, 'send scoreCount and/or receptionCount');
    }
    if (scoreCount !== undefined && !isCount(scoreCount, MAX_RATE_COUNT)) {
      return refuse(reply, `scoreCount must be a whole number from 0 to ${MAX_RATE_COUNT}`);
    }
    if (receptionCount !== undefined && !isCount(receptionCount, MAX_RECEPTION_COUNT)) {
      return refuse(reply, `receptionCount must be a whole number from 0 to ${MAX_RECEPTION_COUNT}`);
    }
    if (scoreCount !== undefined) seedRateCount(state, /** @type {number} */ (scoreCount));
    if (receptionCount !== undefined) seedReceptionCount(state, /** @type {number} */ (receptionCount));
    return { ok: true };
  });

  // A clinic's balances for a journey: what the operator owes it and what it owes the operator.
  app.post('/__control/wallet', async (request, reply) => {
    const body = /** @type {Record<string, unknown>} */ (isObject(request.body) ? request.body : {});
    const clinic = state.db.clinics.find((c) => c.id === body.clinic);
    if (!clinic) return refuse(reply, 'clinic must name an existing clinic id');
    const keys = /** @type {const} */ (['wallet', 'vorelin_wallet']);
    if (keys.every((key) => body[key] === undefined)) return refuse(reply, 'send wallet and/or vorelin_wallet');
    for (const key of keys) {
      if (body[key] !== undefined && !Number.isSafeInteger(body[key]))
        return refuse(reply, `${key} must be a whole number`);
    }
    for (const key of keys) if (body[key] !== undefined) clinic[key] = /** @type {number} */ (body[key]);
    return { ok: true };
  });

  // Support's answer to a ticket, so that a journey sees it answered.
  app.post('/__control/ticket_answer', async (request, reply) => {
    const body = /** @type {Record<string, unknown>} */ (isObject(request.body) ? request.body : {});
    const ticket = ticketStore(state).tickets.find((t) => t.id === body.ticket);
    if (!ticket) return refuse(reply, 'ticket must name an existing ticket id');
    const { content } = body;
    if (typeof content !== 'string' || content.trim() === '' || content.length > MAX_TEXT) {
      return refuse(reply, `content must be a text of 1 to ${MAX_TEXT} characters`);
    }
    const support = state.db.users.find((u) => u.id === SUPPORT_USER_ID);
    addTicketMessage(state, ticket, support, SUPPORT_USER_ID, content);
    return { ok: true };
  });

  // The pattern SMS messages that would have been sent, oldest first. A GET too must say JSON.
  app.get('/__control/pattern_sms', async () => ({
    messages: smsStore(state).messages.map(({ id, sender, at, fields }) => ({ id, sender, at, ...fields })),
  }));

  // The requests received since the last reset, oldest first (preflights and controls left out).
  app.get('/__control/requests', async () => ({ requests: requestLog(state) }));

  app.get('/__test/last_code', async (request) => {
    const { phone } = /** @type {{ phone?: string }} */ (request.query ?? {});
    return { code: (phone && state.codes.get(phone)?.code) || null };
  });

  app.get('/__test/device_data', async (request) => {
    const { phone } = /** @type {{ phone?: string }} */ (request.query ?? {});
    const user = phone ? state.userByPhone(phone) : undefined;
    return { device: (user && state.devices.get(user.id)) || null };
  });
}
