import { useMemo } from 'react';
import { imagePicker } from '../../../platform/image_picker';
import type { DocProvider } from '../../../providers/doc_provider';
import { MainBanner } from '../../../widgets/adv_carousel/main_banner';
import { ImageSourceLayer } from '../../../widgets/image_source_selector/image_source_layer';
import { AppColors, fu, hu } from '../../../widgets/palette/app_colors';
import { RequestStatusView } from '../../../widgets/request_status_widget/request_status_widget';
import { pickDocImage } from '../functions/doc_actions';
import { Content } from './content';
import { useKeyboardOpen } from '../../../utilities/tools/keyboard';

/** The scrolling column with the record, the source selector over it, and the photo viewer. */
export function Body({ provider, onRetry }: { provider: DocProvider; onRetry: () => void }) {
  const picker = useMemo(() => imagePicker(), []);
  const keyboardOpen = useKeyboardOpen();

  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <div className="screen-scroll" style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden' }}>
        <MainBanner isHomePage={false} />
        <div
          className="doc-panel"
          style={{ margin: `${fu(4)} ${fu(2)}`, padding: `${fu(3)} ${fu(1)} ${fu(1)}`, borderRadius: fu(5), backgroundColor: AppColors.teal }}
        >
          <div dir="rtl" style={{ color: AppColors.white, fontWeight: 'bold', fontSize: fu(4.5), textAlign: 'center', marginBottom: fu(3) }}>
            مدارک شناسایی
          </div>
          <div style={{ backgroundColor: AppColors.white, borderRadius: fu(4), padding: `${fu(4)} 0`, minHeight: fu(40), display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
            <RequestStatusView status={provider.docRequestStatus} message={provider.snapMsg} onRetry={onRetry}>
              <Content provider={provider} />
            </RequestStatusView>
          </div>
        </div>
        {keyboardOpen && <div style={{ height: hu(15) }} />}
      </div>
      <ImageSourceLayer
        open={provider.isImageSourceSelectorOpen}
        onCamera={() => void pickDocImage(provider, picker, 'camera')}
        onGallery={() => void pickDocImage(provider, picker, 'gallery')}
        onClose={() => provider.changeIsImageSourceSelectorOpen(false)}
      />
    </div>
  );
}
