/*
 * Connects one user's card to the shared confirm-and-remove flow. The record supplies the id to
 * send, and the provider supplies the request, the message, the list update and the status reset.
 */
import type { UserListModel } from '../../../models/user_model/user_list_model';
import type { UserProvider } from '../../../providers/user_provider';
import { RequestStatus } from '../../../providers/utilities';
import type { RequestResult } from '../../../services/universal_requests/request_result';
import { confirmAndRemove } from '../../../widgets/alert_dialog/confirm_and_remove';

/** Asks first; on "بلی" removes exactly this card's user and takes out only this card. */
export function deleteUser(provider: UserProvider, record: UserListModel): Promise<RequestResult> {
  return confirmAndRemove(record, {
    fields: { user: record.id ?? '' },
    // A null id becomes an empty string, as in `fields`, so the marked card and the request name
    // the same user.
    markRemoving: (card) => provider.changePanelUserId(card.id ?? ''),
    remove: async (fields) => (await provider.removeUser(fields)) as RequestResult,
    message: () => provider.snapMsg,
    takeOut: (card) => provider.removeFromUserList(card),
    resetStatus: () => provider.changeUserRequestStatus(RequestStatus.noStarted),
  });
}
