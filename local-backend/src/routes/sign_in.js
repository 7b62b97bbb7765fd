// @ts-check
// One-time codes and the two sign-ins that need no token: phone + code, user name + password.
import { timingSafeEqual } from 'node:crypto';
import { formFields, textField } from '../form_fields.js';
import { signInAnswer } from '../records.js';

/**
 * Used both for a wrong code and for a phone without a user, so the two cases read the same at
 * sign-in.
 */
export const WRONG_CODE_DETAIL = 'کد وارد شده صحیح نیست';
export const CODE_SPENT_DETAIL = 'کد وارد شده صحیح نیست. لطفا کد جدید دریافت کنید';

/** @param {string} phone */
const isMobile = (phone) => /^09\d{9}$/.test(phone);

/** @param {number} n */
const persianDigits = (n) => String(n).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

/**
 * @param {string} given
 * @param {string} expected
 */
function sameSecret(given, expected) {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // `timingSafeEqual` throws when the buffers differ in length, so the length test must come
  // first. Lengths are in UTF-8 bytes, not characters.
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.js').BackendState }} options
 */
export default async function signInRoutes(app, { state }) {
  app.post('/v1/send_code/', async (request) => {
    const phone = textField(formFields(request.body), 'phone').trim();
    if (!isMobile(phone)) {
      return { isSuccess: false, is_code_send: false, detail: 'شماره همراه صحیح نیست' };
    }
    // The user is looked up before `newCode` runs, so an unregistered phone never gets a code.
    if (!state.userByPhone(phone)) {
      return { isSuccess: false, is_code_send: false, detail: 'کاربری با این شماره همراه ثبت نشده است' };
    }
    // `newCode` gives either `waitSeconds`, when the last code is too recent, or a new `code`; the
    // check below must precede any use of `outcome.code`.
    const outcome = state.newCode(phone, Date.now());
    if ('waitSeconds' in outcome) {
      return {
        isSuccess: false,
        is_code_send: false,
        detail: `کد تایید به تازگی ارسال شده است. لطفا ${persianDigits(outcome.waitSeconds)} ثانیه دیگر دوباره تلاش کنید`,
      };
    }
    // No SMS here: the code goes to the log, to whoever started the backend (npm start prints
    // it) and to tests through /__test/last_code.
    request.log.info({ phone, code: outcome.code }, 'one-time code');
    // The hook is optional; when none is set the call is skipped and the answer is unchanged.
    state.onCode?.(phone, outcome.code);
    return { isSuccess: true, is_code_send: true, detail: 'کد تایید ارسال شد' };
  });

  app.post('/v1/clinic_user_login/', async (request) => {
    const fields = formFields(request.body);
    const username = textField(fields, 'username').trim();
    // Spaces count in a password, so unlike the other fields it is not trimmed.
    const password = textField(fields, 'password');
    // Either field alone selects the password sign-in, which returns on every path: a form that
    // also carries a phone and code never reaches the code check.
    if (username !== '' || password !== '') {
      if (username === '' || password === '') {
        return { isSuccess: false, detail: 'نام کاربری و رمز عبور را وارد کنید' };
      }
      const user = state.userByUsername(username);
      // A user with a null password cannot sign in this way, and that test must precede
      // `sameSecret`, as `Buffer.from(null)` throws.
      if (!user || user.password === null || !sameSecret(password, user.password)) {
        return { isSuccess: false, detail: 'نام کاربری یا رمز عبور صحیح نیست' };
      }
      return signInAnswer(request, state, user, user.token);
    }

    const phone = textField(fields, 'phone').trim();
    const code = textField(fields, 'code').trim();
    if (phone === '' || code === '') {
      return { isSuccess: false, detail: 'شماره همراه و کد تایید را وارد کنید' };
    }
    const user = state.userByPhone(phone);
    if (!user) return { isSuccess: false, detail: WRONG_CODE_DETAIL };
    // Only "spent" and "wrong" are turned away; any other outcome signs the user in, so a new
    // failure result of `takeCode` needs its own branch here.
    const outcome = state.takeCode(phone, code);
    if (outcome === 'spent') return { isSuccess: false, detail: CODE_SPENT_DETAIL };
    if (outcome === 'wrong') return { isSuccess: false, detail: WRONG_CODE_DETAIL };
    return signInAnswer(request, state, user, user.token);
  });
}
