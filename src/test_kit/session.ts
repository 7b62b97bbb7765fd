// Tests only: a signed-in device held in memory, through the real stores the app reads.
import { MemoryKeyValueStore, setKeyValueStore } from '../platform/key_value_store';
import { MemorySecureStore, setSecureStore, type SecureStore } from '../platform/secure_store';

export interface MemorySessionOptions {
  /** Stored user keys (texts as the plain store holds them: 'true', '0912...'). */
  user?: Record<string, string>;
  /** Stored clinic keys. */
  clinic?: Record<string, string>;
  /** The token in the protected store; none when null. */
  token?: string | null;
  /** Another protected store (one that fails, say). */
  secure?: MemorySecureStore;
}

export interface MemorySession {
  plain: MemoryKeyValueStore;
  secure: MemorySecureStore;
}

/** A supporter-free clinic user "u1" of clinic "c1" with token "stored-token", unless told otherwise. */
export function memorySession(options: MemorySessionOptions = {}): MemorySession {
  const plain = new MemoryKeyValueStore({
    ownerId: 'u1',
    firstName: 'مریم',
    lastName: 'احمدی',
    ...options.user,
    id: 'c1',
    name: 'کلینیک نمونه',
    ...options.clinic,
  });
  const secure = options.secure ?? new MemorySecureStore();
  const token = options.token === undefined ? 'stored-token' : options.token;
  if (token !== null) secure.values.set('token', token);
  setKeyValueStore(plain);
  setSecureStore(secure as SecureStore);
  return { plain, secure };
}

/** Back to the stores a test run gets by default. */
export function endMemorySession(): void {
  setKeyValueStore();
  setSecureStore();
}
