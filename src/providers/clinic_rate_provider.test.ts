/*
 * Tests the clinic score state object with its four services mocked: list, create, update and
 * delete. The first group follows the paged list through its query, its end, malformed records and
 * a reset during a request. The second follows the saves, checking which arguments reach the
 * service, how progress turns into a percent and where the outcome is stored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestStatus } from './utilities';
import type { RequestResult } from '../services/universal_requests/request_result';
import type { SendProgress } from '../services/universal_requests/tools/multi_part_request_http';

/**
 * The mock factories below are hoisted and read these functions directly, so vi.hoisted has to
 * create them earlier still.
 */
const services = vi.hoisted(() => ({
  list: vi.fn(),
  create: vi.fn(),
  update: vi.fn(),
  remove: vi.fn(),
}));
vi.mock('../services/clinic_rate/get_clinic_rate_list', () => ({ getClinicRateListFromServer: services.list }));
vi.mock('../services/clinic_rate/create_clinic_rate', () => ({ sendClinicRateDataToServer: services.create }));
vi.mock('../services/clinic_rate/update_clinic_rate_info', () => ({ updateClinicRateInfo: services.update }));
vi.mock('../services/clinic_rate/delete_clinic_rate_info', () => ({ deleteClinicRateInfo: services.remove }));

const { ClinicRateProvider } = await import('./clinic_rate_provider');
const { clinicRateScoreKeys, ClinicRateListModel } = await import('../models/clinic_rate_model/clinic_rate_list_model');

/**
 * Builds a complete record with 0.1 for each score key. The overrides are spread last, so they
 * replace a default, and total is a fixed 2, not a sum of the scores.
 */
function rateJson(id: string, overrides: Record<string, unknown> = {}) {
  const scores = Object.fromEntries(clinicRateScoreKeys.map((k) => [k, 0.1]));
  return { id, created: '2024-05-20T06:30:00Z', ...scores, total: 2, description: null, ...overrides };
}
const ok = (extra: Record<string, unknown> = {}): RequestResult => ({
  request_status: RequestStatus.success,
  detail: 'عملیات با موفقیت انجام شد',
  ...extra,
});
const listPage = (results: unknown[], next: string | null) =>
  ok({ allRecordsCount: 20, pageSize: 10, current: 1, next, previous: null, results });

// Clears the recorded calls and the queued answers, so an answer left unused cannot reach the next
// test.
beforeEach(() => Object.values(services).forEach((fn) => fn.mockReset()));

describe('ClinicRateProvider list', () => {
  it('keeps clinic_related on every page and ends on a null next', async () => {
    const provider = new ClinicRateProvider();
    provider.changeQueryParams({ clinic_related: '1' });
    services.list.mockResolvedValueOnce(listPage([rateJson('2'), rateJson('1')], 'http://x/?page=2'));
    await provider.getClinicRateList();
    services.list.mockResolvedValueOnce(listPage([rateJson('0')], null));
    await provider.getClinicRateList();
    // Copies each recorded query into a plain object, so the comparison looks at its entries
    // alone.
    expect(services.list.mock.calls.map(([p, q]) => [p, { ...q }])).toEqual([
      [1, { clinic_related: '1' }],
      [2, { clinic_related: '1' }],
    ]);
    expect(provider.clinicRateList.map((r) => r.id)).toEqual(['2', '1', '0']);
    expect(provider.clinicRatePageNo).toBeNull();
    // After the null next, loadNext gives no result and the provider turns that into an empty map;
    // the call count shows that no request went out.
    expect(await provider.getClinicRateList()).toEqual({});
    expect(services.list).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a missing score',
      (() => {
        // Deleting the key makes the score truly absent, which is a different case from the null
        // in the next row.
        const r: Record<string, unknown> = rateJson('1');
        delete r.gallery;
        return r;
      })(),
    ],
    ['a null total', rateJson('1', { total: null })],
    ['a created that is no date', rateJson('1', { created: 'yesterday' })],
  ])('treats a page with %s as a failure of that page', async (_name, bad) => {
    const provider = new ClinicRateProvider();
    // The good record 2 comes first, yet the list must stay empty: a page is added whole or not at
    // all, and page 1 is asked for again.
    services.list.mockResolvedValueOnce(listPage([rateJson('2'), bad], 'http://x/?page=2'));
    await provider.getClinicRateList();
    expect(provider.clinicRateListRequestStatus).toBe(RequestStatus.error);
    expect(provider.clinicRateList).toEqual([]);
    expect(provider.clinicRatePageNo).toBe(1);
  });

  it('drops a page that arrives after the list was reset', async () => {
    const provider = new ClinicRateProvider();
    let release!: (r: RequestResult) => void;
    services.list.mockReturnValueOnce(new Promise((r) => (release = r)));
    const stale = provider.getClinicRateList();
    // The reset comes while the request is open, so the answer belongs to a list that no longer
    // exists and must change neither the records nor the page number.
    provider.resetProviderVariable();
    release(listPage([rateJson('7')], null));
    await stale;
    expect(provider.clinicRateList).toEqual([]);
    expect(provider.clinicRatePageNo).toBe(1);
  });
});

describe('ClinicRateProvider saves', () => {
  it('creates with progress and clears the percent afterwards', async () => {
    const provider = new ClinicRateProvider();
    const seen: (number | null)[] = [];
    // Each notification adds the percent of that moment, so values can repeat; the test therefore
    // asks only that 33 and 100 occur.
    provider.addListener(() => seen.push(provider.uploadPercent));
    services.create.mockImplementationOnce(async (_files: unknown, _fields: unknown, progress: SendProgress) => {
      // One part of three is 33.3 percent, which the provider stores as the whole number 33.
      progress(1, 3);
      progress(3, 3);
      return ok({ id: '9' });
    });
    const result = await provider.createClinicRate([], { clinic_info: '0.4' });
    // The slice leaves out the third argument, the progress callback, and compares the files and
    // the fields.
    expect(services.create.mock.calls[0]!.slice(0, 2)).toEqual([[], { clinic_info: '0.4' }]);
    expect(seen).toContain(33);
    expect(seen).toContain(100);
    expect(result.request_status).toBe(RequestStatus.success);
    expect(provider.clinicRateRequestStatus).toBe(RequestStatus.success);
    expect(provider.uploadPercent).toBeNull();
  });

  it('updates the selected record and deletes by the stored id', async () => {
    const provider = new ClinicRateProvider();
    provider.changeSelectedClinicRate(ClinicRateListModel.fromJson(rateJson('5')));
    services.update.mockResolvedValueOnce(ok({ id: '5' }));
    await provider.updateClinicRate([], { other: '0.0' });
    expect(services.update.mock.calls[0]!.slice(0, 3)).toEqual(['5', [], { other: '0.0' }]);

    // The stored id is 3 while record 5 was the one selected, so the call below shows that a
    // removal reads the id field and not the selected record.
    provider.changeSelectedClinicRateId('3');
    services.remove.mockResolvedValueOnce({ request_status: RequestStatus.error, detail: 'خطا' });
    await provider.removeClinicRate({ clinic_related: '1' });
    expect(services.remove).toHaveBeenCalledWith('3', { clinic_related: '1' });
    expect(provider.clinicRateRequestStatus).toBe(RequestStatus.error);
    expect(provider.snapMsg).toBe('خطا');
  });
});
