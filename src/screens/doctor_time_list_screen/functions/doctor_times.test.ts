/*
 * Tests the range check and the time display as plain functions, then saveRange against a real
 * DoctorProvider whose three time services are mocked. A reply is held back until the provider
 * reports loading, which lets a case reset the session while the request is under way. Results are
 * judged by the toasts shown and by how often the list is read again.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DoctorTimeModel } from '../../../models/doctor_time_model/doctor_time_model';
import { DoctorProvider } from '../../../providers/doctor_provider';
import { resetSession } from '../../../providers/session';
import { RequestStatus } from '../../../providers/utilities';
import type { RequestResult } from '../../../services/universal_requests/request_result';
import { listPage } from '../../../test_kit/answers';
import { endMemorySession, memorySession } from '../../../test_kit/session';
import { captureToasts } from '../../../test_kit/toasts';
import { missingTimeMessage, rangeProblem, saveRange, shownTime, startAfterEndMessage } from './doctor_times';

/**
 * Created through vi.hoisted because vitest moves the vi.mock calls below above the imports, where
 * an ordinary constant would not be initialised yet.
 */
const services = vi.hoisted(() => ({
  create: vi.fn<(fields: Record<string, string>) => Promise<RequestResult>>(),
  update: vi.fn<(id: string, fields: Record<string, string>) => Promise<RequestResult>>(),
  list: vi.fn<(page: number, query: Record<string, string>) => Promise<RequestResult>>(),
}));
vi.mock('../../../services/doctor_time/create_doctor_time', () => ({ sendDoctorTimeDataToServer: services.create }));
vi.mock('../../../services/doctor_time/update_doctor_time_info', () => ({ updateDoctorTimeInfo: services.update }));
vi.mock('../../../services/doctor_time/get_doctor_time_list', () => ({ getDoctorTimeListFromServer: services.list }));

let toasts: string[];

// Equal times pass, while 23:00 to 08:00 fails, so a range cannot run past midnight. 09:59 to
// 10:00 shows that the hour outweighs the minutes. A missing time on either side has its own
// message.
test.each<[string, string, string | null]>([
  ['10:30', '10:15', startAfterEndMessage],
  ['10:15', '10:15', null],
  ['09:59', '10:00', null],
  ['23:00', '08:00', startAfterEndMessage],
  ['10:00', '', missingTimeMessage],
  ['', '10:00', missingTimeMessage],
  ['', '', missingTimeMessage],
])('%s to %s', (start, end, problem) => {
  expect(rangeProblem(start, end)).toBe(problem);
});

// Seconds are dropped, a one-digit hour is not padded, and an empty time stays empty.
test.each<[string, string]>([
  ['08:30:00', '08:30'],
  ['9:00', '9:00'],
  ['', ''],
])('the row shows "%s" as "%s"', (server, shown) => {
  expect(shownTime(server)).toBe(shown);
});

describe('saveRange', () => {
  // Its id makes saveRange update; the ranges from DoctorTimeModel.unsaved go through create.
  const saved = new DoctorTimeModel({ id: '4', day: 2, startTime: '08:00:00', endTime: '12:00:00' });
  // satisfies checks the shape but keeps the two keys literal, so the table below can name only
  // 'saved' or 'refused'.
  const answers = {
    saved: { request_status: RequestStatus.success, detail: 'ذخیره شد' },
    refused: { request_status: RequestStatus.error, detail: 'بازه نادرست است' },
  } satisfies Record<string, RequestResult>;

  beforeEach(() => {
    memorySession();
    toasts = captureToasts();
    // mockReset also drops the prepared answers, so the list's empty page has to be set after this
    // loop.
    for (const mock of Object.values(services)) mock.mockReset();
    services.list.mockResolvedValue(listPage([]));
  });
  afterEach(() => endMemorySession());

  // The last two columns are the expected toasts and list reads. After a session reset even a
  // successful reply must leave no toast and start no reload.
  test.each<[string, DoctorTimeModel, keyof typeof answers, boolean, string[], number]>([
    ['a new range saved reloads the list', DoctorTimeModel.unsaved(2), 'saved', false, ['ذخیره شد'], 1],
    ['a new range refused keeps the list', DoctorTimeModel.unsaved(2), 'refused', false, ['بازه نادرست است'], 0],
    ['a new range a session reset overtook ends without a word', DoctorTimeModel.unsaved(2), 'saved', true, [], 0],
    ['a saved range refused shows why', saved, 'refused', false, ['بازه نادرست است'], 0],
    ['a saved range a session reset overtook ends without a word', saved, 'saved', true, [], 0],
  ])('%s', async (_name, entry, answer, reset, shown, reloads) => {
    const provider = new DoctorProvider();
    let reply!: (result: RequestResult) => void;
    // The Promise constructor runs its callback at once, so reply is assigned before it is used;
    // the test alone decides when the server answers.
    const held = new Promise<RequestResult>((resolve) => (reply = resolve));
    services.create.mockReturnValue(held);
    services.update.mockReturnValue(held);
    const saving = saveRange(provider, entry, '09:00', '11:00');
    // Waiting for loading makes sure the reset below overtakes a request that has already started.
    await vi.waitFor(() => expect(provider.doctorTimeRequestStatus).toBe(RequestStatus.loading));
    if (reset) resetSession();
    reply(answers[answer]);
    await saving;
    expect(toasts).toEqual(shown);
    // Polled, since the reload need not have begun when saveRange settles.
    await vi.waitFor(() => expect(services.list).toHaveBeenCalledTimes(reloads));
  });

  test('a range whose times fail the check is not sent', async () => {
    // 11:00 to 09:00 on a saved range would go to update, so the untouched mock shows that the
    // check comes before the request.
    await saveRange(new DoctorProvider(), saved, '11:00', '09:00');
    expect(toasts).toEqual([startAfterEndMessage]);
    expect(services.update).not.toHaveBeenCalled();
  });
});
