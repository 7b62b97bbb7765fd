/*
 * Covers how typed values survive as text: parsing on read, refusal of unfit numbers on write, and
 * the localStorage key names used in a browser. The typed helpers run over a memory store, while
 * the last test goes through the shared keyValueStore.
 */
import { expect, test } from 'vitest';
import { Preferences } from '@capacitor/preferences';
import {
  MemoryKeyValueStore,
  getBoolean,
  getInteger,
  getReal,
  keyValueStore,
  setBoolean,
  setInteger,
  setReal,
} from './key_value_store';

test.each([
  ['42', 42, 42],
  ['-0', 0, 0],
  ['4.5', null, 4.5],
  ['1e3', null, 1000],
  ['NaN', null, null],
  ['abc', null, null],
])('the stored text %j reads as integer %j and as real %j', async (text, asInteger, asReal) => {
  const store = new MemoryKeyValueStore({ k: text });
  // toBe tells 0 from -0, so the text "-0" has to come back as plain zero.
  expect(await getInteger(store, 'k')).toBe(asInteger);
  expect(await getReal(store, 'k')).toBe(asReal);
});

test('typed writes read back', async () => {
  const store = new MemoryKeyValueStore();
  await setInteger(store, 'i', 0);
  await setReal(store, 'r', 0.1);
  await setBoolean(store, 'b', false);
  expect([await getInteger(store, 'i'), await getReal(store, 'r'), await getBoolean(store, 'b')]).toEqual([
    0,
    0.1,
    false,
  ]);
  // The setters return a rejected promise instead of throwing, and nothing is written.
  await expect(setInteger(store, 'i', 1.5)).rejects.toThrow(RangeError);
  await expect(setReal(store, 'r', NaN)).rejects.toThrow(RangeError);
});

test('the browser store keeps the plugin key prefix, where an earlier installation left its values', async () => {
  localStorage.setItem('CapacitorStorage.token', 'left-behind');
  expect(await keyValueStore().get('token')).toBe('left-behind');
  await keyValueStore().remove('token');
  expect(localStorage.getItem('CapacitorStorage.token')).toBeNull();
  expect((await Preferences.get({ key: 'token' })).value).toBeNull();
});
