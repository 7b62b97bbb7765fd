/*
 * Joins the list body to the title bar, whose back handling is given a callback that resets the
 * equipment provider.
 */
import { readProvider } from '../../providers/change_notifier';
import { EquipmentProvider } from '../../providers/equipment_provider';
import { useTitleBarBack } from '../../widgets/top_app_bar/top_app_bar';
import { Body } from './components/body';

/** "/equipment_list": the clinic's equipment, page by page. */
export function EquipmentListScreen() {
  const back = useTitleBarBack(() => readProvider(EquipmentProvider).resetProviderVariable());
  return <Body title="مدیریت تجهیزات" onBack={back} />;
}
