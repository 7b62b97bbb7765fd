// Tests only: fake server answers handed out in order, or held until the test releases them.
import type { RequestResult } from '../services/universal_requests/request_result';
import { RequestStatus } from '../utilities/state/request_status';

export const ok = (body: Record<string, unknown> = {}, detail = 'عملیات با موفقیت انجام شد'): RequestResult => ({
  ...body,
  request_status: RequestStatus.success,
  detail,
});

export const failed = (
  detail = 'مشکلی پیش آمده. لطفا دوباره تلاش کنید',
  status = RequestStatus.error,
): RequestResult => ({
  request_status: status,
  detail,
});

/** A list page with its paging part. */
export const listPage = (results: unknown[], next: string | null = null): RequestResult =>
  ok({ allRecordsCount: results.length, pageSize: 10, current: 1, next, previous: null, results });

export interface AnswerQueue {
  /** The service stand-in: records its arguments and returns the next queued answer, or waits for one. */
  answer: (...args: unknown[]) => Promise<RequestResult>;
  /** Queues answers for the calls to come. */
  push: (...results: RequestResult[]) => void;
  /** Releases the oldest call still waiting. */
  release: (result: RequestResult) => void;
  /** The arguments of every call so far. */
  calls: unknown[][];
  /** How many calls wait for an answer. */
  readonly waiting: number;
}

export function answerQueue(): AnswerQueue {
  const queued: RequestResult[] = [];
  const held: Array<(result: RequestResult) => void> = [];
  const calls: unknown[][] = [];
  return {
    answer: (...args) => {
      calls.push(args);
      const next = queued.shift();
      if (next !== undefined) return Promise.resolve(structuredClone(next));
      return new Promise((resolve) => held.push(resolve));
    },
    push: (...results) => void queued.push(...results),
    release: (result) => held.shift()?.(result),
    calls,
    get waiting() {
      return held.length;
    },
  };
}
