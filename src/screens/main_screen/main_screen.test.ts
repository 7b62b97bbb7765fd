/*
 * Checks the arrival steps of the main screen by calling getAdvFromServer directly, without
 * rendering anything. Fake timers stand in for the one-second wait, a memory store holds the
 * clinic, and the mocked ad service records its queries and answers with a status each test can
 * set. The mounted state is passed in as a function, so a test can leave the screen in the middle
 * of the wait.
 */
import { readProvider, resetProviderInstancesForTests } from '../../providers/change_notifier';
import { MainProvider } from '../../providers/main_provider';
import { AdvModel } from '../../models/adv_model/adv_model';
import { MemoryKeyValueStore, setKeyValueStore } from '../../platform/key_value_store';
import { RequestStatus } from '../../providers/utilities';
import { getAdvFromServer, welcomeMessage } from './main_screen';
import { captureToasts } from '../../test_kit/toasts';

/**
 * Hoisted code runs before the imports are ready, so the status starts as a plain number and
 * beforeEach sets it from RequestStatus.
 */
const calls = vi.hoisted(() => ({ toasts: [] as string[], queries: [] as unknown[], status: 4 }));
vi.mock('../../services/advertisement/get_adv', () => ({
  getAdvList: async (query: unknown) => {
    calls.queries.push(query);
    return { request_status: calls.status, detail: '', results: [] };
  },
}));

const held = new AdvModel({ id: '1', title: '', image: 'i', link: null, isHomePage: true, clinicTypeRelated: [] });

beforeEach(() => {
  vi.useFakeTimers();
  resetProviderInstancesForTests();
  calls.toasts = captureToasts();
  calls.queries = [];
  calls.status = RequestStatus.success;
  setKeyValueStore(new MemoryKeyValueStore({ id: '1', clinicTypeId: '7' }));
});
afterEach(() => {
  vi.useRealTimers();
  setKeyValueStore();
});

describe('arrival at the main screen', () => {
  it('notes the clinic type, then a second later reads the home-page ads and greets', async () => {
    await getAdvFromServer(() => true);
    const main = readProvider(MainProvider);
    expect(main.clinicType).toBe('7');
    // The awaited promise covers only the clinic type. The read and the greeting run in a detached
    // task, so no query exists until the clock moves.
    expect(calls.queries).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls.queries).toEqual([{ is_home_page: 'true', is_deskapp: 'true' }]);
    expect(calls.toasts).toEqual([welcomeMessage]);
  });

  it('greets after a failed read too', async () => {
    calls.status = RequestStatus.noInternet;
    await getAdvFromServer(() => true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls.toasts).toEqual([welcomeMessage]);
  });

  it('leaving within the second still reads but does not greet', async () => {
    let mounted = true;
    await getAdvFromServer(() => mounted);
    // The flag turns false after the call but before the delay ends. It is asked only after the
    // read, which is why one query still goes out while the greeting is dropped.
    mounted = false;
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls.queries).toHaveLength(1);
    expect(calls.toasts).toEqual([]);
  });

  it('with ads held refreshes the type only: no read, no greeting', async () => {
    // One held ad is enough to return early. The clock then moves 2000 ms, twice the delay, to
    // show that nothing was scheduled.
    readProvider(MainProvider).changeAdvImageList([held]);
    setKeyValueStore(new MemoryKeyValueStore({ id: '1', clinicTypeId: '8' }));
    await getAdvFromServer(() => true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(readProvider(MainProvider).clinicType).toBe('8');
    expect(calls.queries).toEqual([]);
    expect(calls.toasts).toEqual([]);
  });

  it('a stored clinic without a type gives none', async () => {
    setKeyValueStore(new MemoryKeyValueStore({ id: '1' }));
    // A type left from before must be overwritten with null, not kept.
    readProvider(MainProvider).changeClinicType('3');
    await getAdvFromServer(() => true);
    expect(readProvider(MainProvider).clinicType).toBeNull();
  });
});
