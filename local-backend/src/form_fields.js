// @ts-check
// The fields of a form-data (or JSON) body, and the pictures uploaded with one.
import { randomBytes } from 'node:crypto';
import { HttpError } from './http_tools.js';
import { UPLOAD_PATH, clinicStore } from './seed_clinic.js';

export const BAD_FIELD = 'اطلاعات ارسال شده معتبر نیست';
export const NOT_AN_IMAGE = 'فایل ارسال شده تصویر نیست';

/**
 * The body's fields, the one reader of every request body: texts stay texts, uploaded files are
 * Buffers. A field sent twice with a file among its values (an empty text and a file, as the app's
 * forms send a picture) counts as the file. Any other value (a JSON number, flag, object or list)
 * is malformed, 400: the app sends every field as text, and a value read as its digits or its
 * first item would be saved as something nobody sent.
 * @param {unknown} body
 * @returns {Map<string, string | Buffer>}
 */
export function formFields(body) {
  /** @type {Map<string, string | Buffer>} */
  const fields = new Map();
  if (body === null || typeof body !== 'object') return fields;
  for (const [key, raw] of Object.entries(/** @type {Record<string, unknown>} */ (body))) {
    const file = (Array.isArray(raw) ? raw : [raw]).find((value) => Buffer.isBuffer(value));
    if (file !== undefined) fields.set(key, /** @type {Buffer} */ (file));
    else if (typeof raw === 'string') fields.set(key, raw);
    else throw new HttpError(400, BAD_FIELD);
  }
  return fields;
}

/**
 * A text field, or undefined when absent or a file.
 * @param {Map<string, string | Buffer>} fields
 * @param {string} key
 */
export function textOf(fields, key) {
  const value = fields.get(key);
  return typeof value === 'string' ? value : undefined;
}

/**
 * A text of a body's fields (as `formFields` reads them) or of a request's query, "" when
 * absent. A query holds only texts; a key given twice gives its first.
 * @param {Map<string, string | Buffer> | unknown} source the fields, or the query
 * @param {string} key
 */
export function textField(source, key) {
  if (source instanceof Map) return textOf(source, key) ?? '';
  if (source === null || typeof source !== 'object') return '';
  const raw = /** @type {Record<string, unknown>} */ (source)[key];
  const value = Array.isArray(raw) ? raw[0] : raw;
  return typeof value === 'string' ? value : '';
}

/**
 * A whole number 0 to `max` written in decimal digits, else null.
 * @param {string} text
 * @param {number} max
 */
export function wholeNumber(text, max) {
  if (!/^\d{1,12}$/.test(text)) return null;
  const value = Number(text);
  return value <= max ? value : null;
}

/** @param {Buffer} bytes */
export function imageType(bytes) {
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(bytes.subarray(0, 6).toString('latin1'))) return 'gif';
  if (bytes.length >= 12 && bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP')
    return 'webp';
  return null;
}

/**
 * Keeps an uploaded picture under a name of our own; its path, or null when the bytes are not
 * a picture.
 * @param {import('./state.js').BackendState} state
 * @param {Buffer} bytes
 */
export function keepUpload(state, bytes) {
  const type = imageType(bytes);
  if (type === null) return null;
  const name = `${randomBytes(9).toString('hex')}.${type === 'jpeg' ? 'jpg' : type}`;
  clinicStore(state).uploads.set(name, { contentType: `image/${type}`, bytes: Buffer.from(bytes) });
  return UPLOAD_PATH + name;
}

/**
 * The picture slots a form sets: an uploaded picture is kept, the empty text clears the slot,
 * any other text leaves it. A file that is not a picture refuses the whole form.
 * @template {string} K
 * @param {import('./state.js').BackendState} state
 * @param {Map<string, string | Buffer>} fields
 * @param {readonly K[]} keys
 * @returns {Map<K, string | null> | { error: string }}
 */
export function readPictures(state, fields, keys) {
  /** @type {Map<K, string | null>} */
  const pictures = new Map();
  for (const key of keys) {
    const value = fields.get(key);
    if (value === undefined || (typeof value === 'string' && value !== '')) continue;
    if (typeof value === 'string') {
      pictures.set(key, null);
      continue;
    }
    const path = keepUpload(state, value);
    if (path === null) return { error: NOT_AN_IMAGE };
    pictures.set(key, path);
  }
  return pictures;
}
