// The one owner of the session: sign-in, a supporter's switch into a clinic and sign-out
// reset every state object that holds the previous user's or clinic's data (each registers its
// reset here), and this module alone reads the stored clinic a request acts for.

import { ClinicDetailModel } from '../models/clinic_detail_model/clinic_detail_model';
import { UserModel } from '../models/user_model/user_model';
import { failureMessage, type RequestResult } from '../services/universal_requests/request_result';
import { ClinicPreferences } from '../utilities/local_storage/clinic_memory';
import { UserPreferences } from '../utilities/local_storage/user_memory';
import { sessionGeneration, startSessionGeneration } from '../utilities/state/session_generation';
import { ShowCustomToast } from '../utilities/tools/customToast';
import { removeEveryRoute, type AppNavigator } from '../utilities/urls/navigator';
import type { ChangeNotifier } from './change_notifier';
import { runRequestSteps, type RequestFields } from './request_steps';
import { RequestStatus } from './utilities';

export { sessionGeneration };

type Reset = () => void;

const resets = new Map<string, Reset>();

/** Registers (or replaces) the reset of one state object under a stable name. */
export function onSessionReset(name: string, reset: Reset): void {
  resets.set(name, reset);
}

/**
 * Starts a new session generation, so every answer of a request started before is dropped,
 * then runs every registered reset; one failing reset does not stop the others.
 */
export function resetSession(): void {
  startSessionGeneration();
  for (const reset of resets.values()) {
    try {
      reset();
    } catch (error) {
      if (import.meta.env.DEV) console.debug('session reset failed', error);
    }
  }
}

/** The role test: a superuser or supporter works on behalf of the stored clinic. */
export function actsForClinic(user: { isSuperUser: boolean; isSupporter: boolean }): boolean {
  return user.isSuperUser || user.isSupporter;
}

/**
 * Which users a request carries `clinic_related` for: `acting`, a supporter or superuser only
 * (the rule); `always`, every user (receptions, tickets, the comment reply, the clinic's own
 * documents and gallery).
 */
export type ClinicScope = 'acting' | 'always';

/** The stored clinic a request may act for, and whether the stored user acts for it. */
export interface ActingClinic {
  /** The stored clinic's id; "" when none is stored. */
  id: string;
  /** A supporter or superuser works on behalf of the stored clinic. */
  actsFor: boolean;
}

/**
 * The one read of the stored clinic for requests (its id and the user's two role flags, no
 * more, as every page read asks); rejects when the store cannot be read.
 */
export async function actingClinic(): Promise<ActingClinic> {
  const [roles, id] = await Promise.all([UserPreferences.getRoles(), ClinicPreferences.getClinicId()]);
  return { id, actsFor: actsForClinic(roles) };
}

/** The `clinic_related` a request of that scope carries, or null for none (never ""). */
export function clinicRelatedOf(clinic: ActingClinic, scope: ClinicScope): string | null {
  if (clinic.id === '') return null;
  return scope === 'always' || clinic.actsFor ? clinic.id : null;
}

/** A new map: `fields` with `clinic_related` in front when a request of that scope carries one. */
export function scopedFields(
  fields: Record<string, string>,
  clinic: ActingClinic,
  scope: ClinicScope,
): Record<string, string> {
  const related = clinicRelatedOf(clinic, scope);
  if (related === null) return { ...fields };
  const { clinic_related: _replaced, ...rest } = fields;
  return { clinic_related: related, ...rest };
}

/** The form fields of a write: `fields` with `clinic_related` when a request of that scope carries one. */
export async function withActingClinic(
  fields: Record<string, string>,
  scope: ClinicScope = 'acting',
): Promise<Record<string, string>> {
  return scopedFields(fields, await actingClinic(), scope);
}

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
 * The request steps of every sign-in: `send` asks the backend; a success answer's user and
 * clinic are stored (see storeSignedInUser) with the answer's `key` as the token, or with
 * `token` when the sign-in already holds one (the outside identity service's callback). An
 * answer that cannot be read or stored is a failure. The message is written only for a failure.
 */
export function signInSteps<O extends ChangeNotifier>(
  owner: O,
  fields: RequestFields<O>,
  send: () => Promise<RequestResult>,
  options: SignInOptions & { token?: string },
): Promise<RequestResult> {
  return runRequestSteps<O>(
    owner,
    fields,
    async () => {
      const result = await send();
      if (result.request_status !== RequestStatus.success) return result;
      try {
        const token = options.token ?? (typeof result.key === 'string' ? result.key : '');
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

/**
 * A supporter's switch into a clinic: the chosen user (keeping the supporter's token and role
 * flags) and its clinic are stored, then every clinic-scoped state object is reset. The caller
 * has read the clinic and navigates afterwards.
 */
export async function switchClinic(user: UserModel, clinic: ClinicDetailModel): Promise<void> {
  await UserPreferences.removeUser({ removeToken: false });
  await UserPreferences.saveUser(user, { saveNewToken: false });
  await ClinicPreferences.removeClinic();
  await ClinicPreferences.saveClinic(clinic);
  resetSession();
}

/**
 * The one sign-out (the profile's button, the status views' "ورود مجدد", the start-up check's
 * refused token). The stored user, clinic and token go, each on its own so one failure does not
 * keep the others; a token that cannot be removed is overwritten with the empty value that reads
 * as signed out. Only then is the session reset and "/phone" left alone on the stack. When the
 * token stays stored the user stays where they are with the failure toast, since reporting a
 * sign-out then would hand the next start the old session. True when signed out.
 */
export async function signOut(navigator: Pick<AppNavigator, 'pushNamedAndRemoveUntil'>): Promise<boolean> {
  const [user] = await Promise.allSettled([UserPreferences.removeUser(), ClinicPreferences.removeClinic()]);
  if (user.status === 'rejected' && !(await clearToken())) {
    ShowCustomToast(failureMessage);
    return false;
  }
  resetSession();
  navigator.pushNamedAndRemoveUntil('/phone', removeEveryRoute);
  return true;
}

/** The token removed on its own, else overwritten with the signed-out value; false when both fail. */
async function clearToken(): Promise<boolean> {
  try {
    await UserPreferences.removeToken();
    return true;
  } catch {
    // The protected store refused the removal; a write may still go through.
  }
  try {
    await UserPreferences.saveSignedOutToken();
    return true;
  } catch {
    return false;
  }
}
