// @ts-check
// Plain local dates and times as the app and the seed write them.

/** @param {number} n */
const pad = (n) => String(n).padStart(2, '0');

/**
 * A plain local day, "YYYY-MM-DD".
 * @param {Date} date
 */
export function dayText(date) {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * A plain local date-time text, "YYYY-MM-DDTHH:MM:SS".
 * @param {Date} date
 */
export function localText(date) {
  return `${dayText(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * Moves the seed's times back together so that none lies after `now` (a record made now then
 * lists above them at every hour); `latest` is the latest time the seed writes. Order and spacing
 * are kept.
 * @param {Date} now
 * @param {Date} latest
 * @returns {(at: Date) => Date}
 */
export function notAfter(now, latest) {
  const lead = Math.max(0, latest.getTime() - now.getTime() + 60_000);
  return (at) => new Date(at.getTime() - lead);
}

/**
 * `days` after local midnight of `day`, at hour:minute.
 * @param {Date} day
 * @param {number} days
 * @param {number} [hour]
 * @param {number} [minute]
 */
export function atDay(day, days, hour = 0, minute = 0) {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days, hour, minute);
}

/**
 * A real day written "YYYY-MM-DD": zero-padded, or (`unpadded`) with or without leading zeros
 * ("2024-3-5"). Local midnight of it, or null.
 * @param {string} text
 * @param {{ unpadded?: boolean }} [options]
 */
export function readDay(text, { unpadded = false } = {}) {
  const m = (unpadded ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/ : /^(\d{4})-(\d{2})-(\d{2})$/).exec(text);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/**
 * A 24-hour time "HH:MM" or "HH:MM:SS" (zero-padded) as [hour, minute], or null.
 * @param {string} text
 * @returns {[number, number] | null}
 */
export function readTime(text) {
  const m = /^([01]\d|2[0-3]):([0-5]\d)(?::[0-5]\d)?$/.exec(text);
  return m ? [Number(m[1]), Number(m[2])] : null;
}

/**
 * "YYYY-MM-DD HH:MM" (as the reception card sends it) as a local date-time, or null.
 * @param {string} text
 */
export function readDayTime(text) {
  const [day, time, ...rest] = text.split(' ');
  if (rest.length > 0 || time === undefined) return null;
  const date = readDay(day);
  const clock = readTime(time);
  return date && clock ? atDay(date, 0, clock[0], clock[1]) : null;
}
