import type { TicketProvider } from '../../../providers/ticket_provider';
import { ClinicPreferences } from '../../../utilities/local_storage/clinic_memory';
import { UserPreferences } from '../../../utilities/local_storage/user_memory';

/** The user and the clinic from the store, then the next page of the clinic's tickets. */
export async function firstRead(provider: TicketProvider): Promise<void> {
  let clinicId = '';
  let userId = '';
  try {
    clinicId = (await ClinicPreferences.getClinic()).id;
    userId = (await UserPreferences.getUser()).ownerId ?? '';
  } catch {
    // Nothing stored: the read goes as it is, and no message counts as the user's own.
  }
  provider.changeUserId(userId);
  provider.changeClinicId(clinicId);
  await provider.getClinicTicketList(clinicId);
}
