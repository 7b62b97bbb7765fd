/*
 * Wraps the list body in its title and a back handler that resets the doctor provider's variables
 * when the title bar's back is used.
 */
import { readProvider } from '../../providers/change_notifier';
import { DoctorProvider } from '../../providers/doctor_provider';
import { useTitleBarBack } from '../../widgets/top_app_bar/top_app_bar';
import { Body } from './components/body';

/** "/doctor_list": the clinic's doctors and staff, page by page. */
export function DoctorListScreen() {
  const back = useTitleBarBack(() => readProvider(DoctorProvider).resetProviderVariable());
  return <Body title="پزشکان و پرسنل" onBack={back} />;
}
