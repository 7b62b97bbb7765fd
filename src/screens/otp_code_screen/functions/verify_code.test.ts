/*
 * Tests the code check, the countdown text and the resend step of the code screen without
 * rendering it. Real OTPCodeProvider and PhoneProvider objects carry the state, with their request
 * methods replaced by spies, and a fake navigator records where a sign-in leads. A good code
 * passes through sendCode, the device data and the user-detail request before "/main" opens. The
 * failure cases separate what stops a sign-in, a refused or throwing sendCode, from what must not,
 * trouble with the device data or user detail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OTPCodeProvider, codeEntryColor, codeVerifyColor } from '../../../providers/otp_code_provider';
import { PhoneProvider } from '../../../providers/phone_provider';
import { RequestStatus } from '../../../providers/utilities';
import type { RequestResult } from '../../../services/universal_requests/request_result';
import { removeEveryRoute, type AppNavigator } from '../../../utilities/urls/navigator';
import { countdownLine } from '../otp_code_screen';
import { countdownText, resendCode, verifyCode } from './verify_code';
import { captureToasts } from '../../../test_kit/toasts';

/**
 * Created by vi.hoisted because the vi.mock factories below refer to it and run before ordinary
 * top-level constants exist.
 */
const mocks = vi.hoisted(() => ({
  toasts: [] as string[],
  deviceInfo: vi.fn<() => Promise<Record<string, string>>>(),
  userDetail: vi.fn<(query: Record<string, string>) => Promise<RequestResult>>(),
}));
vi.mock('../../../utilities/device_info/device_info', () => ({ getDeviceInfo: mocks.deviceInfo }));
vi.mock('../../../services/user/get_clinic_user_detail', () => ({ getClinicUserDetailFromServer: mocks.userDetail }));

function fakeNavigator() {
  const calls: unknown[][] = [];
  // Only the one method the sign-in should use is there. A call to any other navigator method
  // would throw and fail the test.
  const navigator = {
    pushNamedAndRemoveUntil: (...args: unknown[]) => calls.push(args),
  } as unknown as AppNavigator;
  return { navigator, calls };
}

function providers(answer: () => Promise<RequestResult>) {
  const otp = new OTPCodeProvider();
  const phone = new PhoneProvider();
  phone.phoneNumber = '09120000001';
  const colors: string[] = [];
  // Records the colour at every notification. The final colour equals the starting one, so only
  // this list can show that the checking colour appeared in between.
  otp.addListener(() => colors.push(otp.codeColor));
  const sendCode = vi.spyOn(otp, 'sendCode').mockImplementation(async () => {
    const result = await answer();
    otp.requestStatus = result.request_status;
    if (result.request_status !== RequestStatus.success) otp.snapMsg = result.detail;
    return result;
  });
  return { otp, phone, colors, sendCode };
}

beforeEach(() => {
  mocks.toasts = captureToasts();
  mocks.deviceInfo.mockReset();
  mocks.userDetail.mockReset();
  // User detail succeeds unless a test says otherwise. This has to follow mockReset, which would
  // wipe the answer.
  mocks.userDetail.mockResolvedValue({ request_status: RequestStatus.success, detail: '' });
});
afterEach(() => vi.useRealTimers());

describe('code check', () => {
  it('a good code sends the device data, resets the countdown and leaves "/main" alone', async () => {
    mocks.deviceInfo.mockResolvedValue({ unique_id: 'dev-1' });
    const { otp, phone, sendCode } = providers(async () => ({ request_status: RequestStatus.success, detail: '' }));
    phone.startTimer();
    // Any value other than 300 will do. With the countdown already at 300, the check below would
    // pass without a reset.
    phone.start = 200;
    const { navigator, calls } = fakeNavigator();
    await verifyCode('123456', otp, phone, navigator);
    expect(sendCode).toHaveBeenCalledWith('123456', '09120000001');
    expect(mocks.userDetail).toHaveBeenCalledWith({ unique_id: 'dev-1' });
    // removeEveryRoute is compared by identity, so "/main" has to be opened with that very
    // predicate, which leaves nothing under it.
    expect(calls).toEqual([['/main', removeEveryRoute]]);
    expect(phone.start).toBe(300);
    expect(otp.requestStatus).toBe(RequestStatus.noStarted);
    expect(otp.codeColor).toBe(codeEntryColor);
    // This test runs on real timers, so the countdown is stopped by hand and does not tick on into
    // later tests.
    phone.stopTimer();
  });

  it('device data that never comes holds the sign-in for 5 s, then an empty map goes', async () => {
    vi.useFakeTimers();
    // A promise that never settles stands for a device that gives no answer, so only the time
    // limit can let the sign-in go on.
    mocks.deviceInfo.mockReturnValue(new Promise(() => undefined));
    const { otp, phone } = providers(async () => ({ request_status: RequestStatus.success, detail: '' }));
    const { navigator, calls } = fakeNavigator();
    const done = verifyCode('123456', otp, phone, navigator);
    // The limit is pinned from both sides: at 4999 ms nothing has opened, and 1 ms later the
    // sign-in completes with an empty map.
    await vi.advanceTimersByTimeAsync(4999);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(mocks.userDetail).toHaveBeenCalledWith({});
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['a failing device platform', () => mocks.deviceInfo.mockRejectedValue(new Error('no device'))],
    [
      'a failing user-detail request',
      () => {
        mocks.deviceInfo.mockResolvedValue({});
        mocks.userDetail.mockRejectedValue(new Error('down'));
      },
    ],
  ])('%s does not stop the sign-in', async (_name, arrange) => {
    // Each row fails a different step after the code was accepted. The user still has to reach the
    // main screen, exactly once.
    arrange();
    const { otp, phone } = providers(async () => ({ request_status: RequestStatus.success, detail: '' }));
    const { navigator, calls } = fakeNavigator();
    await verifyCode('123456', otp, phone, navigator);
    expect(calls).toHaveLength(1);
  });

  it.each([
    [
      'a rejected code',
      async () => ({ request_status: RequestStatus.error, detail: 'کد وارد شده صحیح نیست' }),
      'کد وارد شده صحیح نیست',
    ],
    [
      'no network',
      async () => ({ request_status: RequestStatus.noInternet, detail: 'اینترنت شما وصل نیست' }),
      'اینترنت شما وصل نیست',
    ],
    [
      'a sign-in that throws',
      async (): Promise<RequestResult> => Promise.reject(new Error('boom')),
      'مشکلی پیش آمده. لطفا دوباره تلاش کنید',
    ],
  ])('%s shows its message and brings the boxes back', async (_name, answer, message) => {
    const { otp, phone, colors } = providers(answer);
    const { navigator, calls } = fakeNavigator();
    await verifyCode('123456', otp, phone, navigator);
    // The first notification must already carry the checking colour, and the entry colour has to
    // be back at the end, also when sendCode throws.
    expect(colors[0]).toBe(codeVerifyColor);
    expect(otp.codeColor).toBe(codeEntryColor);
    expect(mocks.toasts).toEqual([message]);
    expect(calls).toEqual([]);
    // User detail belongs to a signed-in user, so a failed check must not ask for it.
    expect(mocks.userDetail).not.toHaveBeenCalled();
  });

  it('a second complete code while one is checked is ignored', async () => {
    // The no-op is replaced by the real resolver once sendCode asks for its answer. Until release
    // is called the first check stays open, which gives the second one something to collide with.
    let release: (r: RequestResult) => void = () => undefined;
    const { otp, phone, sendCode } = providers(() => new Promise((resolve) => (release = resolve)));
    const { navigator } = fakeNavigator();
    const first = verifyCode('123456', otp, phone, navigator);
    // This await finishes although the first request is still pending, so the second call returns
    // early and does not queue behind it.
    await verifyCode('123456', otp, phone, navigator);
    release({ request_status: RequestStatus.error, detail: 'x' });
    await first;
    expect(sendCode).toHaveBeenCalledOnce();
  });
});

describe('countdown line', () => {
  // Minutes are not padded but seconds take two digits: 65 is one minute and 5 seconds, so "1:05",
  // and 9 gives "0:09".
  it.each([
    [300, '5:00'],
    [65, '1:05'],
    [9, '0:09'],
    [0, '0:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it('shows the time while it runs and the resend hint at 0', () => {
    // The comparison is exact, so the run of spaces before the time and the single one after it
    // are part of the expected text.
    expect(countdownLine(9)).toBe('کد پیامک شده است تا ارسال مجدد کد تایید:    0:09 ');
    expect(countdownLine(0)).toBe('برای ارسال مجدد کد تایید روی دکمه زیر بزنید');
  });
});

describe('resend', () => {
  function phoneAnswering(status: RequestStatus, detail: string) {
    const phone = new PhoneProvider();
    phone.phoneNumber = '09120000001';
    // A resend is allowed only once the countdown has reached 0, so the helper starts there and
    // the last test raises it to block the request.
    phone.start = 0;
    const sendPhone = vi.spyOn(phone, 'sendPhone').mockImplementation(async () => {
      phone.requestStatus = status;
      return { request_status: status, detail };
    });
    // The countdown is replaced by an empty function, so a restart shows as a call and no real
    // timer is started.
    const startTimer = vi.spyOn(phone, 'startTimer').mockImplementation(() => undefined);
    return { phone, sendPhone, startTimer };
  }

  it('a sent code restarts the countdown', async () => {
    const { phone, sendPhone, startTimer } = phoneAnswering(RequestStatus.success, 'کد تایید ارسال شد');
    await resendCode(phone);
    expect(sendPhone).toHaveBeenCalledWith('09120000001');
    expect(mocks.toasts).toEqual(['کد تایید ارسال شد']);
    expect(startTimer).toHaveBeenCalledOnce();
    expect(phone.requestStatus).toBe(RequestStatus.noStarted);
  });

  it('a failed resend shows its message and leaves the countdown alone', async () => {
    const { phone, startTimer } = phoneAnswering(RequestStatus.error, 'کد تایید به تازگی ارسال شده است');
    await resendCode(phone);
    expect(mocks.toasts).toEqual(['کد تایید به تازگی ارسال شده است']);
    expect(startTimer).not.toHaveBeenCalled();
    // The countdown stays at 0 after a failure, so the user can ask again at once.
    expect(phone.start).toBe(0);
  });

  it('nothing is asked while the countdown runs', async () => {
    const { phone, sendPhone } = phoneAnswering(RequestStatus.success, '');
    phone.start = 42;
    await resendCode(phone);
    expect(sendPhone).not.toHaveBeenCalled();
  });
});
