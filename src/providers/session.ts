// Sign-in, sign-out and a supporter's switch into a clinic reset every state object that
// holds the previous user's or clinic's data. Each such state object registers its reset here.
// The session module also says for which clinic a supporter or superuser acts.

import { failureMessage } from '../services/universal_requests/request_result';
import { ClinicPreferences } from '../utilities/local_storage/clinic_memory';
import { UserPreferences } from '../utilities/local_storage/user_memory';
import { sessionGeneration, startSessionGeneration } from '../utilities/state/session_generation';
import { ShowCustomToast } from '../utilities/tools/customToast';
import { removeEveryRoute, type AppNavigator } from '../utilities/urls/navigator';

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

/** The `clinic_related` a request carries: the stored clinic's id for a user who acts for a clinic, else null. */
export async function actingClinicRelated(): Promise<string | null> {
  const user = await UserPreferences.getUser();
  if (!actsForClinic(user)) return null;
  return (await ClinicPreferences.getClinic()).id;
}

/**
 * A new map: `fields` plus `clinic_related` when the stored user acts for a clinic. The id is
 * the stored clinic's, or `clinicId` when a screen already holds the clinic it works on.
 */
export async function withActingClinic(
  fields: Record<string, string>,
  clinicId?: string,
): Promise<Record<string, string>> {
  const acting =
    clinicId === undefined
      ? await actingClinicRelated()
      : actsForClinic(await UserPreferences.getUser())
        ? clinicId
        : null;
  return acting === null ? { ...fields } : { ...fields, clinic_related: acting };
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
