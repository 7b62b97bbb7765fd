// @ts-check
// The stand-in backend: every resource the app calls, on loopback, with in-memory seed data.
import Fastify from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { installDownHook, installFaultHook } from './faults.js';
import { HttpError } from './http_tools.js';
import { routeModules } from './routes/index.js';
import { BackendState } from './state.js';

/**
 * Tokens travel in some query strings (the identity service's callback); keep them out of logs.
 * @param {string} url
 */
function redactUrl(url) {
  return url.replace(/([?&](?:token|key|password|code)=)[^&#]*/gi, '$1***');
}

/**
 * @param {{ appOrigins?: string[], logger?: boolean }} [options]
 * @returns {Promise<import('fastify').FastifyInstance>}
 */
export async function buildServer({ appOrigins = [], logger = true } = {}) {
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
  const state = new BackendState({ appOrigins: [...appOrigins] });

  app.decorateRequest('user', null);

  installDownHook(app, state);
  await app.register(cors, {
    origin: state.appOrigins,
    methods: ['GET', 'POST', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type'],
  });
  installFaultHook(app, state);

  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: 50 * 1024 * 1024 },
  });
  // Plain form posts, as curl and tests send them.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );

  app.setNotFoundHandler((_request, reply) => {
    reply.code(404).send({ detail: 'آدرس مورد نظر یافت نشد' });
  });
  app.setErrorHandler((error, request, reply) => {
    if (error instanceof HttpError) return reply.code(error.statusCode).send({ detail: error.detail });
    const status = /** @type {{ statusCode?: number }} */ (error).statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ detail: 'درخواست نامعتبر است' });
    }
    request.log.error(error);
    return reply.code(500).send({ detail: 'خطای داخلی سرور' });
  });

  for (const routes of routeModules) await app.register(routes, { state });
  return app;
}
