/*
 * Checks what saving the week does with the server's answer: a success shows its message, empties
 * the day list and leaves, a refusal shows its message and changes nothing else, and an answer
 * that comes after a session reset is ignored. The server call is a mock whose promise the test
 * settles by hand, which lets the reset fall between request and answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { resetSession } from '../../../providers/session';
import { RequestStatus } from '../../../providers/utilities';
import type { RequestResult } from '../../../services/universal_requests/request_result';
import { captureToasts } from '../../../test_kit/toasts';
import { saveClinicTimes } from './clinic_time_actions';

/**
 * `vi.mock` is moved above the imports, so the mock it hands out has to be created in `vi.hoisted`
 * to exist by then.
 */
const services = vi.hoisted(() => ({ update: vi.fn<(...args: unknown[]) => Promise<RequestResult>>() }));
vi.mock('../../../services/clinic/update_sms_setting', () => ({ updateSMSSettingToServer: services.update }));

const saved: RequestResult = {
  request_status: RequestStatus.success,
  detail: 'عملیات با موفقیت انجام شد',
  is_send_admin_enter_sms: true,
  is_send_edit_field_sms: false,
  is_send_daily_report_enter_sms: true,
  is_send_user_enter_sms: false,
};
const refused: RequestResult = { request_status: RequestStatus.error, detail: 'ساعت نادرست است' };
const week = ['8:00-14:00', '0:00-0:00', '0:00-0:00', '0:00-0:00', '0:00-0:00', '0:00-0:00', '0:00-0:00'];

let toasts: string[];
beforeEach(() => {
  // Clears earlier calls too, so `mock.calls[0]` below belongs to the current case.
  services.update.mockReset();
  toasts = captureToasts();
});

describe('saveClinicTimes', () => {
  it.each<[string, RequestResult, boolean, string[], string[]]>([
    ['a success resets the week and leaves', saved, false, ['عملیات با موفقیت انجام شد'], []],
    ['a refusal keeps the week and stays', refused, false, ['ساعت نادرست است'], week],
    ['an answer a session reset overtook ends without a word', saved, true, [], []],
  ])('%s', async (_name, answer, reset, shown, kept) => {
    const provider = new ClinicDetailProvider();
    provider.changeClinicId('7');
    provider.changeClinicTimes(week);
    let reply!: (result: RequestResult) => void;
    // A Promise runs its executor at once, so `reply` is set before the save starts.
    services.update.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const leave = vi.fn();
    const saving = saveClinicTimes(provider, leave);
    // The save must have reached the server call before a reset or an answer makes sense here.
    await vi.waitFor(() => expect(services.update).toHaveBeenCalled());
    // Only the clinic id and the fields are compared; further arguments are left open.
    expect(services.update.mock.calls[0].slice(0, 2)).toEqual([
      '7',
      { clinic_time: week.join(','), is_sms_setting: 'true' },
    ]);
    if (reset) resetSession();
    reply(answer);
    await saving;
    expect(toasts).toEqual(shown);
    expect(leave).toHaveBeenCalledTimes(answer === saved && !reset ? 1 : 0);
    expect(provider.clinicTimes).toEqual(kept);
  });
});
