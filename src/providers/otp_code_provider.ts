import { signInSteps } from './session';
import { sendLoginDataToServer } from '../services/login/login_post';
import type { RequestResult } from '../services/universal_requests/request_result';
import { ChangeNotifier } from './change_notifier';
import { RequestStatus } from './utilities';

/** The code area's two modes: boxes shown for entry, or the busy circle while verifying. */
export const codeEntryColor = '#FF5252';
export const codeVerifyColor = '#4CAF50';

export { doctorEducations, storeSignedInUser } from './session';

/** State of the one-time-code check. */
export class OTPCodeProvider extends ChangeNotifier {
  requestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';
  codeColor: string = codeEntryColor;

  /**
   * Signs in with the code sent to `phone`. On success the user (with the answer's token) and
   * the clinic replace the stored ones; an answer that cannot be read or stored is a failure.
   */
  sendCode(code: string, phone: string): Promise<RequestResult> {
    return signInSteps<OTPCodeProvider>(
      this,
      { status: 'requestStatus', message: 'snapMsg' },
      () => sendLoginDataToServer({ phone, code, is_clinic: 'True' }),
      {
        isOTPLogin: true,
        doctorTitle: true,
      },
    );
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
