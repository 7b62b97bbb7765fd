/*
 * Checks the two card text helpers with tables of inputs and exact expected strings, spaces
 * included.
 */
import { getFirstName, userRoleLabel } from './user_card_texts';

describe('user card texts', () => {
  // The first row sets both flags and expects the administrator text, which fixes the order of the
  // checks.
  test.each([
    [{ isAdminUser: true, isSuperUser: true }, 'کاربر مدیر', true],
    [{ isAdminUser: false, isSuperUser: true }, 'کاربر سوپریوزر ', true],
    [{ isAdminUser: false, isSuperUser: false }, 'کاربری عادی', false],
  ])('the role of %o', (user, text, bold) => {
    expect(userRoleLabel(user)).toEqual({ text, bold });
  });

  // With no first name, a doctoral education still yields the prefix and its trailing space.
  test.each([
    ['سارا', 'DOCTORA', 'دکتر سارا'],
    ['سارا', 'DOCTORAHERFEI', 'دکتر سارا'],
    ['سارا', 'FOQ_DOCTORA', 'دکتر سارا'],
    ['سارا', 'FOQ_TAKHASOS', 'دکتر سارا'],
    ['سارا', 'LISANS', 'سارا'],
    ['سارا', null, 'سارا'],
    [null, 'DOCTORA', 'دکتر '],
    [null, null, ''],
  ])('%s with %s', (first, education, name) => {
    expect(getFirstName(first, education)).toBe(name);
  });
});
