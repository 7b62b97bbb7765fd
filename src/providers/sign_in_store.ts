import { ClinicDetailModel } from '../models/clinic_detail_model/clinic_detail_model';
import { UserModel } from '../models/user_model/user_model';
import { failureMessage, type RequestResult } from '../services/universal_requests/request_result';
import { ClinicPreferences } from '../utilities/local_storage/clinic_memory';
import { UserPreferences } from '../utilities/local_storage/user_memory';
import type { ChangeNotifier } from './change_notifier';
import { runRequestSteps } from './request_steps';
import { resetSession } from './session';
import { RequestStatus } from './utilities';

/** Education codes whose holders are addressed as doctors. */
export const doctorEducations: readonly string[] = ['DOCTORA', 'DOCTORAHERFEI', 'FOQ_DOCTORA', 'FOQ_TAKHASOS'];

export interface SignInOptions {
  isOTPLogin: boolean;
  /** Put "دکتر " before the first name of a doctoral user. */
  doctorTitle: boolean;
}

/**
 * Stores the user and clinic of a successful sign-in answer, with `token` as the sign-in token.
 * Both records are read before anything is touched, so an answer that cannot be read leaves the
 * device as it was; the session of the previous user is reset before the new one is written.
 * Throws when a record cannot be read or stored; `result.results` holds the stored user afterwards.
 */
export async function storeSignedInUser(
  result: RequestResult,
  token: string,
  options: SignInOptions,
): Promise<UserModel> {
  if (token === '') throw new Error('sign-in answer without a token');
  const results = result.results;
  if (typeof results !== 'object' || results === null || Array.isArray(results)) {
    throw new Error('sign-in answer without a user');
  }
  const user = UserModel.fromJson({ ...(results as Record<string, unknown>), key: token });
  const clinic = ClinicDetailModel.fromJson(result.clinic);
  user.isOTPLogin = options.isOTPLogin;
  if (options.doctorTitle && user.education !== null && doctorEducations.includes(user.education)) {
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

/**
 * The request steps of a sign-in: `send` asks the backend; a success answer's user and clinic
 * are stored (see storeSignedInUser), and one that cannot be read or stored is a failure. The
 * message is written only for a failure.
 */
export function signInSteps<O extends ChangeNotifier & { requestStatus: RequestStatus; snapMsg: string }>(
  owner: O,
  send: () => Promise<RequestResult>,
  options: SignInOptions,
): Promise<RequestResult> {
  return runRequestSteps<{ requestStatus: RequestStatus; snapMsg: string } & ChangeNotifier>(
    owner,
    { status: 'requestStatus', message: 'snapMsg' },
    async () => {
      const result = await send();
      if (result.request_status !== RequestStatus.success) return result;
      try {
        const token = typeof result.key === 'string' ? result.key : '';
        await storeSignedInUser(result, token, options);
      } catch {
        result.request_status = RequestStatus.error;
        result.detail = failureMessage;
      }
      return result;
    },
    { messageOnFailureOnly: true, startsSession: true },
  );
}
