import { storeSignedInUser } from './sign_in_store';
import { sendLoginDataToServer } from '../services/login/login_post';
import { failureMessage, type RequestResult } from '../services/universal_requests/request_result';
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
  async sendLoginData(password: string, username: string): Promise<RequestResult> {
    this.changeRequestStatus(RequestStatus.loading);
    const result = await sendLoginDataToServer({ username, password });
    if (result.request_status === RequestStatus.success) {
      try {
        // No title goes before the first name on this sign-in.
        const token = typeof result.key === 'string' ? result.key : '';
        await storeSignedInUser(result, token, { isOTPLogin: true, doctorTitle: false });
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
