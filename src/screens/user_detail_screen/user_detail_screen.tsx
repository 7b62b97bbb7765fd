/*
 * Frames the user form and clears the shared UserProvider's state around it. The title bar's back
 * runs the reset of the creation state, and leaving the route empties newClinicId. The form's save
 * reads that id to tell a new clinic's first user from an ordinary one, so a leftover value would
 * make a later creation by a supporter count as one for that clinic.
 */
import { useEffect } from 'react';
import { readProvider } from '../../providers/change_notifier';
import { UserProvider } from '../../providers/user_provider';
import { dropFocus } from '../../utilities/tools/keyboard';
import { useRouteLeave } from '../../utilities/urls/navigator_context';
import { MainBanner } from '../../widgets/adv_carousel/main_banner';
import { hu } from '../../widgets/palette/app_colors';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { TitledPanel } from '../../widgets/titled_panel/titled_panel';
import { useTitleBarBack } from '../../widgets/top_app_bar/top_app_bar';
import { Content } from './components/content';

/** "/user_detail": one of the clinic's users, created or edited. */
export function UserDetailScreen() {
  const back = useTitleBarBack(() => readProvider(UserProvider).resetCreateProviderVariable());
  // Runs once, on mounting, to drop the focus left from the screen before.
  useEffect(() => {
    dropFocus();
  }, []);
  // However the form closes, a new clinic's hand-over ends with it.
  useRouteLeave(() => readProvider(UserProvider).changeNewClinicId(''));
  return (
    <ScreenFrame title="اطلاعات کاربر سامانه" onBack={back} keyboardRoom={hu(15)}>
      <MainBanner isHomePage={false} />
      <TitledPanel title="مشخصات کاربر">
        <Content />
      </TitledPanel>
    </ScreenFrame>
  );
}
