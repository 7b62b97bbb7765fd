import { useProvider } from '../../providers/change_notifier';
import { MainProvider } from '../../providers/main_provider';
import { RequestStatus } from '../../providers/utilities';
import { hasNetwork } from '../../utilities/internet_checker/internet_checker_mobile';
import { UserPreferences } from '../../utilities/local_storage/user_memory';
import { delay } from '../../utilities/tools/scheduler';
import type { AppNavigator } from '../../utilities/urls/navigator';
import { useNavigator } from '../../utilities/urls/navigator_context';
import { RequestStatusWidget } from '../../widgets/request_status_widget/request_status_widget';
import { requestUserDetail } from './functions/checkServer';

export const checkConnectionMessage = 'لطفا اتصال اینترنت خود را بررسی کنید';

/** Retry: once the backend answers, the start screen runs its check again. */
export async function retryConnection(provider: MainProvider, navigator: AppNavigator): Promise<void> {
  if (provider.internetCheckRequestStatus === RequestStatus.loading) return;
  provider.changeInternetCheckRequestStatus(RequestStatus.loading);
  try {
    const online = await hasNetwork();
    const token = await UserPreferences.getToken();
    if (!online) {
      provider.changeInternetCheckRequestStatus(RequestStatus.noStarted);
      return;
    }
    // Any answer counts here, a 401 included: the start screen decides what it means.
    await requestUserDetail(token);
    await delay(200);
    provider.changeInternetCheckRequestStatus(RequestStatus.noStarted);
    navigator.pushReplacementNamed('/app_config');
  } catch {
    provider.changeInternetCheckRequestStatus(RequestStatus.noStarted);
  }
}

/** Shown when the start-up check could not reach the backend. */
export function InternetCheckScreen() {
  const provider = useProvider(MainProvider);
  const navigator = useNavigator();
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
