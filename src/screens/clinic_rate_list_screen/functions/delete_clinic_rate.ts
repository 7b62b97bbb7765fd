/*
 * Fits the shared confirm-and-remove flow to clinic rates by handing it the record and callbacks
 * that all act on the same provider. The promise returned is that flow's own result.
 */
import type { ClinicRateListModel } from '../../../models/clinic_rate_model/clinic_rate_list_model';
import type { ClinicRateProvider } from '../../../providers/clinic_rate_provider';
import { RequestStatus } from '../../../providers/utilities';
import type { RequestResult } from '../../../services/universal_requests/request_result';
import { confirmAndRemove } from '../../../widgets/alert_dialog/confirm_and_remove';

/** Asks first; on "بلی" deletes exactly this card's record and removes only this card. */
export function deleteClinicRate(provider: ClinicRateProvider, record: ClinicRateListModel): Promise<RequestResult> {
  return confirmAndRemove(record, {
    // The fallback keeps the argument a string when the card carries no id.
    markRemoving: (card) => provider.changeSelectedClinicRateId(card.id ?? ''),
    remove: (fields) => provider.removeClinicRate(fields),
    message: () => provider.snapMsg,
    takeOut: (card) => provider.removeFromClinicRateList(card),
    resetStatus: () => provider.changeClinicRateRequestStatus(RequestStatus.noStarted),
  });
}
