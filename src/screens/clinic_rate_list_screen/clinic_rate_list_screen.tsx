/*
 * Connects the history screen's back action to a reset of ClinicRateProvider and leaves the rest,
 * including the first load, to Body and its children.
 */
import { readProvider } from '../../providers/change_notifier';
import { ClinicRateProvider } from '../../providers/clinic_rate_provider';
import { useTitleBarBack } from '../../widgets/top_app_bar/top_app_bar';
import { Body } from './components/body';

/** "/clinic_rate_list": the supporters' score history of the current clinic. */
export function ClinicRateListScreen() {
  const back = useTitleBarBack(() => readProvider(ClinicRateProvider).resetProviderVariable());
  return <Body title="سابقه امتیازات کلینیک" onBack={back} />;
}
