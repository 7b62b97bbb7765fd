import { useEffect } from 'react';
import { readProvider, useProvider } from '../../providers/change_notifier';
import { ClinicDetailProvider } from '../../providers/clinic_detail_provider';
import { BottomNavigationBarWidget } from '../../widgets/bottom_navigation_bar/bottom_navigation_bar_widget';
import { AppColors } from '../../widgets/palette/app_colors';
import { TopAppBar, useTitleBarBack } from '../../widgets/top_app_bar/top_app_bar';
import { Body } from './components/body';
import { openSMSSetting } from './functions/sms_setting_actions';
import { dropFocus } from '../../utilities/tools/keyboard';

/** "/sms_setting": on which events the manager gets an SMS, each switch saved at once. */
export function SMSSettingScreen() {
  const provider = useProvider(ClinicDetailProvider);
  const back = useTitleBarBack(() => readProvider(ClinicDetailProvider).resetProviderVariable());

  useEffect(() => {
    dropFocus();
    void openSMSSetting(readProvider(ClinicDetailProvider));
  }, []);

  return (
    <div className="sms-setting-screen" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', backgroundColor: AppColors.white }}>
      <TopAppBar onBack={back} title="تنظیمات پیامک" />
      <Body provider={provider} />
      <BottomNavigationBarWidget />
    </div>
  );
}
