import { signInSteps } from './session';
import { sendLoginDataToServer } from '../services/login/login_post';
import type { RequestResult } from '../services/universal_requests/request_result';
import { ChangeNotifier } from './change_notifier';
import { RequestStatus } from './utilities';

/** Border of a sign-in field at rest, and after a confirm that found it empty. */
export const loginFieldIdleColor = '#E0E0E2';
export const loginFieldMissingColor = '#EE5858';

/** State of the user-name and password sign-in. */
export class LoginProvider extends ChangeNotifier {
  usernameFieldColor: string = loginFieldIdleColor;
  passwordFieldColor: string = loginFieldIdleColor;
  requestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';

  /**
   * Signs in with a user name and a password. On success the answer's user (with its token) and
   * clinic replace the stored ones; an answer that cannot be read or stored is a failure.
   */
  sendLoginData(password: string, username: string): Promise<RequestResult> {
    // No title goes before the first name on this sign-in.
    return signInSteps<LoginProvider>(
      this,
      { status: 'requestStatus', message: 'snapMsg' },
      () => sendLoginDataToServer({ username, password }),
      {
        isOTPLogin: true,
        doctorTitle: false,
      },
    );
  }

  changeUsernameFieldColor(color: string): void {
    this.usernameFieldColor = color;
    this.notifyListeners();
  }

  changePasswordFieldColor(color: string): void {
    this.passwordFieldColor = color;
    this.notifyListeners();
  }

  changeRequestStatus(status: RequestStatus): void {
    this.requestStatus = status;
    this.notifyListeners();
  }

  changeSnapMsg(message: string): void {
    this.snapMsg = message;
    this.notifyListeners();
  }
}
