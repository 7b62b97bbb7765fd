import { useEffect } from 'react';
import { readProvider, useProvider } from '../../providers/change_notifier';
import { EquipmentProvider } from '../../providers/equipment_provider';
import { dropFocus } from '../../utilities/tools/keyboard';
import { MainBanner } from '../../widgets/adv_carousel/main_banner';
import { ImageSourceLayer } from '../../widgets/image_source_selector/image_source_layer';
import { AppColors, fu, hu } from '../../widgets/palette/app_colors';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { TitledPanel } from '../../widgets/titled_panel/titled_panel';
import { useTitleBarBack } from '../../widgets/top_app_bar/top_app_bar';
import { Content } from './components/content';
import { pickEquipmentImage } from './functions/pick_equipment_image';

/** The camera-or-gallery selector with its veil, over the form. */
function SelectorLayer() {
  // The chosen source goes to pickEquipmentImage without a slot; the tapped slot has already put
  // its key in the provider.
  const provider = useProvider(EquipmentProvider);
  return (
    <ImageSourceLayer
      open={provider.isImageSourceSelectorOpen}
      onPick={(source) => void pickEquipmentImage(source)}
      onClose={() => provider.changeIsImageSourceSelectorOpen(false)}
    />
  );
}

/** "/equipment_detail": one piece of equipment, created or edited. */
export function EquipmentDetailScreen() {
  const back = useTitleBarBack(() => readProvider(EquipmentProvider).resetCreateProviderVariable());
  // A selector left open closes as the screen leaves (the overlay rule), so none covers the next visit.
  useEffect(() => {
    dropFocus();
  }, []);
  return (
    <ScreenFrame title="مشخصات تجهیز" onBack={back} keyboardRoom={hu(15)} overlays={<SelectorLayer />}>
      <MainBanner isHomePage={false} />
      <TitledPanel title="مشخصات تجهیز" boxColor={AppColors.white} boxPadding={`${fu(2)} 0 ${fu(6)}`}>
        <Content />
      </TitledPanel>
    </ScreenFrame>
  );
}
