/*
 * Runs checkAppVersion against a real HomeProvider and a real AppNavigator, with only the server
 * call replaced. Each test sets the server's answer, runs the check and then reads the route stack
 * and the provider's flags. The cases turn on how the release's codes compare with this build's
 * 5017.
 */
import { HomeProvider } from '../../../providers/home_provider';
import { RequestStatus } from '../../../providers/utilities';
import { AppNavigator } from '../../../utilities/urls/navigator';
import { checkAppVersion } from './check_app_version';

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be hoisted too or it
 * would not exist yet.
 */
const server = vi.hoisted(() => ({ answer: {} as Record<string, unknown>, queries: [] as unknown[] }));
vi.mock('../../../services/user/get_clinic_user_detail', () => ({
  getClinicUserDetailFromServer: async (query: unknown) => {
    server.queries.push(query);
    return server.answer;
  },
}));

/**
 * The defaults describe a release that triggers nothing: 5017 is not above the build's 5017, and 0
 * is not at or above it. A test overrides just the codes it is about.
 */
const release = (fields: Record<string, unknown>) => ({
  id: '1',
  des: 'notes',
  version: '1.1.34',
  version_code: 5017,
  deprecated_version_code: 0,
  link: 'https://example.com/app.apk',
  store_1_link: null,
  store_2_link: null,
  store_3_link: null,
  is_deskapp: true,
  device_type: 'ANDROID',
  ...fields,
});

/**
 * Builds a stack from bottom to top: the first name starts it and the others are pushed. At least
 * one name is required. Routes draw nothing and scheduled work is dropped, so only the names
 * matter.
 */
function navigatorAt(...names: string[]): AppNavigator {
  const nav = new AppNavigator({
    generate: (name) => ({ name, transition: 'plain', build: () => null }),
    schedule: () => undefined,
  });
  nav.start(names[0]!);
  for (const n of names.slice(1)) nav.pushNamed(n);
  return nav;
}

beforeEach(() => {
  // Only the recorded queries are cleared here; each test sets its own answer.
  server.queries = [];
});

describe('checkAppVersion', () => {
  it('asks with this build’s version and code', async () => {
    server.answer = { request_status: RequestStatus.success, detail: '', app_release: release({}) };
    await checkAppVersion(new HomeProvider(), navigatorAt('/main'));
    // The code is held as a number for comparing but sent as a string.
    expect(server.queries).toEqual([{ device_type: 'ANDROID', version: '1.1.33', version_code: '5017' }]);
  });

  // The two comparisons are independent. Deprecation includes equality, so 5017 removes the stack
  // while 5016 leaves it; an offer needs a strictly higher code. The last row meets both
  // conditions and gets both effects.
  it.each([
    {
      name: 'same build, older deprecated',
      codes: { version_code: 5017, deprecated_version_code: 5016 },
      popup: false,
      stack: ['/main', '/management'],
    },
    { name: 'newer release', codes: { version_code: 5018 }, popup: true, stack: ['/main', '/management'] },
    {
      name: 'this build deprecated',
      codes: { deprecated_version_code: 5017 },
      popup: false,
      stack: ['/deprecated_version'],
    },
    {
      name: 'deprecated and newer',
      codes: { version_code: 5018, deprecated_version_code: 5017 },
      popup: true,
      stack: ['/deprecated_version'],
    },
  ])('$name', async ({ codes, popup, stack }) => {
    server.answer = { request_status: RequestStatus.success, detail: '', app_release: release(codes) };
    const home = new HomeProvider();
    const nav = navigatorAt('/main', '/management');
    await checkAppVersion(home, nav);
    expect(nav.names).toEqual(stack);
    expect(home.showUpdatePopup).toBe(popup);
    // The flag goes up only with an offer, so a check that found nothing newer can be repeated.
    expect(home.isUpdateChecked).toBe(popup);
    expect(home.appRelease?.version).toBe('1.1.34');
  });

  // The first two answers have no app_release key and end the check early. The other two have the
  // key but fail to read: one carries its code as text, the other is null.
  it.each([
    ['without app_release', { request_status: RequestStatus.success, detail: '' }],
    ['a failed request', { request_status: RequestStatus.noInternet, detail: 'x' }],
    [
      'an unreadable release',
      { request_status: RequestStatus.success, detail: '', app_release: release({ version_code: '5018' }) },
    ],
    ['a null release', { request_status: RequestStatus.success, detail: '', app_release: null }],
  ])('%s changes nothing and lets the next hub ask again', async (_name, answer) => {
    server.answer = answer;
    const home = new HomeProvider();
    const nav = navigatorAt('/main');
    await checkAppVersion(home, nav);
    expect(home.appRelease).toBeNull();
    expect(home.showUpdatePopup).toBe(false);
    expect(home.isUpdateChecked).toBe(false);
    expect(nav.names).toEqual(['/main']);
  });

  it('offers an update once per run: after the offer no further check is sent', async () => {
    server.answer = { request_status: RequestStatus.success, detail: '', app_release: release({ version_code: 5018 }) };
    const home = new HomeProvider();
    await checkAppVersion(home, navigatorAt('/main'));
    home.changeShowUpdatePopup(false);
    // A second hub is played by a new navigator with the same HomeProvider, since the provider is
    // what remembers the offer.
    await checkAppVersion(home, navigatorAt('/home'));
    // The second call returns before it sends anything, so one query is recorded.
    expect(server.queries).toHaveLength(1);
    expect(home.showUpdatePopup).toBe(false);
  });
});
