/*
 * Checks the order of steps in `saveDetailForm` and the cases where it stops early. The `form`
 * helper builds a save whose callbacks log their names in `steps`, so a test can compare what ran
 * and in which order. Messages are caught separately in `toasts`, which is renewed before each
 * test.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { saveDetailForm, type DetailFormSave } from './detail_form';
import { RequestStatus } from './utilities';
import type { RequestResult } from '../services/universal_requests/request_result';
import { captureToasts } from '../test_kit/toasts';

let toasts: string[];

function form(answer: RequestResult, overrides: Partial<DetailFormSave> = {}) {
  const steps: string[] = [];
  // Every test shares this key and the guard lives as long as the module, so a save left
  // unfinished would block the saves of later tests.
  const save: DetailFormSave = {
    key: 'test-form',
    beforeSend: () => steps.push('blur'),
    send: async () => {
      steps.push('send');
      return answer;
    },
    message: () => answer.detail,
    // `onSuccess` may return a promise, so its type does not accept the number `push` returns;
    // `void` discards it.
    onSuccess: () => void steps.push('reset and reload'),
    close: () => steps.push('close'),
    ...overrides,
  };
  return { save, steps };
}

beforeEach(() => {
  toasts = captureToasts();
});

describe('saveDetailForm', () => {
  test.each([
    ['a success resets, reloads and closes', RequestStatus.success, ['blur', 'send', 'reset and reload', 'close']],
    ['a failure stays open and touches nothing', RequestStatus.error, ['blur', 'send']],
    ['no network stays open too', RequestStatus.noInternet, ['blur', 'send']],
  ])('%s, with the message as a toast', async (_name, status, expected) => {
    const { save, steps } = form({ request_status: status, detail: 'پیام' });
    await saveDetailForm(save);
    expect(steps).toEqual(expected);
    // The message is shown before the status is looked at, so success and failure alike give
    // exactly one toast.
    expect(toasts).toEqual(['پیام']);
  });

  test('the first failed check is the one toast, and nothing is sent', async () => {
    const checked: string[] = [];
    const { save, steps } = form(
      { request_status: RequestStatus.success, detail: '' },
      {
        check: () => {
          for (const [name, ok] of [
            ['name', true],
            ['phone', false],
            ['email', false],
          ] as const) {
            checked.push(name);
            if (!ok) return `${name} نادرست است`;
          }
          return null;
        },
      },
    );
    expect(await saveDetailForm(save)).toBeNull();
    // The check returns at 'phone', so 'email' is never looked at. `steps` is empty because even
    // `beforeSend` waits for the checks to pass.
    expect([toasts, steps, checked]).toEqual([['phone نادرست است'], [], ['name', 'phone']]);
  });

  test('a second tap while the save runs is ignored', async () => {
    let answer!: (r: RequestResult) => void;
    const { save, steps } = form(
      { request_status: RequestStatus.success, detail: '' },
      {
        send: () => {
          steps.push('send');
          return new Promise((resolve) => (answer = resolve));
        },
      },
    );
    const first = saveDetailForm(save);
    expect(await saveDetailForm(save)).toBeNull();
    // `answer` is assigned only once `send` has run, so calling it earlier would fail.
    await vi.waitFor(() => expect(steps).toContain('send'));
    answer({ request_status: RequestStatus.success, detail: '' });
    // Ends the first save, which also frees the key.
    await first;
    expect(steps.filter((s) => s === 'send')).toHaveLength(1);
  });
});
