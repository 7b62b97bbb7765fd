// Reading rules shared by every record reader. A violation throws JsonReadError; readers never
// substitute a default of their own. Messages name the key only, never its value, because a
// value can be personal data.

import { isInteger, isReal, parseWholeNumber } from '../utilities/tools/numbers';

export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

export type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object (text keys); fails for lists, null and scalars. */
export function readObject(json: unknown, what = 'record'): JsonObject {
  if (!isObject(json)) throw new JsonReadError(`${what}: not a JSON object`);
  return json;
}

function fail(key: string, expected: string): never {
  throw new JsonReadError(`"${key}": expected ${expected}`);
}

export function requiredText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') fail(key, 'a text');
  return value;
}

/** Missing or null → null; any other non-text fails. */
export function optionalText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') fail(key, 'a text or null');
  return value;
}

export function requiredBoolean(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') fail(key, 'a boolean');
  return value;
}

export function requiredInteger(json: JsonObject, key: string): number {
  const value = json[key];
  if (!isInteger(value)) fail(key, 'a whole number');
  return value;
}

export function optionalInteger(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isInteger(value)) fail(key, 'a whole number or null');
  return value;
}

/** Any finite number. */
export function requiredReal(json: JsonObject, key: string): number {
  const value = json[key];
  if (!isReal(value)) fail(key, 'a number');
  return value;
}

/**
 * The value, whatever its JSON type, written as text and parsed as a whole number: "0123" and
 * 123 both give 123; a missing value, null, a boolean or "12a" fail.
 */
export function parsedInteger(json: JsonObject, key: string): number {
  const value = json[key];
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number') text = Number.isInteger(value) ? value.toFixed(0) : String(value);
  else fail(key, 'a whole number or its text');
  const parsed = parseWholeNumber(text);
  if (parsed === null) fail(key, 'a whole number or its text');
  return parsed;
}

/** A required JSON list. */
export function requiredList(json: JsonObject, key: string): unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) fail(key, 'a list');
  return value;
}

/** A required list whose every element is read by `readItem`, in list order. */
export function readList<T>(json: JsonObject, key: string, readItem: (item: unknown) => T): T[] {
  return requiredList(json, key).map((item) => readItem(item));
}

/**
 * Runs a reader; null when the record cannot be read. Only reading failures are caught: any
 * other error is a fault of the program and must surface.
 */
export function tryRead<T>(fn: () => T): T | null {
  try {
    return fn();
  } catch (error) {
    if (error instanceof JsonReadError) return null;
    throw error;
  }
}
