// @ts-check
// A clinic's users (paged list, register, update, remove), the supporters' list of every
// clinic's users, and the pattern SMS a supporter sends a user (recorded, never sent). Every
// role rule is checked here: the app's hidden buttons are no protection.
import { randomBytes } from 'node:crypto';
import { currentUser, requireToken } from '../auth.js';
import { isSupporter, recordClinic, refusal, requestClinic } from '../clinic_access.js';
import { localText } from '../dates.js';
import { BAD_FIELD, formFields, textField, textOf } from '../form_fields.js';
import { HttpError, paginate } from '../http_tools.js';
import { userRoles } from '../records.js';
import { newUser } from '../seed.js';
import { APP_LINK_PATTERN, MISSING_ITEMS_PATTERN, smsStore } from '../seed_users.js';
import { takeId } from '../seed_store.js';

export { TEXT_TOO_LONG as TOO_LONG } from '../text_bounds.js';

/** @typedef {import('../seed.js').User} User */

export const USER_NOT_FOUND = 'کاربر مورد نظر یافت نشد';
export const ALL_USERS_ONLY_SUPPORTERS = 'فهرست کاربران همه مراکز تنها برای پشتیبان ها قابل مشاهده است';
export const ADMIN_ONLY_SUPPORTERS = 'تعیین کاربر مدیر تنها برای پشتیبان ها ممکن است';
export const PRIVILEGED_ONLY_SUPPORTERS = 'تغییر این کاربر تنها برای پشتیبان ها ممکن است';
export const NOT_REMOVABLE = 'کاربر مدیر و سوپریوزر قابل حذف نیست';
export const MANAGERS_ONLY = 'مدیریت کاربران تنها برای کاربر مدیر مرکز ممکن است';
export const ADMIN_PHONE_ONLY_SUPPORTERS = 'تغییر شماره موبایل کاربر مدیر تنها برای پشتیبان ها ممکن است';
export const NO_FIRST_NAME = 'لطفا نام را وارد کنید';
export const NO_LAST_NAME = 'لطفا نام خانوادگی را وارد کنید';
export const NO_MOBILE = 'لطفا شماره موبایل را وارد کنید';
export const BAD_MOBILE = 'شماره موبایل معتبر نیست';
export const MOBILE_TAKEN = 'این شماره موبایل قبلا ثبت شده است';
export const USER_SAVED = 'کاربر با موفقیت ثبت شد';
export const USER_UPDATED = 'اطلاعات کاربر با موفقیت ویرایش شد';
export const USER_REMOVED = 'کاربر با موفقیت حذف شد';
export const SMS_ONLY_SUPPORTERS = 'ارسال پیامک تنها برای پشتیبان ها ممکن است';
export const BAD_PATTERN = 'کد الگوی پیامک معتبر نیست';
export const SMS_NO_USER = 'کاربری با این شماره موبایل یافت نشد';
export const NO_SECTION = 'لطفا زمینه کاری را انتخاب کنید';
export const NO_DOCS = 'لطفا حداقل یک مورد را انتخاب کنید';
export const SMS_SENT = 'پیامک با موفقیت ارسال شد';

/** Longest texts the user form and the SMS take. */
const DOCS = /** @type {const} */ (['doc1', 'doc2', 'doc3', 'doc4']);

/**
 * An Iranian mobile written with or without its leading 0, as "09xxxxxxxxx"; null otherwise.
 * @param {string} text
 */
export function mobileOf(text) {
  const digits = text.trim();
  const full = /^9\d{9}$/.test(digits) ? `0${digits}` : digits;
  return /^09\d{9}$/.test(full) ? full : null;
}

/** @param {User} user */
const userListRecord = (user) => ({ ...userRoles(user), email: user.email, clinic_id: user.clinic_id });

/**
 * A "True" / "False" form flag (any case) as a boolean; undefined when absent, null when neither.
 * @param {Map<string, string | Buffer>} fields
 * @param {string} key
 */
function flagField(fields, key) {
  const value = textOf(fields, key)?.trim().toLowerCase();
  if (value === undefined || value === '') return undefined;
  return value === 'true' ? true : value === 'false' ? false : null;
}

/** A user a clinic may keep: the operator's supporters and superusers are no clinic's to change. @param {User} user */
const isPrivileged = (user) => user.is_supporter || user.is_superuser;

/**
 * Who registers, updates and removes a clinic's users: its administrator, or a supporter (or
 * superuser). Called once the clinic check has passed, so an administrator is of that clinic.
 * Sign-in is by a code sent to the user's phone: anyone else could take over an account.
 * @param {User} caller
 */
const managesUsers = (caller) => isSupporter(caller) || caller.is_admin_user;

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.js').BackendState }} options
 */
export default async function userRoutes(app, { state }) {
  const preHandler = requireToken(state);

  /** The users lists show: the operator's supporters belong to no clinic's list. */
  const listedUsers = () => state.db.users.filter((u) => !u.is_supporter);

  /**
   * The changes a user form makes; a wrong value is a refusal. A register needs every name.
   * @param {Map<string, string | Buffer>} fields
   * @param {User | null} target
   * @returns {Partial<User> | { error: string }}
   */
  const readUser = (fields, target) => {
    /** @type {Partial<User>} */
    const changes = {};
    for (const [key, empty] of /** @type {const} */ ([
      ['first_name', NO_FIRST_NAME],
      ['last_name', NO_LAST_NAME],
    ])) {
      const value = textOf(fields, key)?.trim();
      if (value === undefined && target !== null) continue;
      if (value === undefined || value === '') return { error: empty };
      changes[key] = value;
    }
    const email = textOf(fields, 'email')?.trim();
    if (email !== undefined) {
      changes.email = email === '' ? null : email;
    }
    const phone = textOf(fields, 'phone');
    if (phone !== undefined || target === null) {
      if (phone === undefined || phone.trim() === '') return { error: NO_MOBILE };
      const mobile = mobileOf(phone);
      if (mobile === null) return { error: BAD_MOBILE };
      if (state.db.users.some((u) => u.phone === mobile && u !== target)) return { error: MOBILE_TAKEN };
      changes.phone = mobile;
    }
    return changes;
  };

  /**
   * The user a form's `user` field names, once the caller may change it.
   * @param {import('fastify').FastifyRequest} request
   * @param {Map<string, string | Buffer>} fields
   */
  const targetOf = (request, fields) => {
    const id = (textOf(fields, 'user') ?? '').trim();
    const target = state.db.users.find((u) => u.id === id);
    if (!target) throw new HttpError(404, USER_NOT_FOUND);
    recordClinic(state, request, target.clinic_id, fields);
    return target;
  };

  app.get('/v1/user/', { preHandler }, async (request) => {
    const caller = currentUser(request);
    const everyClinic = textField(request.query, 'all_user').trim().toLowerCase() === 'true';
    /** @type {User[]} */
    let users;
    if (everyClinic) {
      if (!isSupporter(caller)) return refusal(ALL_USERS_ONLY_SUPPORTERS);
      users = listedUsers();
    } else {
      const clinic = requestClinic(state, request, request.query);
      users = listedUsers().filter((u) => u.clinic_id === clinic.id);
    }
    // One search text for the names and the mobile, as the search box offers.
    const text = textField(request.query, 'last_name').trim();
    if (text !== '') {
      users = users.filter((u) =>
        [u.first_name, u.last_name, `${u.first_name} ${u.last_name}`, u.phone].some((t) => t.includes(text)),
      );
    }
    return paginate(request, users.map(userListRecord));
  });

  app.post('/v1/clinic_user_register/', { preHandler }, async (request, reply) => {
    const caller = currentUser(request);
    const fields = formFields(request.body);
    const clinic = requestClinic(state, request, fields);
    if (!managesUsers(caller)) return refusal(MANAGERS_ONLY);
    const admin = flagField(fields, 'is_admin_user');
    if (admin === null) return refusal(BAD_FIELD);
    if (admin && !isSupporter(caller)) return refusal(ADMIN_ONLY_SUPPORTERS);
    const changes = readUser(fields, null);
    if ('error' in changes) return refusal(/** @type {string} */ (changes.error));
    const id = takeId(state.db.ids.user);
    const user = newUser({
      ...changes,
      id,
      token: randomBytes(16).toString('hex'),
      clinic_id: clinic.id,
      first_name: /** @type {string} */ (changes.first_name),
      last_name: /** @type {string} */ (changes.last_name),
      phone: /** @type {string} */ (changes.phone),
      is_admin_user: admin === true,
    });
    state.db.users.push(user);
    state.tokens.set(user.token, user.id);
    return reply.code(201).send({ isSuccess: true, detail: USER_SAVED, ...userListRecord(user) });
  });

  app.patch('/v1/clinic_user_update/', { preHandler }, async (request) => {
    const caller = currentUser(request);
    const fields = formFields(request.body);
    const target = targetOf(request, fields);
    if (!managesUsers(caller)) return refusal(MANAGERS_ONLY);
    if (!isSupporter(caller) && isPrivileged(target)) return refusal(PRIVILEGED_ONLY_SUPPORTERS);
    const admin = flagField(fields, 'is_admin_user');
    if (admin === null) return refusal(BAD_FIELD);
    if (admin !== undefined && admin !== target.is_admin_user && !isSupporter(caller))
      return refusal(ADMIN_ONLY_SUPPORTERS);
    const changes = readUser(fields, target);
    if ('error' in changes) return refusal(/** @type {string} */ (changes.error));
    // The form sends the phone back unchanged; only a new one is a change.
    if (target.is_admin_user && !isSupporter(caller) && changes.phone !== undefined && changes.phone !== target.phone)
      return refusal(ADMIN_PHONE_ONLY_SUPPORTERS);
    Object.assign(target, changes, admin === undefined ? {} : { is_admin_user: admin });
    return { isSuccess: true, detail: USER_UPDATED, ...userListRecord(target) };
  });

  app.post('/v1/clinic_user_remove/', { preHandler }, async (request) => {
    const fields = formFields(request.body);
    const target = targetOf(request, fields);
    if (!managesUsers(currentUser(request))) return refusal(MANAGERS_ONLY);
    if (target.is_admin_user || isPrivileged(target)) return refusal(NOT_REMOVABLE);
    // Gone with its sign-ins: its token now answers 401.
    state.db.users = state.db.users.filter((u) => u !== target);
    for (const [token, id] of state.tokens) if (id === target.id) state.tokens.delete(token);
    state.devices.delete(target.id);
    return { isSuccess: true, detail: USER_REMOVED, id: target.id };
  });

  // The app-link SMS (`section`: the clinic type) and the missing-items SMS (`doc1` to `doc4`).
  app.post('/v1/pattern_sms/', { preHandler }, async (request) => {
    const caller = currentUser(request);
    if (!isSupporter(caller)) return refusal(SMS_ONLY_SUPPORTERS);
    const fields = formFields(request.body);
    const code = (textOf(fields, 'pattern_code') ?? '').trim();
    if (code !== APP_LINK_PATTERN && code !== MISSING_ITEMS_PATTERN) return refusal(BAD_PATTERN);
    const phone = (textOf(fields, 'phone') ?? '').trim();
    const mobile = mobileOf(phone);
    if (mobile === null || !state.db.users.some((u) => u.phone === mobile)) return refusal(SMS_NO_USER);
    const lastName = textOf(fields, 'last_name') ?? '';
    /** @type {Record<string, string>} */
    const sent = { phone, pattern_code: code, last_name: lastName };
    if (code === APP_LINK_PATTERN) {
      const section = textOf(fields, 'section') ?? '';
      if (section.trim() === '') return refusal(NO_SECTION);
      sent.section = section;
    } else {
      for (const key of DOCS) {
        const doc = textOf(fields, key) ?? '';
        sent[key] = doc;
      }
      if (DOCS.every((key) => sent[key].trim() === '')) return refusal(NO_DOCS);
    }
    const { messages, ids } = smsStore(state);
    messages.push({ id: takeId(ids), sender: caller.id, at: localText(new Date()), fields: sent });
    return { isSuccess: true, detail: SMS_SENT };
  });
}
