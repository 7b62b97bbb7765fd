/*
 * Tests PagedList through a small state object whose fields it reads and writes by name. Loaders
 * either give queued answers at once or hold them until the test releases them, which lets a
 * reset, a query change or a session change overtake a running read. The cases follow the page
 * number from 1 until paging ends, the retry after a failure, and the clinic a list is read for.
 * Between calls the state lives in the owner's fields and in the pager, so the order of the
 * loadNext calls matters.
 */
import { describe, expect, test, vi } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { PagedList, type PageLoader } from './paged_list';
import { resetSession, type ActingClinic, type ClinicScope } from './session';
import { RequestStatus } from './utilities';
import { writePage } from '../services/universal_requests/get_data';
import {
  failureMessage,
  offlineMessage,
  successMessage,
  type RequestResult,
} from '../services/universal_requests/request_result';

interface Item {
  id: string;
}

/**
 * Throws instead of returning a partial item, which is how the pager learns that a record is
 * unreadable. The cast checks nothing, and typeof null is 'object', hence the separate null test.
 */
function readItem(json: unknown): Item {
  const record = json as { id?: unknown };
  if (typeof record !== 'object' || record === null || typeof record.id !== 'string') throw new Error('bad record');
  return { id: record.id };
}

/**
 * A marker of its own is needed because passing undefined to page would bring in the default
 * 'more'.
 */
const absent = Symbol('absent');
/**
 * The counts are the same for every page, so next alone tells whether another page follows.
 */
const paging = (next: unknown) => ({ allRecordsCount: 9, pageSize: 2, current: 1, next, previous: null });
const page = (ids: unknown[], next: unknown = 'more'): RequestResult => ({
  results: ids.map((id) => ({ id })),
  ...(next === absent ? paging(null) : paging(next)),
  ...(next === absent ? { next: undefined } : {}),
  request_status: RequestStatus.success,
  detail: successMessage,
});

/** A state object with its own spec-named fields, as every list state object has. */
class Owner extends ChangeNotifier {
  /**
   * The page to read next, not the last one read; null means that no page is left.
   */
  pageNo: number | null = 1;
  things: Item[] = [];
  listStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';
  queryParams: Record<string, string> = {};
  readonly pager: PagedList<Owner, Item>;

  constructor(
    load: PageLoader,
    extra: { storedClinicId?: () => Promise<string>; clinic?: ClinicScope; acting?: () => Promise<ActingClinic> } = {},
  ) {
    // Held in a const so that the check on it below still narrows the type inside the async
    // function.
    const stored = extra.storedClinicId;
    super();
    // Giving storedClinicId makes the list clinic-scoped and supplies an acting clinic with
    // actsFor false; an explicit acting function takes precedence over that one.
    this.pager = new PagedList<Owner, Item>(this, {
      fields: { page: 'pageNo', list: 'things', status: 'listStatus', message: 'snapMsg', query: 'queryParams' },
      load,
      read: readItem,
      clinicScoped: stored !== undefined,
      clinic: extra.clinic,
      actingClinic: extra.acting ?? (stored && (async () => ({ id: await stored(), actsFor: false }))),
    });
  }

  get ids(): string[] {
    return this.things.map((item) => item.id);
  }
}

/** A loader that writes `page` like the services do and whose answers the test hands out. */
function manualLoader() {
  const calls: Array<{ page: number; query: Record<string, string>; answer: (result: RequestResult) => void }> = [];
  const loader = vi.fn((pageNo: number, query: Record<string, string>) => {
    // Writes into the very object the pager passes, so a test can see whether that is a copy or
    // the caller's own query.
    writePage(query, pageNo);
    return new Promise<RequestResult>((resolve) => calls.push({ page: pageNo, query, answer: resolve }));
  });
  return { loader, calls };
}

/**
 * Answers are used up in order, one for each call. The parameters are not used but give mock.calls
 * its types, from which the tests read the page numbers.
 */
const answering = (...answers: RequestResult[]) =>
  vi.fn(async (_page: number, _query: Record<string, string>) => answers.shift()!);

describe('paging contract', () => {
  // Page 1 has a next, so pageNo goes from 1 to 2. Page 2 has none, so it becomes null, and the
  // third call returns undefined without reaching the loader.
  test('appends pages in order, the page number grows, and a none next ends paging', async () => {
    const loader = answering(page(['a', 'b']), page(['c'], null));
    const owner = new Owner(loader);
    await owner.pager.loadNext();
    expect([owner.pageNo, owner.listStatus, owner.pager.canLoadMore]).toEqual([2, RequestStatus.success, true]);
    await owner.pager.loadNext();
    expect(owner.ids).toEqual(['a', 'b', 'c']);
    expect([owner.pageNo, owner.snapMsg, owner.pager.canLoadMore]).toEqual([null, successMessage, false]);

    expect(await owner.pager.loadNext()).toBeUndefined();
    expect(loader.mock.calls.map(([pageNo]) => pageNo)).toEqual([1, 2]);
  });

  // The value of next is not read as a number: the text 'more' in the other tests leads from page
  // 1 to 2 just as this address does.
  test.each([
    ['null ends paging', null, null],
    ['absent ends paging', absent, null],
    ['an address is a next page', 'https://api.test/v1/x/?page=2', 2],
  ])('%s', async (_name, next, expected) => {
    const owner = new Owner(answering(page(['a'], next)));
    await owner.pager.loadNext();
    expect(owner.pageNo).toBe(expected);
  });

  test('the page number is written into a fresh copy of the query, which the state object then holds', async () => {
    const { loader, calls } = manualLoader();
    const owner = new Owner(loader);
    const before = { clinic_related: '7' };
    owner.pager.changeQuery(before);
    void owner.pager.loadNext();
    // The loader need not have been called by the time loadNext returns, so the test waits for the
    // call before it looks at the query.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]!.query).toEqual({ clinic_related: '7', page: '1' });
    // Identity, not equality: the owner holds the same object the loader wrote the page into,
    // while the query handed to changeQuery stays without a page.
    expect(calls[0]!.query).toBe(owner.queryParams);
    expect(before).toEqual({ clinic_related: '7' });
  });

  test('a second read while one is on its way is ignored from the very call', async () => {
    const { loader, calls } = manualLoader();
    const owner = new Owner(loader);
    const first = owner.pager.loadNext();
    // Checked with no await in between: the guard has to be up as soon as loadNext returns, or two
    // quick calls would both ask for page 1.
    expect(owner.pager.isLoading).toBe(true);
    expect(await owner.pager.loadNext()).toBeUndefined();
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    calls[0]!.answer(page(['a']));
    await first;
    expect(loader).toHaveBeenCalledTimes(1);
    expect(owner.ids).toEqual(['a']);
  });

  test.each([
    ['a reset', (owner: Owner) => owner.pager.reset()],
    ['a query change', (owner: Owner) => owner.pager.changeQuery({ name: 'رضا' })],
    ['a session reset', () => resetSession()],
  ])('an answer that arrives after %s is dropped whole', async (_name, overtake) => {
    const { loader, calls } = manualLoader();
    const owner = new Owner(loader);
    const old = owner.pager.loadNext();
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    overtake(owner);
    // Puts the fields in a known state after the overtaking step. If the stale answer were still
    // applied, pageNo would become 2 and the status success.
    owner.pageNo = 1;
    owner.listStatus = RequestStatus.noStarted;
    calls[0]!.answer(page(['stale']));
    expect((await old)?.dropped).toBe(true);
    expect([owner.ids, owner.pageNo, owner.listStatus]).toEqual([[], 1, RequestStatus.noStarted]);
    // The next read is not blocked by the dropped one.
    void owner.pager.loadNext();
    // A second loader call proves that the busy guard was released, although the first answer was
    // thrown away.
    await vi.waitFor(() => expect(calls).toHaveLength(2));
  });
});

describe('failures and retry', () => {
  // In the first case 'b' is readable and 42 is not. Nothing of that page may be kept, or the
  // retry would add 'b' a second time.
  test.each([
    ['an unreadable record', page(['b', 42])],
    ['results missing', { ...paging('more'), request_status: RequestStatus.success, detail: successMessage }],
    [
      'results not a list',
      { results: { id: 'b' }, ...paging('more'), request_status: RequestStatus.success, detail: successMessage },
    ],
    ['no paging part', { results: [{ id: 'b' }], request_status: RequestStatus.success, detail: successMessage }],
  ])('a page with %s is an error with the retry message and stores nothing of it', async (_name, bad) => {
    const loader = answering(page(['a']), bad as RequestResult, page(['b', 'c'], null));
    const owner = new Owner(loader);
    await owner.pager.loadNext();
    await owner.pager.loadNext();
    expect([owner.listStatus, owner.snapMsg, owner.ids, owner.pageNo]).toEqual([
      RequestStatus.error,
      failureMessage,
      ['a'],
      2,
    ]);

    await owner.pager.loadNext();
    // The failed page 2 is asked for again, since pageNo moves on after a success and not after an
    // error.
    expect(loader.mock.calls.map(([pageNo]) => pageNo)).toEqual([1, 2, 2]);
    expect([owner.ids, owner.listStatus]).toEqual([['a', 'b', 'c'], RequestStatus.success]);
  });

  test('a failed request keeps its status and message, the list and the page for the retry', async () => {
    const owner = new Owner(answering({ request_status: RequestStatus.noInternet, detail: offlineMessage }));
    await owner.pager.loadNext();
    expect([owner.listStatus, owner.snapMsg, owner.pageNo, owner.ids]).toEqual([
      RequestStatus.noInternet,
      offlineMessage,
      1,
      [],
    ]);
  });

  // The rejection must end in the status and message; if loadNext rejected too, the await below
  // would fail the test.
  test('a loader that throws counts as a failure', async () => {
    const owner = new Owner(async () => {
      throw new Error('boom');
    });
    await owner.pager.loadNext();
    expect([owner.listStatus, owner.snapMsg]).toEqual([RequestStatus.error, failureMessage]);
  });
});

describe('a kept list of one clinic', () => {
  test('starts again from page 1 when the stored clinic is another than the one it was read for', async () => {
    let clinic = '1';
    const loader = answering(page(['a'], null), page(['z']));
    // The function reads the variable on each call, so assigning clinic later acts like a change
    // of the stored clinic.
    const owner = new Owner(loader, { storedClinicId: async () => clinic });
    await owner.pager.loadNext();
    expect([owner.ids, owner.pageNo, owner.pager.readForClinic]).toEqual([['a'], null, '1']);

    // Same clinic: every page is read, nothing is asked.
    expect(await owner.pager.loadNext()).toBeUndefined();
    clinic = '2';
    // pageNo is null after the first read, which would normally stop here. The change from '1' to
    // '2' makes it start over at page 1, and 'z' replaces 'a' instead of following it.
    await owner.pager.loadNext();
    expect(loader.mock.calls.map(([pageNo]) => pageNo)).toEqual([1, 1]);
    expect([owner.ids, owner.pager.readForClinic]).toEqual([['z'], '2']);
  });
});

describe("a list's clinic scope", () => {
  // With 'acting' the clinic key is sent if actsFor is true; with 'always' it is sent for a clinic
  // user as well. Without a stored clinic no key is sent, whatever the other two say.
  test.each<[string, ClinicScope, ActingClinic, Record<string, string>]>([
    ["a clinic user's list of the acting clinic", 'acting', { id: '7', actsFor: false }, { name: 'x', page: '1' }],
    [
      "a supporter's list of the acting clinic",
      'acting',
      { id: '7', actsFor: true },
      { clinic_related: '7', name: 'x', page: '1' },
    ],
    ["every user's list", 'always', { id: '7', actsFor: false }, { clinic_related: '7', name: 'x', page: '1' }],
    ['no stored clinic', 'always', { id: '', actsFor: true }, { name: 'x', page: '1' }],
  ])('%s: the query the page is read with', async (_name, clinic, acting, sent) => {
    const { loader, calls } = manualLoader();
    const owner = new Owner(loader, { clinic, acting: async () => acting });
    // Starts with another clinic in the query, so the rows that expect '7' also show that an old
    // value is replaced.
    owner.pager.changeQuery({ clinic_related: 'earlier', name: 'x' });
    // changeQuery replaces the whole query, so this takes the old clinic key out for the rows that
    // expect none.
    if (sent.clinic_related === undefined) owner.pager.changeQuery({ name: 'x' });
    void owner.pager.loadNext();
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]!.query).toEqual(sent);
    // The clinic goes first, so the address names it before the list's own keys.
    expect(Object.keys(calls[0]!.query)[0]).toBe(Object.keys(sent)[0]);
  });

  test('a clinic that cannot be read is an error with its retry, and nothing is asked', async () => {
    const loader = answering(page(['a'], null));
    let fails = true;
    const owner = new Owner(loader, {
      clinic: 'acting',
      // Asked again on the retry, so clearing the flag is enough for the second attempt to get its
      // clinic.
      acting: async () => {
        if (fails) throw new Error('store locked');
        return { id: '7', actsFor: true };
      },
    });
    await owner.pager.loadNext();
    expect([owner.listStatus, owner.snapMsg, loader.mock.calls.length]).toEqual([
      RequestStatus.error,
      failureMessage,
      0,
    ]);
    fails = false;
    // The first attempt stopped before the loader, so its single answer is still queued for this
    // one.
    await owner.pager.loadNext();
    expect([owner.ids, owner.listStatus]).toEqual([['a'], RequestStatus.success]);
  });
});
