/*
 * Tests the profile actions from the stored session through to the request, the toasts and the
 * navigation stack. The two server calls are mocked, while the providers, the controllers and the
 * navigator are real. Each test first stores a user, then usually fills the controllers from the
 * mocked record, changes what it is about and runs one action. The provider instances and the
 * memory session are shared state, so they are reset around every test.
 */
import { readProvider, resetProviderInstancesForTests } from '../../../providers/change_notifier';
import { ProfileProvider } from '../../../providers/profile_provider';
import { onSessionReset, resetSession } from '../../../providers/session';
import { RequestStatus } from '../../../providers/utilities';
import type { MemoryKeyValueStore } from '../../../platform/key_value_store';
import { endMemorySession, memorySession } from '../../../test_kit/session';
import type { RequestResult } from '../../../services/universal_requests/request_result';
import { AppNavigator } from '../../../utilities/urls/navigator';
import {
  badNationalCodeMessage,
  createProfileControllers,
  fillProfile,
  signOut,
  updateProfile,
} from './profile_actions';
import { captureToasts } from '../../../test_kit/toasts';

/**
 * Replaced before each test, so messages from an earlier one cannot satisfy a check.
 */
let toasts: string[] = [];

/**
 * vi.mock calls are moved above the imports, so the functions their factories use must be hoisted
 * too.
 */
const mocks = vi.hoisted(() => ({
  read: vi.fn<(query: Record<string, string>) => Promise<RequestResult>>(),
  update: vi.fn<(fields: Record<string, string>) => Promise<RequestResult>>(),
}));
vi.mock('../../../services/user/get_clinic_user_detail', () => ({ getClinicUserDetailFromServer: mocks.read }));
vi.mock('../../../services/profile/update_profile', () => ({ updateProfile: mocks.update }));

/**
 * Many fields are null on purpose, to show how missing values reach the form. The national code is
 * a valid one, so an unchanged record can be saved.
 */
const record = {
  first_name: 'مریم',
  last_name: 'احمدی',
  medical_system_no: null,
  medical_system_sd: null,
  medical_system_ex: null,
  phone: '09120000001',
  melli_code: '0012345679',
  company_name: null,
  state: null,
  city: null,
  wallet: 0,
  is_male: true,
  is_married: false,
  education: null,
  birth_date: null,
  email: null,
};
/**
 * Also the default answer of the update mock, where the tests look only at the effects of success.
 */
const ok = (results: unknown = record): RequestResult => ({
  request_status: RequestStatus.success,
  detail: 'ok',
  results,
});

/**
 * The plain store of the latest storeUser call; a second call in the same test replaces it.
 */
let plain: MemoryKeyValueStore;
/**
 * The given fields are spread last, so a test can add a role flag or override a default.
 */
function storeUser(fields: Record<string, string>) {
  plain = memorySession({
    user: { firstName: 'قبلی', lastName: 'قبلی', phone: '1', ...fields },
    clinic: { name: 'n' },
    token: null,
  }).plain;
}

/**
 * Starts two screens deep, so staying on the profile and going back to "/main" give different
 * stacks.
 */
function navigator(): AppNavigator {
  const nav = new AppNavigator({
    generate: (name) => ({ name, transition: 'plain', build: () => null }),
    schedule: () => undefined,
  });
  nav.start('/main');
  nav.pushNamed('/profile');
  return nav;
}

// mockReset drops recorded calls and any answer set by the last test, and only then is the default
// success put back.
beforeEach(() => {
  resetProviderInstancesForTests();
  mocks.read.mockReset().mockResolvedValue(ok());
  mocks.update.mockReset().mockResolvedValue(ok());
  toasts = captureToasts();
});
afterEach(() => endMemorySession());

describe('fillProfile', () => {
  // Both fills use the same provider, so the second one fails this check if the first one's user
  // is still in the query.
  it('sets the query on every fill: a supporter names the stored user, a later clinic user does not', async () => {
    storeUser({ isSupporter: 'true' });
    await fillProfile(createProfileControllers());
    storeUser({ ownerId: 'u2' });
    await fillProfile(createProfileControllers());
    expect(mocks.read.mock.calls.map((c) => c[0])).toEqual([{ user: 'u1' }, {}]);
  });

  // The mobile number loses its leading zero, 09120000001 becoming 9120000001, while the national
  // code must keep both of its zeros. The null email becomes an empty string.
  it('fills the fields from the record, the mobile number as a whole number', async () => {
    storeUser({});
    const c = createProfileControllers();
    await fillProfile(c);
    expect([c.mobile.text, c.firstName.text, c.melliCode.text, c.email.text]).toEqual([
      '9120000001',
      'مریم',
      '0012345679',
      '',
    ]);
    expect(readProvider(ProfileProvider).isMale).toBe(true);
  });

  it('a failed read leaves the fields as they are', async () => {
    storeUser({});
    mocks.read.mockResolvedValue({ request_status: RequestStatus.error, detail: 'x' });
    const c = createProfileControllers();
    c.firstName.text = 'تایپ شده';
    await fillProfile(c);
    expect(c.firstName.text).toBe('تایپ شده');
  });
});

describe('updateProfile', () => {
  // Needs storeUser first. Tests change single fields after this call, because filling would
  // overwrite them.
  async function filled() {
    const c = createProfileControllers();
    await fillProfile(c);
    return c;
  }

  // The first code has nine digits. The second has a wrong check digit: the weighted sum of its
  // first nine is 112, 112 % 11 is 2, so the last digit must be 11 - 2 = 9, not 8.
  it.each(['001234567', '0012345678'])('refuses the national code %s before anything is sent', async (code) => {
    storeUser({});
    const c = await filled();
    c.melliCode.text = code;
    await updateProfile(c, navigator());
    expect(toasts).toContain(badNationalCodeMessage);
    expect(mocks.update).not.toHaveBeenCalled();
  });

  // The title "دکتر" goes only into the stored name, and only for the first of these education
  // codes; the request carries the name as typed in both cases.
  it.each([
    ['FOQ_TAKHASOS', 'دکتر سارا'],
    ['LISANS', 'سارا'],
  ])(
    'after a save with education %s the stored first name is %s, and "/main" is left alone',
    async (education, firstName) => {
      storeUser({});
      const c = await filled();
      readProvider(ProfileProvider).changeEducation(education);
      c.firstName.text = 'سارا';
      const nav = navigator();
      await updateProfile(c, nav);
      expect(mocks.update.mock.calls[0][0]).toMatchObject({ first_name: 'سارا', education, phone: '9120000001' });
      // An ordinary clinic user's update must not name a user; the next test covers the opposite
      // case.
      expect(mocks.update.mock.calls[0][0]).not.toHaveProperty('user');
      expect(plain.values.get('firstName')).toBe(firstName);
      expect(plain.values.get('phone')).toBe('9120000001');
      expect(nav.names).toEqual(['/main']);
    },
  );

  // Uses the other role flag: isSuperUser here, where the fill test used isSupporter.
  it("a supporter's update names the stored user", async () => {
    storeUser({ isSuperUser: 'true' });
    await updateProfile(await filled(), navigator());
    expect(mocks.update.mock.calls[0][0].user).toBe('u1');
  });

  // The stored name must still be the old one, which shows that the store is written only after
  // the server accepts.
  it('a failed save shows its message and stays', async () => {
    storeUser({});
    mocks.update.mockResolvedValue({ request_status: RequestStatus.error, detail: 'ایمیل صحیح نیست' });
    const nav = navigator();
    await updateProfile(await filled(), nav);
    expect(toasts).toContain('ایمیل صحیح نیست');
    expect(nav.names).toEqual(['/main', '/profile']);
    expect(plain.values.get('firstName')).toBe('قبلی');
  });
  it('a save a session reset overtook ends without a word and stays', async () => {
    storeUser({});
    const c = await filled();
    let answer!: (result: RequestResult) => void;
    // The answer is held back so that the test decides when the save ends.
    mocks.update.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const nav = navigator();
    const saving = updateProfile(c, nav);
    // The reset must fall between sending and answering. Without this wait it could come before
    // the request was made, and the test would cover another case.
    await vi.waitFor(() => expect(mocks.update).toHaveBeenCalled());
    resetSession();
    answer(ok());
    await saving;
    expect(toasts).toEqual([]);
    expect(nav.names).toEqual(['/main', '/profile']);
    expect(plain.values.get('firstName')).toBe('قبلی');
  });
});

describe('signOut', () => {
  it('removes the stored user and clinic, resets the session and leaves "/phone" alone', async () => {
    storeUser({});
    let reset = 0;
    onSessionReset('sign-out-test', () => reset++);
    // Gives the query a value first, so that the empty one checked below proves it was cleared.
    readProvider(ProfileProvider).changeQuery({ user: 'u1' });
    const nav = navigator();
    await signOut(nav);
    expect(nav.names).toEqual(['/phone']);
    expect([plain.values.get('ownerId'), plain.values.get('id')]).toEqual([undefined, undefined]);
    expect(reset).toBe(1);
    expect(readProvider(ProfileProvider).query).toEqual({});
    onSessionReset('sign-out-test', () => undefined);
  });
});
