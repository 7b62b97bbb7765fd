import type { ChangeNotifier } from './change_notifier';
import { RequestStatus } from './utilities';
import { failureMessage, type RequestResult } from '../services/universal_requests/request_result';
import type { SendProgress } from '../services/universal_requests/tools/multi_part_request_http';
import { sessionGeneration } from '../utilities/state/session_generation';

/** Whole percent of an upload, clamped to 0..100; none while the total is still unknown. */
export function uploadPercentOf(sent: number, total: number): number | null {
  if (!(total > 0) || !Number.isFinite(sent)) return null;
  return Math.min(100, Math.max(0, Math.trunc((sent * 100) / total)));
}

/** An upload's progress callback handing each whole percent to the state object's setter. */
export function uploadProgress(changeUploadPercent: (percent: number) => void): SendProgress {
  return (sent, total) => {
    const percent = uploadPercentOf(sent, total);
    if (percent !== null) changeUploadPercent(percent);
  };
}

/**
 * Drops the answers of requests started before its last restart: one list's or form's reset,
 * beside the session generation every request obeys. A list and the reads of its form may
 * share one, so that one reset drops them all.
 */
export class AnswerGuard {
  #generation = 0;

  /** Every answer still on its way is dropped. */
  restart(): void {
    this.#generation += 1;
  }

  /** Taken when a request starts: true as long as no restart came after. */
  stamp(): () => boolean {
    const generation = this.#generation;
    return () => generation === this.#generation;
  }
}

/** The names of the fields of `O` that hold exactly a `V`. */
export type KeysOf<O, V> = { [K in keyof O]-?: O[K] extends V ? (V extends O[K] ? K : never) : never }[keyof O];

/** The fields of a state object one request writes: its status and, unless left out, its message. */
export interface RequestFields<O> {
  status: KeysOf<O, RequestStatus>;
  /** Usually `snapMsg`; null writes no message. */
  message: KeysOf<O, string> | null;
}

export interface RequestStepOptions {
  /**
   * Takes a success answer into the state; false when it cannot be read, which turns the
   * success into an error (status and result), so nothing stale is shown as fresh.
   */
  read?: (result: RequestResult) => boolean;
  /** The message is written only for a failure (the record's screen shows no success text). */
  messageOnFailureOnly?: boolean;
  /** The list's or form's guard: an answer that arrives after its restart is dropped. */
  guard?: AnswerGuard;
  /** A sign-in: the request itself starts the new session, so that does not drop its answer. */
  startsSession?: boolean;
  /** Runs once the answer is taken, whatever the outcome (clears an upload percent, say). */
  finally?: () => void;
}

/** What a dropped answer returns: nothing happened, nothing to show. */
export function droppedResult(): RequestResult {
  return { request_status: RequestStatus.noStarted, detail: '', dropped: true };
}

/** True for the answer of a request that a reset overtook. */
export function isDropped(result: RequestResult): boolean {
  return result.dropped === true;
}

/**
 * The steps of every request of a state object: status to loading, send, then status and
 * message from the answer, reading a success answer or turning it into an error. An answer
 * that arrives after a session reset (or after its guard's restart) is dropped whole: no field
 * changes and a `droppedResult` comes back, so no caller acts on it either.
 */
export async function runRequestSteps<O extends ChangeNotifier>(
  owner: O,
  fields: RequestFields<O>,
  send: () => Promise<RequestResult>,
  options: RequestStepOptions = {},
): Promise<RequestResult> {
  const generation = sessionGeneration();
  const current = options.guard?.stamp();
  const target = owner as unknown as Record<string, unknown>;
  target[fields.status as string] = RequestStatus.loading;
  owner.notifyListeners();

  let result: RequestResult;
  try {
    result = await send();
  } catch {
    result = { request_status: RequestStatus.error, detail: failureMessage };
  }
  if ((!options.startsSession && generation !== sessionGeneration()) || (current !== undefined && !current())) {
    return droppedResult();
  }

  if (
    result.request_status === RequestStatus.success &&
    options.read !== undefined &&
    !readSafely(options.read, result)
  ) {
    result.request_status = RequestStatus.error;
    result.detail = failureMessage;
  }
  target[fields.status as string] = result.request_status;
  if (fields.message !== null && !(options.messageOnFailureOnly && result.request_status === RequestStatus.success)) {
    target[fields.message as string] = result.detail;
  }
  options.finally?.();
  owner.notifyListeners();
  return result;
}

function readSafely(read: (result: RequestResult) => boolean, result: RequestResult): boolean {
  try {
    return read(result);
  } catch {
    return false;
  }
}
