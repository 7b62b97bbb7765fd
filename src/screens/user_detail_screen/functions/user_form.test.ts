/*
 * Checks the form's pure functions without rendering anything: the order of the required-field
 * messages, the mobile's leading 0 in both directions, and the fields that an update sends.
 */
import { UserListModel } from '../../../models/user_model/user_list_model';
import { firstFailedCheck, textsFromRecord, updateFields, userFields } from './user_form';

const texts = { first_name: 'مینا', last_name: 'راد', email: '', phone: '9121234567' };
/**
 * The phone is a number and so cannot hold a leading 0, which is why the form shows ten digits.
 */
const record = new UserListModel({
  id: '6',
  firstName: 'نگار',
  lastName: 'فتحی',
  email: 'n@example.com',
  phone: 9120000006,
  education: null,
  isMale: false,
  isAdminUser: false,
  isSuperUser: false,
  clinicId: '1',
});

describe('user form', () => {
  // The first two rows each leave two fields empty, so they prove which message wins and not
  // merely that one appears.
  test.each([
    [{ ...texts, first_name: '', last_name: '' }, 'لطفا نام را وارد کنید'],
    [{ ...texts, last_name: '', phone: '' }, 'لطفا نام خانوادگی را وارد کنید'],
    [{ ...texts, phone: '' }, 'لطفا شماره موبایل را وارد کنید'],
    [texts, null],
  ])('checks in order: %o', (typed, message) => {
    expect(firstFailedCheck(typed)).toBe(message);
  });

  test.each([
    ['9121234567', '09121234567'],
    ['09121234567', '09121234567'],
  ])('the mobile %s is sent as %s, and an empty e-mail not at all', (phone, sent) => {
    expect(userFields({ ...texts, phone })).toEqual({ first_name: 'مینا', last_name: 'راد', phone: sent });
  });

  test('an edited user shows the mobile without its 0 and, untouched, sends it with the 0', () => {
    const shown = textsFromRecord(record);
    expect(shown.phone).toBe('9120000006');
    // Clearing the e-mail drops its key although the record has one, and `user` comes from the
    // record's id.
    expect(updateFields({ ...shown, email: '' }, record)).toEqual({
      first_name: 'نگار',
      last_name: 'فتحی',
      phone: '09120000006',
      user: '6',
    });
  });
});
