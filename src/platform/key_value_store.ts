// The device's plain key-value store. Values are texts; typed values are written as their
// decimal or "true"/"false" text. On the phone this is the Preferences plugin; in the browser the
// plugin's web side keeps the values in localStorage under the "CapacitorStorage." prefix, which
// is where an earlier installation left its values.

import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { isNativePlatform } from './native';
import { parseDecimal, parseWholeNumber } from '../utilities/tools/numbers';

export interface KeyValueStore {
  /** The stored text, or null when the key holds nothing. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

class PreferencesKeyValueStore implements KeyValueStore {
  // In the browser the plugin's web side is taken directly: reached through the plugin proxy it
  // is a chunk loaded on the first read, which start-up would wait for.
  private readonly plugin: Pick<PreferencesPlugin, 'get' | 'set' | 'remove'> = isNativePlatform()
    ? Preferences
    : new PreferencesWeb();

  async get(key: string): Promise<string | null> {
    const { value } = await this.plugin.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await this.plugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await this.plugin.remove({ key });
  }
}

/** A store in memory, for tests. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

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

let current: KeyValueStore | undefined;

export function keyValueStore(): KeyValueStore {
  current ??= new PreferencesKeyValueStore();
  return current;
}

/** Tests swap in a fake; no argument restores the platform's store. */
export function setKeyValueStore(store?: KeyValueStore): void {
  current = store;
}

// Typed reads give null for a value that does not read as the type, so the caller's default
// applies instead of a wrong value.

export async function getText(store: KeyValueStore, key: string): Promise<string | null> {
  return store.get(key);
}

export async function getInteger(store: KeyValueStore, key: string): Promise<number | null> {
  const text = await store.get(key);
  return text === null ? null : parseWholeNumber(text);
}

export async function getReal(store: KeyValueStore, key: string): Promise<number | null> {
  const text = await store.get(key);
  return text === null ? null : parseDecimal(text);
}

export async function getBoolean(store: KeyValueStore, key: string): Promise<boolean | null> {
  const text = await store.get(key);
  return text === 'true' ? true : text === 'false' ? false : null;
}

export function setText(store: KeyValueStore, key: string, value: string): Promise<void> {
  return store.set(key, value);
}

export function setInteger(store: KeyValueStore, key: string, value: number): Promise<void> {
  if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`"${key}": not a whole number`));
  return store.set(key, String(value));
}

export function setReal(store: KeyValueStore, key: string, value: number): Promise<void> {
  if (!Number.isFinite(value)) return Promise.reject(new RangeError(`"${key}": not a finite number`));
  return store.set(key, String(value));
}

export function setBoolean(store: KeyValueStore, key: string, value: boolean): Promise<void> {
  return store.set(key, value ? 'true' : 'false');
}
