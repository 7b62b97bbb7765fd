import { ClinicDetailModel } from '../models/clinic_detail_model/clinic_detail_model';
import { UserModel } from '../models/user_model/user_model';
import { sendLoginDataToServer } from '../services/login/login_post';
import { failureMessage, type RequestResult } from '../services/universal_requests/request_result';
import { ClinicPreferences } from '../utilities/local_storage/clinic_memory';
import { UserPreferences } from '../utilities/local_storage/user_memory';
import { ChangeNotifier } from './change_notifier';
import { resetSession } from './session';
import { RequestStatus } from './utilities';

/** Border of a sign-in field at rest, and after a confirm that found it empty. */
export const loginFieldIdleColor = '#E0E0E2';
export const loginFieldMissingColor = '#EE5858';

/**
 * Stores what a successful password sign-in answered. Both records are read before anything is
 * touched, so an answer that cannot be read leaves the device as it was; the previous session's
 * state is reset before the new user is written. Throws when a record cannot be read or stored.
 */
async function storePasswordSignIn(result: RequestResult): Promise<UserModel> {
  const token = typeof result.key === 'string' ? result.key : '';
  if (token === '') throw new Error('sign-in answer without a token');
  const results = result.results;
  if (typeof results !== 'object' || results === null || Array.isArray(results)) {
    throw new Error('sign-in answer without a user');
  }
  // No title goes before the first name on this sign-in.
  const user = UserModel.fromJson({ ...(results as Record<string, unknown>), key: token });
  user.isOTPLogin = true;
  const clinic = ClinicDetailModel.fromJson(result.clinic);
  resetSession();
  try {
    await UserPreferences.removeUser();
    await UserPreferences.saveUser(user);
    await ClinicPreferences.removeClinic();
    await ClinicPreferences.saveClinic(clinic);
  } catch (error) {
    // Half a session is worse than none.
    await Promise.allSettled([UserPreferences.removeUser(), ClinicPreferences.removeClinic()]);
    throw error;
  }
  result.results = user;
  return user;
}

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
        await storePasswordSignIn(result);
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
