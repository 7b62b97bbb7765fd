import { codeEntryColor, codeVerifyColor, type OTPCodeProvider } from '../../../providers/otp_code_provider';
import { resendSeconds, type PhoneProvider } from '../../../providers/phone_provider';
import { RequestStatus } from '../../../providers/utilities';
import { failureMessage } from '../../../services/universal_requests/request_result';
import { getClinicUserDetailFromServer } from '../../../services/user/get_clinic_user_detail';
import { getDeviceInfo } from '../../../utilities/device_info/device_info';
import { ShowCustomToast } from '../../../utilities/tools/customToast';
import { withTimeout } from '../../../utilities/tools/scheduler';
import { removeEveryRoute, type AppNavigator } from '../../../utilities/urls/navigator';

/** The device data never holds the sign-in up for longer than this. */
export const deviceInfoWaitMs = 5000;

/**
 * Checks a complete code. The boxes give way to the busy circle while it runs, and come back
 * (empty) on every way out that does not leave the screen.
 */
export async function verifyCode(
  code: string,
  otp: OTPCodeProvider,
  phone: PhoneProvider,
  navigator: AppNavigator,
): Promise<void> {
  if (otp.codeColor === codeVerifyColor) return;
  otp.changeCodeColor(codeVerifyColor);
  try {
    await otp.sendCode(code, phone.phoneNumber);
    if (otp.requestStatus === RequestStatus.success) {
      const device = await withTimeout(getDeviceInfo(), deviceInfoWaitMs, {});
      // The answer does not matter here; the next start-up sends the data again.
      await getClinicUserDetailFromServer(device).catch(() => undefined);
      otp.changeRequestStatus(RequestStatus.noStarted);
      phone.stopTimer();
      phone.changeStart();
      otp.changeCodeColor(codeEntryColor);
      navigator.pushNamedAndRemoveUntil('/main', removeEveryRoute);
      return;
    }
    ShowCustomToast(otp.snapMsg);
  } catch {
    ShowCustomToast(failureMessage);
  } finally {
    if (otp.codeColor !== codeEntryColor) otp.changeCodeColor(codeEntryColor);
  }
}

/** The countdown as minutes and two-digit seconds: 300 → "5:00", 65 → "1:05". */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** The resend button, active only once the countdown has run out. */
export async function resendCode(phone: PhoneProvider): Promise<void> {
  if (phone.start !== 0 && phone.start !== resendSeconds) return;
  const result = await phone.sendPhone(phone.phoneNumber);
  ShowCustomToast(result.detail);
  if (phone.requestStatus === RequestStatus.success) {
    phone.startTimer();
    phone.changeRequestStatus(RequestStatus.noStarted);
  }
}
