/*
 * Checks the SetSize lengths against sizes passed in, so the window's own size plays no part.
 */
import { expect, test } from 'vitest';
import { SetSize } from './sizes';

// 412.7 rounds down to 412, giving 4.12; 600 by 800 is too wide for its height, so 800 / 1.6 = 500
// gives 5.
test.each([
  [{ width: 360, height: 640 }, 3.6],
  [{ width: 412.7, height: 915.4 }, 4.12],
  [{ width: 500, height: 800 }, 5],
  [{ width: 400, height: 800 }, 4],
  [{ width: 600, height: 800 }, 5],
])('widthFit on %j: %d per percent', (size, unit) => {
  expect(SetSize.widthFit(1, size)).toBeCloseTo(unit, 10);
  expect(SetSize.widthFit(10, size)).toBeCloseTo(unit * 10, 10);
});

test('heightResponsible and width', () => {
  expect(SetSize.heightResponsible(2, { width: 400, height: 800 })).toBe(16);
  expect(SetSize.width({ width: 360, height: 640 })).toBeCloseTo(226.8, 10);
});
