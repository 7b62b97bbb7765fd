/*
 * Runs `confirmAndRemove` with a real `ClinicRateProvider`, while storage, toast and the removal
 * request are mocked. The mocks share one object, `env`: a test sets the answer and the kind of
 * user there, the mocks record toasts and requests in it, and the assertions read them back. The
 * dialog is answered "بلی" at once, either through the `ask` argument or, for the score list,
 * through a spy on the dialog module.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { RequestStatus } from '../../providers/utilities';
import type { RequestResult } from '../../services/universal_requests/request_result';

/**
 * `vi.mock` calls are lifted to the top of the module, so the object their factories close over is
 * lifted along with them. Tests replace its properties but keep the object itself, since the mocks
 * hold on to that.
 */
const env = vi.hoisted(() => ({
  toasts: [] as string[],
  removals: [] as Array<{ id: string; fields: Record<string, string> }>,
  answer: null as unknown as RequestResult,
  supporter: true,
}));
vi.mock('../../utilities/tools/customToast', () => ({ ShowCustomToast: (m: string) => env.toasts.push(m) }));
// Reads `env.supporter` at call time, so a test can change the kind of user before it starts the
// removal.
vi.mock('../../utilities/local_storage/user_memory', () => ({
  UserPreferences: { getUser: async () => ({ isSuperUser: false, isSupporter: env.supporter }) },
}));
vi.mock('../../utilities/local_storage/clinic_memory', () => ({ ClinicPreferences: { getClinic: async () => ({ id: 'c7' }) } }));
vi.mock('../../services/clinic_rate/delete_clinic_rate_info', () => ({
  deleteClinicRateInfo: async (id: string, fields: Record<string, string>) => {
    // Recorded before the answer is given, so a refused removal shows up in the list too.
    env.removals.push({ id, fields });
    return env.answer;
  },
}));

const { confirmAndRemove } = await import('./confirm_and_remove');
const { ClinicRateProvider } = await import('../../providers/clinic_rate_provider');
const { deleteClinicRate } = await import('../../screens/clinic_rate_list_screen/functions/delete_clinic_rate');
const { ClinicRateListModel, clinicRateScoreKeys } = await import('../../models/clinic_rate_model/clinic_rate_list_model');

/**
 * Cards differ only in their id, so a list can be compared by ids alone.
 */
const card = (id: string) =>
  ClinicRateListModel.fromJson({
    id,
    created: '2024-05-20T06:30:00Z',
    ...Object.fromEntries(clinicRateScoreKeys.map((k) => [k, 0.1])),
    total: 2,
    description: null,
  });

// `env.answer` is not reset here; each test sets its own before it removes anything.
beforeEach(() => {
  env.toasts = [];
  env.removals = [];
  env.supporter = true;
});

/** "بلی" at once. */
const yes = (onYes: (dialog: { close: () => void }) => void) => onYes({ close: () => env.toasts.push('closed') });

describe('confirmAndRemove', () => {
  test.each([
    ['a removal that succeeds takes only that card out', { request_status: RequestStatus.success, detail: 'حذف شد' }, ['b']],
    ['a failed removal keeps the card', { request_status: RequestStatus.error, detail: 'حذف نشد' }, ['a', 'b']],
  ])('%s and frees the button', async (_name, answer, left) => {
    env.answer = answer as RequestResult;
    const provider = new ClinicRateProvider();
    const [a, b] = [card('a'), card('b')];
    provider.changeClinicRateList([a, b]);
    const seen: RequestStatus[] = [];
    // The loading status is gone by the time the removal resolves, so the statuses are collected
    // as the provider notifies.
    provider.addListener(() => seen.push(provider.clinicRateRequestStatus));

    await confirmAndRemove(a, {
      markRemoving: (record) => provider.changeSelectedClinicRateId(record.id ?? ''),
      remove: (fields) => provider.removeClinicRate(fields),
      message: () => provider.snapMsg,
      takeOut: (record) => provider.removeFromClinicRateList(record),
      resetStatus: () => provider.changeClinicRateRequestStatus(RequestStatus.noStarted),
    }, yes);

    // The steps give no `fields`, so `remove` receives an empty body; `clinic_related` is added on
    // the provider's side, from the mocked clinic.
    expect(env.removals).toEqual([{ id: 'a', fields: { clinic_related: 'c7' } }]);
    expect(seen).toContain(RequestStatus.loading);
    // The order matters: "closed" comes from the fake dialog, so the dialog is closed before the
    // message appears.
    expect(env.toasts).toEqual(['closed', answer.detail]);
    expect(provider.clinicRateList.map((r) => r.id)).toEqual(left);
    expect(provider.clinicRateRequestStatus).toBe(RequestStatus.noStarted);
  });

  test('a clinic user sends no clinic_related', async () => {
    env.supporter = false;
    env.answer = { request_status: RequestStatus.success, detail: 'حذف شد' };
    // Bare mocks replace the provider, so this sees exactly what is handed to each step: the
    // record untouched, and `{}` for the missing `fields`.
    const steps = { markRemoving: vi.fn(), remove: vi.fn(async () => env.answer), message: () => '', takeOut: vi.fn(), resetStatus: vi.fn() };
    await confirmAndRemove('x', steps, yes);
    expect(steps.remove).toHaveBeenCalledWith({});
    expect([steps.markRemoving.mock.calls, steps.takeOut.mock.calls]).toEqual([[['x']], [['x']]]);
  });

  test('the score list removes through it, addressing the pressed card', async () => {
    env.answer = { request_status: RequestStatus.error, detail: 'حذف نشد' };
    const provider = new ClinicRateProvider();
    const [a, b] = [card('a'), card('b')];
    provider.changeClinicRateList([a, b]);
    // Card a is selected but b is the one pressed; a removal that followed the earlier selection
    // would record "a".
    provider.changeSelectedClinicRate(a);
    const dialogs = await import('./show_alert_dialog');
    // `deleteClinicRate` is called without an `ask` function, so the dialog is replaced at its
    // module and answers at once.
    const ask = vi.spyOn(dialogs, 'showAlertDialog').mockImplementation(((onYes: (d: { close: () => void }) => void) => {
      onYes({ close: () => undefined });
    }) as never);
    await deleteClinicRate(provider, b);
    ask.mockRestore();
    expect(env.removals.map((r) => r.id)).toEqual(['b']);
    expect(provider.clinicRateList).toEqual([a, b]);
    expect(provider.clinicRateRequestStatus).toBe(RequestStatus.noStarted);
  });
});
