import { readProvider } from '../../../providers/change_notifier';
import { ClinicRateProvider } from '../../../providers/clinic_rate_provider';
import { MainBanner } from '../../../widgets/adv_carousel/main_banner';
import { hu } from '../../../widgets/palette/app_colors';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { ClinicRateSection } from './clinic_rate_section';
import { PaginationFloatButton } from './pagination_float_button';
import { scrollEndLoader } from '../../../widgets/paged_list_view/paged_list_view';

/** The scrolling body; its end loads the next page while none is loading. */
export function Body({ title, onBack }: { title: string; onBack: () => void }) {
  const onScroll = scrollEndLoader(
    () => readProvider(ClinicRateProvider).canLoadMore,
    () => void readProvider(ClinicRateProvider).getClinicRateList(),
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
      <ClinicRateSection />
      {/* Room under the last card, so the floating buttons never hide it. */}
      <div style={{ height: hu(30) }} />
    </ScreenFrame>
  );
}
