// The one place for dates: reading the server's date texts, Jalali names and forms, and the
// Gregorian day texts the backend receives. A date-only text is never handed to `new Date(text)`,
// which would read it as UTC midnight and show the previous day west of Greenwich.

import {
  getDate as jalaliDayOf,
  getMonth as jalaliMonthIndexOf,
  getYear as jalaliYearOf,
  newDate as newJalaliDate,
} from 'date-fns-jalali';
import { now } from './scheduler';

/** A calendar day; `month` runs from 1 to 12. */
export interface DayParts {
  year: number;
  month: number;
  day: number;
}

/** Weekday names from Saturday to Friday. */
export const jalaliWeekdayNames: readonly string[] = [
  'شنبه',
  'یک شنبه',
  'دو شنبه',
  'سه شنبه',
  'چهار شنبه',
  'پنج شنبه',
  'جمعه',
];

/** Month names from Farvardin (1) to Esfand (12). */
export const jalaliMonthNames: readonly string[] = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];

function daysInGregorianMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one; UTC so no zone can shift it.
  const d = new Date(Date.UTC(2000, 0, 1));
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

function isGregorianDay(year: number, month: number, day: number): boolean {
  return (
    Number.isInteger(year) &&
    Number.isInteger(month) &&
    Number.isInteger(day) &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInGregorianMonth(year, month)
  );
}

/**
 * That calendar day at local midnight (or the given local time). Where a zone skips midnight
 * for summer time the clock lands on the first valid moment, still on the same day.
 */
export function localDay(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0, ms = 0): Date {
  // setFullYear keeps years below 100 as they are (the Date constructor would add 1900).
  const d = new Date(2000, 0, 1, 12);
  d.setFullYear(year, month - 1, day);
  d.setHours(hours, minutes, seconds, ms);
  return d;
}

const serverDatePattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** The parts of a server date text, or null when it is not one. */
function matchServerDate(text: string): RegExpExecArray | null {
  return serverDatePattern.exec(text.trim());
}

/**
 * Reads a server date text by its components:
 * - "1991-03-21": that calendar day at local midnight, in every time zone;
 * - "2024-05-01T10:30:00" (no zone): that local wall-clock time;
 * - "2024-05-01T10:30:00Z" or "...+03:30": that instant.
 * Null for anything else, including impossible days such as "2023-02-30".
 */
export function parseServerDate(text: string): Date | null {
  const m = matchServerDate(text);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  if (!isGregorianDay(year, month, day)) return null;
  if (m[4] === undefined) return localDay(year, month, day);

  const hours = Number(m[4]);
  const minutes = Number(m[5]);
  const seconds = m[6] === undefined ? 0 : Number(m[6]);
  const ms = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  if (hours > 23 || minutes > 59 || seconds > 59) return null;

  const zone = m[8];
  if (zone === undefined) return localDay(year, month, day, hours, minutes, seconds, ms);

  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offHours = Number(digits.slice(0, 2));
    const offMinutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
    if (offHours > 23 || offMinutes > 59) return null;
    offsetMinutes = sign * (offHours * 60 + offMinutes);
  }
  const utc = new Date(Date.UTC(2000, 0, 1));
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hours, minutes, seconds, ms);
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

/** The Jalali calendar day of a moment, by its local components. */
export function toJalali(date: Date): DayParts {
  return { year: jalaliYearOf(date), month: jalaliMonthIndexOf(date) + 1, day: jalaliDayOf(date) };
}

/** The Gregorian day of a Jalali day, or null when the Jalali day does not exist. */
export function jalaliToGregorian(jalali: DayParts): DayParts | null {
  const { year, month, day } = jalali;
  if (![year, month, day].every(Number.isInteger) || month < 1 || month > 12 || day < 1 || day > 31) return null;
  // Noon keeps summer-time shifts away from the day boundary.
  const noon = newJalaliDate(year, month - 1, day, 12);
  if (Number.isNaN(noon.getTime())) return null;
  const back = toJalali(noon);
  // The library rolls 1403/12/31 over into the next month; such a day does not exist.
  if (back.year !== year || back.month !== month || back.day !== day) return null;
  return { year: noon.getFullYear(), month: noon.getMonth() + 1, day: noon.getDate() };
}

/** A Jalali day at local midnight, or null when the Jalali day does not exist. */
export function fromJalali(jalali: DayParts): Date | null {
  const g = jalaliToGregorian(jalali);
  return g === null ? null : localDay(g.year, g.month, g.day);
}

/** The Persian weekday name of a moment's local day. */
export function jalaliWeekdayName(date: Date): string {
  // getDay counts from Sunday; the Persian week starts on Saturday.
  return jalaliWeekdayNames[(date.getDay() + 1) % 7];
}

/** The Persian name of a Jalali month (1 to 12); "" for any other number. */
export function jalaliMonthName(month: number): string {
  return jalaliMonthNames[month - 1] ?? '';
}

/**
 * The full Jalali form: weekday name, day of the month without leading zeros, month name and
 * four-digit year, separated by single blanks, in Latin digits ("چهار شنبه 1 فروردین 1403").
 * With `utc` the moment's UTC day is written instead of its local one.
 */
export function jalaliFullDate(date: Date, options: { utc?: boolean } = {}): string {
  if (Number.isNaN(date.getTime())) return '';
  const local = options.utc ? localDay(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate(), 12) : date;
  const j = toJalali(local);
  return `${jalaliWeekdayName(local)} ${j.day} ${jalaliMonthName(j.month)} ${j.year}`;
}

/** "YYYY-MM-DD" with `padded`, else "Y-M-D" without leading zeros. */
export function dayText(parts: DayParts, options: { padded: boolean }): string {
  const { year, month, day } = parts;
  if (!options.padded) return `${year}-${month}-${day}`;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}`;
}

/** The Gregorian day text of a moment's local day. */
export function gregorianDayText(date: Date, options: { padded: boolean }): string {
  return dayText({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() }, options);
}

/** Today: the device's local date, at local midnight, from the scheduler's clock. */
export function today(): Date {
  const n = new Date(now());
  return localDay(n.getFullYear(), n.getMonth() + 1, n.getDate());
}
