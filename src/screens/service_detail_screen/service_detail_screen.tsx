/*
 * Shows one service's form, or a status box until its data is ready. Mounting starts
 * getClinicInfoFromServer on the shared service and clinic providers, and the screen then follows
 * serviceDetailRequestStatus: success swaps in the form body, anything else shows the loading text
 * or the provider's snapMsg. Leaving through the frame's back button also resets both providers,
 * because they outlive the screen.
 */
import { useEffect } from 'react';
import { readProvider, useProvider } from '../../providers/change_notifier';
import { ClinicDetailProvider } from '../../providers/clinic_detail_provider';
import { ServiceProvider } from '../../providers/service_provider';
import { RequestStatus } from '../../providers/utilities';
import { dropFocus } from '../../utilities/tools/keyboard';
import { useNavigator } from '../../utilities/urls/navigator_context';
import { hu } from '../../widgets/palette/app_colors';
import { RequestStatusWidget, loadingMessage } from '../../widgets/request_status_widget/request_status_widget';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { Body } from './components/body';
import { getClinicInfoFromServer } from './functions/opening_load';

const nothing = () => undefined;

/** "/service_detail": a service, created or edited. */
export function ServiceDetailScreen() {
  const provider = useProvider(ServiceProvider);
  const navigator = useNavigator();
  // Without these resets the next screen that reads either provider would find this service's
  // leftovers.
  const back = () => {
    navigator.pop();
    readProvider(ServiceProvider).resetCreateProviderVariable();
    readProvider(ClinicDetailProvider).resetProviderVariable();
  };
  // The empty dependency list ties the load to mounting; later provider changes re-render the
  // screen but don't start it again.
  useEffect(() => {
    dropFocus();
    void getClinicInfoFromServer(readProvider(ServiceProvider), readProvider(ClinicDetailProvider));
  }, []);

  const status = provider.serviceDetailRequestStatus;
  return (
    <ScreenFrame title="جزئیات خدمت" onBack={back} keyboardRoom={hu(15)}>
      {status === RequestStatus.success ? (
        <Body />
      ) : (
        <div
          className="service-detail-status"
          style={{ minHeight: hu(50), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <RequestStatusWidget
            message={status === RequestStatus.loading ? loadingMessage : provider.snapMsg}
            onRetry={nothing}
            isBusy
          />
        </div>
      )}
    </ScreenFrame>
  );
}
