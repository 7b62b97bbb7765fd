/*
 * Composes the service list screen from its body and a title bar back action that is handed a
 * reset of the service provider's state.
 */
import { readProvider } from '../../providers/change_notifier';
import { ServiceProvider } from '../../providers/service_provider';
import { useTitleBarBack } from '../../widgets/top_app_bar/top_app_bar';
import { Body } from './components/body';

/** "/service_list": the clinic's services, page by page. */
export function ServiceListScreen() {
  const back = useTitleBarBack(() => readProvider(ServiceProvider).resetProviderVariable());
  return <Body title="مدیریت خدمات" onBack={back} />;
}
