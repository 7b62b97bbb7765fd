/*
 * Runs `signOut` against in-memory stores and a real navigator, covering a token that is removed,
 * one that can just be overwritten, and one that can be neither. The secure store passed to
 * `signedIn` decides which of these happens. The outcome is then read from the stored values, the
 * route stack, the captured toasts and a counter registered as a session reset.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { MemoryKeyValueStore } from '../platform/key_value_store';
import { MemorySecureStore } from '../platform/secure_store';
import { failureMessage } from '../services/universal_requests/request_result';
import { UserPreferences } from '../utilities/local_storage/user_memory';
import { AppNavigator } from '../utilities/urls/navigator';
import { onSessionReset, signOut } from './session';
import { captureToasts } from '../test_kit/toasts';
import { endMemorySession, memorySession } from '../test_kit/session';

/** A protected store whose removal, and if asked its writes, fail. */
class FailingSecureStore extends MemorySecureStore {
  /**
   * With `failWrites` false the removal fails but an overwrite succeeds; with true both fail,
   * which leaves `signOut` no way to clear the token.
   */
  constructor(private readonly failWrites: boolean) {
    super();
  }
  override async remove(): Promise<void> {
    throw new Error('keystore locked');
  }
  override async set(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('keystore locked');
    await super.set(key, value);
  }
}

let plain: MemoryKeyValueStore;
let resets = 0;
let toasts: string[];

function signedIn(secure: MemorySecureStore): AppNavigator {
  plain = memorySession({ user: { isSupporter: 'true' }, token: 'secret-token', secure }).plain;
  const nav = new AppNavigator({
    // Routes are built as null and scheduled work is dropped, since the tests look at nothing but
    // the names on the stack.
    generate: (name) => ({ name, transition: 'plain', build: () => null }),
    schedule: () => undefined,
  });
  // Two routes, so that "/phone" alone proves the whole stack was cleared, and a refused sign-out
  // can show both still in place.
  nav.start('/main');
  nav.pushNamed('/profile');
  return nav;
}

const names = (nav: AppNavigator) => nav.stack.map((route) => route.name);

beforeEach(() => {
  toasts = captureToasts();
  resets = 0;
  // Registering under the same name replaces the earlier entry, so one session reset adds exactly
  // 1 to the counter.
  onSessionReset('sign-out-test', () => resets++);
});
afterEach(() => {
  // `onSessionReset` has no counterpart that unregisters, so the counter is replaced by a reset
  // that does nothing.
  onSessionReset('sign-out-test', () => undefined);
  endMemorySession();
});

describe('signOut', () => {
  test('removes user, clinic and token, resets the session and leaves "/phone" alone', async () => {
    const nav = signedIn(new MemorySecureStore());
    expect(await signOut(nav)).toBe(true);
    expect(names(nav)).toEqual(['/phone']);
    expect([plain.values.get('ownerId'), plain.values.get('isSupporter'), plain.values.get('id')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(await UserPreferences.getToken()).toBe('');
    expect(resets).toBe(1);
  });

  test('a token that cannot be removed is overwritten with the signed-out value; user and clinic still go', async () => {
    // Removing the user rejects, `clearToken` then fails to remove the token on its own, and its
    // second step writes the empty value.
    const secure = new FailingSecureStore(false);
    const nav = signedIn(secure);
    expect(await signOut(nav)).toBe(true);
    // Reads the raw store as well: the key is still there, holding "", where a successful removal
    // would have left no entry.
    expect(secure.values.get('token')).toBe('');
    expect(await UserPreferences.getToken()).toBe('');
    expect([plain.values.get('ownerId'), plain.values.get('id')]).toEqual([undefined, undefined]);
    expect(names(nav)).toEqual(['/phone']);
  });

  test('a token that can be neither removed nor overwritten keeps the user where they are, with the failure toast', async () => {
    const nav = signedIn(new FailingSecureStore(true));
    expect(await signOut(nav)).toBe(false);
    expect(names(nav)).toEqual(['/main', '/profile']);
    expect(toasts).toEqual([failureMessage]);
    // The token is dealt with before `resetSession`, so a refused sign-out leaves the state
    // objects on screen untouched.
    expect(resets).toBe(0);
    // The clinic went all the same; nothing claims the session ended.
    expect(plain.values.get('id')).toBeUndefined();
  });
});
