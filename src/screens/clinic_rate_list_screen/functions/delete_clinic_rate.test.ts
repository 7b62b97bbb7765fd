/*
 * Checks deletion from the score list with a real provider, a mocked delete service and a dialog
 * that answers "بلی" at once. The service mock logs each request in env.removals and returns
 * env.answer, which a test sets before it deletes. Toasts and the dialog's close call land in one
 * array, so their order can be checked as well.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { RequestStatus } from '../../../providers/utilities';
import type { RequestResult } from '../../../services/universal_requests/request_result';
import { endMemorySession, memorySession } from '../../../test_kit/session';
import { captureToasts } from '../../../test_kit/toasts';

const env = vi.hoisted(() => ({
  toasts: [] as string[],
  removals: [] as Array<{ id: string; fields: Record<string, string> }>,
  answer: null as unknown as RequestResult,
}));
vi.mock('../../../services/clinic_rate/delete_clinic_rate_info', () => ({
  deleteClinicRateInfo: async (id: string, fields: Record<string, string>) => {
    env.removals.push({ id, fields });
    return env.answer;
  },
}));

const { confirmAndRemove } = await import('../../../widgets/alert_dialog/confirm_and_remove');
const { ClinicRateProvider } = await import('../../../providers/clinic_rate_provider');
const { deleteClinicRate } = await import('./delete_clinic_rate');
const { ClinicRateListModel, clinicRateScoreKeys } =
  await import('../../../models/clinic_rate_model/clinic_rate_list_model');

/**
 * Builds a full record through fromJson, with 0.1 under each score key, so that tests differ only
 * in the id.
 */
const card = (id: string) =>
  ClinicRateListModel.fromJson({
    id,
    created: '2024-05-20T06:30:00Z',
    ...Object.fromEntries(clinicRateScoreKeys.map((k) => [k, 0.1])),
    total: 2,
    description: null,
  });

beforeEach(async () => {
  // "بلی" at once, through the dialog the score list asks.
  const dialogs = await import('../../../widgets/alert_dialog/show_alert_dialog');
  // yes is declared further down, which works because this callback runs only when a dialog is
  // asked for, after the module has loaded.
  vi.spyOn(dialogs, 'showAlertDialog').mockImplementation(((onYes: (d: { close: () => void }) => void) =>
    yes(onYes)) as never);
  // yes pushes "closed" into this same array, which puts the dialog's closing and the toasts in
  // one sequence.
  env.toasts = captureToasts();
  env.removals = [];
  memorySession({ user: { isSupporter: 'true' }, clinic: { id: 'c7' } });
});
afterEach(() => endMemorySession());

/** "بلی" at once. */
const yes = (onYes: (dialog: { close: () => void }) => void) => onYes({ close: () => env.toasts.push('closed') });

describe('confirmAndRemove, as the score list uses it', () => {
  test.each([
    [
      'a removal that succeeds takes only that card out',
      { request_status: RequestStatus.success, detail: 'حذف شد' },
      ['b'],
    ],
    ['a failed removal keeps the card', { request_status: RequestStatus.error, detail: 'حذف نشد' }, ['a', 'b']],
  ])('%s and frees the button', async (_name, answer, left) => {
    env.answer = answer as RequestResult;
    const provider = new ClinicRateProvider();
    const [a, b] = [card('a'), card('b')];
    provider.changeClinicRateList([a, b]);
    const seen: RequestStatus[] = [];
    // Records the status at each notification, since loading is over by the time the deletion has
    // been awaited.
    provider.addListener(() => seen.push(provider.clinicRateRequestStatus));

    await deleteClinicRate(provider, a);

    expect(env.removals).toEqual([{ id: 'a', fields: { clinic_related: 'c7' } }]);
    expect(seen).toContain(RequestStatus.loading);
    // The dialog closes before the outcome is shown, on success and on failure alike.
    expect(env.toasts).toEqual(['closed', answer.detail]);
    expect(provider.clinicRateList.map((r) => r.id)).toEqual(left);
    // A failed removal also ends at noStarted, unlike a failed save, which leaves the error
    // status.
    expect(provider.clinicRateRequestStatus).toBe(RequestStatus.noStarted);
  });

  test('a clinic user sends no clinic_related', async () => {
    // Replaces the session from beforeEach with one that has no supporter flag. A clinic id is
    // still stored, yet it must not be sent.
    memorySession({ clinic: { id: 'c7' } });
    env.answer = { request_status: RequestStatus.success, detail: 'حذف شد' };
    const steps = {
      markRemoving: vi.fn(),
      remove: vi.fn(async () => env.answer),
      message: () => '',
      takeOut: vi.fn(),
      resetStatus: vi.fn(),
    };
    // Calls the shared helper directly, with yes in the dialog's place, so its steps can be
    // watched without a provider.
    await confirmAndRemove('x', steps, yes);
    expect(steps.remove).toHaveBeenCalledWith({});
    expect([steps.markRemoving.mock.calls, steps.takeOut.mock.calls]).toEqual([[['x']], [['x']]]);
  });

  test('the score list removes the pressed card, whichever record the form opened', async () => {
    env.answer = { request_status: RequestStatus.error, detail: 'حذف نشد' };
    const provider = new ClinicRateProvider();
    const [a, b] = [card('a'), card('b')];
    provider.changeClinicRateList([a, b]);
    // The form's selection points at a while b is deleted, which shows that the id comes from the
    // pressed record.
    provider.changeSelectedClinicRate(a);
    await deleteClinicRate(provider, b);
    expect(env.removals.map((r) => r.id)).toEqual(['b']);
    expect(provider.clinicRateList).toEqual([a, b]);
    expect(provider.clinicRateRequestStatus).toBe(RequestStatus.noStarted);
  });
});
