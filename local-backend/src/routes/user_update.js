// @ts-check
// The profile save. A supporter or superuser may name another user with `user`; anyone else
// edits only their own record.
import { currentUser, requireToken } from '../auth.js';
import { isSupporter, refusal } from '../clinic_access.js';
import { readDay } from '../dates.js';
import { isMelliCode } from '../melli_code.js';
import { field } from '../http_tools.js';
import { userDetailRecord } from '../records.js';

/**
 * The reply texts are exported so that tests compare with the same constants; rewording one here
 * needs no change there.
 */
export const NOT_ALLOWED_USER_DETAIL = 'شما اجازه ویرایش اطلاعات کاربر دیگری را ندارید';
export const USER_NOT_FOUND_DETAIL = 'کاربر مورد نظر یافت نشد';
export const BAD_MELLI_CODE_DETAIL = 'کد ملی صحیح نیست';
export const BAD_BIRTH_DATE_DETAIL = 'تاریخ تولد صحیح نیست';
export const BAD_EMAIL_DETAIL = 'ایمیل صحیح نیست';
export const BAD_NAME_DETAIL = 'نام و نام خانوادگی را وارد کنید';
export const SAVED_DETAIL = 'اطلاعات کاربری با موفقیت به روزرسانی شد';

/**
 * @param {unknown} body
 * @param {string} name
 */
const has = (body, name) => body !== null && typeof body === 'object' && name in body;

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.js').BackendState }} options
 */
export default async function userUpdateRoutes(app, { state }) {
  // The handler works in two stages: all checks come first and return early, then the fields are
  // written. A check moved below the first assignment could leave a refused save half done.
  app.patch('/v1/user_update/', { preHandler: requireToken(state) }, async (request) => {
    const me = currentUser(request);
    const body = request.body;

    let user = me;
    // The presence of the field counts, not its value: a clinic user who sends even their own id
    // is refused.
    if (has(body, 'user')) {
      // This comes before the lookup, so other callers get the same answer whether or not the id
      // exists.
      if (!isSupporter(me)) return refusal(NOT_ALLOWED_USER_DETAIL);
      const other = state.db.users.find((u) => u.id === field(body, 'user'));
      if (!other) return refusal(USER_NOT_FOUND_DETAIL);
      // This is the object held in state, not a copy, so the assignments below are themselves the
      // save.
      user = other;
    }

    const firstName = field(body, 'first_name').trim();
    const lastName = field(body, 'last_name').trim();
    if (firstName === '' || lastName === '') return refusal(BAD_NAME_DETAIL);
    const melliCode = field(body, 'melli_code').trim();
    if (!isMelliCode(melliCode)) return refusal(BAD_MELLI_CODE_DETAIL);
    // Null means the field was not sent and the stored value stays. The email below works the same
    // way; sent but empty, it fails the pattern, so it cannot be cleared here.
    const birthDate = has(body, 'birth_date') ? field(body, 'birth_date').trim() : null;
    if (birthDate !== null && !readDay(birthDate)) return refusal(BAD_BIRTH_DATE_DETAIL);
    const email = has(body, 'email') ? field(body, 'email').trim() : null;
    if (email !== null && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return refusal(BAD_EMAIL_DETAIL);

    // The phone is the sign-in name and is not changed here.
    user.first_name = firstName;
    user.last_name = lastName;
    user.melli_code = melliCode;
    if (birthDate !== null) user.birth_date = birthDate;
    // These four are stored as sent, without trimming or checks, and an empty text overwrites the
    // old value.
    if (has(body, 'state')) user.state = field(body, 'state');
    if (has(body, 'city')) user.city = field(body, 'city');
    if (has(body, 'education')) user.education = field(body, 'education');
    if (has(body, 'company_name')) user.company_name = field(body, 'company_name');
    if (email !== null) user.email = email;
    const male = field(body, 'is_male');
    // Only the exact lower-case words count; with anything else, True included, the stored value
    // stays.
    if (male === 'true' || male === 'false') user.is_male = male === 'true';

    return { isSuccess: true, detail: SAVED_DETAIL, id: user.id, results: userDetailRecord(request, user) };
  });
}
