import { storeSignedInUser } from './sign_in_store';
import { sendLoginDataToServer } from '../services/login/login_post';
import { failureMessage, type RequestResult } from '../services/universal_requests/request_result';
import { ChangeNotifier } from './change_notifier';
import { RequestStatus } from './utilities';

/** The code area's two modes: boxes shown for entry, or the busy circle while verifying. */
export const codeEntryColor = '#FF5252';
export const codeVerifyColor = '#4CAF50';

export { doctorEducations, storeSignedInUser } from './sign_in_store';

/** State of the one-time-code check. */
export class OTPCodeProvider extends ChangeNotifier {
  requestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';
  codeColor: string = codeEntryColor;

  /**
   * Signs in with the code sent to `phone`. On success the user (with the answer's token) and
   * the clinic replace the stored ones; an answer that cannot be read or stored is a failure.
   */
  async sendCode(code: string, phone: string): Promise<RequestResult> {
    this.changeRequestStatus(RequestStatus.loading);
    const result = await sendLoginDataToServer({ phone, code, is_clinic: 'True' });
    if (result.request_status === RequestStatus.success) {
      try {
        const token = typeof result.key === 'string' ? result.key : '';
        await storeSignedInUser(result, token, { isOTPLogin: true, doctorTitle: true });
      } catch {
        result.request_status = RequestStatus.error;
        result.detail = failureMessage;
      }
    }
    this.requestStatus = result.request_status;
    if (result.request_status !== RequestStatus.success) this.snapMsg = result.detail;
    this.notifyListeners();
    return result;
  }

  changeRequestStatus(status: RequestStatus): void {
    this.requestStatus = status;
    this.notifyListeners();
  }

  changeCodeColor(color: string): void {
    this.codeColor = color;
    this.notifyListeners();
  }
}
