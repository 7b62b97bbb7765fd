import { networkProbeUrl } from '../../settings';
import { schedule } from '../tools/scheduler';

const probeTimeoutMs = 2000;

/**
 * Network test: any answer from the probe address within 2 seconds means online. The probe
 * is opaque (no-cors), so the answer is not read; only that one arrived counts.
 */
export function hasNetwork(): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const controller = new AbortController();
    let settled = false;
    const finish = (online: boolean): void => {
      if (settled) return;
      settled = true;
      cancel();
      resolve(online);
    };
    const cancel = schedule(() => {
      finish(false);
      controller.abort();
    }, probeTimeoutMs);
    try {
      fetch(networkProbeUrl, { mode: 'no-cors', cache: 'no-store', signal: controller.signal }).then(
        (response) => {
          finish(true);
          // Release the connection; the body is never needed.
          response.body?.cancel().catch(() => {});
        },
        () => finish(false),
      );
    } catch {
      finish(false);
    }
  });
}
