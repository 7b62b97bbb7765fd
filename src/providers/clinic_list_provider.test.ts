/*
 * Runs the clinic list's state object against a mocked list service, so paging, late answers,
 * malformed records and failed reads play out without a network. Each test queues answers on the
 * mock, calls getClinicList and then reads the public fields. The request takes its page from
 * pageNo and its query from queryParams, and an answer whose next is null ends the paging.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestStatus } from './utilities';
import type { RequestResult } from '../services/universal_requests/request_result';

const getClinicListFromServer = vi.fn<(page: number, query: Record<string, string>) => Promise<RequestResult>>();
// vi.mock is hoisted above the imports, so the factory wraps the mock in an arrow that looks it up
// only when the service is called.
vi.mock('../services/clinic/get_clinic_list', () => ({
  getClinicListFromServer: (page: number, query: Record<string, string>) => getClinicListFromServer(page, query),
}));

/**
 * Loaded dynamically, after the const above has its value; a static import would run before it.
 */
const { ClinicListProvider } = await import('./clinic_list_provider');

const clinic = (id: string, name = 'کلینیک ' + id) => ({ id, name, district: null, clinic_rate: 4.5 });
function page(results: unknown[], next: string | null): RequestResult {
  return {
    request_status: RequestStatus.success,
    detail: 'عملیات با موفقیت انجام شد',
    allRecordsCount: 30,
    pageSize: 10,
    current: 1,
    next,
    previous: null,
    results,
  };
}

/** A server answer the test releases when it likes. */
function deferred() {
  // The promise executor runs synchronously, so resolve is set before deferred returns; the
  // exclamation mark tells the compiler so.
  let resolve!: (r: RequestResult) => void;
  const promise = new Promise<RequestResult>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => getClinicListFromServer.mockReset());

describe('ClinicListProvider.getClinicList', () => {
  it('pages with the sort query and stops after the last page', async () => {
    const provider = new ClinicListProvider();
    getClinicListFromServer.mockResolvedValueOnce(page([clinic('1')], 'http://x/?page=2'));
    await provider.getClinicList();
    expect(getClinicListFromServer).toHaveBeenLastCalledWith(1, {});

    provider.changeQueryParams({ sort_by_price: 'False' });
    // Takes the list back to page 1 and drops clinic 1 but keeps the sort query, so the next two
    // loads ask for pages 1 and 2 with it.
    provider.resetProviderVariable();
    getClinicListFromServer.mockResolvedValueOnce(page([clinic('2')], 'http://x/?page=2'));
    await provider.getClinicList();
    getClinicListFromServer.mockResolvedValueOnce(page([clinic('3')], null));
    await provider.getClinicList();
    expect(getClinicListFromServer).toHaveBeenLastCalledWith(2, { sort_by_price: 'False' });
    expect(provider.clinicList.map((c) => c.id)).toEqual(['2', '3']);
    expect(provider.pageNo).toBeNull();

    // pageNo is null by now, so this call sends nothing and the count stays at three.
    await provider.getClinicList();
    expect(getClinicListFromServer).toHaveBeenCalledTimes(3);
    // The service writes its keys into the very map the state object holds.
    expect(getClinicListFromServer.mock.calls[2]![1]).toBe(provider.queryParams);
  });

  it('drops an answer that arrives after the search text changed', async () => {
    const provider = new ClinicListProvider();
    const slow = deferred();
    getClinicListFromServer.mockReturnValueOnce(slow.promise);
    const first = provider.getClinicList();

    // The first request is still open here. The reset must let a second one start at once, or the
    // new search would wait for the old answer.
    provider.resetProviderVariable();
    provider.changeQueryParams({ name: 'به' });
    getClinicListFromServer.mockResolvedValueOnce(page([clinic('9', 'کلینیک بهار')], null));
    await provider.getClinicList();

    // The late answer has two clinics and a next link. Were it applied, the list would become 9,
    // 1, 2 and pageNo would leave null.
    slow.resolve(page([clinic('1'), clinic('2')], 'http://x/?page=2'));
    await first;
    expect(provider.clinicList.map((c) => c.id)).toEqual(['9']);
    expect(provider.pageNo).toBeNull();
    expect(provider.clinicListRequestStatus).toBe(RequestStatus.success);
  });

  it.each([
    ['a clinic without a name', [clinic('1'), { id: '2', clinic_rate: 1.5 }]],
    ['a clinic rate as text', [{ ...clinic('1'), clinic_rate: '4.5' }]],
    ['a district that is a number', [{ ...clinic('1'), district: 3 }]],
  ])('treats a page with %s as a failure and keeps the page number', async (_name, results) => {
    const provider = new ClinicListProvider();
    // The service reports success, so the error status comes from reading the records. One bad
    // record rejects the whole page: in the first case the valid clinic 1 is not kept either.
    getClinicListFromServer.mockResolvedValueOnce(page(results, 'http://x/?page=2'));
    await provider.getClinicList();
    expect(provider.clinicListRequestStatus).toBe(RequestStatus.error);
    expect(provider.snapMsg).toBe('مشکلی پیش آمده. لطفا دوباره تلاش کنید');
    expect(provider.clinicList).toEqual([]);
    expect(provider.pageNo).toBe(1);
  });

  it('keeps the page number and the message after a failed read', async () => {
    const provider = new ClinicListProvider();
    // A failed result has no results or next, only a status and a detail, and both must reach the
    // public fields unchanged.
    getClinicListFromServer.mockResolvedValueOnce({
      request_status: RequestStatus.noInternet,
      detail: 'اینترنت شما وصل نیست',
    });
    await provider.getClinicList();
    expect(provider.clinicListRequestStatus).toBe(RequestStatus.noInternet);
    expect(provider.snapMsg).toBe('اینترنت شما وصل نیست');
    expect(provider.pageNo).toBe(1);
  });
});
