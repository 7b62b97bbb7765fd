// Device data: the phone's maker, model and OS version and its stable id. In the browser the
// user-agent data stands in and the id is a random one kept in the key-value store.

import { keyValueStore } from './key_value_store';
import { isNativePlatform } from './native';

export interface DeviceDetails {
  /** Maker (Android's brand), or "Web" in a browser without a model. */
  brand: string;
  model: string;
  osVersion: string;
}

export interface DevicePort {
  getInfo(): Promise<DeviceDetails>;
  /** Stable device identifier; "" when the platform gives none. */
  getId(): Promise<string>;
}

class NativeDevicePort implements DevicePort {
  private plugin() {
    return import('@capacitor/device').then((m) => m.Device);
  }

  async getInfo(): Promise<DeviceDetails> {
    const info = await (await this.plugin()).getInfo();
    return { brand: info.manufacturer, model: info.model, osVersion: info.osVersion };
  }

  async getId(): Promise<string> {
    const { identifier } = await (await this.plugin()).getId();
    return identifier ?? '';
  }
}

interface UaBrand {
  brand: string;
  version: string;
}

/** The parts of the User-Agent Client Hints API used here (Chromium only). */
interface UaData {
  brands?: UaBrand[];
  platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<{ model?: string; platformVersion?: string }>;
}

/** The browser's name from its brands, skipping the deliberately fake "Not A Brand" entry. */
function browserName(brands: UaBrand[] | undefined, userAgent: string): string {
  const real = (brands ?? []).map((b) => b.brand).filter((b) => !/not.?a.?brand/i.test(b));
  const named = real.find((b) => b !== 'Chromium') ?? real[0];
  if (named) return named.replace(/^Google /, '');
  if (/Edg\//.test(userAgent)) return 'Edge';
  if (/Firefox\//.test(userAgent)) return 'Firefox';
  if (/Chrome\//.test(userAgent)) return 'Chrome';
  if (/Safari\//.test(userAgent)) return 'Safari';
  return 'Browser';
}

const deviceIdKey = 'webDeviceId';

export class BrowserDevicePort implements DevicePort {
  async getInfo(): Promise<DeviceDetails> {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    const userAgent = nav?.userAgent ?? '';
    const ua = (nav as (Navigator & { userAgentData?: UaData }) | undefined)?.userAgentData;
    let model = '';
    let platformVersion = '';
    try {
      const high = await ua?.getHighEntropyValues?.(['model', 'platformVersion']);
      model = high?.model?.trim() ?? '';
      platformVersion = high?.platformVersion?.trim() ?? '';
    } catch {
      // The browser may refuse high-entropy hints; the low-entropy ones still serve.
    }
    const platform = ua?.platform?.trim() || nav?.platform?.trim() || '';
    const osVersion = [platform, platformVersion].filter((p) => p !== '').join(' ');
    if (model !== '') return { brand: platform || 'Web', model, osVersion };
    return { brand: 'Web', model: browserName(ua?.brands, userAgent), osVersion };
  }

  async getId(): Promise<string> {
    const store = keyValueStore();
    const stored = await store.get(deviceIdKey);
    if (stored) return stored;
    const id = globalThis.crypto.randomUUID();
    await store.set(deviceIdKey, id);
    return id;
  }
}

let current: DevicePort | undefined;

export function devicePort(): DevicePort {
  current ??= isNativePlatform() ? new NativeDevicePort() : new BrowserDevicePort();
  return current;
}

/** Tests swap in a fake; no argument restores the platform's port. */
export function setDevicePort(port?: DevicePort): void {
  current = port;
}
