import { readProvider } from '../../providers/change_notifier';
import { ClinicTypeProvider } from '../../providers/clinic_type_provider';
import { MainBanner } from '../../widgets/adv_carousel/main_banner';
import { InfoHintMessage } from '../../widgets/info_hint_message/info_hint_message';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { useTitleBarBack } from '../../widgets/top_app_bar/top_app_bar';
import { ManagementMenu } from './components/management_menu';

/** "/management": the clinic type's ads, the red hint and the ten tiles. */
export function ManagementScreen() {
  // Its back action restores the discount state. Nothing here draws that state, so the screen
  // does not follow it: the reset would redraw the whole menu as it slides out.
  const back = useTitleBarBack(() => readProvider(ClinicTypeProvider).resetProviderVariable());
  return (
    <ScreenFrame title="مدیریت" onBack={back} scrollClassName="hub-scroll" shortScreenRoom>
      <MainBanner isHomePage={false} />
      <InfoHintMessage />
      <ManagementMenu />
    </ScreenFrame>
  );
}
