/*
 * Numbers outside 0 to 6, and fractions, must all give the no-day label.
 */
import { expect, test } from 'vitest';
import { dayLabel } from './week_days';

test.each<[number, string]>([
  [0, 'شنبه'],
  [2, 'دوشنبه'],
  [6, 'جمعه'],
  [7, 'بدون روز'],
  [-1, 'بدون روز'],
  [1.5, 'بدون روز'],
])('day %s is "%s"', (day, label) => {
  expect(dayLabel(day)).toBe(label);
});
