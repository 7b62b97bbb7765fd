/*
 * Shows the clinic's SMS switches, with the provider holding the flags and the request state that
 * `Body` draws. Mounting starts the read for the stored clinic, and the title bar's back action
 * resets the provider, so flags of one visit don't carry over to the next.
 */
import { useEffect } from 'react';
import { readProvider, useProvider } from '../../providers/change_notifier';
import { ClinicDetailProvider } from '../../providers/clinic_detail_provider';
import { hu } from '../../widgets/palette/app_colors';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { useTitleBarBack } from '../../widgets/top_app_bar/top_app_bar';
import { Body } from './components/body';
import { openSMSSetting } from './functions/sms_setting_actions';
import { dropFocus } from '../../utilities/tools/keyboard';

/** "/sms_setting": on which events the manager gets an SMS, each switch saved at once. */
export function SMSSettingScreen() {
  const provider = useProvider(ClinicDetailProvider);
  const back = useTitleBarBack(() => readProvider(ClinicDetailProvider).resetProviderVariable());

  // The empty dependency list ties the read to mounting; provider changes redraw the screen
  // without reading again.
  useEffect(() => {
    dropFocus();
    void openSMSSetting(readProvider(ClinicDetailProvider));
  }, []);

  return (
    <ScreenFrame className="sms-setting-screen" title="تنظیمات پیامک" onBack={back} keyboardRoom={hu(15)}>
      <Body provider={provider} />
    </ScreenFrame>
  );
}
