// Sign-in, sign-out and a supporter's switch into a clinic reset every state object that
// holds the previous user's or clinic's data. Each such state object registers its reset here.
// The session module also says for which clinic a supporter or superuser acts.

import { ClinicPreferences } from '../utilities/local_storage/clinic_memory';
import { UserPreferences } from '../utilities/local_storage/user_memory';
import { sessionGeneration, startSessionGeneration } from '../utilities/state/session_generation';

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
export async function withActingClinic(fields: Record<string, string>, clinicId?: string): Promise<Record<string, string>> {
  const acting = clinicId === undefined ? await actingClinicRelated() : actsForClinic(await UserPreferences.getUser()) ? clinicId : null;
  return acting === null ? { ...fields } : { ...fields, clinic_related: acting };
}
