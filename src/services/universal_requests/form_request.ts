import { RequestStatus } from '../../utilities/state/request_status';
import {
  expiredMessage,
  failureMessage,
  isSignInExpiredResult,
  signInExpiredField,
  successMessage,
  type RequestResult,
} from './request_result';
import { markSignInExpired, sessionGeneration } from '../../utilities/state/session_generation';
import type { HeaderMap } from './headers';
import { MultipartRequest, type SendProgress } from './tools/multi_part_request_http';

/** One picked file as a state object hands it over. */
export interface FileDescription {
  /** Local path of the picked file; not sent. */
  path: string;
  /** Form field that receives the file; "" when absent. */
  field_name?: string;
  /** The file's content as byte values. */
  file_byte: ArrayLike<number>;
  file_name?: string;
}

export const defaultTimeoutMs = 30_000;

/** Decodes a body as UTF-8 JSON; null unless it is a JSON object. */
export function decodeObject(bytes: Uint8Array): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    return value as Record<string, unknown>;
  } catch {
    return null;
  }
}

export function has(body: Record<string, unknown>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(body, key);
}

/** The server's own detail when it is a text, else the fixed message that fits the status. */
export function serverDetail(body: Record<string, unknown>, status: RequestStatus): string {
  const detail = body.detail;
  if (typeof detail === 'string') return detail;
  return status === RequestStatus.success ? successMessage : failureMessage;
}

export function withStatus(
  body: Record<string, unknown> | null,
  requestStatus: RequestStatus,
  detail: string,
): RequestResult {
  const result = (body ?? {}) as RequestResult;
  // Only the request layer says that a sign-in expired, never a body.
  delete result[signInExpiredField];
  result.request_status = requestStatus;
  result.detail = detail;
  return result;
}

/** The result of a 401: the expired-sign-in message, marked by its own field. */
export function expiredResult(body: Record<string, unknown> | null): RequestResult {
  const result = withStatus(body, RequestStatus.error, expiredMessage);
  result[signInExpiredField] = true;
  return result;
}

/** Records an expired sign-in for the session the request was started in; returns the result. */
export function noteExpiry(result: RequestResult, startedIn: number): RequestResult {
  if (isSignInExpiredResult(result)) markSignInExpired(startedIn);
  return result;
}

/** How a form-data answer (POST, PATCH, DELETE) becomes a result; status 0 = no usable answer. */
export function judgeFormAnswer(status: number, body: Record<string, unknown> | null): RequestResult {
  if (body === null || status === 0) return withStatus(null, RequestStatus.error, failureMessage);
  if (status === 200 || status === 201) {
    if (has(body, 'id')) return withStatus(body, RequestStatus.success, successMessage);
    if (has(body, 'isSuccess')) {
      if (body.isSuccess === true) return withStatus(body, RequestStatus.success, successMessage);
      return withStatus(body, RequestStatus.error, serverDetail(body, RequestStatus.error));
    }
    return withStatus(body, RequestStatus.error, failureMessage);
  }
  if (status === 401) return expiredResult(body);
  return withStatus(body, RequestStatus.error, failureMessage);
}

export interface FormRequestOptions {
  method: 'POST' | 'PATCH' | 'DELETE';
  url: string;
  fields: Record<string, string>;
  headers: HeaderMap;
  files?: FileDescription[];
  onSendProgress?: SendProgress;
  timeoutMs: number;
  /** The session generation the request was started in; now unless given. */
  session?: number;
}

/** Sends a form-data request and judges its answer; never throws. */
export async function sendForm(options: FormRequestOptions): Promise<RequestResult> {
  const session = options.session ?? sessionGeneration();
  let status = 0;
  let body: Record<string, unknown> | null;
  try {
    new URL(options.url); // only absolute addresses; a relative one would go to the app's own host
    const request = new MultipartRequest(options.method, options.url, options.onSendProgress);
    Object.assign(request.headers, options.headers);
    for (const [name, value] of Object.entries(options.fields)) request.fields[name] = String(value);
    for (const file of options.files ?? []) {
      request.files.push({
        fieldName: file.field_name ?? '',
        bytes: Uint8Array.from(file.file_byte),
        fileName: file.file_name,
        contentType: 'application/octet-stream',
      });
    }
    const answer = await request.send(validTimeout(options.timeoutMs));
    body = decodeObject(answer.body);
    // The status counts only once the body has been read as a JSON object.
    if (body !== null) status = answer.status;
  } catch {
    status = 0;
    body = null;
  }
  return noteExpiry(judgeFormAnswer(status, body), session);
}

function validTimeout(ms: number): number {
  return Number.isFinite(ms) && ms >= 0 ? ms : defaultTimeoutMs;
}
