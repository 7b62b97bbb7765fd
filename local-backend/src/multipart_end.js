// @ts-check
// A multipart body must end with its closing boundary. The multipart reader stops quietly at the
// end of the data, so a body cut before its close would be taken as the fields that arrived
// whole: a cut upload could save as an empty form. This watches for the close as the bytes go by.
import { HttpError } from './http_tools.js';

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */

/** @type {WeakMap<object, () => boolean>} request → whether its close has gone by */
const closes = new WeakMap();

/**
 * The boundary a multipart Content-Type names, or null.
 * @param {unknown} contentType
 */
function boundaryOf(contentType) {
  const text = String(contentType ?? '');
  if (!/^multipart\//i.test(text)) return null;
  const match = /;\s*boundary=(?:"([^"]+)"|([^\s;]+))/i.exec(text);
  return match ? (match[1] ?? match[2]) : null;
}

/**
 * Notes, for every multipart request, whether its close ("\r\n--boundary--", or "--boundary--"
 * as the whole start) went by. The bytes are seen beside the reader, never taken from it: the
 * watch starts with the reader's own, when it first listens for data.
 * @param {FastifyInstance} app
 */
export function watchMultipartClose(app) {
  app.addHook('onRequest', async (request) => {
    const boundary = boundaryOf(request.headers['content-type']);
    if (boundary === null) return;
    const close = Buffer.from(`\r\n--${boundary}--`);
    const raw = request.raw;
    // The body read as if it began after a line break, so a close at its very start counts too.
    let tail = Buffer.from('\r\n');
    let closed = false;
    /** @param {Buffer | string} chunk */
    const see = (chunk) => {
      if (closed) return;
      const seen = Buffer.concat([tail, Buffer.from(chunk)]);
      closed = seen.includes(close);
      tail = seen.subarray(Math.max(0, seen.length - (close.length - 1)));
    };
    let watching = false;
    raw.on('newListener', function watch(event) {
      if (event !== 'data' || watching) return;
      watching = true;
      raw.removeListener('newListener', watch);
      raw.on('data', see);
    });
    closes.set(request, () => closed);
  });
}

/**
 * Refuses, once the reader is done, a multipart body whose close never came. Added after the
 * multipart reader's own hook, so that it runs when the body has been read.
 * @param {FastifyInstance} app
 */
export function refuseUnclosedMultipart(app) {
  app.addHook('preValidation', async (request) => {
    const closed = closes.get(request);
    if (closed !== undefined && !closed()) throw new HttpError(400, 'multipart body without its closing boundary');
  });
}
