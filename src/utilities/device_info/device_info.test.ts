/*
 * Checks getDeviceInfo against a fixed device port and a spied push port, so no real platform is
 * asked. Each test installs the phone or a failing variant of it, decides how getToken settles,
 * then looks at the resulting map or error. Ports, spies and timers are shared state, so they are
 * put back after each test.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { setDevicePort, type DevicePort } from '../../platform/device';
import { pushPort } from '../../platform/push';
import { setClock } from '../tools/scheduler';
import { getDeviceInfo } from './device_info';

const phone: DevicePort = {
  getInfo: async () => ({ brand: 'samsung', model: 'SM-A525F', osVersion: '13' }),
  getId: async () => 'a1b2c3',
};

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setDevicePort();
  setClock();
});

test('the map holds the device and app data in its fixed key order', async () => {
  setDevicePort(phone);
  vi.spyOn(pushPort, 'getToken').mockResolvedValue('push-1');
  const info = await getDeviceInfo();
  // Compared as a list of pairs because toEqual on the object itself would ignore key order.
  expect(Object.entries(info)).toEqual([
    ['device_name', 'samsung SM-A525F'],
    ['os_version', '13'],
    ['unique_id', 'a1b2c3'],
    ['device_type', 'ANDROID'],
    ['push_token', 'push-1'],
    ['version', '1.1.33'],
    ['version_code', '5017'],
  ]);
});

test('a push platform that never answers gives push_token "" after 5 s', async () => {
  vi.useFakeTimers();
  setDevicePort(phone);
  // This promise never settles, so only the 5000 ms limit can let getDeviceInfo go on.
  vi.spyOn(pushPort, 'getToken').mockReturnValue(new Promise<string>(() => undefined));
  let info: Record<string, string> | undefined;
  void getDeviceInfo().then((value) => (info = value));
  await vi.advanceTimersByTimeAsync(4999);
  expect(info).toBeUndefined();
  // 4999 + 1 reaches the limit; the async advance also runs the promise steps behind it, so info
  // is set.
  await vi.advanceTimersByTimeAsync(1);
  expect(info?.push_token).toBe('');
  expect(info?.unique_id).toBe('a1b2c3');
});

test('a failing push platform gives push_token ""', async () => {
  setDevicePort(phone);
  vi.spyOn(pushPort, 'getToken').mockRejectedValue(new Error('no push'));
  expect((await getDeviceInfo()).push_token).toBe('');
});

test('a failing device platform reaches the caller', async () => {
  setDevicePort({ ...phone, getInfo: async () => Promise.reject(new Error('no device')) });
  vi.spyOn(pushPort, 'getToken').mockResolvedValue('');
  await expect(getDeviceInfo()).rejects.toThrow('no device');
});
