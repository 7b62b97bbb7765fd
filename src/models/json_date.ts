import { parseServerDate } from '../utilities/tools/dates';
import { JsonReadError, optionalText, requiredText, type JsonObject } from './json_reader';

/** A required date-time text, read by its components. */
export function requiredDateTime(json: JsonObject, key: string): Date {
  const date = parseServerDate(requiredText(json, key));
  if (date === null) throw new JsonReadError(`"${key}": expected a date-time text`);
  return date;
}

/** Missing or null → null; otherwise a date-time text, read by its components. */
export function optionalDateTime(json: JsonObject, key: string): Date | null {
  const text = optionalText(json, key);
  if (text === null) return null;
  const date = parseServerDate(text);
  if (date === null) throw new JsonReadError(`"${key}": expected a date-time text or null`);
  return date;
}
