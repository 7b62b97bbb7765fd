/*
 * Exercises the browser's encrypted store over in-memory records, then the opening of its
 * database. Records outlive a store object, so building a second store over the same ones stands
 * for the next run of the app. The remaining tests compare the schema written in index.html with
 * secretDatabase and feed settledOpen hand-made requests in each state an early open can be in.
 */
import { describe, expect, test } from 'vitest';
import { WebCryptoSecureStore, secretDatabase, settledOpen, type SecretRecords } from './secure_store';
import html from '../../index.html?raw';

/**
 * Keeps the key and the sealed bytes in public fields, so a test can inspect them, move a value or
 * drop the key between calls.
 */
class MemoryRecords implements SecretRecords {
  key: CryptoKey | null = null;
  values = new Map<string, Uint8Array>();
  async getKey() {
    return this.key;
  }
  async putKey(key: CryptoKey) {
    this.key = key;
  }
  async getValue(name: string) {
    return this.values.get(name) ?? null;
  }
  async putValue(name: string, sealed: Uint8Array) {
    this.values.set(name, sealed);
  }
  async removeValue(name: string) {
    this.values.delete(name);
  }
}

test('the browser store keeps values sealed under a key that cannot be exported', async () => {
  const records = new MemoryRecords();
  const store = new WebCryptoSecureStore(records);
  await store.set('token', 'secret-token-value');
  expect(await store.get('token')).toBe('secret-token-value');
  expect(records.key?.extractable).toBe(false);
  const sealed = records.values.get('token')!;
  // The record holds the 12-byte IV, then the ciphertext with its 16-byte tag: 46 bytes for this
  // 18-character text.
  expect(new TextDecoder().decode(sealed)).not.toContain('secret-token-value');

  // A second store over the same records (the next run) reuses the kept key.
  expect(await new WebCryptoSecureStore(records).get('token')).toBe('secret-token-value');

  await store.remove('token');
  expect(await store.get('token')).toBeNull();
});

test('a sealed value moved under another name does not open', async () => {
  const records = new MemoryRecords();
  const store = new WebCryptoSecureStore(records);
  await store.set('token', 'abc');
  records.values.set('other', records.values.get('token')!);
  // get passes the name it was asked for as additional data. Sealed under "token" and opened as
  // "other", the value fails the tag check and decrypt rejects.
  await expect(store.get('other')).rejects.toThrow();
});

test('an empty store reads nothing without making a key; a value whose key is gone does not open', async () => {
  const records = new MemoryRecords();
  // get asks the records for a key and never generates one; only set does that.
  expect(await new WebCryptoSecureStore(records).get('token')).toBeNull();
  expect(records.key).toBeNull();

  await new WebCryptoSecureStore(records).set('token', 'abc');
  records.key = null;
  // A new store is needed here, since the one that wrote the value still holds the key in its own
  // field.
  await expect(new WebCryptoSecureStore(records).get('token')).rejects.toThrow();
});

test("the page's early open of the store's database uses the store's own schema", () => {
  // index.html opens the database before the app's code arrives; a drift here would leave the
  // store on a database without its tables.
  const { name, version, tables } = secretDatabase;
  expect(html).toContain(`indexedDB.open('${name}', ${version})`);
  for (const table of Object.values(tables)) expect(html).toContain(`createObjectStore('${table}')`);
  // Equal counts catch a table that the page creates but the schema does not list.
  expect(html.match(/createObjectStore\(/g)).toHaveLength(Object.values(tables).length);
});

describe('settledOpen', () => {
  type Fake = { readyState: 'pending' | 'done'; transaction: object | null; error: Error | null; result: string };
  // Only the members settledOpen reads are faked; it assigns the two handlers itself, and a test
  // calls onsuccess to finish the open.
  const fake = (over: Partial<Fake>) =>
    Object.assign(
      { readyState: 'pending', transaction: null, error: null, result: 'db' },
      over,
    ) as unknown as IDBOpenDBRequest & {
      onsuccess: (() => void) | null;
      onerror: (() => void) | null;
    };

  test('an open already finished gives its database at once', async () => {
    await expect(settledOpen(fake({ readyState: 'done' }))).resolves.toBe('db');
  });

  test('an open that failed before it was taken rejects with its error', async () => {
    await expect(settledOpen(fake({ readyState: 'done', error: new Error('quota') }))).rejects.toThrow('quota');
  });

  test.each([
    ['still pending', fake({})],
    // Taken while the page's early open creates the tables: its result is set, but a read
    // started now would fail with "a version change transaction is running".
    ['in its upgrade', fake({ readyState: 'done', transaction: {} })],
  ])('an open %s waits for its success', async (_label, req) => {
    let settled = false;
    const db = settledOpen(req).then((value) => ((settled = true), value));
    // Lets a promise that had wrongly resolved at once run its then callback before the check.
    await Promise.resolve();
    expect(settled).toBe(false);
    req.onsuccess?.();
    await expect(db).resolves.toBe('db');
  });
});
