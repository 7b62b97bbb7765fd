/*
 * Checks how the stored user is split between the plain key-value store and the protected store,
 * and what reads return when keys are absent, defaulted or malformed. Each test gets two fresh
 * in-memory stores, installed as the current ones, and looks into their values directly to see
 * where a field landed. Some tests swap in hand-written stores to observe write order or force a
 * failure. The rest cover partial saves and removals and the move of an old plain token.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { UserModel } from '../../models/user_model/user_model';
import { MemoryKeyValueStore, setKeyValueStore, type KeyValueStore } from '../../platform/key_value_store';
import { MemorySecureStore, setSecureStore } from '../../platform/secure_store';
import { UserPreferences } from './user_memory';

let plain: MemoryKeyValueStore;
let secure: MemorySecureStore;

beforeEach(() => {
  plain = new MemoryKeyValueStore();
  secure = new MemorySecureStore();
  setKeyValueStore(plain);
  setSecureStore(secure);
});
// Called without an argument, the setters drop the test's stores, so nothing stored here carries
// over.
afterEach(() => {
  setKeyValueStore();
  setSecureStore();
});

/**
 * A user whose fields mostly differ from the read defaults, such as isOTPLogin false against a
 * default of true, so a field that was not stored shows up in a comparison.
 */
function user(fields: Partial<UserModel> = {}): UserModel {
  return new UserModel({
    ownerId: 'u1',
    firstName: 'علی',
    lastName: 'رضایی',
    phone: 9120000000,
    education: 'DOCTORA',
    isMale: true,
    isAdminUser: true,
    isSuperUser: false,
    isSupporter: true,
    token: 'tok-1',
    profileImage: 'me.png',
    isOTPLogin: false,
    ...fields,
  });
}

test('nothing stored: no token, no names, no phone, flags false and isOTPLogin true', async () => {
  expect(await UserPreferences.getToken()).toBe('');
  expect(await UserPreferences.getUser()).toEqual(
    new UserModel({
      ownerId: null,
      firstName: null,
      lastName: null,
      phone: null,
      education: null,
      isMale: false,
      isAdminUser: false,
      isSuperUser: false,
      isSupporter: false,
      token: null,
      profileImage: null,
      isOTPLogin: true,
    }),
  );
});

test('a saved user reads back without its education; the token is only in the protected store', async () => {
  await UserPreferences.saveUser(user());
  // Education is not written, and getUser fills it with null, so the expected user differs from
  // the saved one in that field.
  expect(await UserPreferences.getUser()).toEqual(user({ education: null }));
  expect(secure.values.get('token')).toBe('tok-1');
  expect(plain.values.has('token')).toBe(false);
  expect(plain.values.get('phone')).toBe('9120000000');
});

test('instances and the class share one store', async () => {
  await new UserPreferences().saveUser(user());
  expect(await new UserPreferences().getToken()).toBe('tok-1');
});

// Saving null differs from saving nothing: a null phone is stored as 0 and reads back as 0,
// whereas an absent key reads as null.
test.each([
  ['phone none', { phone: null }, 'phone', 0],
  ['names none', { firstName: null }, 'firstName', ''],
  ['token none', { token: null }, 'token', ''],
  ['image none', { profileImage: null }, 'profileImage', ''],
])('%s is written as its default and read back so', async (_name, change, field, expected) => {
  await UserPreferences.saveUser(user(change));
  expect((await UserPreferences.getUser())[field as keyof UserModel]).toBe(expected);
});

test('writes follow the fixed order, each finished before the next', async () => {
  const order: string[] = [];
  let pending = 0;
  // Each set raises pending until its write ends. If saveUser started a second write without
  // awaiting the first, that write would find pending at 1 and the expectation would reject the
  // save.
  const recorder = (name: string): KeyValueStore => ({
    get: async () => null,
    set: async (key) => {
      expect(pending).toBe(0);
      pending++;
      await Promise.resolve();
      order.push(`${name}:${key}`);
      pending--;
    },
    remove: async (key) => void order.push(`${name}-remove:${key}`),
  });
  setKeyValueStore(recorder('plain'));
  setSecureStore(recorder('secure'));
  await UserPreferences.saveUser(user());
  // The protected token is written before the plain copy is removed, and the role flags come after
  // both. A new stored field has to be added here at its place in the order.
  expect(order).toEqual([
    'plain:ownerId',
    'plain:firstName',
    'plain:lastName',
    'plain:phone',
    'plain:isMale',
    'plain:isAdminUser',
    'secure:token',
    'plain-remove:token',
    'plain:isSuperUser',
    'plain:isSupporter',
    'plain:profileImage',
    'plain:isOTPLogin',
  ]);
});

describe('a supporter switching into a clinic', () => {
  test('saveNewToken false keeps the token and role flags', async () => {
    await UserPreferences.saveUser(user({ isSuperUser: true, isSupporter: true, token: 'mine' }));
    // The second save replaces ownerId, firstName and phone, but skips the token and both role
    // flags, so "mine" and the two true flags survive.
    await UserPreferences.saveUser(
      user({ ownerId: 'u2', firstName: 'x', isSuperUser: false, isSupporter: false, token: 'theirs', phone: 1 }),
      { saveNewToken: false },
    );
    const stored = await UserPreferences.getUser();
    expect(stored).toMatchObject({
      ownerId: 'u2',
      firstName: 'x',
      phone: 1,
      token: 'mine',
      isSuperUser: true,
      isSupporter: true,
    });
  });

  test('removeToken false keeps the token and role flags and removes the rest', async () => {
    await UserPreferences.saveUser(user({ isSuperUser: true }));
    await UserPreferences.removeUser({ removeToken: false });
    expect(await UserPreferences.getToken()).toBe('tok-1');
    // Removed keys fall back to the read defaults, so isOTPLogin turns from the saved false to
    // true, while isSuperUser and isSupporter remain as stored.
    expect(await UserPreferences.getUser()).toMatchObject({
      ownerId: null,
      firstName: null,
      phone: null,
      isMale: false,
      isAdminUser: false,
      isSuperUser: true,
      isSupporter: true,
      profileImage: null,
      isOTPLogin: true,
    });
  });
});

test('removeUser removes everything, and a read right after sees it', async () => {
  await UserPreferences.saveUser(user());
  await UserPreferences.removeUser();
  // An empty store, not just missing known fields: a key that saveUser writes but removeUser does
  // not list would fail here.
  expect(plain.values.size).toBe(0);
  expect(secure.values.size).toBe(0);
  expect(await UserPreferences.getToken()).toBe('');
});

describe('a token an earlier installation left in the plain store', () => {
  test('is read, moved into the protected store and dropped from the plain one', async () => {
    plain.values.set('token', 'old-token');
    expect(await UserPreferences.getToken()).toBe('old-token');
    expect(secure.values.get('token')).toBe('old-token');
    expect(plain.values.has('token')).toBe(false);
    // The plain copy is gone by now, so this second read is served by the protected store.
    expect(await UserPreferences.getToken()).toBe('old-token');
  });

  test('is part of the stored user', async () => {
    plain.values.set('token', 'old-token');
    expect((await UserPreferences.getUser()).token).toBe('old-token');
  });

  test('stays in the plain store when the protected store cannot take it', async () => {
    plain.values.set('token', 'old-token');
    // Reading null sends readToken on to the plain store, and the failing set then stops it before
    // the plain copy is removed.
    setSecureStore({
      get: async () => null,
      set: async () => {
        throw new Error('keystore locked');
      },
      remove: async () => undefined,
    });
    await expect(UserPreferences.getToken()).rejects.toThrow('keystore locked');
    expect(plain.values.get('token')).toBe('old-token');
  });

  test('does not come back after a sign-out', async () => {
    plain.values.set('token', 'old-token');
    // No read has moved the token yet, so it sits in the plain store alone; the sign-out has to
    // clear that store as well.
    await UserPreferences.removeUser();
    expect(await UserPreferences.getToken()).toBe('');
  });
});

test('a stored value of the wrong form reads as missing, so the default applies', async () => {
  // Neither "abc" as an integer nor "yes" as a boolean can be parsed, so phone stays null and
  // isOTPLogin takes its default of true.
  plain.values.set('phone', 'abc');
  plain.values.set('isOTPLogin', 'yes');
  const stored = await UserPreferences.getUser();
  expect(stored.phone).toBeNull();
  expect(stored.isOTPLogin).toBe(true);
});
