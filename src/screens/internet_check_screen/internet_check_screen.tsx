/*
 * Fills the page with a connection message and a retry, both driven by the request status in
 * MainProvider. A retry hands the provider and navigator to retryConnection, and the screen
 * redraws as the status changes.
 */
import { useProvider } from '../../providers/change_notifier';
import { MainProvider } from '../../providers/main_provider';
import { RequestStatus } from '../../providers/utilities';
import { useNavigator } from '../../utilities/urls/navigator_context';
import { RequestStatusWidget } from '../../widgets/request_status_widget/request_status_widget';
import { retryConnection } from '../../providers/start_up_check';

export const checkConnectionMessage = 'لطفا اتصال اینترنت خود را بررسی کنید';

/** Shown when the start-up check could not reach the backend. */
export function InternetCheckScreen() {
  const provider = useProvider(MainProvider);
  const navigator = useNavigator();
  // One flag drives both the busy state and the text: while a check is running the message is
  // blanked, and in any other status it shows again.
  const loading = provider.internetCheckRequestStatus === RequestStatus.loading;
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#ffffff' }}>
      <div
        style={{
          marginTop: 'calc(var(--hu) * 2)',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <RequestStatusWidget
          message={loading ? '' : checkConnectionMessage}
          isBusy={loading}
          onRetry={() => void retryConnection(provider, navigator)}
        />
      </div>
    </div>
  );
}
