import type { TicketProvider } from '../../../providers/ticket_provider';
import { UserPreferences } from '../../../utilities/local_storage/user_memory';

/** The user from the store (its messages show as its own), then the next page of the clinic's tickets. */
export async function firstRead(provider: TicketProvider): Promise<void> {
  let userId = '';
  try {
    userId = (await UserPreferences.getUser()).ownerId ?? '';
  } catch {
    // Nothing stored: no message counts as the user's own.
  }
  provider.changeUserId(userId);
  await provider.getClinicTicketList();
}
