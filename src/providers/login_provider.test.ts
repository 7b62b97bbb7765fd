/*
 * Runs the user-name and password sign-in of LoginProvider against two in-memory stores, with the
 * login request replaced by a mock. Each test starts from an earlier session's values, sets the
 * mocked answer, calls sendLoginData, then reads the provider's state, the stores or both. The
 * shared sign-in steps are not mocked, so the order in which they read the answer, reset the old
 * session and store the new one is tested too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from '../platform/key_value_store';
import { MemorySecureStore, setSecureStore } from '../platform/secure_store';
import { failureMessage, type RequestResult } from '../services/universal_requests/request_result';
import { LoginProvider } from './login_provider';
import { onSessionReset } from './session';
import { RequestStatus } from './utilities';

/**
 * vi.mock is moved above the imports, so the function its factory uses has to be created in
 * vi.hoisted; a plain const would not exist yet.
 */
const services = vi.hoisted(() => ({
  login: vi.fn<(fields: Record<string, string>) => Promise<RequestResult>>(),
}));
vi.mock('../services/login/login_post', () => ({ sendLoginDataToServer: services.login }));

const userJson = {
  id: 'u1',
  first_name: 'مریم',
  last_name: 'احمدی',
  phone: '09120000001',
  education: 'DOCTORA',
  is_male: false,
  is_admin_user: true,
  is_superuser: false,
  is_supporter: false,
  image: null,
};
const clinicJson = {
  id: '1',
  name: 'کلینیک نمونه',
  clinic_rate: 4.5,
  is_lab: false,
  is_contract_signed: false,
  wallet: 1500000,
  vorelin_wallet: 250000,
};
/**
 * The given fields are spread last and nothing is filled in for them, so a case makes a broken
 * success answer by leaving out key, results or clinic.
 */
const answer = (fields: Record<string, unknown>): RequestResult => ({
  request_status: RequestStatus.success,
  detail: 'ورود با موفقیت انجام شد',
  ...fields,
});

/**
 * isOTPLogin is 'false' here while the sign-in writes 'true', so a value left over from this
 * session cannot pass for a new one.
 */
const earlier = { firstName: 'قبلی', id: 'old-clinic', ownerId: 'old-user', isOTPLogin: 'false' };
let plain: MemoryKeyValueStore;
let secure: MemorySecureStore;

beforeEach(() => {
  plain = new MemoryKeyValueStore(earlier);
  secure = new MemorySecureStore();
  void secure.set('token', 'old-token');
  setKeyValueStore(plain);
  setSecureStore(secure);
  services.login.mockReset();
});
afterEach(() => {
  setKeyValueStore();
  setSecureStore();
});

describe('LoginProvider.sendLoginData', () => {
  it('sends the user name and password and stores the user without a title, and the clinic', async () => {
    services.login.mockResolvedValue(answer({ key: 'pw-token', results: userJson, clinic: clinicJson }));
    const provider = new LoginProvider();
    const result = await provider.sendLoginData('secret', 'demo');
    // sendLoginData takes the password first and both arguments are strings, so the compiler would
    // not notice a swap; the two different values do.
    expect(services.login).toHaveBeenCalledWith({ username: 'demo', password: 'secret' });
    expect(provider.requestStatus).toBe(RequestStatus.success);
    // A DOCTORA user keeps the bare first name on this sign-in.
    expect(plain.values.get('firstName')).toBe('مریم');
    // Both records have an id: the user's 'u1' goes under ownerId, the clinic's '1' under id.
    expect(plain.values.get('ownerId')).toBe('u1');
    expect(plain.values.get('isOTPLogin')).toBe('true');
    expect(plain.values.get('id')).toBe('1');
    expect(plain.values.get('isContractSigned')).toBe('false');
    expect(await secure.get('token')).toBe('pw-token');
    expect(result.results).toMatchObject({ ownerId: 'u1', token: 'pw-token' });
  });

  it('resets the previous session before writing the new one', async () => {
    // The starting text tells a callback that never ran apart from one that ran after the name was
    // gone, which would give undefined.
    let seen: string | undefined = 'not run';
    onSessionReset('login-test', () => (seen = plain.values.get('firstName')));
    services.login.mockResolvedValue(answer({ key: 'pw-token', results: userJson, clinic: clinicJson }));
    await new LoginProvider().sendLoginData('secret', 'demo');
    expect(seen).toBe('قبلی');
    onSessionReset('login-test', () => undefined);
  });

  it('is loading while the request runs', async () => {
    let release: (r: RequestResult) => void = () => undefined;
    services.login.mockReturnValue(new Promise((resolve) => (release = resolve)));
    const provider = new LoginProvider();
    const done = provider.sendLoginData('p', 'u');
    // Nothing is awaited since the call, so the status has to change to loading before
    // sendLoginData returns its promise.
    expect(provider.requestStatus).toBe(RequestStatus.loading);
    release({ request_status: RequestStatus.error, detail: 'x' });
    await done;
    expect(provider.requestStatus).toBe(RequestStatus.error);
  });

  it.each([
    ['no token', answer({ results: userJson, clinic: clinicJson })],
    ['a user that cannot be read', answer({ key: 't', results: { id: 'u1' }, clinic: clinicJson })],
    ['no clinic', answer({ key: 't', results: userJson })],
    ['a clinic that cannot be read', answer({ key: 't', results: userJson, clinic: { ...clinicJson, is_lab: 'no' } })],
  ])('a success answer with %s is a failure that stores nothing', async (_name, bad) => {
    services.login.mockResolvedValue(bad);
    const provider = new LoginProvider();
    const result = await provider.sendLoginData('p', 'u');
    expect([provider.requestStatus, provider.snapMsg, result.request_status]).toEqual([
      RequestStatus.error,
      failureMessage,
      RequestStatus.error,
    ]);
    // The whole map is compared, so a half-done store shows. In the last case the user is readable
    // and the clinic is not: writing the user before reading the clinic would leave its first name
    // here.
    expect(Object.fromEntries(plain.values)).toEqual(earlier);
    expect(await secure.get('token')).toBe('old-token');
  });

  it('a refused sign-in keeps the server message and the stored session', async () => {
    services.login.mockResolvedValue({
      request_status: RequestStatus.error,
      detail: 'نام کاربری یا رمز عبور صحیح نیست',
    });
    const provider = new LoginProvider();
    await provider.sendLoginData('bad', 'demo');
    // The server's own text is kept for a refusal; failureMessage is for a success answer that
    // cannot be used.
    expect(provider.snapMsg).toBe('نام کاربری یا رمز عبور صحیح نیست');
    expect(Object.fromEntries(plain.values)).toEqual(earlier);
  });
});
