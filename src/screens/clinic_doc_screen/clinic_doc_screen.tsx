/*
 * Shows the clinic's document pictures and starts reading them when the screen mounts. State sits
 * in DocProvider: the body draws from it, and the image source layer writes picks into it through
 * pickDocImage. The layer is told only the source, since the field being filled was noted in the
 * provider when the selector opened.
 */
import { useEffect } from 'react';
import { readProvider, useProvider } from '../../providers/change_notifier';
import { DocProvider } from '../../providers/doc_provider';
import { imagePicker } from '../../platform/image_picker';
import { ImageSourceLayer } from '../../widgets/image_source_selector/image_source_layer';
import { hu } from '../../widgets/palette/app_colors';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { useTitleBarBack } from '../../widgets/top_app_bar/top_app_bar';
import { Body } from './components/body';
import { loadClinicDoc, pickDocImage } from './functions/doc_actions';
import { dropFocus } from '../../utilities/tools/keyboard';

/** "/clinic_doc": the clinic's licence and national-card pictures with their descriptions. */
export function ClinicDocScreen() {
  const provider = useProvider(DocProvider);
  const back = useTitleBarBack(() => readProvider(DocProvider).resetProviderVariable());

  // The empty dependency list starts this read once per mount; a retry from the body calls
  // getClinicDoc directly instead.
  useEffect(() => {
    dropFocus();
    void loadClinicDoc(readProvider(DocProvider));
  }, []);

  const selector = (
    <ImageSourceLayer
      open={provider.isImageSourceSelectorOpen}
      onPick={(source) => void pickDocImage(provider, imagePicker(), source)}
      onClose={() => provider.changeIsImageSourceSelectorOpen(false)}
    />
  );
  return (
    <ScreenFrame
      className="clinic-doc-screen"
      title="مدارک شناسایی"
      onBack={back}
      keyboardRoom={hu(15)}
      overlays={selector}
    >
      <Body provider={provider} onRetry={() => void provider.getClinicDoc()} />
    </ScreenFrame>
  );
}
