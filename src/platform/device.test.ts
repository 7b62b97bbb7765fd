/*
 * Feeds BrowserDevicePort invented navigator objects and an in-memory store, then checks the
 * device details it derives and that its id persists.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { BrowserDevicePort } from './device';
import { MemoryKeyValueStore, setKeyValueStore } from './key_value_store';

afterEach(() => {
  vi.unstubAllGlobals();
  setKeyValueStore();
});

/**
 * Blank defaults stand in for the real browser's values; fields are spread last, so a case
 * overrides just what it names.
 */
function stubNavigator(fields: Record<string, unknown>) {
  vi.stubGlobal('navigator', { userAgent: '', platform: '', ...fields });
}

test.each([
  [
    'a phone browser with a model',
    {
      userAgentData: {
        brands: [
          { brand: 'Not)A;Brand', version: '8' },
          { brand: 'Chromium', version: '156' },
          { brand: 'Google Chrome', version: '156' },
        ],
        platform: 'Android',
        // A non-empty model makes the platform the brand, and the browser names are not consulted.
        getHighEntropyValues: async () => ({ model: 'Pixel 7', platformVersion: '14.0.0' }),
      },
    },
    { brand: 'Android', model: 'Pixel 7', osVersion: 'Android 14.0.0' },
  ],
  [
    'a desktop Chromium',
    {
      userAgentData: {
        brands: [
          { brand: 'Chromium', version: '156' },
          { brand: 'Not A(Brand', version: '24' },
        ],
        platform: 'Linux',
        // With a blank model the browser's name is used: "Not A(Brand" is filtered out, leaving
        // Chromium as the fallback.
        getHighEntropyValues: async () => ({ model: '', platformVersion: '6.1.0' }),
      },
    },
    { brand: 'Web', model: 'Chromium', osVersion: 'Linux 6.1.0' },
  ],
  [
    'a browser without client hints',
    { userAgent: 'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0', platform: 'Linux x86_64' },
    { brand: 'Web', model: 'Firefox', osVersion: 'Linux x86_64' },
  ],
])('%s', async (_name, nav, expected) => {
  stubNavigator(nav);
  expect(await new BrowserDevicePort().getInfo()).toEqual(expected);
});

test('the browser id is random once and then kept', async () => {
  const store = new MemoryKeyValueStore();
  setKeyValueStore(store);
  const port = new BrowserDevicePort();
  const id = await port.getId();
  expect(id).toMatch(/^[0-9a-f-]{36}$/);
  // A new port has no memory of the first, so an equal id must have come from the store.
  expect(await new BrowserDevicePort().getId()).toBe(id);
});
