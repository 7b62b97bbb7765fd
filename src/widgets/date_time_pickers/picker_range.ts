import { fromJalali, localDay, today, type DayParts } from '../../utilities/tools/dates';

/** A date picker's selectable days and the day it opens on, each at local midnight. */
export interface PickerRange {
  first: Date;
  last: Date;
  initial: Date;
}

/** An hour and minute of the day. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** "HH:MM", both zero-padded. */
export function clockText(time: TimeOfDay): string {
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}

function midnight(date: Date): Date {
  return localDay(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/**
 * The range of a Jalali date picker: it ends on the later of the given last day and today, so
 * today stays pickable, and the initial day (today when none is given) is clamped into it.
 */
export function pickerRange(first: DayParts, last: DayParts, initial: Date | null = null): PickerRange {
  const now = today();
  const firstDay = fromJalali(first)!;
  const plannedLast = fromJalali(last)!;
  const lastDay = plannedLast.getTime() > now.getTime() ? plannedLast : now;
  let start = initial === null || Number.isNaN(initial.getTime()) ? now : midnight(initial);
  if (start.getTime() < firstDay.getTime()) start = firstDay;
  if (start.getTime() > lastDay.getTime()) start = lastDay;
  return { first: firstDay, last: lastDay, initial: start };
}

/** The picked day at local midnight, from the picker's own local year, month and day. */
export function pickedDay(picked: Date): Date {
  return midnight(picked);
}

/** The range the birth date, the invoice days and the production date are picked in: 1300/1/1 to 1404/12/1, opening on today. */
export function dayPickerRange(): PickerRange {
  return pickerRange({ year: 1300, month: 1, day: 1 }, { year: 1404, month: 12, day: 1 });
}
