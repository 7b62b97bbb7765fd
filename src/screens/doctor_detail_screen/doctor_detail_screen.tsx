import { useEffect } from 'react';
import { readProvider, useProvider } from '../../providers/change_notifier';
import { DoctorProvider } from '../../providers/doctor_provider';
import { dropFocus } from '../../utilities/tools/keyboard';
import { ImageSourceLayer } from '../../widgets/image_source_selector/image_source_layer';
import { hu } from '../../widgets/palette/app_colors';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { useTitleBarBack } from '../../widgets/top_app_bar/top_app_bar';
import { Body } from './components/body';
import { pickDoctorImage } from './functions/pick_doctor_image';

/** The camera-or-gallery selector with its veil, over the form. */
function SelectorLayer() {
  const provider = useProvider(DoctorProvider);
  return (
    <ImageSourceLayer
      open={provider.isImageSourceSelectorOpen}
      onPick={(source) => void pickDoctorImage(source)}
      onClose={() => provider.changeIsImageSourceSelectorOpen(false)}
    />
  );
}

/** "/doctor_detail": a doctor or staff member, created or edited. */
export function DoctorDetailScreen() {
  const back = useTitleBarBack(() => readProvider(DoctorProvider).resetCreateProviderVariable());
  // A selector left open closes as the screen leaves (the overlay rule), so none covers the next visit.
  useEffect(() => {
    dropFocus();
  }, []);
  return (
    <ScreenFrame title="اطلاعات پزشکان و پرسنل" onBack={back} keyboardRoom={hu(15)} overlays={<SelectorLayer />}>
      <Body />
    </ScreenFrame>
  );
}
