// The weekdays of the working-time screens, by their number: 0 Saturday to 6 Friday.

export const weekdayCount = 7;

export const dayNames = ['شنبه', 'یک شنبه', 'دوشنبه', 'سه شنبه', 'چهارشنبه', 'پنج شنبه', 'جمعه'] as const;

/** The label of a weekday number; a number outside the week has none. */
export function dayLabel(day: number): string {
  return dayNames[day] ?? 'بدون روز';
}
