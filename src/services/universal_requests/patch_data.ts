/*
 * Sends form fields and optional files to an address with PATCH and reports the outcome as a
 * result instead of an exception. The network test runs first, then the stored token is read, and
 * the headers built from it go to the shared form sender. The session number taken at the start
 * travels along with the request.
 */
import { RequestStatus } from '../../utilities/state/request_status';
import { sessionGeneration } from '../../utilities/state/session_generation';
import { hasNetwork } from '../../utilities/internet_checker/internet_checker_mobile';
import { buildHeaders, storedToken } from './headers';
import { defaultTimeoutMs, sendForm, type FileDescription } from './form_request';
import { errorResult, offlineMessage, type RequestResult } from './request_result';
import type { SendProgress } from './tools/multi_part_request_http';

export type { FileDescription } from './form_request';

export interface PatchOptions {
  files?: FileDescription[];
  onSendProgress?: SendProgress;
  /** Milliseconds for sending and the answer's head; 30000 when absent. */
  timeout?: number;
}

function logProgress(sent: number, total: number): void {
  // Sending 5 of 10 bytes prints "progress: 0.5 (5/10)".
  console.debug('progress: ' + sent / total + ' (' + sent + '/' + total + ')');
}

/** PATCH of form fields (and files) to `url`; every outcome is a RequestResult. */
export async function universalPatch(
  fields: Record<string, string>,
  url: string,
  options: PatchOptions = {},
): Promise<RequestResult> {
  const session = sessionGeneration();
  try {
    if (!(await hasNetwork())) return { request_status: RequestStatus.noInternet, detail: offlineMessage };
    const token = await storedToken();
    // The await keeps a rejection inside this try; returning the bare promise would let it bypass
    // the catch.
    return await sendForm({
      session,
      method: 'PATCH',
      url,
      fields,
      headers: buildHeaders(url, token, true),
      files: options.files,
      onSendProgress: options.onSendProgress ?? logProgress,
      timeoutMs: options.timeout ?? defaultTimeoutMs,
    });
  } catch {
    return errorResult();
  }
}
