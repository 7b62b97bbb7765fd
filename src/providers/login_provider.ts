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
}
