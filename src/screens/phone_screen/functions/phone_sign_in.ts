import type { DoctorProvider } from '../../../providers/doctor_provider';
import {
  phoneFieldCorrectColor,
  phoneFieldShortColor,
  resendSeconds,
  wrongNumberMessage,
  type PhoneProvider,
} from '../../../providers/phone_provider';
import { RequestStatus } from '../../../providers/utilities';
import { failureMessage } from '../../../services/universal_requests/request_result';
import { ShowCustomToast } from '../../../utilities/tools/customToast';
import type { InputFormatter } from '../../../utilities/tools/text_controller';
import { freshValue } from '../../../utilities/tools/text_controller';
import type { AppNavigator } from '../../../utilities/urls/navigator';

export const phoneLength = 11;
export { wrongNumberMessage };
export const leadingZeroMessage = 'لطفا شماره همراه را با صفر ابتدا وارد کنید';

/** Keeps the ASCII digits 0 to 9 only; letters and other scripts' digits are dropped. */
export const phoneDigitsFormatter: InputFormatter = (_old, next) => {
  const text = next.text.replace(/[^0-9]/g, '');
  return text === next.text ? next : freshValue(text);
};

/**
 * The phone field's check on every change of its text. Any number that is not a correct one
 * turns the border red and takes the check mark away, including an 11-digit one edited in place.
 */
export function onPhoneChanged(provider: PhoneProvider, text: string, closeKeyboard: () => void): void {
  if (text.length < phoneLength) {
    provider.changePhoneFieldColor(phoneFieldShortColor);
    provider.changeIsPhoneNumberComplete(false);
    return;
  }
  if (text.length !== phoneLength) return;
  if (text[0] === '0' && text[1] === '9') {
    provider.changeIsPhoneNumberCorrect(true);
    provider.changePhoneFieldColor(phoneFieldCorrectColor);
    provider.changeIsPhoneNumberComplete(true);
    closeKeyboard();
    return;
  }
  provider.changeIsPhoneNumberCorrect(false);
  provider.changePhoneFieldColor(phoneFieldShortColor);
  ShowCustomToast(text[0] === '0' ? wrongNumberMessage : leadingZeroMessage);
}

/** The confirm button: asks for a code and opens the code screen. */
export async function confirmPhone(provider: PhoneProvider, text: string, navigator: AppNavigator): Promise<void> {
  if (!provider.isPhoneNumberCorrect || !provider.isPhoneNumberComplete) {
    ShowCustomToast(wrongNumberMessage);
    return;
  }
  provider.changePhoneNumber(text);
  const result = await provider.sendPhone(text);
  // The backend may say the code went out in an answer it otherwise counts as failed.
  if (provider.requestStatus !== RequestStatus.success && result.is_code_send !== true) {
    ShowCustomToast(provider.snapMsg);
    return;
  }
  // A countdown under way keeps running: the user came back from the code screen.
  if (provider.start === resendSeconds) provider.startTimer();
  provider.changeRequestStatus(RequestStatus.noStarted);
  navigator.pushNamed('/otp_code');
}

/** The three query values the identity service's final redirect carries. */
export interface EmtaCallback {
  token: string;
  detail: string;
  isSuccess: string;
}

export function readEmtaCallback(url: string): EmtaCallback {
  const query = new URL(url).searchParams;
  return {
    token: query.get('token') ?? '',
    detail: query.get('detail') ?? '',
    isSuccess: query.get('is_success') ?? '',
  };
}

/**
 * Ends the web sign-in from its callback. Only a callback that reports success and carries a
 * token is sent on; any other shows the callback's message and sends nothing.
 */
export async function finishEmtaSignIn(
  callback: EmtaCallback,
  doctor: DoctorProvider,
  navigator: AppNavigator,
): Promise<void> {
  if (callback.isSuccess !== 'true') {
    ShowCustomToast(callback.detail !== '' ? callback.detail : failureMessage);
    return;
  }
  if (callback.token === '') {
    // "Success" without a token is not a sign-in; its own text would say it was.
    ShowCustomToast(failureMessage);
    return;
  }
  await doctor.clinicLoginDetailRequest(callback.token);
  if (doctor.clinicLoginDetailRequestStatus === RequestStatus.success) navigator.pushNamed('/logo');
  else ShowCustomToast(doctor.snapMsg);
}
