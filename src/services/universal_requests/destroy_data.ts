/*
 * Reads the stored token, checks the network and hands the fields to sendForm; when offline,
 * nothing is sent.
 */
import { RequestStatus } from '../../utilities/state/request_status';
import { sessionGeneration } from '../../utilities/state/session_generation';
import { hasNetwork } from '../../utilities/internet_checker/internet_checker_mobile';
import { buildHeaders, storedToken } from './headers';
import { defaultTimeoutMs, sendForm } from './form_request';
import { errorResult, offlineMessage, type RequestResult } from './request_result';

/** DELETE with form fields to `url`; every outcome is a RequestResult. */
export async function universalDelete(fields: Record<string, string>, url: string): Promise<RequestResult> {
  // Read before the first await, so a 401 is noted for the session that began the call, even if
  // another has started meanwhile.
  const session = sessionGeneration();
  try {
    const token = await storedToken();
    if (!(await hasNetwork())) return { request_status: RequestStatus.noInternet, detail: offlineMessage };
    return await sendForm({
      session,
      method: 'DELETE',
      url,
      fields,
      headers: buildHeaders(url, token, true),
      timeoutMs: defaultTimeoutMs,
    });
  } catch {
    // sendForm turns its own failures into results; this covers the steps before it, such as a
    // failing network check.
    return errorResult();
  }
}
