import { RequestStatus } from '../../utilities/state/request_status';
import { hasNetwork } from '../../utilities/internet_checker/internet_checker_mobile';
import { delay, schedule } from '../../utilities/tools/scheduler';
import { buildHeaders, getWithoutToken, storedToken } from './headers';
import {
  decodeObject,
  defaultTimeoutMs,
  expiredResult,
  has,
  noteExpiry,
  serverDetail,
  withStatus,
} from './form_request';
import { sessionGeneration } from '../../utilities/state/session_generation';
import { failureMessage, offlineMessage, successMessage, type RequestResult } from './request_result';

export interface GetOptions {
  /** Sent instead of the stored token when given. */
  serverToken?: string;
}

/**
 * The one place a list read's page number enters its query: `page` as decimal text, written
 * into the given map itself, so the state object's map keeps the last page sent.
 */
export function writePage(query: Record<string, string>, page: number): Record<string, string> {
  query.page = String(page);
  return query;
}

/** `url` with its query replaced by `query`. */
export function withQuery(url: string, query: Record<string, string>): string {
  const address = new URL(url);
  address.search = new URLSearchParams(query).toString();
  address.hash = '';
  return address.toString();
}

/** How a GET answer becomes a result; status 0 = no answer, body null = not a JSON object. */
export function judgeGetAnswer(status: number, body: Record<string, unknown> | null): RequestResult {
  if (status === 401) return expiredResult(body);
  if (body === null || status !== 200) return withStatus(body, RequestStatus.error, failureMessage);
  if (has(body, 'results') || has(body, 'id')) return withStatus(body, RequestStatus.success, successMessage);
  if (has(body, 'isSuccess')) {
    const requestStatus = body.isSuccess === false ? RequestStatus.error : RequestStatus.success;
    return withStatus(body, requestStatus, serverDetail(body, requestStatus));
  }
  return withStatus(body, RequestStatus.error, failureMessage);
}

/** GET of `url` with `query`; every outcome is a RequestResult. */
export async function universalGetList(
  query: Record<string, string>,
  url: string,
  options: GetOptions = {},
): Promise<RequestResult> {
  const session = sessionGeneration();
  try {
    if (!(await hasNetwork())) return { request_status: RequestStatus.noInternet, detail: offlineMessage };
    const token = options.serverToken ?? (await storedToken());
    const headers = buildHeaders(url, token, !getWithoutToken().includes(url));
    const address = withQuery(url, query);

    let status = 0;
    let body: Record<string, unknown> | null = null;
    const controller = new AbortController();
    const cancel = schedule(() => controller.abort(), defaultTimeoutMs);
    try {
      const response = await fetch(address, { headers, signal: controller.signal });
      status = response.status;
      body = decodeObject(new Uint8Array(await response.arrayBuffer()));
    } catch {
      body = null;
    } finally {
      cancel();
    }
    if (body !== null) await delay(200);
    return noteExpiry(judgeGetAnswer(status, body), session);
  } catch {
    return withStatus(null, RequestStatus.error, failureMessage);
  }
}
