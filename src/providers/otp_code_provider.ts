import { ClinicDetailModel } from '../models/clinic_detail_model/clinic_detail_model';
import { UserModel } from '../models/user_model/user_model';
import { sendLoginDataToServer } from '../services/login/login_post';
import { failureMessage, type RequestResult } from '../services/universal_requests/request_result';
import { ClinicPreferences } from '../utilities/local_storage/clinic_memory';
import { UserPreferences } from '../utilities/local_storage/user_memory';
import { ChangeNotifier } from './change_notifier';
import { resetSession } from './session';
import { RequestStatus } from './utilities';

/** The code area's two modes: boxes shown for entry, or the busy circle while verifying. */
export const codeEntryColor = '#FF5252';
export const codeVerifyColor = '#4CAF50';

/** Education codes whose holders are addressed as doctors. */
export const doctorEducations: readonly string[] = ['DOCTORA', 'DOCTORAHERFEI', 'FOQ_DOCTORA', 'FOQ_TAKHASOS'];

/**
 * Stores the user and clinic of a successful sign-in answer. Both records are read before
 * anything is touched, so an answer that cannot be read leaves the device as it was; the
 * session of the previous user is reset before the new one is written. Throws when a record
 * cannot be read or stored; `result.results` holds the stored user afterwards.
 */
export async function storeSignedInUser(
  result: RequestResult,
  token: string,
  isOTPLogin: boolean,
): Promise<UserModel> {
  const results = result.results;
  if (typeof results !== 'object' || results === null || Array.isArray(results)) {
    throw new Error('sign-in answer without a user');
  }
  const user = UserModel.fromJson({ ...(results as Record<string, unknown>), key: token });
  const clinic = ClinicDetailModel.fromJson(result.clinic);
  user.isOTPLogin = isOTPLogin;
  if (user.education !== null && doctorEducations.includes(user.education)) {
    user.firstName = 'دکتر ' + (user.firstName ?? '');
  }
  resetSession();
  try {
    await UserPreferences.removeUser();
    await UserPreferences.saveUser(user);
    await ClinicPreferences.removeClinic();
    await ClinicPreferences.saveClinic(clinic);
  } catch (error) {
    // Half a session is worse than none: whatever got written goes again.
    await Promise.allSettled([UserPreferences.removeUser(), ClinicPreferences.removeClinic()]);
    throw error;
  }
  result.results = user;
  return user;
}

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
        if (token === '') throw new Error('sign-in answer without a token');
        await storeSignedInUser(result, token, true);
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
