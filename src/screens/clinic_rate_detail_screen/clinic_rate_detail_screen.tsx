import { readProvider } from '../../providers/change_notifier';
import { ClinicRateProvider } from '../../providers/clinic_rate_provider';
import { useTitleBarBack } from '../../widgets/top_app_bar/top_app_bar';
import { Body } from './components/body';

/** "/clinic_rate_detail": a new score, or a change of the one chosen in the list. */
export function ClinicRateDetailScreen() {
  const back = useTitleBarBack(() => readProvider(ClinicRateProvider).resetCreateProviderVariable());
  return <Body title="آیتم های امتیازدهی" onBack={back} />;
}
