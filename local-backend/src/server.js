// @ts-check
// The stand-in backend: every resource the app calls, on loopback, with in-memory seed data.
import Fastify from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { installDownHook, installFaultHook } from './faults.js';
import { HttpError, RefusedError, isControlRoute, isOwnHost } from './http_tools.js';
import { refuseUnclosedMultipart, watchMultipartClose } from './multipart_end.js';
import { installRequestLog } from './request_log.js';
import { routeModules } from './routes/index.js';
import { LONGEST_BOUND, refuseLongTexts } from './text_bounds.js';
import { BackendState } from './state.js';

/**
 * Tokens travel in some query strings (the identity service's callback, the device's push
 * token); keep them out of logs.
 * @param {string} url
 */
export function redactUrl(url) {
  return url.replace(/([?&](?:token|push_token|key|password|code)=)[^&#]*/gi, '$1***');
}

export const BAD_REQUEST_DETAIL = 'درخواست نامعتبر است';

/** @param {import('fastify').FastifyRequest} request */
const isMultipart = (request) => /^multipart\//i.test(String(request.headers['content-type'] ?? ''));

/**
 * @param {{ appOrigins?: string[], logger?: boolean, onCode?: (phone: string, code: string) => void }} [options]
 *   onCode: told each one-time code the sign-in sends
 * @returns {Promise<import('fastify').FastifyInstance>}
 */
export async function buildServer({ appOrigins = [], logger = true, onCode } = {}) {
  const app = Fastify({
    logger: logger
      ? {
          serializers: {
            /** @param {{ method: string, url: string }} request */
            req: (request) => ({ method: request.method, url: redactUrl(request.url) }),
          },
        }
      : false,
    bodyLimit: 50 * 1024 * 1024,
  });
  const state = new BackendState({ appOrigins: [...appOrigins], onCode });

  app.decorateRequest('user', null);

  app.addHook('onRequest', async (request, reply) => {
    if (!isOwnHost(request, state.appOrigins)) return reply.code(403).send({ detail: 'unknown host' });
  });
  installDownHook(app, state);
  installRequestLog(app, state);
  await app.register(cors, {
    origin: state.appOrigins,
    methods: ['GET', 'POST', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type'],
  });
  installFaultHook(app, state);

  watchMultipartClose(app);
  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    // Room for the longest text allowed in any script (four bytes a character); a text cut at
    // this size is refused, never kept cut.
    limits: { fileSize: 50 * 1024 * 1024, fieldSize: 4 * LONGEST_BOUND },
  });
  refuseUnclosedMultipart(app);
  // Plain form posts, as curl and tests send them.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });

  // Requests whose body was read whole; an error before that is an error in the body.
  /** @type {WeakSet<object>} */
  const bodyRead = new WeakSet();
  app.addHook('preHandler', async (request, reply) => {
    bodyRead.add(request);
    // Every resource reads its body as named fields: a JSON null, text, number or list is
    // malformed. A request without a body has none at all (undefined).
    const body = request.body;
    if (isControlRoute(request)) return;
    if (body === undefined) return refuseLongTexts(request);
    if (body === null || typeof body !== 'object' || Array.isArray(body))
      return reply.code(400).send({ detail: BAD_REQUEST_DETAIL });
    refuseLongTexts(request);
  });

  app.setNotFoundHandler((_request, reply) => {
    reply.code(404).send({ detail: 'آدرس مورد نظر یافت نشد' });
  });
  app.setErrorHandler((error, request, reply) => {
    const status = /** @type {{ statusCode?: number }} */ (error).statusCode ?? 500;
    if (isMultipart(request) && !bodyRead.has(request)) {
      // The rest of a body we stopped reading would be taken for the next request on this
      // connection: answer and close it.
      reply.header('connection', 'close');
      return reply.code(status >= 400 && status < 500 ? status : 400).send({ detail: BAD_REQUEST_DETAIL });
    }
    if (error instanceof HttpError) return reply.code(error.statusCode).send({ detail: error.detail });
    if (error instanceof RefusedError) return reply.code(error.statusCode).send(error.body);
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ detail: BAD_REQUEST_DETAIL });
    }
    request.log.error(error);
    return reply.code(500).send({ detail: 'خطای داخلی سرور' });
  });

  for (const routes of routeModules) await app.register(routes, { state });
  return app;
}
