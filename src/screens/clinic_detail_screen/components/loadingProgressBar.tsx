/*
 * Follows the provider's clinic-type status and offers a retry that starts the same read again.
 */
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { RequestStatus } from '../../../providers/utilities';
import { RequestStatusView } from '../../../widgets/request_status_widget/request_status_widget';

/** Status of the clinic-type read under the chips; nothing once it succeeded. */
export function ServiceLoadingProgress() {
  const provider = useProvider(ClinicDetailProvider);
  // Any status other than success is passed on, so waiting and failure are both drawn by the
  // status view.
  if (provider.clinicTypeListRequestStatus === RequestStatus.success) return null;
  return (
    <RequestStatusView
      status={provider.clinicTypeListRequestStatus}
      message={provider.snapMsg}
      onRetry={() => void readProvider(ClinicDetailProvider).getClinicTypeList()}
    />
  );
}
