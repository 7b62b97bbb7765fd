import { fromJalali, localDay, today } from '../../../utilities/tools/dates';

/** The picker's first day and the day its range was meant to end. */
const firstJalali = { year: 1300, month: 1, day: 1 };
const plannedLastJalali = { year: 1404, month: 12, day: 1 };

export interface BirthDateRange {
  first: Date;
  last: Date;
  /** The picker opens on today. */
  initial: Date;
}

/** The picker's range. It ends on the later of 1404/12/1 and today, so today stays pickable. */
export function birthDateRange(): BirthDateRange {
  const now = today();
  const first = fromJalali(firstJalali)!;
  const planned = fromJalali(plannedLastJalali)!;
  return { first, last: planned.getTime() > now.getTime() ? planned : now, initial: now };
}

/** The picked day at local midnight, from the picker's local year, month and day. */
export function pickedDay(picked: Date): Date {
  return localDay(picked.getFullYear(), picked.getMonth() + 1, picked.getDate());
}
