/*
 * Maps the status of the clinic list request to a status view with a retry. Loading and
 * not-yet-started both show as busy but differ in text: the first uses the fixed loading message,
 * the second the provider's own.
 */
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { ClinicListProvider } from '../../../providers/clinic_list_provider';
import { RequestStatus } from '../../../providers/utilities';
import { hu, wu } from '../../../widgets/palette/app_colors';
import { loadingMessage, RequestStatusWidget } from '../../../widgets/request_status_widget/request_status_widget';

/** What the list's read is doing; nothing once it succeeded. */
export function CustomLoadingProgress() {
  const provider = useProvider(ClinicListProvider);
  const status = provider.clinicListRequestStatus;
  if (status === RequestStatus.success) return null;
  // Retry repeats the list request without a reset, so the pages and query held by the provider
  // are left alone here.
  const retry = () => void readProvider(ClinicListProvider).getClinicList();
  return (
    <div className="clinic-list-status" style={{ width: wu(85), margin: `${hu(2)} auto 0` }}>
      {status === RequestStatus.loading ? (
        <RequestStatusWidget message={loadingMessage} onRetry={retry} isBusy />
      ) : status === RequestStatus.noStarted ? (
        <RequestStatusWidget message={provider.snapMsg} onRetry={retry} isBusy />
      ) : (
        <RequestStatusWidget message={provider.snapMsg} onRetry={retry} isBusy={false} />
      )}
    </div>
  );
}
