/*
 * Shows the gallery screen and loads the clinic's gallery into the shared GalleryProvider on
 * mount. The body draws from that provider, and a tap on an add tile sets the provider's open
 * flag, which raises the source layer held in the frame's overlays. The chosen source then goes to
 * pickGalleryImage together with the platform's picker.
 */
import { useEffect } from 'react';
import { readProvider, useProvider } from '../../providers/change_notifier';
import { GalleryProvider } from '../../providers/gallery_provider';
import { imagePicker } from '../../platform/image_picker';
import { ImageSourceLayer } from '../../widgets/image_source_selector/image_source_layer';
import { hu } from '../../widgets/palette/app_colors';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { useTitleBarBack } from '../../widgets/top_app_bar/top_app_bar';
import { Body } from './components/body';
import { loadGallery, pickGalleryImage } from './functions/gallery_actions';
import { dropFocus } from '../../utilities/tools/keyboard';

/** "/clinic_gallery": the clinic's banners and its before-and-after pictures. */
export function ClinicGalleryScreen() {
  const provider = useProvider(GalleryProvider);
  // The provider is shared beyond this component, so it is reset on the way back rather than left
  // holding this visit's state.
  const back = useTitleBarBack(() => readProvider(GalleryProvider).resetProviderVariable());

  // The empty dependency list makes this one load per mount; the provider is read directly because
  // the effect needs no later value of it.
  useEffect(() => {
    dropFocus();
    void loadGallery(readProvider(GalleryProvider));
  }, []);

  return (
    <ScreenFrame
      className="clinic-gallery-screen"
      title="گالری کلینیک"
      onBack={back}
      keyboardRoom={hu(15)}
      overlays={
        <ImageSourceLayer
          open={provider.isImageSourceSelectorOpen}
          onPick={(source) => void pickGalleryImage(provider, imagePicker(), source)}
          onClose={() => provider.changeIsImageSourceSelectorOpen(false)}
        />
      }
    >
      {/* The retry loads the whole record again, slot count included. */}
      <Body provider={provider} onRetry={() => void loadGallery(provider)} />
    </ScreenFrame>
  );
}
