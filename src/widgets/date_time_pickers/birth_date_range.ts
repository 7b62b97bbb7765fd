import { pickerRange, type PickerRange } from './picker_range';

/** A past day's picker (a birth date, a production date): 1300/1/1 to 1404/12/1, opening on today. */
export function birthDateRange(): PickerRange {
  return pickerRange({ year: 1300, month: 1, day: 1 }, { year: 1404, month: 12, day: 1 });
}
