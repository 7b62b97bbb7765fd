/*
 * Checks how MainProvider reads advertisements, with the request function replaced by one that
 * hands out queued promises and records the queries. A test queues answers, calls getAdv and
 * compares the held list and status. Because the queue holds promises, a test can also leave a
 * request open and change the session before the answer comes.
 */
import { RequestStatus } from './utilities';
import { MainProvider } from './main_provider';
import { resetSession } from './session';
import type { RequestResult } from '../services/universal_requests/request_result';

const answers = vi.hoisted(() => ({ next: [] as Array<Promise<unknown>>, queries: [] as unknown[] }));
vi.mock('../services/advertisement/get_adv', () => ({
  getAdvList: (query: Record<string, string>) => {
    answers.queries.push(query);
    return answers.next.shift() ?? Promise.resolve({ request_status: 2, detail: 'x' });
  },
}));

/**
 * Extra fields are spread last, so a case can spoil one field, such as image: null, and keep the
 * rest readable.
 */
const ad = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: 't' + id,
  image: `http://img/${id}.png`,
  link: null,
  is_deskapp: true,
  is_home_page: true,
  clinic_type_related: ['1'],
  ...extra,
});

const ok = (results: unknown): RequestResult => ({ request_status: RequestStatus.success, detail: 'ok', results });

// The hoisted object is shared by all tests here; without this an unused answer or an old query
// would reach the next test.
beforeEach(() => {
  answers.next = [];
  answers.queries = [];
});

describe('MainProvider.getAdv', () => {
  it('reads with the query held when it starts and merges the ads it gets', async () => {
    const main = new MainProvider();
    main.changeAdvQuery({ is_home_page: 'true' });
    answers.next.push(Promise.resolve(ok([ad('1'), ad('2')])));
    const result = await main.getAdv();
    expect(answers.queries).toEqual([{ is_home_page: 'true' }]);
    expect(result.request_status).toBe(RequestStatus.success);
    expect(main.advRequestStatus).toBe(RequestStatus.success);
    expect(main.advImageList.map((a) => a.id)).toEqual(['1', '2']);
  });

  it('leaves out one advertisement that cannot be read and keeps the rest', async () => {
    const main = new MainProvider();
    // Of the four entries, '2' has no image and 'junk' is no record. Both fail to read and are
    // filtered out, which leaves 1 and 3 in their order.
    answers.next.push(Promise.resolve(ok([ad('1'), ad('2', { image: null }), 'junk', ad('3')])));
    await main.getAdv();
    expect(main.advRequestStatus).toBe(RequestStatus.success);
    expect(main.advImageList.map((a) => a.id)).toEqual(['1', '3']);
  });

  // The first two answers report success, yet the read step returns false when results is not an
  // array, so they end as errors. The other two keep the status they came with.
  it.each([
    ['no results list', { request_status: RequestStatus.success, detail: 'ok' }, RequestStatus.error],
    ['results that are not a list', ok({ a: 1 }), RequestStatus.error],
    [
      'no network',
      { request_status: RequestStatus.noInternet, detail: 'اینترنت شما وصل نیست' },
      RequestStatus.noInternet,
    ],
    ['a server error', { request_status: RequestStatus.error, detail: 'بد' }, RequestStatus.error],
  ])('%s: keeps the held ads and stores the failure', async (_name, answer, status) => {
    const main = new MainProvider();
    // A good read first, so that the failure after it has an ad it could wrongly clear.
    answers.next.push(Promise.resolve(ok([ad('1')])));
    await main.getAdv();
    answers.next.push(Promise.resolve(answer));
    const result = await main.getAdv();
    expect(result.request_status).toBe(status);
    expect(main.advRequestStatus).toBe(status);
    expect(main.advImageList.map((a) => a.id)).toEqual(['1']);
  });

  it('a session change drops the ads, the requested types and an answer still on its way', async () => {
    const main = new MainProvider();
    answers.next.push(Promise.resolve(ok([ad('1')])));
    await main.getAdv();
    main.changeAdvTypeRequested('1');
    main.changeClinicType('1');
    main.changeFullScreenPhotoUrl('http://img/1.png');
    // 2 differs from the initial 1, so the last check shows that the reset leaves the bottom bar
    // alone.
    main.changeSelecteedNaviItem(2);

    // The promise runs its executor at once, so answer is set before getAdv is called, which the
    // compiler cannot see.
    let answer!: (r: RequestResult) => void;
    answers.next.push(new Promise((resolve) => (answer = resolve)));
    const pending = main.getAdv();
    resetSession();
    answer(ok([ad('9')]));
    // Waiting for the overtaken read gives a late merge its chance to happen; checked earlier, the
    // list would be empty either way.
    await pending;

    expect(main.advImageList).toEqual([]);
    expect(main.advTypeRequested).toEqual([]);
    expect(main.clinicType).toBeNull();
    expect(main.advRequestStatus).toBe(RequestStatus.noStarted);
    expect(main.fullScreenPhotoUrl).toBe('');
    expect(main.selectedNaviItem).toBe(2);
  });
});
