/*
 * Runs the code sign-in and the web sign-in against mocked backend calls and in-memory stores,
 * then reads the stores directly to see what was kept. A shared table drives both through the same
 * cases: a full answer, unreadable answers, a refusal and a write that fails midway. The last
 * suite covers what differs, namely the fields each request sends and where the token comes from.
 * Every test starts with an earlier session in the stores, so both replacing it and leaving it
 * alone can be seen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from '../platform/key_value_store';
import { MemorySecureStore, setSecureStore } from '../platform/secure_store';
import { failureMessage, type RequestResult } from '../services/universal_requests/request_result';
import { DoctorProvider } from './doctor_provider';
import { OTPCodeProvider } from './otp_code_provider';
import { onSessionReset } from './session';
import { RequestStatus } from './utilities';

/**
 * Hoisted because the static imports of the providers trigger the mock factories before ordinary
 * constants of this module are set.
 */
const services = vi.hoisted(() => ({
  login: vi.fn<(fields: Record<string, string>) => Promise<RequestResult>>(),
  loginDetail: vi.fn<(token: string) => Promise<RequestResult>>(),
}));
vi.mock('../services/login/login_post', () => ({ sendLoginDataToServer: services.login }));
vi.mock('../services/user/clinic_login_detail', () => ({ getClinicLoginDetail: services.loginDetail }));

const userJson = (education: string | null) => ({
  id: 'u1',
  first_name: 'مریم',
  last_name: 'احمدی',
  phone: '09120000001',
  education,
  is_male: false,
  is_admin_user: true,
  is_superuser: false,
  is_supporter: false,
  image: null,
});

const clinicJson = {
  id: '1',
  name: 'کلینیک نمونه',
  clinic_phone: '021',
  clinic_rate: 4.5,
  is_lab: false,
  is_contract_signed: true,
  wallet: 1500000,
  vorelin_wallet: 250000,
};

function answer(fields: Record<string, unknown>): RequestResult {
  return { request_status: RequestStatus.success, detail: 'ورود با موفقیت انجام شد', ...fields };
}

/**
 * The answer has its own key, `new-token`. The code sign-in stores that one, while the web sign-in
 * must store the callback token it was called with and ignore this key.
 */
const okAnswer = (education: string | null = 'DOCTORA') =>
  answer({ key: 'new-token', results: userJson(education), clinic: clinicJson });

let plain: MemoryKeyValueStore;
let secure: MemorySecureStore;
const earlier = { firstName: 'قبلی', id: 'old-clinic', ownerId: 'old-user' };

beforeEach(() => {
  plain = new MemoryKeyValueStore(earlier);
  secure = new MemorySecureStore();
  void secure.set('token', 'old-token');
  setKeyValueStore(plain);
  setSecureStore(secure);
  // The hoisted mocks are shared by all tests, so answers and recorded calls of the previous test
  // have to go.
  services.login.mockReset();
  services.loginDetail.mockReset();
});

afterEach(() => {
  setKeyValueStore();
  setSecureStore();
});

// Both sign-ins end the same way; they differ in the request, the token's source and isOTPLogin.
const signIns = [
  {
    name: 'code sign-in',
    isOTPLogin: 'true',
    token: 'new-token',
    answerWith: (a: RequestResult) => services.login.mockResolvedValue(a),
    // Both `run` functions return the same shape, because the two providers keep their status
    // under different field names.
    run: async () => {
      const p = new OTPCodeProvider();
      const result = await p.sendCode('123456', '09120000001');
      return { result, status: p.requestStatus, message: p.snapMsg };
    },
  },
  {
    name: 'web sign-in',
    isOTPLogin: 'false',
    token: 'callback-token',
    answerWith: (a: RequestResult) => services.loginDetail.mockResolvedValue(a),
    run: async () => {
      const p = new DoctorProvider();
      const result = await p.clinicLoginDetailRequest('callback-token');
      return { result, status: p.clinicLoginDetailRequestStatus, message: p.snapMsg };
    },
  },
];

describe.each(signIns)('$name', (signIn) => {
  // The four codes in `doctorEducations` get the title, so `DOCTORA` turns "مریم" into "دکتر
  // مریم". `LISANS` is not in that list and null is ruled out before the lookup, so both keep the
  // plain name.
  it.each([
    ['DOCTORA', 'دکتر مریم'],
    ['DOCTORAHERFEI', 'دکتر مریم'],
    ['FOQ_DOCTORA', 'دکتر مریم'],
    ['FOQ_TAKHASOS', 'دکتر مریم'],
    ['LISANS', 'مریم'],
    [null, 'مریم'],
  ])('education %s stores the first name %s with the user, token and clinic', async (education, firstName) => {
    signIn.answerWith(okAnswer(education));
    const { result, status } = await signIn.run();
    expect(status).toBe(RequestStatus.success);
    expect(plain.values.get('firstName')).toBe(firstName);
    expect(plain.values.get('ownerId')).toBe('u1');
    expect(plain.values.get('isOTPLogin')).toBe(signIn.isOTPLogin);
    expect(plain.values.get('id')).toBe('1');
    expect(plain.values.get('wallet')).toBe('1500000');
    expect(await secure.get('token')).toBe(signIn.token);
    // `results` arrives as raw JSON with `first_name`; finding `firstName` and the token here
    // shows it was replaced by the stored user.
    expect(result.results).toMatchObject({ firstName, token: signIn.token });
  });

  it('resets the previous session before it stores the new user', async () => {
    // The marker tells a reset that never ran from one that ran too late, which would find no name
    // or the new one.
    let firstNameAtReset: string | undefined = 'not run';
    onSessionReset('sign-in-test', () => (firstNameAtReset = plain.values.get('firstName')));
    signIn.answerWith(okAnswer());
    await signIn.run();
    expect(firstNameAtReset).toBe('قبلی');
    // Registering under the same name replaces the entry, so the probe above does not run in later
    // resets.
    onSessionReset('sign-in-test', () => undefined);
  });

  // Both records are parsed before the session reset and the first removal, so a bad clinic beside
  // a good user still leaves the old session whole.
  it.each([
    ['a user that cannot be read', answer({ key: 'new-token', results: { id: 'u1' }, clinic: clinicJson })],
    ['no user at all', answer({ key: 'new-token', clinic: clinicJson })],
    ['a clinic that cannot be read', answer({ key: 'new-token', results: userJson('DOCTORA'), clinic: { id: 1 } })],
    ['no clinic', answer({ key: 'new-token', results: userJson('DOCTORA') })],
  ])('a success answer with %s is a failure that stores nothing', async (_name, bad) => {
    signIn.answerWith(bad);
    const { result, status, message } = await signIn.run();
    expect(status).toBe(RequestStatus.error);
    expect(message).toBe(failureMessage);
    expect(result.request_status).toBe(RequestStatus.error);
    // Comparing the whole map also catches a single stray key, which checks on chosen keys would
    // miss.
    expect(Object.fromEntries(plain.values)).toEqual(earlier);
    expect(await secure.get('token')).toBe('old-token');
  });

  // An answer without success status is returned before any storing begins, so its own message
  // survives instead of the general failure text.
  it('a refused sign-in keeps the server message and the stored session', async () => {
    signIn.answerWith({ request_status: RequestStatus.error, detail: 'کد وارد شده صحیح نیست' });
    const { status, message } = await signIn.run();
    expect(status).toBe(RequestStatus.error);
    expect(message).toBe('کد وارد شده صحیح نیست');
    expect(Object.fromEntries(plain.values)).toEqual(earlier);
  });

  it('a store that fails half way leaves no half session behind', async () => {
    signIn.answerWith(okAnswer());
    const failing = new MemoryKeyValueStore(earlier);
    // Keeps the original method before it is replaced; calling `failing.set` inside the
    // replacement would recurse without end.
    const set = failing.set.bind(failing);
    // Only the clinic's `wallet` write is refused. The user is saved before the clinic, so by then
    // a new user is already stored and has to be removed again.
    failing.set = async (key, value) => (key === 'wallet' ? Promise.reject(new Error('disk full')) : set(key, value));
    setKeyValueStore(failing);
    const { status } = await signIn.run();
    expect(status).toBe(RequestStatus.error);
    // Undefined, not the earlier name: the old records were removed before the new ones were
    // written, and a failed sign-in does not bring them back.
    expect(failing.values.get('firstName')).toBeUndefined();
    expect(failing.values.get('id')).toBeUndefined();
  });
});

describe('requests', () => {
  it('the code sign-in sends the number, the code and the clinic flag, and is busy meanwhile', async () => {
    const p = new OTPCodeProvider();
    let statusDuring: RequestStatus | undefined;
    // The status is read inside the mocked call, since after the await only the final one would be
    // visible.
    services.login.mockImplementation(async () => {
      statusDuring = p.requestStatus;
      return { request_status: RequestStatus.noInternet, detail: 'اینترنت شما وصل نیست' };
    });
    await p.sendCode('654321', '09120000003');
    expect(services.login).toHaveBeenCalledWith({ phone: '09120000003', code: '654321', is_clinic: 'True' });
    expect(statusDuring).toBe(RequestStatus.loading);
    expect(p.requestStatus).toBe(RequestStatus.noInternet);
  });

  // A missing key becomes an empty token, which `storeSignedInUser` refuses before it looks at the
  // user or clinic.
  it('a code answer without a token stores nothing', async () => {
    services.login.mockResolvedValue(answer({ results: userJson('DOCTORA'), clinic: clinicJson }));
    const p = new OTPCodeProvider();
    await p.sendCode('123456', '09120000001');
    expect(p.requestStatus).toBe(RequestStatus.error);
    expect(Object.fromEntries(plain.values)).toEqual(earlier);
  });

  it('the web sign-in asks with the callback token and is busy meanwhile', async () => {
    const p = new DoctorProvider();
    let statusDuring: RequestStatus | undefined;
    services.loginDetail.mockImplementation(async () => {
      statusDuring = p.clinicLoginDetailRequestStatus;
      return okAnswer();
    });
    await p.clinicLoginDetailRequest('callback-token');
    expect(services.loginDetail).toHaveBeenCalledWith('callback-token');
    expect(statusDuring).toBe(RequestStatus.loading);
  });
});
