/*
 * Holds the clinic form back until the list of clinic types has been read. Mounting the screen
 * asks the provider for that list, and while the status is anything but success the frame shows a
 * status view whose retry repeats the same request. Success swaps in the form together with its
 * overlays. The title bar's back hook is given the same provider reset as the route-leave hook.
 */
import { useEffect } from 'react';
import { readProvider, useProvider } from '../../providers/change_notifier';
import { ClinicDetailProvider } from '../../providers/clinic_detail_provider';
import { RequestStatus } from '../../providers/utilities';
import { RequestStatusView } from '../../widgets/request_status_widget/request_status_widget';
import { hu } from '../../widgets/palette/app_colors';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { useTitleBarBack } from '../../widgets/top_app_bar/top_app_bar';
import { Body, BodyOverlays } from './components/body';
import { dropFocus } from '../../utilities/tools/keyboard';
import { useRouteLeave } from '../../utilities/urls/navigator_context';

/** "/clinic_detail": the clinic's information, created or edited. */
export function ClinicDetailScreen() {
  const provider = useProvider(ClinicDetailProvider);
  const back = useTitleBarBack(() => readProvider(ClinicDetailProvider).resetProviderVariable());

  useEffect(() => {
    dropFocus();
    void readProvider(ClinicDetailProvider).getClinicTypeList();
  }, []);
  // However the screen is left, what it picked and chose does not reach its next opening.
  useRouteLeave(() => readProvider(ClinicDetailProvider).resetProviderVariable());

  // Body's own mount effects, which read the stored clinic, cannot start before this is true.
  // Should the status leave success again, Body unmounts and the texts typed into its controllers
  // are lost.
  const ready = provider.clinicTypeListRequestStatus === RequestStatus.success;
  return (
    <ScreenFrame
      title="اطلاعات کلینیک"
      onBack={back}
      shortScreenRoom
      keyboardRoom={hu(15)}
      overlays={ready ? <BodyOverlays /> : undefined}
    >
      {ready ? (
        <Body />
      ) : (
        <div
          style={{ minHeight: '70%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <RequestStatusView
            status={provider.clinicTypeListRequestStatus}
            message={provider.snapMsg}
            onRetry={() => void readProvider(ClinicDetailProvider).getClinicTypeList()}
          />
        </div>
      )}
    </ScreenFrame>
  );
}
