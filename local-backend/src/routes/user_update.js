// @ts-check
// The profile save. A supporter or superuser may name another user with `user`; anyone else
// edits only their own record.
import { currentUser, requireToken } from '../auth.js';
import { isSupporter, refusal } from '../clinic_access.js';
import { readDay } from '../dates.js';
import { isMelliCode } from '../melli_code.js';
import { formFields, textField } from '../form_fields.js';
import { userDetailRecord } from '../records.js';

/**
 * These texts go out as the detail of the reply. The tests import several of them to tell which
 * check refused a request.
 */
export const NOT_ALLOWED_USER_DETAIL = 'شما اجازه ویرایش اطلاعات کاربر دیگری را ندارید';
export const USER_NOT_FOUND_DETAIL = 'کاربر مورد نظر یافت نشد';
export const BAD_MELLI_CODE_DETAIL = 'کد ملی صحیح نیست';
export const BAD_BIRTH_DATE_DETAIL = 'تاریخ تولد صحیح نیست';
export const BAD_EMAIL_DETAIL = 'ایمیل صحیح نیست';
export const BAD_NAME_DETAIL = 'نام و نام خانوادگی را وارد کنید';
export const SAVED_DETAIL = 'اطلاعات کاربری با موفقیت به روزرسانی شد';

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.js').BackendState }} options
 */
export default async function userUpdateRoutes(app, { state }) {
  // Every check comes before the first assignment, so a refused request leaves the record as it
  // was. Keep new checks above the assignments.
  app.patch('/v1/user_update/', { preHandler: requireToken(state) }, async (request) => {
    const me = currentUser(request);
    const fields = formFields(request.body);
    /** @param {string} name */
    const text = (name) => textField(fields, name);

    let user = me;
    // The presence of the field decides, not its value: a caller who is no supporter is refused
    // even when naming their own id.
    if (fields.has('user')) {
      if (!isSupporter(me)) return refusal(NOT_ALLOWED_USER_DETAIL);
      const other = state.db.users.find((u) => u.id === text('user'));
      if (!other) return refusal(USER_NOT_FOUND_DETAIL);
      // This is the object held in the state, not a copy, so the assignments below are the save
      // itself.
      user = other;
    }

    const firstName = text('first_name').trim();
    const lastName = text('last_name').trim();
    if (firstName === '' || lastName === '') return refusal(BAD_NAME_DETAIL);
    const melliCode = text('melli_code').trim();
    if (!isMelliCode(melliCode)) return refusal(BAD_MELLI_CODE_DETAIL);
    // Null stands for a field that was not sent, and the stored value then stays.
    const birthDate = fields.has('birth_date') ? text('birth_date').trim() : null;
    if (birthDate !== null && !readDay(birthDate)) return refusal(BAD_BIRTH_DATE_DETAIL);
    const email = fields.has('email') ? text('email').trim() : null;
    // An email sent empty fails this pattern, so it is refused rather than cleared.
    if (email !== null && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return refusal(BAD_EMAIL_DETAIL);

    // The phone is the sign-in name and is not changed here.
    user.first_name = firstName;
    user.last_name = lastName;
    user.melli_code = melliCode;
    if (birthDate !== null) user.birth_date = birthDate;
    // A field sent empty still counts as sent and replaces the old value.
    for (const key of /** @type {const} */ (['state', 'city', 'education', 'company_name'])) {
      if (fields.has(key)) user[key] = text(key);
    }
    if (email !== null) user.email = email;
    const male = text('is_male');
    // Any text other than these two leaves the stored value alone.
    if (male === 'true' || male === 'false') user.is_male = male === 'true';

    // Built after the assignments, so the answer carries the new values.
    return { isSuccess: true, detail: SAVED_DETAIL, id: user.id, results: userDetailRecord(request, user) };
  });
}
