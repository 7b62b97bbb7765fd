/*
 * Shows the clinic's weekly hours in one of two forms: the editable week, or a status view that
 * can offer a retry. Opening the screen drops the input focus, points the provider at the stored
 * clinic and reads it, while a retry repeats only the read. The provider's request status and a
 * local flag decide together which form is drawn, and the week appears only when both say it is
 * ready.
 */
import { useEffect, useRef, useState } from 'react';
import { readProvider, useProvider } from '../../providers/change_notifier';
import { ClinicDetailProvider } from '../../providers/clinic_detail_provider';
import { RequestStatus } from '../../providers/utilities';
import { AppColors, fu } from '../../widgets/palette/app_colors';
import { RequestStatusView } from '../../widgets/request_status_widget/request_status_widget';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { useTitleBarBack } from '../../widgets/top_app_bar/top_app_bar';
import { Body } from './components/body';
import { loadClinicTimes, openClinicTimes } from './functions/clinic_time_actions';
import { dropFocus } from '../../utilities/tools/keyboard';

/** "/clinic_time": the clinic's opening hours, one range per weekday. */
export function ClinicTimeScreen() {
  const provider = useProvider(ClinicDetailProvider);
  const back = useTitleBarBack(() => readProvider(ClinicDetailProvider).resetProviderVariable());
  // The days are shown only once this read's list is in place: a list left from an earlier
  // visit would otherwise fill the ranges with old times.
  const [listReady, setListReady] = useState(false);
  const mounted = useRef(true);

  const load = async (read: (p: ClinicDetailProvider) => Promise<boolean>) => {
    setListReady(false);
    const ready = await read(readProvider(ClinicDetailProvider));
    // The read can finish after the screen was left; its result is then dropped instead of being
    // written to a screen that is gone.
    if (mounted.current) setListReady(ready);
  };

  useEffect(() => {
    // Set again here and not only in `useRef`: when React runs the effect, its cleanup and the
    // effect again, as StrictMode does in development, the flag would otherwise stay false and the
    // week would never show.
    mounted.current = true;
    dropFocus();
    void load(openClinicTimes);
    return () => {
      mounted.current = false;
    };
  }, []);

  const status = provider.clinicDetailRequestStatus;
  // Only a success is held back. With success left from an earlier visit and the flag still false
  // this gives loading; an error passes through unchanged, so its message and retry can show.
  const shown = status === RequestStatus.success && !listReady ? RequestStatus.loading : status;
  return (
    <ScreenFrame className="clinic-time-screen" title="ساعات کاری کلینیک" onBack={back} scrolls={false}>
      <div
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          overflow: 'hidden',
          borderRadius: fu(4),
          backgroundColor: AppColors.white,
        }}
      >
        {shown === RequestStatus.success ? (
          <Body provider={provider} />
        ) : (
          <div
            style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <RequestStatusView status={shown} message={provider.snapMsg} onRetry={() => void load(loadClinicTimes)} />
          </div>
        )}
      </div>
    </ScreenFrame>
  );
}
