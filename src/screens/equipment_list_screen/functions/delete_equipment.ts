/*
 * Connects one equipment card to the shared confirm-and-remove flow by handing it the provider's
 * operations as callbacks, and passes on the result of that flow.
 */
import type { EquipmentListModel } from '../../../models/equipment_model/equipment_list_model';
import type { EquipmentProvider } from '../../../providers/equipment_provider';
import { RequestStatus } from '../../../providers/utilities';
import type { RequestResult } from '../../../services/universal_requests/request_result';
import { confirmAndRemove } from '../../../widgets/alert_dialog/confirm_and_remove';

/** Asks first; on "بلی" removes exactly this card's record and takes out only this card. */
export function deleteEquipment(provider: EquipmentProvider, record: EquipmentListModel): Promise<RequestResult> {
  return confirmAndRemove(record, {
    // A missing id becomes '', which the list section also uses when it looks for the busy card.
    markRemoving: (card) => provider.changeEquipmentIdTrashRequest(card.id ?? ''),
    remove: async (fields) => (await provider.removeEquipment(fields)) as RequestResult,
    // Passed as a function, so the message is read when it is needed, not before the request has
    // run.
    message: () => provider.snapMsg,
    takeOut: (card) => provider.removeFromEquipmentList(card),
    resetStatus: () => provider.changeEquipmentRequestStatus(RequestStatus.noStarted),
  });
}
