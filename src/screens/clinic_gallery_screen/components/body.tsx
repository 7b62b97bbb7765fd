import type { GalleryProvider } from '../../../providers/gallery_provider';
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import { RequestStatusView } from '../../../widgets/request_status_widget/request_status_widget';
import { TitledPanel } from '../../../widgets/titled_panel/titled_panel';
import { Content } from './content';
import { GalleryBanner } from './gallery_carusel_banner';

/** The scrolling column: the banners and the before-and-after panel. */
export function Body({ provider, onRetry }: { provider: GalleryProvider; onRetry: () => void }) {
  return (
    <>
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
      {/* The theme's accent is the green; the status view sits on white so its message and retry read offline too. */}
      <TitledPanel
        className="gallery-panel"
        title="تصاویر قبل و بعد"
        color={AppColors.green}
        boxColor={AppColors.white}
      >
        <RequestStatusView status={provider.galleryRequestStatus} message={provider.snapMsg} onRetry={onRetry}>
          <Content provider={provider} />
        </RequestStatusView>
      </TitledPanel>
    </>
  );
}
