/*
 * Checks the range rule and the time display with tables of cases, including equal times and empty
 * input.
 */
import { expect, test } from 'vitest';
import { missingTimeMessage, rangeProblem, shownTime, startAfterEndMessage } from './doctor_times';

// 10:30 is 630 minutes and 10:15 is 615, so that start is too late; 23:00 to 08:00 fails likewise,
// as ranges do not cross midnight.
test.each<[string, string, string | null]>([
  ['10:30', '10:15', startAfterEndMessage],
  ['10:15', '10:15', null],
  ['09:59', '10:00', null],
  ['23:00', '08:00', startAfterEndMessage],
  ['10:00', '', missingTimeMessage],
  ['', '10:00', missingTimeMessage],
  ['', '', missingTimeMessage],
])('%s to %s', (start, end, problem) => {
  expect(rangeProblem(start, end)).toBe(problem);
});

test.each<[string, string]>([
  ['08:30:00', '08:30'],
  ['9:00', '9:00'],
  ['', ''],
])('the row shows "%s" as "%s"', (server, shown) => {
  expect(shownTime(server)).toBe(shown);
});
