/*
 * Checks how PagedList pages, drops outdated answers and recovers from failures, with stub loaders
 * in place of a server. A typical test builds its own list, awaits loadNext and compares the
 * list's page, items, status and message. Some loaders answer at once, from a queue or with a
 * fixed value; the manual one leaves its promises open, so a test can hold an answer back or let a
 * later one overtake it.
 */
import { RequestStatus } from '../state/request_status';
import { failureMessage, offlineMessage, successMessage, type RequestResult } from '../../services/universal_requests/request_result';
import { PagedList } from './paged_list';

interface Item {
  id: string;
}

/**
 * Throws on a record of the wrong shape, which PagedList catches and turns into a failed page. The
 * null check is separate because typeof null is also 'object'.
 */
function readItem(json: unknown): Item {
  const record = json as { id?: unknown };
  if (typeof record !== 'object' || record === null || typeof record.id !== 'string') throw new Error('bad record');
  return { id: record.id };
}

/**
 * Passing extra replaces the whole default, so {} gives an answer with no next key at all. It is
 * spread before the status and detail, so it cannot override them.
 */
const page = (ids: unknown[], extra: Record<string, unknown> = { next: 'more' }): RequestResult => ({
  results: ids.map((id) => ({ id })),
  ...extra,
  request_status: RequestStatus.success,
  detail: successMessage,
});

/** A loader whose answers the test hands out one by one. */
function manualLoader() {
  // A call is recorded as soon as the loader runs, because a promise executor is synchronous.
  // Tests can therefore read calls[0] right after loadNext, without awaiting anything.
  const calls: Array<{ page: number; query: Record<string, string>; answer: (result: RequestResult) => void }> = [];
  const loader = vi.fn(
    (pageNo: number, query: Record<string, string>) =>
      new Promise<RequestResult>((resolve) => calls.push({ page: pageNo, query, answer: resolve })),
  );
  return { loader, calls };
}

describe('paging', () => {
  test('appends pages in order and stops when next is null', async () => {
    const answers = [page(['a', 'b']), page(['c'], { next: null })];
    const loader = vi.fn(async (_page: number, _query: Record<string, string>) => answers.shift()!);
    const changes = vi.fn();
    const list = new PagedList(loader, readItem, { search: '' }, changes);

    await list.loadNext();
    expect([list.page, list.status]).toEqual([2, RequestStatus.success]);
    await list.loadNext();
    expect(list.items.map((item) => item.id)).toEqual(['a', 'b', 'c']);
    expect(list.page).toBeNull();
    expect(list.message).toBe(successMessage);

    // With page at null, loadNext returns before it reaches the loader or onChange, so the page
    // numbers stay [1, 2] and the change count stays 4.
    expect(await list.loadNext()).toBeUndefined();
    expect(loader.mock.calls.map(([pageNo]) => pageNo)).toEqual([1, 2]);
    expect(changes).toHaveBeenCalledTimes(4); // loading and answer, twice
  });

  // Only null and undefined end the paging. A plain truthiness check would break the empty text
  // row. The expected 2 is the current page plus one, not a number read from the address.
  test.each([
    ['null ends paging', { next: null }, null],
    ['absent ends paging', {}, null],
    ['an empty text is a next page', { next: '' }, 2],
    ['an address is a next page', { next: 'https://api.test/v1/x/?page=2' }, 2],
  ])('%s', async (_name, extra, expected) => {
    const list = new PagedList(async () => page(['a'], extra), readItem, {});
    await list.loadNext();
    expect(list.page).toBe(expected);
  });

  test('a second load of the same generation while one is on its way is ignored', async () => {
    const { loader, calls } = manualLoader();
    const list = new PagedList(loader, readItem, {});
    const first = list.loadNext();
    // The first call marked generation 0 as loading before its first await, so this one finds the
    // mark and gives up.
    expect(await list.loadNext()).toBeUndefined();
    calls[0].answer(page(['a']));
    await first;
    expect(loader).toHaveBeenCalledTimes(1);
    expect(list.items).toEqual([{ id: 'a' }]);
  });
});

describe('generations', () => {
  test('an answer that arrives after a reset is dropped whole', async () => {
    const { loader, calls } = manualLoader();
    const list = new PagedList(loader, readItem, {});
    const old = list.loadNext();
    // The reset moves the generation from 0 to 1 and frees the loading mark, so the next load may
    // start while the old one is still unanswered.
    list.reset();
    const fresh = list.loadNext();
    calls[1].answer(page(['new'], { next: null }));
    await fresh;
    // The old answer comes last on purpose: if it were applied, it would add two items and set
    // page back to 2 after paging had ended.
    calls[0].answer(page(['old1', 'old2']));
    expect(await old).toBeUndefined();
    expect(list.items).toEqual([{ id: 'new' }]);
    expect(list.page).toBeNull();
    expect(list.status).toBe(RequestStatus.success);
  });

  test('a query change starts over with the new map and leaves the old one as it was', async () => {
    const { loader, calls } = manualLoader();
    const firstQuery = { search: 'علی' };
    const list = new PagedList(loader, readItem, firstQuery);
    const old = list.loadNext();
    list.changeQuery({ search: 'رضا' });
    expect(list.status).toBe(RequestStatus.noStarted);
    void list.loadNext();
    expect(calls.map((call) => call.query)).toEqual([{ search: 'علی' }, { search: 'رضا' }]);
    // An identity check: the running request must still hold the very map it started with, so
    // changeQuery has to swap the object, not edit it.
    expect(calls[0].query).toBe(firstQuery);
    calls[0].answer(page(['stale']));
    await old;
    expect(list.items).toEqual([]);
    // The second request is still open here, so the dropped answer must not touch the loading
    // status that now belongs to the new generation.
    expect(list.status).toBe(RequestStatus.loading);
  });
});

describe('failures and retry', () => {
  test('a page with an unreadable record stores nothing of it and can be retried', async () => {
    // The second answer holds a readable 'b' before the bad 42. Keeping that 'b' would show it
    // twice once the retry brings the page again.
    const answers = [page(['a']), page(['b', 42]), page(['b', 'c'], { next: null })];
    const loader = vi.fn(async (_page: number, _query: Record<string, string>) => answers.shift()!);
    const list = new PagedList(loader, readItem, {});
    await list.loadNext();
    await list.loadNext();
    expect(list.status).toBe(RequestStatus.error);
    expect(list.message).toBe(failureMessage);
    expect(list.items).toEqual([{ id: 'a' }]);
    expect(list.page).toBe(2);

    await list.loadNext();
    // Page 2 is asked for twice because a failed read leaves the page number where it was.
    expect(loader.mock.calls.map(([pageNo]) => pageNo)).toEqual([1, 2, 2]);
    expect(list.items.map((item) => item.id)).toEqual(['a', 'b', 'c']);
    expect(list.status).toBe(RequestStatus.success);
  });

  // Both answers claim success, but their results are not an array, so the page cannot be read and
  // stays at 1 for a retry.
  test.each([
    ['results missing', { request_status: RequestStatus.success, detail: successMessage }],
    ['results not a list', { results: { id: 'a' }, request_status: RequestStatus.success, detail: successMessage }],
  ])('%s is an error, never a silent success', async (_name, answer) => {
    const list = new PagedList(async () => answer as RequestResult, readItem, {});
    await list.loadNext();
    expect([list.status, list.message, list.page]).toEqual([RequestStatus.error, failureMessage, 1]);
  });

  test('a failed request keeps its status and message and the page for the retry', async () => {
    const list = new PagedList(async () => ({ request_status: RequestStatus.noInternet, detail: offlineMessage }), readItem, {});
    await list.loadNext();
    expect([list.status, list.message, list.page, list.items]).toEqual([RequestStatus.noInternet, offlineMessage, 1, []]);
  });

  test('a loader that throws counts as a failure', async () => {
    const list = new PagedList(
      async () => {
        // loadNext catches this and builds an error answer from it, so awaiting it resolves
        // instead of rejecting.
        throw new Error('boom');
      },
      readItem,
      {},
    );
    await list.loadNext();
    expect([list.status, list.message]).toEqual([RequestStatus.error, failureMessage]);
  });
});
