/*
 * Opens the working times of the selected doctor: it starts the first read on mount and draws the
 * weekdays inside a view driven by that read's status. The provider holds the list, its status and
 * its message, so the floating button, the status view and the body's footer all follow the same
 * state.
 */
import { useEffect } from 'react';
import { readProvider, useProvider } from '../../providers/change_notifier';
import { DoctorProvider } from '../../providers/doctor_provider';
import { dropFocus } from '../../utilities/tools/keyboard';
import { PaginationFloatButton as FloatButtons } from '../../widgets/paged_list_view/pagination_float_button';
import { hu } from '../../widgets/palette/app_colors';
import { RequestStatusView } from '../../widgets/request_status_widget/request_status_widget';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { useTitleBarBack } from '../../widgets/top_app_bar/top_app_bar';
import { Body } from './components/body';
import { firstLoad } from './functions/doctor_times';

/** "بیشتر" only: this screen creates nothing from a floating button. */
function PaginationFloatButton() {
  // Subscribes on its own, so the button appears and disappears with canLoadMoreTimes.
  const provider = useProvider(DoctorProvider);
  return (
    <FloatButtons
      more={{
        visible: provider.canLoadMoreTimes,
        onPress: () => void readProvider(DoctorProvider).getDoctorTimeList(),
      }}
    />
  );
}

/** "/doctor_time_list": the weekly working times of the doctor the list selected. */
export function DoctorTimeListScreen() {
  const provider = useProvider(DoctorProvider);
  // The back handler is given the reset of the provider's time state, because that state lives in
  // the provider and would outlast this screen.
  const back = useTitleBarBack(() => readProvider(DoctorProvider).resetDoctorTimeProviderVariable());
  // The empty dependency list ties the first read to the mount; later reads come from the button
  // or a retry.
  useEffect(() => {
    dropFocus();
    void firstLoad(readProvider(DoctorProvider));
  }, []);
  // A retry calls getDoctorTimeList directly and does not go through firstLoad again.
  return (
    <ScreenFrame title="ساعات کاری پزشک" onBack={back} keyboardRoom={hu(15)} overlays={<PaginationFloatButton />}>
      <RequestStatusView
        status={provider.doctorTimeListRequestStatus}
        message={provider.doctorTimeSnapMsg}
        onRetry={() => void readProvider(DoctorProvider).getDoctorTimeList()}
      >
        <Body />
      </RequestStatusView>
    </ScreenFrame>
  );
}
