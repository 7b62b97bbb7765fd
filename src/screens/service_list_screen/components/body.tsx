import { useEffect } from 'react';
import { readProvider } from '../../../providers/change_notifier';
import { ServiceProvider } from '../../../providers/service_provider';
import { dropFocus } from '../../../utilities/tools/keyboard';
import { MainBanner } from '../../../widgets/adv_carousel/main_banner';
import { scrollEndLoader } from '../../../widgets/paged_list_view/paged_list_view';
import { hu } from '../../../widgets/palette/app_colors';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { PaginationFloatButton } from './pagination_float_button';
import { ServiceSection } from './service_section';

/** The scrolling body; its end reads the next page while none is being read. */
export function Body({ title, onBack }: { title: string; onBack: () => void }) {
  useEffect(dropFocus, []);
  const onScroll = scrollEndLoader(
    () => readProvider(ServiceProvider).canLoadMore,
    () => void readProvider(ServiceProvider).getServiceList(),
  );
  return (
    <ScreenFrame
      title={title}
      onBack={onBack}
      onScroll={onScroll}
      keyboardRoom={hu(15)}
      overlays={<PaginationFloatButton />}
    >
      <MainBanner isHomePage={false} />
      <ServiceSection />
      {/* Room under the last card, so the floating buttons never hide it. */}
      <div style={{ height: hu(30) }} />
    </ScreenFrame>
  );
}
