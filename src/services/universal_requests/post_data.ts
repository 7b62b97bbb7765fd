/*
 * Sends form fields and optional files to an address with POST and turns failures into a result.
 * It tests the network before reading the token, then hands everything to the shared form sender.
 * The time limit is the default one, and callers cannot change it.
 */
import { RequestStatus } from '../../utilities/state/request_status';
import { sessionGeneration } from '../../utilities/state/session_generation';
import { hasNetwork } from '../../utilities/internet_checker/internet_checker_mobile';
import { buildHeaders, postWithoutToken, storedToken } from './headers';
import { defaultTimeoutMs, sendForm, type FileDescription } from './form_request';
import { errorResult, offlineMessage, type RequestResult } from './request_result';
import type { SendProgress } from './tools/multi_part_request_http';

export type { FileDescription } from './form_request';

export interface PostOptions {
  files?: FileDescription[];
  onSendProgress?: SendProgress;
}

/** POST of form fields (and files) to `url`; every outcome is a RequestResult. */
export async function universalPost(
  fields: Record<string, string>,
  url: string,
  options: PostOptions = {},
): Promise<RequestResult> {
  // Read before the first await, so a sign-in that changes during the network test or token read
  // does not alter which session this request belongs to.
  const session = sessionGeneration();
  try {
    if (!(await hasNetwork())) return { request_status: RequestStatus.noInternet, detail: offlineMessage };
    const token = await storedToken();
    const headers = buildHeaders(url, token, !postWithoutToken().includes(url));
    return await sendForm({
      session,
      method: 'POST',
      url,
      fields,
      headers,
      files: options.files,
      onSendProgress: options.onSendProgress,
      timeoutMs: defaultTimeoutMs,
    });
  } catch {
    return errorResult();
  }
}
