// The working times travel as one text: a "start-end" entry per weekday, Saturday first,
// joined by ",". These helpers read and edit that day list.
import { weekdayCount } from '../../../utilities/tools/week_days';

export const closedDay = '0:00-0:00';
/** What "+" writes into a closed day. */
export const openedDay = '8:00-14:00';

/**
 * The day list of a stored `clinic_time`. A text without "," holds no usable week and gives seven
 * closed days. A list shorter than a week is filled up with closed days, so every weekday can be
 * opened; a longer one keeps its extra entries, which are saved back as they came.
 */
export function dayListFrom(clinicTime: string): string[] {
  if (!clinicTime.includes(',')) return Array.from({ length: weekdayCount }, () => closedDay);
  const days = clinicTime.split(',');
  while (days.length < weekdayCount) days.push(closedDay);
  return days;
}

/** The text the save sends. */
export function joinDays(days: readonly string[]): string {
  return days.join(',');
}

/** The start and end parts of day `d`, when it has an entry with both. */
export function dayParts(days: readonly string[], d: number): [string, string] | null {
  const entry = days[d];
  if (entry === undefined) return null;
  const parts = entry.split('-');
  return parts.length >= 2 ? [parts[0], parts[1]] : null;
}

/** A day is open when both its parts are there and neither is the closed mark "0:00". */
export function isDayOpen(days: readonly string[], d: number): boolean {
  const parts = dayParts(days, d);
  return parts !== null && parts[0] !== '0:00' && parts[1] !== '0:00';
}

/** "+": only an entry that is exactly the closed day opens; anything else is left alone. */
export function openDay(days: readonly string[], d: number): string[] | null {
  if (days[d] !== closedDay) return null;
  return replaced(days, d, openedDay);
}

export function closeDay(days: readonly string[], d: number): string[] | null {
  if (d < 0 || d >= days.length) return null;
  return replaced(days, d, closedDay);
}

/** Day `d` with a new start; null when the day has no two-part entry to edit. */
export function withStart(days: readonly string[], d: number, start: string): string[] | null {
  const parts = dayParts(days, d);
  return parts === null ? null : replaced(days, d, `${start}-${parts[1]}`);
}

/** Day `d` with a new end; null when the day has no two-part entry to edit. */
export function withEnd(days: readonly string[], d: number, end: string): string[] | null {
  const parts = dayParts(days, d);
  return parts === null ? null : replaced(days, d, `${parts[0]}-${end}`);
}

function replaced(days: readonly string[], d: number, entry: string): string[] {
  const next = [...days];
  next[d] = entry;
  return next;
}
