import { useEffect } from 'react';
import { readProvider, useProvider } from '../../providers/change_notifier';
import { GalleryProvider } from '../../providers/gallery_provider';
import { BottomNavigationBarWidget } from '../../widgets/bottom_navigation_bar/bottom_navigation_bar_widget';
import { AppColors } from '../../widgets/palette/app_colors';
import { TopAppBar, useTitleBarBack } from '../../widgets/top_app_bar/top_app_bar';
import { Body } from './components/body';
import { loadGallery } from './functions/gallery_actions';
import { dropFocus } from '../../utilities/tools/keyboard';

/** "/clinic_gallery": the clinic's banners and its before-and-after pictures. */
export function ClinicGalleryScreen() {
  const provider = useProvider(GalleryProvider);
  const back = useTitleBarBack(() => readProvider(GalleryProvider).resetProviderVariable());

  useEffect(() => {
    dropFocus();
    void loadGallery(readProvider(GalleryProvider));
  }, []);

  return (
    <div className="clinic-gallery-screen" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', backgroundColor: AppColors.white }}>
      <TopAppBar onBack={back} title="گالری کلینیک" />
      {/* The retry loads the whole record again, slot count included. */}
      <Body provider={provider} onRetry={() => void loadGallery(provider)} />
      <BottomNavigationBarWidget />
    </div>
  );
}
