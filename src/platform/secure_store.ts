// Protected storage for credentials (the sign-in token). On the phone: the secure-storage plugin
// (Android Keystore). In the browser: AES-GCM with a non-extractable key that never leaves
// WebCrypto; the key and the encrypted values live in IndexedDB.

import { isNativePlatform } from './native';

export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

class NativeSecureStore implements SecureStore {
  private plugin() {
    return import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
  }

  async get(key: string): Promise<string | null> {
    return (await this.plugin()).getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.plugin()).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.plugin()).removeItem(key);
  }
}

/** Where the browser store keeps its key and its encrypted values. */
export interface SecretRecords {
  getKey(): Promise<CryptoKey | null>;
  putKey(key: CryptoKey): Promise<void>;
  getValue(name: string): Promise<Uint8Array | null>;
  putValue(name: string, sealed: Uint8Array): Promise<void>;
  removeValue(name: string): Promise<void>;
}

/** The browser store's database; index.html opens it early with the same schema. */
export const secretDatabase = { name: 'secure-store', version: 1, tables: { keys: 'keys', values: 'values' } } as const;
const { keys: keysTable, values: valuesTable } = secretDatabase.tables;
const keyName = 'aes-gcm';

/**
 * The open that the page starts before the app's code (index.html), taken once; a later open
 * (after a failure) is the store's own.
 */
function takeEarlyOpen(): IDBOpenDBRequest | null {
  const holder = globalThis as { __secureStoreOpen?: IDBOpenDBRequest };
  const req = holder.__secureStoreOpen ?? null;
  delete holder.__secureStoreOpen;
  return req;
}

/**
 * The database of an open request, whenever it was started. Its result is there as soon as an
 * upgrade begins, but no other transaction may start until that upgrade has finished.
 */
export function settledOpen(req: IDBOpenDBRequest): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    if (req.readyState === 'done' && req.transaction === null) {
      if (req.error) reject(req.error);
      else resolve(req.result);
      return;
    }
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
  });
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

class IndexedDbSecretRecords implements SecretRecords {
  private db: Promise<IDBDatabase> | undefined;

  private open(): Promise<IDBDatabase> {
    this.db ??= (async () => {
      const req = takeEarlyOpen() ?? indexedDB.open(secretDatabase.name, secretDatabase.version);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(keysTable);
        req.result.createObjectStore(valuesTable);
      };
      return settledOpen(req);
    })().catch((error: unknown) => {
      this.db = undefined;
      throw error;
    });
    return this.db;
  }

  private async table(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(name, mode).objectStore(name);
  }

  async getKey(): Promise<CryptoKey | null> {
    const key: unknown = await request((await this.table(keysTable, 'readonly')).get(keyName));
    return key instanceof CryptoKey ? key : null;
  }

  async putKey(key: CryptoKey): Promise<void> {
    await request((await this.table(keysTable, 'readwrite')).put(key, keyName));
  }

  async getValue(name: string): Promise<Uint8Array | null> {
    const value: unknown = await request((await this.table(valuesTable, 'readonly')).get(name));
    return value instanceof Uint8Array ? value : null;
  }

  async putValue(name: string, sealed: Uint8Array): Promise<void> {
    await request((await this.table(valuesTable, 'readwrite')).put(sealed, name));
  }

  async removeValue(name: string): Promise<void> {
    await request((await this.table(valuesTable, 'readwrite')).delete(name));
  }
}

const ivLength = 12;

/** Browser store: each value sealed with AES-GCM under a fresh 12-byte IV kept in front of it. */
export class WebCryptoSecureStore implements SecureStore {
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly records: SecretRecords = new IndexedDbSecretRecords(),
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const stored = await this.records.getKey();
      if (stored) return stored;
      // Not extractable: script can use the key but never read its bytes.
      const made = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await this.records.putKey(made);
      return made;
    })().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  async get(name: string): Promise<string | null> {
    // The value and the key are read side by side: start-up waits on this read.
    const [sealed, key] = await Promise.all([this.records.getValue(name), this.key ?? this.records.getKey()]);
    if (sealed === null || sealed.length <= ivLength) return null;
    if (key === null) throw new Error('the key of the protected store is missing');
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.slice(0, ivLength), additionalData: new TextEncoder().encode(name) },
      key,
      sealed.slice(ivLength),
    );
    return new TextDecoder().decode(plain);
  }

  async set(name: string, value: string): Promise<void> {
    const key = await this.cryptoKey();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(ivLength));
    // The entry's name is bound in, so a value copied under another name does not open.
    const cipher = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
      key,
      new TextEncoder().encode(value),
    );
    const sealed = new Uint8Array(ivLength + cipher.byteLength);
    sealed.set(iv, 0);
    sealed.set(new Uint8Array(cipher), ivLength);
    await this.records.putValue(name, sealed);
  }

  async remove(name: string): Promise<void> {
    await this.records.removeValue(name);
  }
}

/** A store in memory, for tests. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

let current: SecureStore | undefined;

function platformStore(): SecureStore {
  if (isNativePlatform()) return new NativeSecureStore();
  // Unit tests run without IndexedDB; they get the in-memory store unless they set their own.
  if (import.meta.env.MODE === 'test') return new MemorySecureStore();
  return new WebCryptoSecureStore();
}

export function secureStore(): SecureStore {
  current ??= platformStore();
  return current;
}

/** Tests swap in a fake; no argument restores the platform's store. */
export function setSecureStore(store?: SecureStore): void {
  current = store;
}
