// @ts-check
// A multipart body must end with its closing boundary, and each of its parts must be read whole.
// The reader also cuts a text at its field size: such a body is refused too, never kept cut.
// The multipart reader stops quietly at the end of the data, and passes over a part whose header
// lines never ended, so a cut upload could save as an empty form, or as a form without its last
// field. Whether the body closed is asked of the reader's own boundary parser, as the body is
// handed to it.
import { HttpError } from './http_tools.js';

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */
/** @typedef {import('node:events').EventEmitter & { _finished?: boolean }} BoundaryParser */

/** @type {WeakMap<object, () => boolean>} request → whether the reader read its body whole */
const closes = new WeakMap();

/** @param {unknown} contentType */
const isMultipart = (contentType) => /^multipart\//i.test(String(contentType ?? ''));

/**
 * The boundary parser of the reader a request body is piped into (busboy's multipart reader),
 * or null when it has none.
 * @param {unknown} reader
 * @returns {BoundaryParser | null}
 */
function boundaryParserOf(reader) {
  const parser = /** @type {{ _parser?: { parser?: unknown } } | null} */ (reader)?._parser?.parser;
  return parser && typeof (/** @type {BoundaryParser} */ (parser).on) === 'function'
    ? /** @type {BoundaryParser} */ (parser)
    : null;
}

/**
 * Notes, for every multipart request, the reader its body is piped into, and which of the parts
 * that reader found had their header lines read.
 * @param {FastifyInstance} app
 */
export function watchMultipartClose(app) {
  app.addHook('onRequest', async (request) => {
    if (!isMultipart(request.headers['content-type'])) return;
    const raw = request.raw;
    const pipe = raw.pipe;
    /** @type {BoundaryParser | null} */
    let parser = null;
    let unread = 0;
    let cut = false;
    raw.pipe = /** @type {typeof raw.pipe} */ (
      function (destination, options) {
        raw.pipe = pipe;
        parser = boundaryParserOf(destination);
        // The reader cuts a text longer than its field size and says so.
        destination.on('field', (/** @type {string} */ _name, /** @type {string} */ _value, nameCut, valueCut) => {
          if (nameCut || valueCut) cut = true;
        });
        parser?.on('part', (/** @type {import('node:events').EventEmitter} */ part) => {
          unread += 1;
          part.once('header', () => (unread -= 1));
        });
        return pipe.call(raw, destination, options);
      }
    );
    // Whole when the reader met the closing boundary, read every part's header lines and cut no text.
    closes.set(request, () => parser !== null && parser._finished === true && unread === 0 && !cut);
  });
}

/**
 * Refuses, once the reader is done, a multipart body it did not read whole. Added after the
 * multipart reader's own hook, so that it runs when the body has been read.
 * @param {FastifyInstance} app
 */
export function refuseUnclosedMultipart(app) {
  app.addHook('preValidation', async (request) => {
    const closed = closes.get(request);
    if (closed !== undefined && !closed()) throw new HttpError(400, 'multipart body not read whole');
  });
}
