import { useMemo } from 'react';
import { imagePicker } from '../../../platform/image_picker';
import type { GalleryProvider } from '../../../providers/gallery_provider';
import { FullScreenPhoto } from '../../../widgets/full_screen_photo/full_screen_photo';
import { AppColors, fu, hu } from '../../../widgets/palette/app_colors';
import { RequestStatusView } from '../../../widgets/request_status_widget/request_status_widget';
import { ImageSourceLayer } from '../../clinic_doc_screen/components/image_source_layer';
import { useKeyboardOpen } from '../../clinic_doc_screen/functions/use_keyboard_open';
import { pickGalleryImage } from '../functions/gallery_actions';
import { Content } from './content';
import { GalleryBanner } from './gallery_carusel_banner';

/** The banners, the before-and-after panel, and the source selector over them. */
export function Body({ provider, onRetry }: { provider: GalleryProvider; onRetry: () => void }) {
  const picker = useMemo(() => imagePicker(), []);
  const keyboardOpen = useKeyboardOpen();

  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <div className="screen-scroll" style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden' }}>
        <div
          dir="rtl"
          className="gallery-header"
          style={{
            margin: `${fu(4)} ${fu(4)} ${fu(2)}`,
            padding: `${fu(2.5)} ${fu(4)}`,
            borderRadius: fu(3),
            backgroundColor: AppColors.lightGrey,
            color: AppColors.navy,
            fontWeight: 'bold',
            fontSize: fu(4.2),
            textAlign: 'right',
          }}
        >
          تصاویر کلینیک
        </div>
        <GalleryBanner provider={provider} />
        <div
          className="gallery-panel"
          // The theme's accent (its secondary colour) is the green.
          style={{ margin: `${fu(4)} ${fu(2)}`, padding: `${fu(3)} ${fu(1)} ${fu(1)}`, borderRadius: fu(5), backgroundColor: AppColors.green }}
        >
          <div dir="rtl" style={{ color: AppColors.white, fontWeight: 'bold', fontSize: fu(4.5), textAlign: 'center', marginBottom: fu(3) }}>
            تصاویر قبل و بعد
          </div>
          {/* On white, so the status view's navy message and teal retry button read offline too. */}
          <div style={{ minHeight: fu(40), display: 'flex', justifyContent: 'center', alignItems: 'center', borderRadius: fu(4), backgroundColor: AppColors.white }}>
            <RequestStatusView status={provider.galleryRequestStatus} message={provider.snapMsg} onRetry={onRetry}>
              <Content provider={provider} />
            </RequestStatusView>
          </div>
        </div>
        {keyboardOpen && <div style={{ height: hu(15) }} />}
      </div>
      <ImageSourceLayer
        open={provider.isImageSourceSelectorOpen}
        onCamera={() => void pickGalleryImage(provider, picker, 'camera')}
        onGallery={() => void pickGalleryImage(provider, picker, 'gallery')}
        onClose={() => provider.changeIsImageSourceSelectorOpen(false)}
      />
      <FullScreenPhoto />
    </div>
  );
}
