/*
 * Drives the start-up check and the internet-check retry from stored session to chosen route, with
 * the stores, network state, device data, `fetch` and navigator replaced. A test usually signs in,
 * stubs one server answer, runs the check, then compares the recorded navigation and the stored
 * wallets. The stubs are shared through globals and module-level objects, so they are put back
 * around every test. The timing cases depend on fake timers and on when the reads begin.
 */
import { CheckServer, prepareStartupReads, retryConnection } from './start_up_check';
import { MainProvider } from './main_provider';
import { RequestStatus } from './utilities';
import { MemoryKeyValueStore, setKeyValueStore } from '../platform/key_value_store';
import { MemorySecureStore, setSecureStore } from '../platform/secure_store';
import { UserPreferences } from '../utilities/local_storage/user_memory';
import { ClinicPreferences } from '../utilities/local_storage/clinic_memory';
import { UserModel } from '../models/user_model/user_model';
import type { AppNavigator } from '../utilities/urls/navigator';
import { network } from '../test_kit/test_settings';

/**
 * `vi.mock` is moved above the other code of the module, so the counter its factory uses is
 * created through `vi.hoisted` to exist by then.
 */
const device = vi.hoisted(() => ({ reads: 0 }));
vi.mock('../utilities/device_info/device_info', () => ({
  getDeviceInfo: async () => {
    device.reads++;
    return { device_name: 'Test Phone', version_code: '5017' };
  },
}));

type Answer = { status: number; body: string } | 'hang' | 'transport-error';

/**
 * Returns the list the stub goes on filling, so a test can hold it from the start and look at the
 * requests after the check.
 */
function stubFetch(answer: Answer) {
  const calls: { url: string; headers: Record<string, string> }[] = [];
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    calls.push({ url, headers: init.headers as Record<string, string> });
    // A `TypeError` is what the real `fetch` rejects with when the network fails.
    if (answer === 'transport-error') return Promise.reject(new TypeError('failed'));
    if (answer === 'hang') {
      // Stays pending until the caller's signal aborts, as with a server that accepts the request
      // and says nothing.
      return new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }
    // Built anew for each call, because the body of a `Response` can be read once.
    return Promise.resolve(new Response(answer.body, { status: answer.status }));
  });
  return calls;
}

/**
 * Records the kind of navigation along with the route: "replace" swaps the current route, "alone"
 * clears the stack, "preload" moves nowhere. The cast hides that other navigator methods are
 * absent, so code that starts using one fails here with a type error at run time.
 */
function fakeNavigator() {
  const calls: string[] = [];
  const nav = {
    pushReplacementNamed: (name: string) => calls.push('replace ' + name),
    pushNamedAndRemoveUntil: (name: string) => calls.push('alone ' + name),
    preload: (name: string) => calls.push('preload ' + name),
  } as unknown as AppNavigator;
  return { nav, calls };
}

/**
 * Stores a user with the token "tok" and a clinic with wallets 1 and 2. Later expectations of [1,
 * 2] therefore mean that the check wrote no amounts.
 */
async function signIn({ isSupporter = false, clinicId = 'c1' } = {}) {
  await UserPreferences.saveUser(
    new UserModel({
      ownerId: 'u1',
      firstName: 'مریم',
      lastName: 'کاظمی',
      phone: 9120000001,
      isMale: false,
      isAdminUser: true,
      isSuperUser: false,
      isSupporter,
      token: 'tok',
      profileImage: null,
      education: null,
      isOTPLogin: true,
    }),
  );
  const clinic = await ClinicPreferences.getClinic();
  clinic.id = clinicId;
  clinic.name = 'کلینیک';
  clinic.wallet = 1;
  clinic.vorelinWallet = 2;
  await ClinicPreferences.saveClinic(clinic);
}

beforeEach(() => {
  setKeyValueStore(new MemoryKeyValueStore());
  setSecureStore(new MemorySecureStore());
  // `network` is one object shared by the tests, so a case that went offline or set a gate would
  // otherwise affect the next.
  network.up = true;
  network.gate = null;
  device.reads = 0;
});
// Fake timers left on would stall any later test that waits for real time to pass.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('CheckServer', () => {
  // The missing token decides before the network state does: being offline would otherwise lead to
  // "/internet_check".
  it('opens the phone sign-in without a stored token, even offline and before any request', async () => {
    network.up = false;
    const calls = stubFetch({ status: 200, body: '{}' });
    const { nav, calls: nav_ } = fakeNavigator();
    await CheckServer(nav);
    expect(nav_).toEqual(['replace /phone']);
    expect(calls).toHaveLength(0);
  });

  it('opens the internet check when offline with a token, sending nothing', async () => {
    await signIn();
    network.up = false;
    const calls = stubFetch({ status: 200, body: '{}' });
    const { nav, calls: nav_ } = fakeNavigator();
    await CheckServer(nav);
    expect(nav_).toEqual(['replace /internet_check']);
    expect(calls).toHaveLength(0);
  });

  it('stores the wallet amounts and opens the main screen alone', async () => {
    await signIn();
    const calls = stubFetch({ status: 200, body: JSON.stringify({ wallet: 500, vorelin_wallet: 200, results: {} }) });
    const { nav, calls: nav_ } = fakeNavigator();
    await CheckServer(nav);
    expect(nav_).toEqual(['preload /main', 'alone /main']);
    const clinic = await ClinicPreferences.getClinic();
    // The unchanged name shows that the amounts are put into the stored clinic and do not replace
    // the whole record.
    expect([clinic.wallet, clinic.vorelinWallet, clinic.name]).toEqual([500, 200, 'کلینیک']);
    expect(calls[0]!.headers.Authorization).toBe('token tok');
    // The space in "Test Phone" arrives as a plus sign, the form encoding of query strings.
    expect(calls[0]!.url).toContain('/v1/clinic_user_detail/?device_name=Test+Phone&version_code=5017');
  });

  // After the label come the role, the stored clinic id, whether the clinic changes during the
  // request, the expected `clinic_related` and the expected wallets. Amounts 500 and 200 may be
  // stored only if they belong to the clinic in the store: a supporter with no clinic id gets an
  // answer about no stored clinic, so 1 and 2 remain.
  it.each([
    ['a clinic user: its own clinic, named by none', false, 'c1', false, null, [500, 200]],
    ['a supporter acting for a clinic: that clinic, named', true, 'c200', false, 'c200', [500, 200]],
    ['a supporter acting for none: not the stored clinic', true, '', false, null, [1, 2]],
    ['a switch while the answer is on its way: not the clinic now stored', true, 'c200', true, 'c200', [1, 2]],
  ] as const)('wallets of %s', async (_label, isSupporter, clinicId, switchesMeanwhile, related, wallets) => {
    await signIn({ isSupporter, clinicId });
    const urls: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      urls.push(url);
      // By now the URL already names c200. Storing c300 before the answer returns imitates a
      // switch in between, and c200's amounts must not end up in c300's record.
      if (switchesMeanwhile) {
        const clinic = await ClinicPreferences.getClinic();
        clinic.id = 'c300';
        await ClinicPreferences.saveClinic(clinic);
      }
      return new Response(JSON.stringify({ wallet: 500, vorelin_wallet: 200, results: {} }), { status: 200 });
    });
    const { nav, calls: nav_ } = fakeNavigator();
    await CheckServer(nav);
    expect(nav_).toEqual(['preload /main', 'alone /main']);
    // `get` gives null for an absent parameter but "" for an empty one, so an empty
    // `clinic_related` fails this as well.
    expect(new URL(urls[0]!).searchParams.get('clinic_related')).toBe(related);
    const clinic = await ClinicPreferences.getClinic();
    expect([clinic.wallet, clinic.vorelinWallet]).toEqual(wallets);
  });

  // The status alone must settle a 401, since two of these bodies cannot be parsed as JSON.
  it.each([
    ['a JSON body', JSON.stringify({ detail: 'expired' })],
    ['an HTML body', '<html>401</html>'],
    ['an empty body', ''],
  ])('signs out on a 401 with %s', async (_label, body) => {
    await signIn();
    stubFetch({ status: 401, body });
    const { nav, calls: nav_ } = fakeNavigator();
    await CheckServer(nav);
    // "alone" rather than "replace" tells this full sign-out from the start without a token, which
    // had nothing to clear.
    expect(nav_).toEqual(['alone /phone']);
    expect(await UserPreferences.getToken()).toBe('');
    expect((await UserPreferences.getUser()).firstName).toBeNull();
    expect((await ClinicPreferences.getClinic()).id).toBe('');
  });

  // The server did not refuse the token, so a 500 whose body is a JSON object still opens the main
  // screen, even though it brings no wallet amounts.
  it('counts a server error with a JSON body as signed in', async () => {
    await signIn();
    stubFetch({ status: 500, body: '{"detail":"x"}' });
    const { nav, calls: nav_ } = fakeNavigator();
    await CheckServer(nav);
    expect(nav_).toEqual(['preload /main', 'alone /main']);
  });

  // A 200 is not enough by itself. The body must be a JSON object, and wallet amounts must come as
  // a pair of integers: "{}" passes in other tests, while a lone wallet of 5 is rejected.
  it.each([
    ['a wallet without the operator wallet', { status: 200, body: '{"wallet": 5}' }],
    ['a wallet that is not an integer', { status: 200, body: '{"wallet": 5.5, "vorelin_wallet": 1}' }],
    ['an HTML page', { status: 200, body: '<html></html>' }],
    ['a JSON list', { status: 200, body: '[]' }],
    ['a transport error', 'transport-error'],
  ] as [string, Answer][])('opens the internet check on %s and keeps the stored clinic', async (_label, answer) => {
    await signIn();
    stubFetch(answer);
    const { nav, calls: nav_ } = fakeNavigator();
    await CheckServer(nav);
    expect(nav_).toEqual(['replace /internet_check']);
    const clinic = await ClinicPreferences.getClinic();
    // In the first row the valid 5 must not be stored either: both amounts are written or neither
    // is.
    expect([clinic.wallet, clinic.vorelinWallet]).toEqual([1, 2]);
  });

  it('reads the device data while the network test is still running', async () => {
    await signIn();
    let open = () => {};
    // The promise executor runs at once, so `open` already holds the real resolver when the check
    // starts; the network test waits until it is called.
    network.gate = new Promise<void>((resolve) => (open = resolve));
    stubFetch({ status: 200, body: '{}' });
    const { nav, calls: nav_ } = fakeNavigator();
    const done = CheckServer(nav);
    // One microtask turn with the gate still closed: a count of 1 here proves that the device read
    // does not wait for the network result.
    await Promise.resolve();
    expect(device.reads).toBe(1);
    open();
    await done;
    expect(nav_).toEqual(['preload /main', 'alone /main']);
    expect(device.reads).toBe(1);
  });

  it('takes the reads begun before the first draw once; a later check reads afresh', async () => {
    await signIn();
    // Not awaited, and the count is checked straight after, so the device read has to begin within
    // the call itself.
    void prepareStartupReads();
    expect(device.reads).toBe(1);
    // Signed out after the reads began: the first check still acts on what it read then.
    await UserPreferences.removeUser();
    stubFetch({ status: 200, body: '{}' });
    const first = fakeNavigator();
    await CheckServer(first.nav);
    expect(first.calls).toEqual(['preload /main', 'alone /main']);
    expect(device.reads).toBe(1);
    // The prepared reads were used up by the first check. This one finds no token, goes to
    // "/phone" and raises the device count to 2.
    const second = fakeNavigator();
    await CheckServer(second.nav);
    expect(second.calls).toEqual(['replace /phone']);
    expect(device.reads).toBe(2);
  });

  // The answer comes at 0 ms and the check starts at 150. At 195 the main screen is merely
  // preloaded; by 205 it is open. Counted from the start of the check, just 55 ms would have
  // passed, so the pause must run from the answer.
  it('sends the request with the reads begun before the first draw, and counts the pause from its answer', async () => {
    await signIn();
    vi.useFakeTimers();
    const requests = stubFetch({ status: 200, body: '{"wallet": 7, "vorelin_wallet": 8}' });
    void prepareStartupReads();
    // Advancing by zero lets pending promise steps run, enough for the stored reads to finish and
    // the request to leave.
    await vi.advanceTimersByTimeAsync(0);
    // Out before any check has asked for it.
    expect(requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(150);
    const { nav, calls } = fakeNavigator();
    const done = CheckServer(nav);
    await vi.advanceTimersByTimeAsync(45);
    expect(calls).toEqual(['preload /main']);
    await vi.advanceTimersByTimeAsync(10);
    await done;
    expect(calls).toEqual(['preload /main', 'alone /main']);
    // Still one request: the check takes over the one already sent instead of asking again.
    expect(requests).toHaveLength(1);
    const clinic = await ClinicPreferences.getClinic();
    expect([clinic.wallet, clinic.vorelinWallet]).toEqual([7, 8]);
  });

  it('gives up on a silent server after 30 seconds', async () => {
    await signIn();
    vi.useFakeTimers();
    stubFetch('hang');
    const { nav, calls: nav_ } = fakeNavigator();
    // Awaiting here would hang the test, because under fake timers time moves only when the test
    // advances it.
    const done = CheckServer(nav);
    await vi.advanceTimersByTimeAsync(29_000);
    expect(nav_).toEqual([]);
    // Brings the total to 30,100 ms, just past the limit, while the step before stopped a second
    // short of it.
    await vi.advanceTimersByTimeAsync(1_100);
    await done;
    expect(nav_).toEqual(['replace /internet_check']);
  });
});

describe('internet-check retry', () => {
  // An empty list means the user stays on the internet-check screen. A 401 counts as a reachable
  // server even with an HTML body, so the retry goes on to "/app_config".
  it.each([
    ['offline', false, { status: 200, body: '{}' }, []],
    ['a body that is not JSON', true, { status: 200, body: '<html>' }, []],
    ['a JSON answer', true, { status: 200, body: '{}' }, ['replace /app_config']],
    ['a 401 whatever its body', true, { status: 401, body: '<html>' }, ['replace /app_config']],
  ] as [string, boolean, Answer, string[]][])('%s', async (_label, online, answer, expected) => {
    network.up = online;
    stubFetch(answer);
    const provider = new MainProvider();
    const seen: RequestStatus[] = [];
    // Collects the status at every notification, so the short loading phase is seen even though
    // the status has returned to `noStarted` by the end, whether or not the retry succeeded.
    provider.addListener(() => seen.push(provider.internetCheckRequestStatus));
    const { nav, calls } = fakeNavigator();
    await retryConnection(provider, nav);
    expect(calls).toEqual(expected);
    expect(seen[0]).toBe(RequestStatus.loading);
    expect(provider.internetCheckRequestStatus).toBe(RequestStatus.noStarted);
  });
});
