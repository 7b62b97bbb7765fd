// The signed-in user between runs. Plain fields live in the key-value store; the token lives in
// the protected store under "token". An older installation kept the token in the plain store:
// the first read moves it across.

import { UserModel } from '../../models/user_model/user_model';
import {
  getBoolean,
  getInteger,
  getText,
  keyValueStore,
  setBoolean,
  setInteger,
  setText,
} from '../../platform/key_value_store';
import { secureStore } from '../../platform/secure_store';

const tokenKey = 'token';

/** The stored token, null when none; moves a plain-store token into the protected store. */
async function readToken(): Promise<string | null> {
  const secure = secureStore();
  const held = await secure.get(tokenKey);
  if (held !== null) return held;
  const plain = keyValueStore();
  const legacy = await plain.get(tokenKey);
  if (legacy === null) return null;
  // Write the protected copy before dropping the plain one, so a failure loses nothing.
  await secure.set(tokenKey, legacy);
  await plain.remove(tokenKey);
  return legacy;
}

async function writeToken(token: string): Promise<void> {
  await secureStore().set(tokenKey, token);
  // A plain copy left behind would come back as the token after a sign-out.
  await keyValueStore().remove(tokenKey);
}

async function removeToken(): Promise<void> {
  await Promise.all([secureStore().remove(tokenKey), keyValueStore().remove(tokenKey)]);
}

/**
 * Reads, saves and removes the stored user. The methods exist both on the class and on its
 * instances, so `UserPreferences.getUser()` and `new UserPreferences().getUser()` are the same.
 */
export class UserPreferences {
  /** The stored token; "" when none. */
  static async getToken(): Promise<string> {
    return (await readToken()) ?? '';
  }

  /** The two role flags alone (never stored: false), for the requests' clinic. */
  static async getRoles(): Promise<{ isSuperUser: boolean; isSupporter: boolean }> {
    const store = keyValueStore();
    return {
      isSuperUser: (await getBoolean(store, 'isSuperUser')) ?? false,
      isSupporter: (await getBoolean(store, 'isSupporter')) ?? false,
    };
  }

  static async getUser(): Promise<UserModel> {
    const store = keyValueStore();
    return new UserModel({
      ownerId: await getText(store, 'ownerId'),
      firstName: await getText(store, 'firstName'),
      lastName: await getText(store, 'lastName'),
      phone: await getInteger(store, 'phone'),
      education: null,
      isMale: (await getBoolean(store, 'isMale')) ?? false,
      isAdminUser: (await getBoolean(store, 'isAdminUser')) ?? false,
      token: await readToken(),
      isSuperUser: (await getBoolean(store, 'isSuperUser')) ?? false,
      isSupporter: (await getBoolean(store, 'isSupporter')) ?? false,
      profileImage: await getText(store, 'profileImage'),
      isOTPLogin: (await getBoolean(store, 'isOTPLogin')) ?? true,
    });
  }

  /**
   * Writes the user, one key after the other. With `saveNewToken` false the stored token and
   * role flags stay (a supporter switching into a clinic keeps their own).
   */
  static async saveUser(user: UserModel, { saveNewToken = true }: { saveNewToken?: boolean } = {}): Promise<true> {
    const store = keyValueStore();
    await setText(store, 'ownerId', user.ownerId ?? '');
    await setText(store, 'firstName', user.firstName ?? '');
    await setText(store, 'lastName', user.lastName ?? '');
    await setInteger(store, 'phone', user.phone ?? 0);
    await setBoolean(store, 'isMale', user.isMale);
    await setBoolean(store, 'isAdminUser', user.isAdminUser);
    if (saveNewToken) {
      await writeToken(user.token ?? '');
      await setBoolean(store, 'isSuperUser', user.isSuperUser);
      await setBoolean(store, 'isSupporter', user.isSupporter);
    }
    await setText(store, 'profileImage', user.profileImage ?? '');
    await setBoolean(store, 'isOTPLogin', user.isOTPLogin);
    return true;
  }

  /**
   * Removes the user. The removals run together; the call returns once every one is done, so a
   * read right after sees nothing. With `removeToken` false the token and role flags stay.
   */
  static async removeUser({ removeToken: dropToken = true }: { removeToken?: boolean } = {}): Promise<true> {
    const store = keyValueStore();
    const keys = ['ownerId', 'firstName', 'lastName', 'phone', 'isMale', 'isAdminUser'];
    if (dropToken) keys.push('isSuperUser', 'isSupporter');
    keys.push('profileImage', 'isOTPLogin');
    await Promise.all([...keys.map((k) => store.remove(k)), ...(dropToken ? [removeToken()] : [])]);
    return true;
  }

  /** Removes the token alone, from both stores. */
  static async removeToken(): Promise<void> {
    await removeToken();
  }

  /**
   * Overwrites the protected token with "", which reads as signed out: for when it cannot be
   * removed. The plain store's copy is dropped too, or it would come back as the token.
   */
  static async saveSignedOutToken(): Promise<void> {
    await writeToken('');
  }

  getToken(): Promise<string> {
    return UserPreferences.getToken();
  }

  getUser(): Promise<UserModel> {
    return UserPreferences.getUser();
  }

  saveUser(user: UserModel, options?: { saveNewToken?: boolean }): Promise<true> {
    return UserPreferences.saveUser(user, options);
  }

  removeUser(options?: { removeToken?: boolean }): Promise<true> {
    return UserPreferences.removeUser(options);
  }
}
