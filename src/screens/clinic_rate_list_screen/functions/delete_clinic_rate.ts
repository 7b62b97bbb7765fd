import type { ClinicRateListModel } from '../../../models/clinic_rate_model/clinic_rate_list_model';
import type { ClinicRateProvider } from '../../../providers/clinic_rate_provider';
import { RequestStatus } from '../../../providers/utilities';
import { ShowCustomToast } from '../../../utilities/tools/customToast';
import { showAlertDialog } from '../../../widgets/alert_dialog/show_alert_dialog';
import { actingClinicRelated } from '../../../providers/session';

/** Asks first; on "بلی" deletes exactly this card's record and removes only this card. */
export function deleteClinicRate(provider: ClinicRateProvider, record: ClinicRateListModel): void {
  showAlertDialog((dialog) => {
    dialog.close();
    void (async () => {
      const fields: Record<string, string> = {};
      const clinicId = await actingClinicRelated();
      if (clinicId !== null) fields.clinic_related = clinicId;
      provider.changeSelectedClinicRateId(record.id ?? '');
      const result = await provider.removeClinicRate(fields);
      ShowCustomToast(provider.snapMsg);
      if (result.request_status === RequestStatus.success) provider.removeFromClinicRateList(record);
      provider.changeClinicRateRequestStatus(RequestStatus.noStarted);
    })();
  });
}
