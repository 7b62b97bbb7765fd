import { useEffect } from 'react';
import { readProvider, useProvider } from '../../providers/change_notifier';
import { DocProvider } from '../../providers/doc_provider';
import { BottomNavigationBarWidget } from '../../widgets/bottom_navigation_bar/bottom_navigation_bar_widget';
import { AppColors } from '../../widgets/palette/app_colors';
import { TopAppBar, useTitleBarBack } from '../../widgets/top_app_bar/top_app_bar';
import { Body } from './components/body';
import { loadClinicDoc } from './functions/doc_actions';
import { dropFocus } from '../../utilities/tools/keyboard';

/** "/clinic_doc": the clinic's licence and national-card pictures with their descriptions. */
export function ClinicDocScreen() {
  const provider = useProvider(DocProvider);
  const back = useTitleBarBack(() => readProvider(DocProvider).resetProviderVariable());

  useEffect(() => {
    dropFocus();
    void loadClinicDoc(readProvider(DocProvider));
  }, []);

  return (
    <div className="clinic-doc-screen" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', backgroundColor: AppColors.white }}>
      <TopAppBar onBack={back} title="مدارک شناسایی" />
      <Body provider={provider} onRetry={() => void provider.getClinicDoc()} />
      <BottomNavigationBarWidget />
    </div>
  );
}
