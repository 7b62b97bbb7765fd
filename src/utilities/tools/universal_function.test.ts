/*
 * Table-driven checks of the amount, clinic-name and comment-status conversions, comparing exact
 * strings. Education and status codes match by case, so 'doctora' gets no title and 'pendding'
 * gets an empty label.
 */
import { describe, expect, test } from 'vitest';
import { UniversalFunctions } from './universal_function';

describe('InsertDilimiter', () => {
  // -12.5 gives 13 because the sign is dropped before rounding; Math.round(-12.5) alone would give
  // -12. The last row is 1e21, which a plain number would print as "1e+21".
  test.each([
    ['1234567', false, '1/234/567'],
    ['1000', false, '1/000'],
    ['999', false, '999'],
    ['12.5', false, '13'],
    ['-12.5', false, '13'],
    ['-2500', false, '2/500'],
    ['-2500', true, '-2/500'],
    ['0', false, '0'],
    ['-0.4', false, '0'],
    ['100000', false, '100/000'],
    ['1000000000000000000000', false, '1/000/000/000/000/000/000/000'],
  ])('%s (isNegative %s) → %s', (text, isNegative, expected) => {
    expect(UniversalFunctions.InsertDilimiter(text, { isNegative })).toBe(expected);
  });

  // '1/000' is in the list because text that is already grouped must not be grouped a second time.
  test('a text that is not a number comes back unchanged', () => {
    for (const text of ['', '-', 'abc', '1/000', 'NaN', 'Infinity']) {
      expect(UniversalFunctions.InsertDilimiter(text)).toBe(text);
    }
  });

  test('RemoveDilimiter undoes it', () => {
    expect(UniversalFunctions.RemoveDilimiter('1/234/567')).toBe('1234567');
    expect(UniversalFunctions.InsertDilimiter(UniversalFunctions.RemoveDilimiter('1/234/567'))).toBe('1/234/567');
  });
});

test.each([
  ['DOCTORA', 'دکتر علی رضایی'],
  ['FOQ_DOCTORA', 'دکتر علی رضایی'],
  ['DOCTORAHERFEI', 'دکتر علی رضایی'],
  ['FOQ_TAKHASOS', 'دکتر علی رضایی'],
  ['LISANS', 'علی رضایی'],
  ['doctora', 'علی رضایی'],
  [null, 'علی رضایی'],
])('showClinicName with education %s', (education, expected) => {
  expect(UniversalFunctions.showClinicName(education, 'علی', 'رضایی')).toBe(expected);
});

// 'toString' exists on every plain object by inheritance, so this row holds the lookup to the
// table's own keys.
test.each([
  ['PENDDING', 'درحال بررسی'],
  ['ACCEPT', 'تایید شده'],
  ['REJECT', 'رد شده'],
  ['pendding', ''],
  ['toString', ''],
  ['', ''],
])('commentStatus %s → %j', (status, label) => {
  expect(UniversalFunctions.commentStatus(status)).toBe(label);
});
