/*
 * Pins down the phone sign-in functions without a server or a screen. Real providers are used,
 * with their request methods spied on, so the checks read the provider state, the toasts shown and
 * the routes pushed. The groups follow the user's path: typing a number, confirming it, and coming
 * back from the web sign-in. Typing comes before confirming in the confirm tests as well, because
 * onPhoneChanged sets the flags on the provider.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DoctorProvider } from '../../../providers/doctor_provider';
import { PhoneProvider, phoneFieldCorrectColor, phoneFieldShortColor } from '../../../providers/phone_provider';
import { RequestStatus } from '../../../providers/utilities';
import type { RequestResult } from '../../../services/universal_requests/request_result';
import { applyFormatters } from '../../../utilities/tools/text_controller';
import type { AppNavigator } from '../../../utilities/urls/navigator';
import {
  confirmPhone,
  finishEmtaSignIn,
  leadingZeroMessage,
  onPhoneChanged,
  phoneDigitsFormatter,
  readEmtaCallback,
  wrongNumberMessage,
} from './phone_sign_in';
import { captureToasts } from '../../../test_kit/toasts';

/**
 * Reassigned before each test, so assertions have to read this variable and not keep an older
 * array.
 */
let toasts: string[] = [];

function fakeNavigator() {
  const pushed: string[] = [];
  // The cast hides that pushNamed is the sole method here. Code that navigates in another way
  // would throw and fail the test.
  return { pushed, navigator: { pushNamed: (name: string) => pushed.push(name) } as unknown as AppNavigator };
}

beforeEach(() => {
  toasts = captureToasts();
});

describe('phone field', () => {
  // A short but plausible start such as 0912 is marked without a toast, since the user is still
  // typing. At eleven digits, a wrong second digit and a missing leading zero get different
  // messages.
  it.each([
    { text: '0912', color: phoneFieldShortColor, correct: false, toast: undefined },
    { text: '09120000001', color: phoneFieldCorrectColor, correct: true, toast: undefined },
    { text: '08120000001', color: phoneFieldShortColor, correct: false, toast: wrongNumberMessage },
    { text: '19120000001', color: phoneFieldShortColor, correct: false, toast: leadingZeroMessage },
  ])('$text: border $color, correct $correct', ({ text, color, correct, toast }) => {
    const provider = new PhoneProvider();
    const closeKeyboard = vi.fn();
    onPhoneChanged(provider, text, closeKeyboard);
    expect(provider.phoneFieldColor).toBe(color);
    expect(provider.isPhoneNumberCorrect).toBe(correct);
    // The keyboard closes on a correct number alone; in the other rows it stays open for the
    // correction.
    expect(closeKeyboard).toHaveBeenCalledTimes(correct ? 1 : 0);
    // With no toast captured, at(-1) gives undefined, which is what the silent rows expect.
    expect(toasts.at(-1)).toBe(toast);
  });

  // The length stays at eleven throughout, so this covers a change of content that a check on
  // length alone would miss.
  it('a correct number edited in place into a wrong one turns red and loses its check mark', () => {
    const provider = new PhoneProvider();
    onPhoneChanged(provider, '09120000001', () => undefined);
    onPhoneChanged(provider, '08120000001', () => undefined);
    expect(provider.phoneFieldColor).toBe(phoneFieldShortColor);
    expect(provider.isPhoneNumberCorrect && provider.isPhoneNumberComplete).toBe(false);
  });

  it('shortening a correct number makes it incomplete', () => {
    const provider = new PhoneProvider();
    onPhoneChanged(provider, '09120000001', () => undefined);
    // One digit less than before: ten instead of eleven.
    onPhoneChanged(provider, '0912000000', () => undefined);
    expect(provider.isPhoneNumberComplete).toBe(false);
    expect(provider.phoneFieldColor).toBe(phoneFieldShortColor);
  });

  // Only ASCII digits survive. Persian digits are dropped, not converted, and "+98 912" loses its
  // plus and space but keeps 98, with no leading zero put in its place.
  it.each([
    ['0912', '0912'],
    ['09a1b2', '0912'],
    ['۰۹۱۲', ''],
    ['+98 912', '98912'],
  ])('typing %j keeps %j', (typed, kept) => {
    // The first value is the text before the edit, the second the text after it.
    expect(applyFormatters([phoneDigitsFormatter], { text: '' }, { text: typed }).text).toBe(kept);
  });
});

describe('confirm', () => {
  // Builds a provider that already holds a correct number and whose send gives the chosen answer.
  // The answer is spread after the default detail, so a row's own message wins over "x".
  function readyProvider(answer: Partial<RequestResult> & { request_status: RequestStatus }) {
    const provider = new PhoneProvider();
    onPhoneChanged(provider, '09120000001', () => undefined);
    const sendPhone = vi.spyOn(provider, 'sendPhone').mockImplementation(async () => {
      const result = { detail: 'x', ...answer } as RequestResult;
      provider.requestStatus = result.request_status;
      provider.snapMsg = result.detail;
      return result;
    });
    // Stubbed so that no real countdown runs on after the test.
    const startTimer = vi.spyOn(provider, 'startTimer').mockImplementation(() => undefined);
    return { provider, sendPhone, startTimer };
  }

  it('an incomplete number is refused without a request', async () => {
    const provider = new PhoneProvider();
    const sendPhone = vi.spyOn(provider, 'sendPhone');
    onPhoneChanged(provider, '0912000000', () => undefined);
    const { navigator, pushed } = fakeNavigator();
    await confirmPhone(provider, '0912000000', navigator);
    expect(sendPhone).not.toHaveBeenCalled();
    // The list covers typing and confirming together, so an incomplete number gives exactly one
    // message, and it comes from the confirm step.
    expect(toasts).toEqual([wrongNumberMessage]);
    expect(pushed).toEqual([]);
  });

  it('a sent code starts the countdown and opens the code screen', async () => {
    const { provider, sendPhone, startTimer } = readyProvider({ request_status: RequestStatus.success });
    const { navigator, pushed } = fakeNavigator();
    await confirmPhone(provider, '09120000001', navigator);
    expect(sendPhone).toHaveBeenCalledWith('09120000001');
    // The mocked send does not set phoneNumber, so the sign-in functions must store it themselves;
    // the code screen later reads it from there.
    expect(provider.phoneNumber).toBe('09120000001');
    expect(startTimer).toHaveBeenCalledOnce();
    // The mock left the status at success. It has to be back at noStarted by the time the code
    // screen takes over the same provider.
    expect(provider.requestStatus).toBe(RequestStatus.noStarted);
    expect(pushed).toEqual(['/otp_code']);
  });

  it('a countdown under way is not restarted', async () => {
    const { provider, startTimer } = readyProvider({ request_status: RequestStatus.success });
    // Any value part way through will do. Restarting here would make the user wait longer each
    // time he returns to this form and confirms again.
    provider.start = 120;
    await confirmPhone(provider, '09120000001', fakeNavigator().navigator);
    expect(startTimer).not.toHaveBeenCalled();
  });

  // The status alone does not decide. An error answer with is_code_send set still opens the code
  // screen, silently, while the other failures stay here and show the server's detail.
  it.each([
    { name: 'refused', answer: { request_status: RequestStatus.error, detail: 'شماره همراه صحیح نیست' }, opens: false },
    {
      name: 'offline',
      answer: { request_status: RequestStatus.noInternet, detail: 'اینترنت شما وصل نیست' },
      opens: false,
    },
    {
      name: 'failed but sent',
      answer: { request_status: RequestStatus.error, detail: 'x', is_code_send: true },
      opens: true,
    },
  ])('$name answer', async ({ answer, opens }) => {
    const { provider } = readyProvider(answer);
    const { navigator, pushed } = fakeNavigator();
    await confirmPhone(provider, '09120000001', navigator);
    expect(pushed).toEqual(opens ? ['/otp_code'] : []);
    expect(toasts).toEqual(opens ? [] : [answer.detail]);
  });
});

describe('web sign-in callback', () => {
  // URLSearchParams percent-encodes the values, so the Persian messages also test that they are
  // decoded again.
  const callbackUrl = (query: Record<string, string>) =>
    'http://127.0.0.1/emta-callback/?' + new URLSearchParams(query).toString();

  // The success value stays the string "true" and is not turned into a boolean; a missing detail
  // becomes an empty string.
  it('reads the three values, missing ones as ""', () => {
    expect(readEmtaCallback(callbackUrl({ token: 't', is_success: 'true' }))).toEqual({
      token: 't',
      detail: '',
      isSuccess: 'true',
    });
  });

  // Success needs the exact text "true" and a token that is not empty, so "True" is refused even
  // with a token. The detail is shown when there is one, except for success without a token: there
  // it would speak of success, and the general message appears instead.
  it.each([
    {
      name: 'a failure',
      query: { is_success: 'false', token: 'tok', detail: 'ورود ناموفق بود' },
      toast: 'ورود ناموفق بود',
    },
    {
      name: 'a failure without a message',
      query: { is_success: 'false' } as Record<string, string>,
      toast: 'مشکلی پیش آمده. لطفا دوباره تلاش کنید',
    },
    { name: 'success in other words', query: { is_success: 'True', token: 'tok', detail: 'd' }, toast: 'd' },
    {
      name: 'success without a token',
      query: { is_success: 'true', token: '', detail: 'موفق' },
      toast: 'مشکلی پیش آمده. لطفا دوباره تلاش کنید',
    },
  ])('$name shows a message and sends nothing', async ({ query, toast }) => {
    const doctor = new DoctorProvider();
    const request = vi.spyOn(doctor, 'clinicLoginDetailRequest');
    const { navigator, pushed } = fakeNavigator();
    await finishEmtaSignIn(readEmtaCallback(callbackUrl(query)), doctor, navigator);
    // The token in a refused callback must not be used, even where one is present.
    expect(request).not.toHaveBeenCalled();
    expect(toasts).toEqual([toast]);
    expect(pushed).toEqual([]);
  });

  it.each([
    { status: RequestStatus.success, pushed: ['/logo'], toasts: [] },
    { status: RequestStatus.error, pushed: [], toasts: ['نشست شما به پایان رسیده است. لطفا دوباره وارد شوید'] },
  ])('a success with a token asks with it; status $status', async ({ status, pushed: expected, toasts: shown }) => {
    const doctor = new DoctorProvider();
    const request = vi.spyOn(doctor, 'clinicLoginDetailRequest').mockImplementation(async () => {
      doctor.clinicLoginDetailRequestStatus = status;
      // Set for both rows, so the empty toast list of the successful row shows that the message is
      // ignored on success.
      doctor.snapMsg = 'نشست شما به پایان رسیده است. لطفا دوباره وارد شوید';
      return { request_status: status, detail: doctor.snapMsg };
    });
    const { navigator, pushed } = fakeNavigator();
    await finishEmtaSignIn(readEmtaCallback(callbackUrl({ is_success: 'true', token: 'tok-9' })), doctor, navigator);
    expect(request).toHaveBeenCalledWith('tok-9');
    expect(pushed).toEqual(expected);
    // The row's own list is renamed to shown so that it does not hide the captured toasts.
    expect(toasts).toEqual(shown);
  });
});
