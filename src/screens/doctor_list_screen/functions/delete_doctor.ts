/*
 * Ties the shared confirm-and-remove flow to the doctor provider by handing it callbacks for
 * marking, sending, reporting, taking out and resetting.
 */
import type { DoctorListModel } from '../../../models/doctor_model/doctor_list_model';
import type { DoctorProvider } from '../../../providers/doctor_provider';
import { RequestStatus } from '../../../providers/utilities';
import type { RequestResult } from '../../../services/universal_requests/request_result';
import { confirmAndRemove } from '../../../widgets/alert_dialog/confirm_and_remove';

/** Asks first; on "بلی" removes exactly this card's record and takes out only this card. */
export function deleteDoctor(provider: DoctorProvider, record: DoctorListModel): Promise<RequestResult> {
  return confirmAndRemove(record, {
    // This id is what the list compares with each record to show one card as busy; a null id
    // becomes '' on both sides.
    markRemoving: (card) => provider.changeUserIdTrashRequest(card.id ?? ''),
    remove: async (fields) => (await provider.removeDoctor(fields)) as RequestResult,
    message: () => provider.snapMsg,
    takeOut: (card) => provider.removeFromDoctorList(card),
    resetStatus: () => provider.changeDoctorRequestStatus(RequestStatus.noStarted),
  });
}
