/*
 * Draws the save button, busy while the clinic update is loading. A press gives saveClinicTimes
 * the provider and a callback that pops this route. The callback runs only after a successful save
 * has reset the provider, so a failed one leaves the screen and its edits in place.
 */
import type { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { RequestStatus } from '../../../providers/utilities';
import { useNavigator } from '../../../utilities/urls/navigator_context';
import { fu, hu } from '../../../widgets/palette/app_colors';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import { saveClinicTimes } from '../functions/clinic_time_actions';

/** "به روزرسانی": saves the whole week. */
export function ReceptionRequestButton({ provider }: { provider: ClinicDetailProvider }) {
  const navigator = useNavigator();
  return (
    <ProgressButton
      fontSize={fu(4.2)}
      isBusy={provider.clinicInfoUpdateRequestStatus === RequestStatus.loading}
      onPress={() => saveClinicTimes(provider, () => navigator.pop())}
      title="به روزرسانی"
      defaultWidth={fu(60)}
      defaultHeight={hu(6.5)}
      defaultProgressWidth={hu(6.5)}
    />
  );
}
