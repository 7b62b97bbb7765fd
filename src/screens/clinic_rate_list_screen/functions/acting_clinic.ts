import { ClinicPreferences } from '../../../utilities/local_storage/clinic_memory';
import { UserPreferences } from '../../../utilities/local_storage/user_memory';

/** The stored clinic's id when the stored user acts for a clinic (supporter or superuser), else null. */
export async function actingClinicId(): Promise<string | null> {
  const user = await UserPreferences.getUser();
  if (!user.isSuperUser && !user.isSupporter) return null;
  return (await ClinicPreferences.getClinic()).id;
}
