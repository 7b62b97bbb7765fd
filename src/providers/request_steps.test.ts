/*
 * Exercises runRequestSteps and the upload percent helpers with hand-made answers, without a
 * backend. A small Owner plays the state object, and the steps write its fields by name. Answers
 * either come at once or are held back by deferred, so that a reset can be placed between the send
 * and the answer.
 */
import { describe, expect, test } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { AnswerGuard, runRequestSteps, uploadPercentOf, uploadProgress } from './request_steps';
import { resetSession } from './session';
import { RequestStatus } from './utilities';
import { failureMessage, offlineMessage, type RequestResult } from '../services/universal_requests/request_result';

class Owner extends ChangeNotifier {
  readStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';
  record: string | null = null;
  uploadPercent: number | null = null;
}

/**
 * The status and detail come after the spread, so a body cannot override them.
 */
const ok = (body: Record<string, unknown>): RequestResult => ({
  ...body,
  request_status: RequestStatus.success,
  detail: 'انجام شد',
});

function deferred() {
  // The executor runs inside the Promise constructor, so resolve is assigned before deferred
  // returns, which is what the `!` relies on.
  let resolve!: (r: RequestResult) => void;
  const promise = new Promise<RequestResult>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Returns false before touching record, so an unreadable answer leaves it null.
 */
const readName = (owner: Owner) => (result: RequestResult) => {
  if (typeof result.name !== 'string') return false;
  owner.record = result.name;
  return true;
};

describe('runRequestSteps', () => {
  test.each([
    ['a readable success', ok({ name: 'x' }), RequestStatus.success, 'انجام شد', 'x'],
    ['a success that cannot be read turns into an error', ok({ name: 3 }), RequestStatus.error, failureMessage, null],
    [
      'a failure keeps its status and message',
      { request_status: RequestStatus.noInternet, detail: offlineMessage },
      RequestStatus.noInternet,
      offlineMessage,
      null,
    ],
  ])('%s', async (_name, answer, status, message, record) => {
    const owner = new Owner();
    const seen: RequestStatus[] = [];
    // Records the status at each notification; the first being loading shows that listeners hear
    // of the request before its outcome.
    owner.addListener(() => seen.push(owner.readStatus));
    const result = await runRequestSteps<Owner>(
      owner,
      { status: 'readStatus', message: 'snapMsg' },
      async () => answer as RequestResult,
      {
        read: readName(owner),
      },
    );
    expect(seen[0]).toBe(RequestStatus.loading);
    expect([owner.readStatus, owner.snapMsg, owner.record]).toEqual([status, message, record]);
    // Callers see what the state object says.
    expect([result.request_status, result.detail]).toEqual([status, message]);
  });

  test('a send that throws is a failure', async () => {
    const owner = new Owner();
    await runRequestSteps<Owner>(owner, { status: 'readStatus', message: 'snapMsg' }, async () => {
      throw new Error('boom');
    });
    expect([owner.readStatus, owner.snapMsg]).toEqual([RequestStatus.error, failureMessage]);
  });

  test.each([
    ['a session reset', (_guard: AnswerGuard) => resetSession()],
    ["the state object's own reset", (guard: AnswerGuard) => guard.restart()],
  ])('an answer that arrives after %s is dropped whole', async (_name, overtake) => {
    const owner = new Owner();
    // Both cases pass the guard. A session reset leaves its stamp valid, so that case depends on
    // the session generation alone.
    const guard = new AnswerGuard();
    const answer = deferred();
    const running = runRequestSteps<Owner>(owner, { status: 'readStatus', message: 'snapMsg' }, () => answer.promise, {
      read: readName(owner),
      guard,
    });
    // runRequestSteps has already run up to its await of send, so its generation and stamp were
    // taken before this call.
    overtake(guard);
    // Owner has no reset handler and would stay at loading, so the test sets the status by hand; a
    // late write would then show.
    owner.readStatus = RequestStatus.noStarted;
    answer.resolve(ok({ name: 'earlier user' }));
    const result = await running;
    expect(result.dropped).toBe(true);
    expect(result.request_status).not.toBe(RequestStatus.success);
    expect([owner.readStatus, owner.snapMsg, owner.record]).toEqual([RequestStatus.noStarted, '', null]);
  });
});

// Percents are cut, not rounded: 999 of 1000 is 99.9 and gives 99. For -5 of 1000, -0.5 truncates
// to -0, which Math.max turns into the 0 that toBe requires.
test.each([
  [999, 1000, 99],
  [1, 3, 33],
  [5, 0, null],
  [5, -1, null],
  [2000, 1000, 100],
  [-5, 1000, 0],
  [Number.NaN, 1000, null],
])('uploadPercentOf(%d, %d) = %s', (sent, total, percent) => {
  expect(uploadPercentOf(sent, total)).toBe(percent);
});

test('an upload progress callback writes whole percents and skips an unknown total', () => {
  const owner = new Owner();
  const progress = uploadProgress((percent) => (owner.uploadPercent = percent));
  // A total of 0 gives no percent, so the setter is not called and the field stays null.
  progress(10, 0);
  expect(owner.uploadPercent).toBeNull();
  progress(1500, 1000);
  expect(owner.uploadPercent).toBe(100);
});
