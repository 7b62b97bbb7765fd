// The device and app data sent to the backend at start-up and after sign-in.

import { devicePort } from '../../platform/device';
import { pushPort } from '../../platform/push';
import { appVersion, appVersionCode } from '../../settings';
import { withTimeout } from '../tools/scheduler';

/** A push platform that has not answered by then is taken as giving no token. */
export const pushTokenWaitMs = 5000;

/**
 * The device data map, keys in the order the backend expects. A failing device platform
 * reaches the caller as an error; the push token never holds it up for longer than 5 s.
 */
export async function getDeviceInfo(): Promise<Record<string, string>> {
  const pushToken = withTimeout(
    pushPort.getToken().then((token) => (typeof token === 'string' ? token : '')),
    pushTokenWaitMs,
    '',
  );
  const device = devicePort();
  const token = await pushToken;
  const info = await device.getInfo();
  const id = await device.getId();
  return {
    device_name: `${info.brand} ${info.model}`,
    os_version: info.osVersion,
    unique_id: id ?? '',
    device_type: 'ANDROID',
    push_token: token,
    version: appVersion,
    version_code: String(appVersionCode),
  };
}
